import { tr } from "../../../app/helper/Translate";
import { settlerOf } from "../../../app/settling";
import { saveEvidence } from "./saveReply";

/**
 * A document save (bank account, PAN, passport) a reload interrupted: the profile says whether
 * the document sent is on record, under review or verified.
 */
export const settleKycSave = settlerOf((caller, op) => saveEvidence(caller, op, false), {
  applied: () => tr("msgSaveConfirmed"),
  stillUnknown: () => tr("msgSaveUnknown"),
});
