import { logDebug, logError } from "../app/helper/Logger";
import type { ResponseData } from "./model/ResponseData";
import { asObject, isJsonObject, type JsonObject, type Reader, WireTypeError } from "./read";

/*
 * The casual-game replies follow a looser rule than the others: any failure while their data is
 * read, a value of the wrong JSON type included, is logged and gives null, so a malformed game
 * reply never ends the operation that asked for it. Only data of the wrong shape itself (no
 * array for a list, no object where the method takes one) passes through to the caller.
 */

function readLogged<T>(what: string, read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    logError(`${what}: reply not read`, e);
    return null;
  }
}

/** The data read as one model; a data member that is no object is a failure of the reading. */
export function parseGameObject<T>(response: ResponseData, reader: Reader<T>, what: string): T | null {
  if (response.code !== 200) return null;
  return readLogged(what, () => reader(asObject(response.data, "data")));
}

/** As above, but the data member must be an object before any reading starts. */
export function parseGameObjectStrict<T>(response: ResponseData, reader: Reader<T>, what: string): T | null {
  if (response.code !== 200) return null;
  const data: JsonObject = asObject(response.data, "data");
  return readLogged(what, () => reader(data));
}

/** The data must be an array; an element that is no object, or fails to read, is logged. */
export function parseGameList<T>(response: ResponseData, reader: Reader<T>, what: string): T[] | null {
  if (response.code !== 200) return null;
  const data = response.data;
  if (!Array.isArray(data)) throw new WireTypeError('"data": expected array');
  return readLogged(what, () =>
    data.map((element, i) => {
      if (!isJsonObject(element)) throw new WireTypeError(`"data[${i}]": expected object`);
      return reader(element);
    }),
  );
}

/** The envelope as its map, through the log's redaction like every logged value. */
export function logWholeReply(what: string, response: ResponseData): void {
  logDebug(`${what} reply`, response.toJson());
}
