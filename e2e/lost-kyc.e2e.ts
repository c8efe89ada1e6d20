import { kycOf } from "../sandbox/routes/kyc";
import { DEMO_USER } from "../sandbox/routes/users";
import type { RunningSandbox } from "../sandbox/server";
import { KYC_ROWS } from "./hostile/kycRows";
import {
  confirmYes,
  hostileRowOf,
  type LostReplyRow,
  lostReplySuite,
  lostRowOf,
  tapAgain,
} from "./hostile/lostReply";
import { atRest, tid } from "./hostile/suite";
import * as kycApi from "../src/network/endpoints/kyc";
import { ids } from "./testIds";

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
  lostRowOf(hostileRowOf(KYC_ROWS, kycApi.savePan.path), {
    retry: tapAgain(tid(ids.panSubmit)),
    arrange: noDocument("pan"),
  }),
  lostRowOf(hostileRowOf(KYC_ROWS, kycApi.saveBank.path), {
    retry: tapAgain(tid(ids.bankSubmit)),
    arrange: noDocument("bank"),
  }),
];

lostReplySuite("lost replies: the document saves, the connection dropped", DOCUMENTS, ["lostReply"]);
lostReplySuite("lost replies: the document saves, the reply too late", DOCUMENTS, ["lateReply"]);
lostReplySuite("lost replies: the document saves, a gateway's 504 once saved", DOCUMENTS, ["gateway504"]);
lostReplySuite("lost replies: the document saves, a 500 once saved", DOCUMENTS, ["server500"]);
lostReplySuite("lost replies: the document saves, held past a reload", DOCUMENTS, ["lateWrite"]);

lostReplySuite("lost replies: the Aadhaar check", [
  lostRowOf(hostileRowOf(KYC_ROWS, kycApi.verifyAadhaar.path), { retry: tapAgain(tid(ids.aadhaarGetOtp)) }),
  lostRowOf(hostileRowOf(KYC_ROWS, kycApi.verifyAadhaarOtp.path), {
    retry: tapAgain(tid(ids.aadhaarVerify)),
  }),
]);

/**
 * The bank screen holding the demo user's verified account, as the hub opens it with the profile's
 * document (its page has no row for it): the stack kept in the history entry, restored by a reload.
 */
function linkedBankScreen(): Pick<LostReplyRow, "arrange" | "prepare"> {
  let linked: unknown = null;
  return {
    arrange: (sandbox) => {
      linked = structuredClone(kycOf(sandbox.state, DEMO_USER.userId).bank);
    },
    prepare: async (page) => {
      await page.getByTestId(ids.dashboardPage).waitFor();
      await page.evaluate((doc) => {
        const stack = [
          { name: "/dashboard:token" },
          { name: "/kycVerification" },
          { name: "/bankVerification", args: doc },
        ];
        history.replaceState({ kit: "base", stack, route: "/bankVerification" }, "", "#/bankVerification");
        location.reload();
      }, linked);
      await page
        .getByTestId(ids.bankVerificationPage)
        .getByRole("button", { name: "Unlink Bank Account" })
        .waitFor();
      await atRest(page);
    },
  };
}

// An account is unlinked once (a second unlink finds none): each kind runs on a sandbox of its own.
const UNLINK: readonly LostReplyRow[] = [
  {
    screen: "bank: unlink",
    endpoint: kycApi.delinkBankAccount.path,
    hash: "#/dashboard:token",
    ...linkedBankScreen(),
    act: async (page) => {
      await page.getByTestId(ids.bankSubmit).click();
      await confirmYes(page);
    },
    retry: tapAgain(tid(ids.bankSubmit), confirmYes),
    toldDone: async (page) => (await page.getByText("Bank account unlinked successfully").count()) > 0,
  },
];
lostReplySuite("lost replies: the bank unlink, the connection dropped", UNLINK, ["lostReply"]);
lostReplySuite("lost replies: the bank unlink, the reply too late", UNLINK, ["lateReply"]);
