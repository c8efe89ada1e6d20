import { knownIds } from "../../../../app/helper/controller/unknownOutcome";
import type { Settler } from "../../../../app/pendingOperations";
import { tr } from "../../../../app/helper/Translate";
import { afterLanding, detailOf, settlingCaller } from "../../../../app/settling";
import { sentTeamOf, teamSaveVerdict } from "./teamSaved";

/**
 * A team save a reload interrupted: the match's saved teams (or the edited team) say whether it
 * was made. A record that does not say which team stays unknown until the ledger forgets it.
 */
export const settleTeamSave: Settler = async (op) => {
  const sent = sentTeamOf(detailOf(op)?.sent);
  if (sent === null) return { outcome: "unknown" };
  await afterLanding(op);
  const verdict = await teamSaveVerdict(settlingCaller(), sent, knownIds(op));
  if (verdict === "applied") return { outcome: "applied", message: tr("saveDoneAfterCheck") };
  if (verdict === "notApplied") return { outcome: "notApplied", message: tr("saveNotDoneAfterCheck") };
  return { outcome: "unknown" };
};
