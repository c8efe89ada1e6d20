import { ResponseData } from "../../../network/model/ResponseData";

/** "Sent" notice when the server's reply carries no text of its own. */
export const OTP_SENT = "OTP sent! Please check your WhatsApp";

/** The message a refusal shows when the server gave none; nothing fails without a word. */
export const SOMETHING_WRONG = "Something went wrong, please try again";

/**
 * The envelope's message as the user may see it: the envelope keeps the text "null" for a reply
 * without one, and that is no message.
 */
export function messageOf(envelope: ResponseData): string | null {
  const m = envelope.message;
  return m === null || m === "" || m === "null" ? null : m;
}

/** The envelope the call road gives back without asking the server (offline). */
export function isUnsent(envelope: ResponseData): boolean {
  return envelope.code === null;
}

/**
 * Reads a reply with the parser, turning a reply the reader refuses into "no reply": the screen
 * then reports it like any other refusal instead of failing behind the user's back.
 */
export function readReply<T>(read: () => T | null, onFailure: (e: unknown) => void): T | null {
  try {
    return read();
  } catch (e) {
    onFailure(e);
    return null;
  }
}

export { ResponseData };
