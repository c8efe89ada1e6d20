import { makeObservable, observable, runInAction } from "mobx";
import { logDebug, logError } from "../../../core/Logger";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import { isJsonObject } from "../../../network/read";
import { platform } from "../../../platform";
import type { DashboardSheets } from "./dashboardSheets";

/** A real number of a version record; missing counts as 0, a text that is no number stops the check. */
function versionNumber(text: string | null): number {
  const n = Number(text ?? "0");
  if (text !== null && (text.trim() === "" || !Number.isFinite(n)))
    throw new TypeError(`"${text}" is no number`);
  return n;
}

/**
 * The dashboard's update check: the stored settings' store versions against the installed build.
 * A newer "max" offers the update; a "min" above the build forces it.
 */
export class AppUpdateCheck {
  /** The installed build, once read (the side menu compares it). */
  buildNumber = 0;

  constructor(
    private readonly isClosed: () => boolean,
    private readonly sheets: Pick<DashboardSheets, "showAppUpdateSheet">,
  ) {
    makeObservable(this, { buildNumber: observable });
  }

  async check(): Promise<void> {
    let stored: unknown;
    try {
      stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.appSetting);
    } catch (e) {
      logError("Stored app settings are unreadable", e);
      return;
    }
    if (!isJsonObject(stored)) return;
    const info = await platform.packageInfo.read();
    const build = Number(info.buildNumber);
    if (!Number.isInteger(build)) return;
    runInAction(() => {
      this.buildNumber = build;
    });
    const record = AppSettingResponse.fromJson(stored).AndroidPlayStore;
    let max: number;
    let min: number;
    try {
      max = versionNumber(record?.max ?? null);
      min = versionNumber(record?.min ?? null);
    } catch (e) {
      logError("The store version record is no number", e);
      return;
    }
    logDebug(`App update max ${max} min ${min}`);
    if (!(max > build) || this.isClosed()) return;
    this.sheets.showAppUpdateSheet({
      currentVersion: info.versionName,
      newVersionName: record?.newVersionName ?? "",
      releaseNote: record?.releaseNote ?? "",
      updateUrl: record?.url ?? "",
      isForceUpdate: min > build,
    });
  }
}
