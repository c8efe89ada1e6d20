import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { LifecycleState } from "../../../platform/appLifecycle";
import type { ConnectivityResult } from "../../../platform/connectivity";

/**
 * The two facts about the device that the call road and the snackbars read from `AppController`.
 * They reach it through this small module, not by importing the controller: `AppController`
 * extends `BaseController`, and a base that imported its own subclass (directly or through the
 * snackbar helpers) would be evaluated before the subclass could extend it.
 */
export interface SharedAppState {
  readonly connectivityResult: ConnectivityResult;
  /** Settles once the platform's first connectivity reading is in (or has failed). */
  readonly connectivityKnown?: Promise<void>;
  readonly lifecycleState: LifecycleState | null;
  readonly appSetting?: AppSettingResponse | null;
}

let current: SharedAppState | null = null;

/** The running `AppController`, once it has been made. */
export function sharedAppState(): SharedAppState | null {
  return current;
}

export function setSharedAppState(state: SharedAppState | null): void {
  current = state;
}

/** The settings held in memory, for modules that must not import the controller. */
export function sharedAppSettings(): AppSettingResponse | null {
  return current?.appSetting ?? null;
}
