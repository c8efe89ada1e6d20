import { decodeReplyJson } from "../core/decodeReplyJson";
import type { ApiReply } from "./ApiClient";
import { ResponseData } from "./model/ResponseData";

export type ReplyCharset = "utf-8" | "us-ascii" | "latin-1";

/**
 * The character set of a reply. JSON is UTF-8 unless the reply says otherwise, so a reply that
 * declares no charset is read as UTF-8 (reading it as Latin-1 garbled "₹" and Hindi). A declared
 * ISO-8859-1, or any name we do not know, is read as Latin-1; US-ASCII strictly.
 */
export function replyCharset(contentType: string | null): ReplyCharset {
  const match = contentType ? /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  if (!match) return "utf-8";
  const name = (match[1] ?? "").toLowerCase();
  if (name === "utf-8" || name === "utf8") return "utf-8";
  if (name === "us-ascii" || name === "ascii") return "us-ascii";
  return "latin-1";
}

/** Bytes to text; malformed UTF-8 or a byte above 127 in ASCII throws. */
export function decodeReplyText(body: Uint8Array, charset: ReplyCharset): string {
  if (charset === "utf-8") return new TextDecoder("utf-8", { fatal: true }).decode(body);
  if (charset === "us-ascii" && body.some((b) => b > 127)) throw new TypeError("reply is not ASCII");
  // Latin-1 maps each byte to the code point of the same number (TextDecoder's "latin1" is cp1252).
  let text = "";
  for (let i = 0; i < body.length; i += 8192) {
    text += String.fromCharCode(...body.subarray(i, i + 8192));
  }
  return text;
}

/**
 * A reply read as the envelope. A body that cannot be decoded or is not JSON is a "notJson"
 * failure, whatever its HTTP status (a proxy's HTML page often comes with 200); valid JSON that is
 * no envelope (an array, a "code" written as text) is a "notEnvelope" failure. Neither has a code.
 */
export function readReply(reply: ApiReply): ResponseData {
  let json: unknown;
  try {
    json = decodeReplyJson(decodeReplyText(reply.body, replyCharset(reply.headers.get("content-type"))));
  } catch {
    return ResponseData.failed("notJson");
  }
  try {
    return ResponseData.fromJson(json);
  } catch {
    return ResponseData.failed("notEnvelope");
  }
}
