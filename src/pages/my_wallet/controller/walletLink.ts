import type { BaseController } from "../../../app/helper/controller/BaseController";
import { type Evidence, runKeyedWrite } from "../../../app/helper/controller/keyedWrite";
import { requestFingerprint } from "../../../app/helper/controller/sendOnce";
import { knownIds } from "../../../app/helper/controller/unknownOutcome";
import { tr } from "../../../app/helper/Translate";
import { SaveWalletAddressRequest } from "../../../network/model/payment/SaveWalletAddressRequest";
import type { Operation } from "../../../network/operations";
import * as paymentsApi from "../../../network/endpoints/payments";

type Caller = Pick<BaseController<unknown>, "safeCall" | "safeRead">;

/** The user's addresses on record, in lower case (the wire may change their case); null when unread. */
async function addressesOnRecord(caller: Caller): Promise<string[] | null> {
  const { value } = await caller.safeRead(paymentsApi.getCryptoWalletAddress, false, {
    showErrorMessage: false,
    quietUnknownOutcome: true,
  });
  return value === null ? null : value.map((a) => (a.WalletAddress ?? "").toLowerCase());
}

/** The address on record now and not before the first try: this link was saved. */
async function linkEvidence(caller: Caller, op: Operation, address: string): Promise<Evidence<true>> {
  const before = knownIds(op);
  const now = await addressesOnRecord(caller);
  if (now === null || before === null) return "unreadable";
  const wanted = address.toLowerCase();
  return now.includes(wanted) && !before.includes(wanted) ? { found: true } : "notFound";
}

/**
 * Sends the account the wallet app approved, under the key of the user's operation; true once the
 * server has it. Nothing on the wallet screen sends it again, so a lost reply is settled here: the
 * server's address list tells whether the link was saved. A link not to be told keeps its key:
 * connecting the same account again sends it under that key and is answered with the first outcome.
 */
export async function saveWalletLink(caller: Caller, address: string): Promise<boolean> {
  const endpoint = paymentsApi.saveUserWalletAddress;
  const options = { request: new SaveWalletAddressRequest(address).toJson() };
  const done = await runKeyedWrite({
    kind: "walletLink",
    id: requestFingerprint(endpoint, options),
    detail: async () => ({ known: await addressesOnRecord(caller) }),
    send: async (key) => ({
      envelope: await caller.safeCall(endpoint, true, {
        ...options,
        idempotencyKey: key,
        quietUnknownOutcome: true,
      }),
      value: null,
    }),
    check: (op) => linkEvidence(caller, op, address),
    texts: { checking: tr("msgWalletLinkChecking"), stillUnknown: tr("msgWalletLinkUnknown") },
  });
  if (done.kind === "answered") return done.envelope.code === 200;
  return done.kind === "applied";
}
