import { tr } from "../../../../app/helper/Translate";
import { settlerOf } from "../../../../app/settling";
import { teamSaveEvidence } from "./teamSaved";

/**
 * A team save a reload interrupted: the match's saved teams (or the edited team) say whether it
 * was made since its first try. Nothing of it found keeps it pending under its key, said as not
 * known yet; a record that does not say which team settles nothing.
 */
export const settleTeamSave = settlerOf(teamSaveEvidence, {
  applied: () => tr("saveDoneAfterCheck"),
  stillUnknown: () => tr("saveStillUnconfirmed"),
});
