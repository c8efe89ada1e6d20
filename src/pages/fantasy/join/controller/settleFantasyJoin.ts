import { tr } from "../../../../app/helper/Translate";
import { settlerOf } from "../../../../app/settling";
import { joinEvidence } from "./joinedTeams";

/**
 * A join a reload interrupted: the contest's teams say whether the chosen ones went in since its
 * first try. Nothing of it found keeps it pending under its key, said as not known yet; a record
 * that does not say which contest and teams settles nothing.
 */
export const settleFantasyJoin = settlerOf(joinEvidence, {
  applied: () => tr("joinDoneAfterCheck"),
  stillUnknown: () => tr("joinStillUnconfirmed"),
});
