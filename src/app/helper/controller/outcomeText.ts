import type { ResponseData } from "../../../network/model/ResponseData";
import { tr } from "../Translate";

/** Shown when no HTTP reply came at all; the server's own texts cover every reply that did. */
export const NO_REPLY_MESSAGE = "Could not reach the server. Please check your connection and try again.";
export const TIMEOUT_MESSAGE = "The server is taking too long to answer. Please try again.";
export const INTERNAL_SERVER_ERROR = "Internal server error";
/** The plain fallback: a failure the server gave no words for, or a reply that did not read. */
export const SOMETHING_WRONG = "Something went wrong, please try again";

/**
 * The server's message as the user may see it, or null: the envelope keeps the text "null" for a
 * reply without one, an empty text is none, and the envelopes the call road made have none.
 */
export function serverMessage(envelope: ResponseData): string | null {
  const m = envelope.message;
  return m === null || m === "" || m === "null" ? null : m;
}

/** True when the call failed: the road made the envelope itself, or the server's code is not 200. */
export function isFailure(envelope: ResponseData): boolean {
  return envelope.failure !== null || envelope.code !== 200;
}

/**
 * The user's text for any outcome of a call: the road's own words for a call it could not
 * complete, the server's message for a reply, and for a failure without a message the plain
 * fallback, so that no failure passes without a word. A success without a message says nothing.
 */
export function outcomeText(envelope: ResponseData): string | null {
  switch (envelope.failure) {
    case "offline":
      return tr("msgCheckInternet");
    case "noReply":
      return NO_REPLY_MESSAGE;
    case "timeout":
      return TIMEOUT_MESSAGE;
    case "notJson":
    case "notEnvelope":
    case "serverError":
      return INTERNAL_SERVER_ERROR;
    case "unreadable":
      return SOMETHING_WRONG;
    case null:
      // 202 is the server's "accepted, pending": no failure, and its screens say so themselves.
      return (
        serverMessage(envelope) ?? (envelope.code === 200 || envelope.code === 202 ? null : SOMETHING_WRONG)
      );
  }
}
