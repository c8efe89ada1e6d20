import type { Settler } from "../../../app/pendingOperations";
import { tr } from "../../../app/helper/Translate";
import { afterLanding, detailOf, settlingCaller } from "../../../app/settling";
import { documentOnRecord, profileForCheck } from "./saveReply";

/**
 * A document save (bank account, PAN, passport) a reload interrupted: the profile says whether
 * the document sent is on record, under review or verified.
 */
export const settleKycSave: Settler = async (op) => {
  const { endpoint, digest } = detailOf(op) ?? {};
  if (typeof endpoint !== "string" || typeof digest !== "string") return { outcome: "unknown" };
  await afterLanding(op);
  const profile = await profileForCheck(settlingCaller(), false);
  if (profile === null) return { outcome: "unknown" };
  if (documentOnRecord(profile, endpoint, digest) !== null)
    return { outcome: "applied", message: tr("msgSaveConfirmed") };
  return { outcome: "notApplied", message: tr("msgSaveNotApplied") };
};
