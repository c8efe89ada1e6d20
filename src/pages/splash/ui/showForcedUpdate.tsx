import { Utility } from "../../../app/helper/Utility";
import { APP_UPDATE_SHEET_OPTIONS, AppUpdateView } from "../../../app/widgets/AppUpdateView";

export interface ForcedUpdate {
  currentVersion: string;
  newVersionName: string;
  releaseNote: string;
  updateUrl: string;
}

/** The update sheet that nothing closes: no drag, no tap outside, no Back, no "later". */
export function showForcedUpdate(update: ForcedUpdate): void {
  void Utility.showBottomSheet(
    (close) => <AppUpdateView {...update} isForceUpdate={true} close={close} />,
    APP_UPDATE_SHEET_OPTIONS,
  );
}
