import { Utility } from "../../../app/helper/UtilityUi";
import { APP_UPDATE_SHEET_OPTIONS, AppUpdateView } from "../../../app/widgets/AppUpdateView";
import type { ForcedUpdate } from "../controller/splashSheets";

/** The update sheet that nothing closes: no drag, no tap outside, no Back, no "later". */
export function showForcedUpdate(update: ForcedUpdate): void {
  void Utility.showBottomSheet(
    (close) => <AppUpdateView {...update} isForceUpdate={true} close={close} />,
    APP_UPDATE_SHEET_OPTIONS,
  );
}
