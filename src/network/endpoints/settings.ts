import { AppSettingResponse } from "../model/app_setting/AppSettingResponse";
import { APP_SETTING_PATH } from "./paths";
import { endpoint } from "./endpoint";

// Alone in its table: the splash asks for nothing else, and loads this table with its reader.

export const appSetting = endpoint(APP_SETTING_PATH).object(AppSettingResponse.fromJson);
