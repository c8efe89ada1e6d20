import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import { appSetting } from "../../../network/endpoints/settings";
import { logError } from "../../../core/Logger";
import { parseDouble } from "../../../app/helper/NumberText";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/UtilityUi";

/** Every screen's call road, for the splash's one call; the splash itself stays a plain controller. */
class SettingsCall extends BaseController {}

/**
 * What only the splash's call needs: the offline message, the call road, the reader, the global
 * controller that keeps the settings and the build check. It loads while the splash waits, not
 * before it can draw.
 */
export function settingsRoad() {
  return {
    call: new SettingsCall(),
    appSetting,
    keep: (settings: AppSettingResponse) => AppController.instance.setAppSetting(settings),
    minimumBuild,
    /** The no-internet bar; completes once it has closed, null when it was held back. */
    showOffline: (duration: number) => Utility.showSnackBar(tr("msgCheckInternet"), { duration }),
  };
}

/** "min" as a number, 0 when absent; a value that is no number is logged and counts as absent. */
function minimumBuild(min: string | null): number {
  if (min === null) return 0;
  try {
    return parseDouble(min);
  } catch (e) {
    logError("AndroidPlayStore min is no number", e);
    return 0;
  }
}
