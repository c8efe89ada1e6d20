import { KYC_ROWS } from "./hostile/kycRows";
import { hostileRowOf, type LostReplyRow, lostReplySuite, lostRowOf, tapAgain } from "./hostile/lostReply";
import { tid } from "./hostile/suite";

/*
 * The identity screens' writes whose reply is lost after the server applied them. A document is
 * taken once per user (a second save is "already submitted"), so each kind runs on a sandbox of
 * its own.
 */

const DOCUMENTS: readonly LostReplyRow[] = [
  lostRowOf(hostileRowOf(KYC_ROWS, "v2/SavePan"), { retry: tapAgain(tid("pan-submit")) }),
  lostRowOf(hostileRowOf(KYC_ROWS, "v2/SaveBank"), { retry: tapAgain(tid("bank-submit")) }),
];

lostReplySuite("lost replies: the document saves, the connection dropped", DOCUMENTS, ["lostReply"]);
lostReplySuite("lost replies: the document saves, the reply too late", DOCUMENTS, ["lateReply"]);

lostReplySuite("lost replies: the Aadhaar check", [
  lostRowOf(hostileRowOf(KYC_ROWS, "v2/VerifyAadhaar"), { retry: tapAgain(tid("aadhaar-get-otp")) }),
  lostRowOf(hostileRowOf(KYC_ROWS, "v2/VerifyAadhaarOtp"), { retry: tapAgain(tid("aadhaar-verify")) }),
]);
