import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import { appSetting } from "../../../network/endpoints/settings";
import { ResponseParser } from "../../../network/ResponseParser";
import { showForcedUpdate } from "../ui/showForcedUpdate";

/** Every screen's call road, for the splash's one call; the splash itself stays a plain controller. */
class SettingsCall extends BaseController {}

/**
 * What only the settings' arrival needs: the call road, the reader, the global controller that
 * keeps them and the forced update. It loads while the splash waits, not before it can draw.
 */
export function settingsRoad() {
  return {
    call: new SettingsCall(),
    parser: new ResponseParser(),
    appSetting,
    keep: (settings: AppSettingResponse) => AppController.instance.setAppSetting(settings),
    showForcedUpdate,
  };
}
