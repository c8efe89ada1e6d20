import { PrefKey, SharedPreferenceHelper } from "../../core/SharedPreferenceHelper";
import { locator } from "../../kit";
import type { AppSettingResponse } from "../../network/model/app_setting/AppSettingResponse";
import type { ResponseData } from "../../network/model/ResponseData";
import { AppController } from "./controller/AppController";
import type { BaseController } from "./controller/BaseController";
import { APIType } from "./Enums";

/**
 * The settings asked quietly by a screen that needs them before anything else asked (a start at
 * its address, a sign-in that skipped the splash). A copy that came is stored and handed to
 * `AppController`, as the splash's is, so every screen that reads them follows it.
 */
export async function askAppSetting(
  caller: Pick<BaseController, "safeRead" | "isClosed">,
  parse: (envelope: ResponseData) => AppSettingResponse | null,
): Promise<AppSettingResponse | null> {
  const { value } = await caller.safeRead("v2/AppSetting", APIType.post, false, parse, {
    showErrorMessage: false,
  });
  if (value === null || caller.isClosed) return value;
  await SharedPreferenceHelper.instance.setObjPref(PrefKey.appSetting, value);
  locator.findOrNull(AppController)?.setAppSetting(value);
  return value;
}
