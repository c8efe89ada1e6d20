import { logError } from "../../core/Logger";
import type { ApiRequest, ApiVerb } from "../ApiClient";
import { apiPath } from "../apiBase";
import type { ResponseData } from "../model/ResponseData";
import { asObject, listOf, type Reader, WireConversionError } from "../read";

/**
 * One endpoint of the operator's API: its path under the API root, its verb, the type of the body
 * it takes (`Q`, null for none) and the reader of its reply (`T`, the envelope itself for a reply
 * read from its code and message alone). The call road takes these, so a body of the wrong shape
 * or a reader of another reply fails the type check at the call.
 */
export interface Endpoint<Q extends ApiRequest | null = null, T = ResponseData> {
  readonly path: string;
  readonly verb: ApiVerb;
  readonly read: (envelope: ResponseData) => T | null;
  /** Never set: it carries the body's type to the call road. */
  readonly body?: Q;
}

/**
 * Starts an endpoint's row: `endpoint<Body>("v2/Path").reads(reader)`. The body's type is named
 * and the reply's inferred from its reader.
 */
export function endpoint<Q extends ApiRequest | null = null>(path: string, verb: ApiVerb = "post") {
  return {
    reads<T>(read: (envelope: ResponseData) => T | null): Endpoint<Q, T> {
      return { path, verb, read };
    },
    /** The data read as one model; `what` names the reply in the log, the path unless told. */
    object<T>(reader: Reader<T>, what = path): Endpoint<Q, T> {
      return { path, verb, read: objectOf(reader, what) };
    },
    /** The data read as a list of models, in reply order. */
    list<T>(reader: Reader<T>, what = path): Endpoint<Q, T[]> {
      return { path, verb, read: listOfModels(reader, what) };
    },
    /** A reply read from its envelope alone (code and message). */
    envelope(): Endpoint<Q, ResponseData> {
      return { path, verb, read: wholeEnvelope };
    },
  };
}

function wholeEnvelope(envelope: ResponseData): ResponseData {
  return envelope;
}

/**
 * The endpoint with values put into its path's segments ("v2/Deposit/Invoice/INV%2F7"), each one
 * encoded so that a typed or sent value cannot change which endpoint is called.
 */
export function at<Q extends ApiRequest | null, T>(
  base: Endpoint<Q, T>,
  ...segments: Array<string | number>
): Endpoint<Q, T> {
  return { ...base, path: apiPath(base.path, ...segments) };
}

/** The same call read another way: a screen that takes two models out of one reply. */
export function reading<Q extends ApiRequest | null, U>(
  base: Endpoint<Q, unknown>,
  read: (envelope: ResponseData) => U | null,
): Endpoint<Q, U> {
  return { path: base.path, verb: base.verb, read };
}

/**
 * The rule every reader follows: a code other than 200 gives null without a look at the data;
 * code 200 reads the data with the model's reader. A text that fails to convert to a number or a
 * date is logged and gives null; a type failure (data of the wrong kind, a required key missing, a
 * value of another JSON type) is not caught here: it ends the calling operation, which is the call
 * road's `safeRead` handing the data over, so the call fails there and says so.
 */
export function convertOrNull<T>(what: string, read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof WireConversionError) {
      logError(`${what}: ${e.message}`);
      return null;
    }
    throw e;
  }
}

/** The data member read as one model, under the rule above. */
export function parseObject<T>(response: ResponseData, reader: Reader<T>, what = "reply"): T | null {
  if (response.code !== 200) return null;
  return convertOrNull(what, () => reader(asObject(response.data, "data")));
}

/** The data member read as an array of models, in reply order, under the rule above. */
export function parseList<T>(response: ResponseData, reader: Reader<T>, what = "reply"): T[] | null {
  if (response.code !== 200) return null;
  return convertOrNull(what, () => listOf(response.data, reader, "data"));
}

/** A reader of one model as `parseObject` reads it; `what` names the reply in the log. */
export function objectOf<T>(reader: Reader<T>, what: string): (envelope: ResponseData) => T | null {
  return (envelope) => parseObject(envelope, reader, what);
}

/** A reader of a list of models as `parseList` reads it. */
export function listOfModels<T>(reader: Reader<T>, what: string): (envelope: ResponseData) => T[] | null {
  return (envelope) => parseList(envelope, reader, what);
}

/** The body a request model sends: what its `toJson` gives. */
export type BodyOf<M extends { toJson(): unknown }> = ReturnType<M["toJson"]>;
