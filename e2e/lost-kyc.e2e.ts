import { kycOf } from "../sandbox/routes/kyc";
import { DEMO_USER } from "../sandbox/routes/users";
import type { RunningSandbox } from "../sandbox/server";
import { KYC_ROWS } from "./hostile/kycRows";
import { hostileRowOf, type LostReplyRow, lostReplySuite, lostRowOf, tapAgain } from "./hostile/lostReply";
import { tid } from "./hostile/suite";

/*
 * The identity screens' writes whose reply is lost after the server applied them. A document is
 * taken once per user (a second save is "already submitted"), so each kind runs on a sandbox of
 * its own.
 */

/** The demo user's document of that kind taken off the record, as before a first save. */
const noDocument = (doc: "pan" | "bank") => (sandbox: RunningSandbox) => {
  kycOf(sandbox.state, DEMO_USER.userId)[doc] = null;
};

const DOCUMENTS: readonly LostReplyRow[] = [
  lostRowOf(hostileRowOf(KYC_ROWS, "v2/SavePan"), {
    retry: tapAgain(tid("pan-submit")),
    arrange: noDocument("pan"),
  }),
  lostRowOf(hostileRowOf(KYC_ROWS, "v2/SaveBank"), {
    retry: tapAgain(tid("bank-submit")),
    arrange: noDocument("bank"),
  }),
];

lostReplySuite("lost replies: the document saves, the connection dropped", DOCUMENTS, ["lostReply"]);
lostReplySuite("lost replies: the document saves, the reply too late", DOCUMENTS, ["lateReply"]);

lostReplySuite("lost replies: the Aadhaar check", [
  lostRowOf(hostileRowOf(KYC_ROWS, "v2/VerifyAadhaar"), { retry: tapAgain(tid("aadhaar-get-otp")) }),
  lostRowOf(hostileRowOf(KYC_ROWS, "v2/VerifyAadhaarOtp"), { retry: tapAgain(tid("aadhaar-verify")) }),
]);
