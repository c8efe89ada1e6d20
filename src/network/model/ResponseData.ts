import { isLosslessNumber } from "lossless-json";
import { asObject, anyValue, optInt, textOf } from "../read";

/**
 * Why the call road made an envelope itself instead of reading the server's: the device was
 * offline, no HTTP reply came (refused, dropped), none came in time, the body was not JSON, the
 * JSON was no envelope, the envelope's data did not read as the reply's model, or a keyed write
 * was answered with a server error (a gateway's 5xx can come after the write was applied).
 */
export type FailureKind =
  "offline" | "noReply" | "timeout" | "notJson" | "notEnvelope" | "unreadable" | "serverError";

/**
 * The envelope of every reply. `code` is the application status (an HTTP 200 reply can carry
 * any code); `message` is the text form of the server's message, the four letters "null" when the
 * reply has none, and null only in the envelopes the call road makes itself. Those carry their
 * `failure` and no code at all: an HTML page sent with HTTP 200 must never read as success.
 */
export class ResponseData {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: unknown,
    readonly failure: FailureKind | null = null,
  ) {}

  /**
   * A reply that is no object, or whose "code" is a text or a fraction, is no envelope. A message
   * that is no text, number or flag (an object, a list) is no message: the user would see raw JSON.
   */
  static fromJson(json: unknown): ResponseData {
    const o = asObject(json, "reply");
    const m = o.message;
    const message = typeof m === "object" && m !== null && !isLosslessNumber(m) ? "" : (textOf(m) ?? "null");
    return new ResponseData(optInt(o, "code"), message, anyValue(o, "data"));
  }

  /** The envelope the call road gives for a call that got no reply it could read. */
  static failed(kind: FailureKind): ResponseData {
    return new ResponseData(null, null, undefined, kind);
  }

  /**
   * A keyed write's reply that came from a server error: it keeps the server's words for the log,
   * but it is no answer to the write, which may or may not have been applied.
   */
  asServerError(): ResponseData {
    return new ResponseData(this.code, this.message, this.data, "serverError");
  }

  /** The envelope the call road gives when the device is offline. */
  static empty(): ResponseData {
    return ResponseData.failed("offline");
  }

  toJson(): { code: number | null; message: string | null; data: unknown } {
    return { code: this.code, message: this.message, data: this.data ?? null };
  }
}
