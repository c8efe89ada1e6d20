import { DOB_CHECK_UNAVAILABLE, provideDobStateSheet } from "../../app/helper/controller/dobStateGate";
import { Utility } from "../../app/helper/UtilityUi";

// Provided from the start, so every paid road (a fantasy join, a game contest, a leaderboard's
// deposit) meets the sheet, whichever screen the user opened first; its code loads at its first use.
provideDobStateSheet((profile, onDone, onDoneAfterMessage) => {
  import("./join/ui/DOBStatePopupBottomSheet")
    .then((m) => m.openDobStatePopup(profile, onDone, onDoneAfterMessage))
    .catch(() => Utility.showErrorSnackBar(DOB_CHECK_UNAVAILABLE));
});
