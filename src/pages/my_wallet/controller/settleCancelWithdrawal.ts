import { tr } from "../../../app/helper/Translate";
import { settlerOf } from "../../../app/settling";
import { cancelEvidence } from "./walletWrites";

/** A cancel of a withdrawal a reload interrupted: the withdrawal's row says whether it was cancelled. */
export const settleCancelWithdrawal = settlerOf((caller, op) => cancelEvidence(caller, op, false), {
  applied: () => tr("msgCancelConfirmed"),
  stillUnknown: () => tr("msgCancelUnknown"),
});
