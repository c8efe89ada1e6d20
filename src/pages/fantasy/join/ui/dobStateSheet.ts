import {
  DOB_CHECK_UNAVAILABLE,
  type DobStateSheetOpener,
} from "../../../../app/helper/controller/dobStateGate";
import { Utility } from "../../../../app/helper/UtilityUi";

/**
 * The sheet every paid road meets (a fantasy join, a game contest, a leaderboard's deposit),
 * whichever screen the user opened first: the start-up provides it, and its code loads at its
 * first use.
 */
export const openDobStateSheetLazily: DobStateSheetOpener = (profile, onDone, onDoneAfterMessage) => {
  import("./DOBStatePopupBottomSheet")
    .then((m) => m.openDobStatePopup(profile, onDone, onDoneAfterMessage))
    .catch(() => Utility.showErrorSnackBar(DOB_CHECK_UNAVAILABLE));
};
