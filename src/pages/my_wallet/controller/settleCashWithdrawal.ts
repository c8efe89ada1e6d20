import type { Settler } from "../../../app/pendingOperations";
import { tr } from "../../../app/helper/Translate";
import { afterLanding, settlingCaller } from "../../../app/settling";
import { RECHECK_AFTER_MS, withdrawalAfterLoss } from "./walletWrites";

/** A withdrawal a reload interrupted: the cash history says whether it was paid (or is awaiting approval). */
export const settleCashWithdrawal: Settler = async (op) => {
  await afterLanding(op, RECHECK_AFTER_MS);
  const outcome = await withdrawalAfterLoss(settlingCaller(), op, false);
  if (outcome.kind === "applied")
    return {
      outcome: "applied",
      message: tr(outcome.pending ? "msgWithdrawPendingAfterCheck" : "msgWithdrawConfirmed"),
    };
  if (outcome.kind === "notApplied") return { outcome: "notApplied", message: tr("msgWithdrawNotApplied") };
  return { outcome: "unknown" };
};
