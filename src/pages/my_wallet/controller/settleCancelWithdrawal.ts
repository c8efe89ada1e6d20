import type { Settler } from "../../../app/pendingOperations";
import { tr } from "../../../app/helper/Translate";
import { afterLanding, settlingCaller } from "../../../app/settling";
import { cancelAfterLoss, RECHECK_AFTER_MS } from "./walletWrites";

/** A cancel of a withdrawal a reload interrupted: the pending withdrawal says whether it went. */
export const settleCancelWithdrawal: Settler = async (op) => {
  await afterLanding(op, RECHECK_AFTER_MS);
  const outcome = await cancelAfterLoss(settlingCaller(), op, false);
  if (outcome.kind === "applied") return { outcome: "applied", message: tr("msgCancelConfirmed") };
  if (outcome.kind === "notApplied") return { outcome: "notApplied", message: tr("msgCancelNotApplied") };
  return { outcome: "unknown" };
};
