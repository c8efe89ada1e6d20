import { tr } from "../../../../app/helper/Translate";
import { settlerOf } from "../../../../app/settling";
import { creationEvidence } from "./privateRoad";

/**
 * A private contest's creation a reload interrupted: the user's contests of that match say
 * whether it was made (and paid for) since its first try. Nothing of it found keeps it pending
 * under its key, said as not known yet; a record that does not say which match settles nothing.
 */
export const settlePrivateContest = settlerOf(creationEvidence, {
  applied: () => tr("createDoneAfterCheck"),
  stillUnknown: () => tr("createStillUnconfirmed"),
});
