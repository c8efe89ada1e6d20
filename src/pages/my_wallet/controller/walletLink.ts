import type { BaseController } from "../../../app/helper/controller/BaseController";
import { requestFingerprint } from "../../../app/helper/controller/sendOnce";
import {
  beforeRecheck,
  checkUnknownOutcome,
  type WriteVerdict,
} from "../../../app/helper/controller/unknownOutcome";
import { tr } from "../../../app/helper/Translate";
import { SaveWalletAddressRequest } from "../../../network/model/payment/SaveWalletAddressRequest";
import { isUnknownOutcome, operations } from "../../../network/operations";
import * as paymentsApi from "../../../network/endpoints/payments";

type Caller = Pick<BaseController<unknown>, "safeCall" | "safeRead">;

/** Whether the server's list of the user's addresses holds `address` (the wire may change its case). */
async function linkOnRecord(caller: Caller, address: string): Promise<WriteVerdict> {
  const { value } = await caller.safeRead(paymentsApi.getCryptoWalletAddress, false, {
    showErrorMessage: false,
    quietUnknownOutcome: true,
  });
  if (value === null) return "unknown";
  const wanted = address.toLowerCase();
  return value.some((a) => (a.WalletAddress ?? "").toLowerCase() === wanted) ? "applied" : "notApplied";
}

/**
 * Sends the account the wallet app approved, under the key of the user's operation; true once the
 * server has it. Nothing on the wallet screen sends it again, so a lost reply is settled here: the
 * server's address list tells whether the link was saved, and the user is told either way. A link
 * not saved, or not to be told, keeps its key: connecting the same account again sends it under
 * that key and is answered with the first outcome.
 */
export async function saveWalletLink(caller: Caller, address: string): Promise<boolean> {
  const endpoint = paymentsApi.saveUserWalletAddress;
  const options = { request: new SaveWalletAddressRequest(address).toJson() };
  const op = await operations.begin(endpoint.path, requestFingerprint(endpoint, options));
  const envelope = await caller.safeCall(endpoint, true, {
    ...options,
    idempotencyKey: op.key,
    quietUnknownOutcome: true,
  });
  if (!isUnknownOutcome(envelope)) {
    await operations.settle(op);
    return envelope.code === 200;
  }
  const verdict = await checkUnknownOutcome(
    {
      checking: tr("msgWalletLinkChecking"),
      notApplied: tr("msgWalletLinkNotSaved"),
      stillUnknown: tr("msgWalletLinkUnknown"),
    },
    async () => {
      await beforeRecheck();
      return linkOnRecord(caller, address);
    },
  );
  if (verdict !== "applied") return false;
  await operations.settle(op);
  return true;
}
