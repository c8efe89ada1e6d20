import { asObject, anyValue, optInt, textOf } from "../read";

/**
 * The envelope of every reply. `code` is the application status (an HTTP 200 reply can carry
 * any code); `message` is the text form of the server's message, the four letters "null" when the
 * reply has none, and null only in the envelopes the call road makes itself (offline, not JSON).
 */
export class ResponseData {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: unknown,
  ) {}

  /** A reply that is no object, or whose "code" is a text or a fraction, is no envelope. */
  static fromJson(json: unknown): ResponseData {
    const o = asObject(json, "reply");
    return new ResponseData(optInt(o, "code"), textOf(o.message) ?? "null", anyValue(o, "data"));
  }

  /** The envelope of a reply that came back without JSON: the HTTP status and nothing else. */
  static ofStatus(status: number): ResponseData {
    return new ResponseData(status, null, undefined);
  }

  /** The envelope the call road gives when the device is offline. */
  static empty(): ResponseData {
    return new ResponseData(null, null, undefined);
  }

  toJson(): { code: number | null; message: string | null; data: unknown } {
    return { code: this.code, message: this.message, data: this.data ?? null };
  }
}
