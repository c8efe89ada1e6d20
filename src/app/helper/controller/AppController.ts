import { makeObservable, observable, runInAction } from "mobx";
import { Controller, kitLog } from "../../../kit";
import { platform } from "../../../platform";
import type { ConnectivityResult } from "../../../platform/connectivity";
import type { LifecycleState } from "../../../platform/appLifecycle";
import { SharedPreferenceHelper } from "../SharedPreferenceHelper";
import { updateLocale } from "../Translate";

/**
 * The controller that lives for the whole run. This first form holds the connectivity and
 * lifecycle state and applies the stored language; the settings, profile, push wiring and the
 * date-of-birth gate join it later.
 */
export class AppController extends Controller {
  /** The last known connectivity; "none" (offline) until the first reading. */
  connectivityResult: ConnectivityResult = "none";
  _connectivitySubscription: (() => void) | null = null;
  /** The last lifecycle state the platform reported; null until the first report. */
  lifecycleState: LifecycleState | null = null;
  private _lifecycleSubscription: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { connectivityResult: observable, lifecycleState: observable });
  }

  override onInit(): void {
    this._lifecycleSubscription = platform.appLifecycle.onChange((s) => this.didChangeAppLifecycleState(s));
    // The subscription waits for the first reading, so a late first answer cannot overwrite an event.
    void this.initConnectivity().then(() => {
      if (this.isClosed) return;
      this._connectivitySubscription = platform.connectivity.onChange((r) => void this._updateConnectionStatus(r));
    });
    void this._updateInitialLanguage();
  }

  async initConnectivity(): Promise<void> {
    try {
      const result = await platform.connectivity.check();
      runInAction(() => {
        this.connectivityResult = result;
      });
    } catch (error) {
      kitLog.error("Couldn't check connectivity status", error);
    }
  }

  async _updateConnectionStatus(result: ConnectivityResult): Promise<void> {
    runInAction(() => {
      this.connectivityResult = result;
    });
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    runInAction(() => {
      this.lifecycleState = state;
    });
  }

  async _updateInitialLanguage(): Promise<void> {
    const code = await SharedPreferenceHelper.instance.getStringPref();
    updateLocale(code === "" ? "en" : code);
    kitLog.debug(`Locale applied: ${code === "" ? "en" : code}`);
  }

  override onClose(): void {
    this._connectivitySubscription?.();
    this._connectivitySubscription = null;
    this._lifecycleSubscription?.();
    this._lifecycleSubscription = null;
  }
}
