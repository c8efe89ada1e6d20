import { tr } from "../../../app/helper/Translate";
import { settlerOf } from "../../../app/settling";
import { withdrawalEvidence } from "./walletWrites";

/** A withdrawal a reload interrupted: the cash history says whether it was paid (or is awaiting approval). */
export const settleCashWithdrawal = settlerOf((caller, op) => withdrawalEvidence(caller, op, false), {
  applied: ({ pending }) => tr(pending ? "msgWithdrawPendingAfterCheck" : "msgWithdrawConfirmed"),
  stillUnknown: () => tr("msgWithdrawUnknown"),
});
