import type { ResponseData } from "../../../network/model/ResponseData";

export { SOMETHING_WRONG, serverMessage as messageOf } from "../../../app/helper/controller/outcomeText";

/** "Sent" notice when the server's reply carries no text of its own. */
export const OTP_SENT = "OTP sent! Please check your WhatsApp";

/** An envelope the call road made itself: the request got no reply the road could read. */
export function isUnsent(envelope: ResponseData): boolean {
  return envelope.failure !== null;
}
