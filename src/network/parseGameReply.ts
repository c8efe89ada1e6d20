import { logDebug } from "../core/Logger";
import type { ResponseData } from "./model/ResponseData";

/** The envelope as its map, through the log's redaction like every logged value. */
export function logWholeReply(what: string, response: ResponseData): void {
  logDebug(`${what} reply`, response.toJson());
}
