import { action, makeObservable, observable } from "mobx";
import { Controller, nav } from "../../../kit";
import { sharedAppState } from "../../../app/helper/controller/sharedAppState";
import { startedUp } from "../../../app/startUpGate";
import { logDebug, logError } from "../../../core/Logger";
import { loginRecord } from "../../../core/loginRecord";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { platform } from "../../../platform";
import type { ApiReply } from "../../../network/ApiClient";
import { sendSettings, takeEarlySettings } from "./earlySettings";
import { pictureClock, takePictureTime } from "./pictureClock";
import type { SplashSheets } from "./splashSheets";

const loadSettingsReading = () => import("./settingsRoad").then((m) => m.settingsRoad());

export const SPLASH_DELAY_MS = 3000;
export const OFFLINE_MESSAGE_MS = 10_000;

/**
 * The first screen: at least 3 seconds of the brand picture, then the server's settings. An
 * outdated build stops here behind the forced update; otherwise the sign-in screen or the
 * dashboard replaces it. Offline, it says so for 10 seconds and starts again, without limit.
 */
export class SplashController extends Controller {
  /** The settings could not be had (a server error, a reply that did not read): the retry shows. */
  failed = false;
  private record: unknown = null;
  /** The settings call sent as the app started, until an attempt takes it. */
  private early: Promise<ApiReply> | null = takeEarlySettings();
  /** An attempt found the device offline. */
  private wasOffline = false;
  /** The settings' reader, loading from the splash's first frame. */
  private reading: ReturnType<typeof loadSettingsReading> | null = null;

  constructor(private readonly sheets: SplashSheets) {
    super();
    makeObservable(this, { failed: observable, setFailed: action });
  }

  setFailed(on: boolean): void {
    this.failed = on;
  }

  /** The retry under the brand picture: the settings again, at once. */
  retrySettings(): void {
    if (this.failed) void this.callAppSettingsAPI(this.record);
  }

  override onReady(): void {
    // After the first frame: until then the splash's own drawing has the network and the CPU.
    this.reading = loadSettingsReading();
    void this.startSplashTimer(takePictureTime());
  }

  /**
   * The 3 seconds count from `shownAt`, the first frame of the picture, when the platform gives
   * it (the first attempt); otherwise, and for every later attempt, from the moment the stored
   * record has been read. The record is read inside them either way.
   */
  async startSplashTimer(shownAt: Promise<number | null> = Promise.resolve(null)): Promise<void> {
    const record = await this.readLoginRecord();
    const readAt = pictureClock.now();
    const from = (await shownAt) ?? readAt;
    if (this.isClosed) return;
    const wait = Math.max(0, from + SPLASH_DELAY_MS - pictureClock.now());
    this.setTimer(() => void this.callAppSettingsAPI(record), wait);
  }

  /** A record stored as empty text counts as none; one that cannot be read, too. */
  private async readLoginRecord(): Promise<unknown> {
    try {
      return await loginRecord.read();
    } catch (e) {
      logError("Stored login record is unreadable", e);
      return null;
    }
  }

  async callAppSettingsAPI(record: unknown): Promise<void> {
    this.record = record;
    // The global controller and the connectivity it watches come with start-up.
    try {
      await startedUp();
    } catch (e) {
      logError("Start-up did not finish", e);
      if (!this.isClosed) this.setFailed(true);
      return;
    }
    if (this.isClosed) return;
    const reading = await this.settingsReading();
    if (this.isClosed) return;
    if (!reading) {
      this.setFailed(true);
      return;
    }
    // Until the first reading is in, connectivity says "none" for any device: only the reading
    // can tell the splash that it is offline.
    await sharedAppState()?.connectivityKnown;
    if (this.isClosed) return;
    if (sharedAppState()?.connectivityResult === "none") {
      const closed = reading.showOffline(OFFLINE_MESSAGE_MS);
      // A bar held back while the app is in the background never closes; the next attempt
      // then starts after the same 10 seconds, so the splash cannot stall.
      if (closed) void closed.then(() => this.retry());
      else this.setTimer(() => this.retry(), OFFLINE_MESSAGE_MS);
      this.wasOffline = true;
      return;
    }

    this.setFailed(false);
    const sent = this.takeEarlyCall();
    const { value: settings } = await reading.call.safeRead(reading.appSetting, false, { sent });
    if (this.isClosed) return;
    // The road has said why; the splash offers to ask again instead of standing for good.
    if (!settings) {
      this.setFailed(true);
      return;
    }

    await SharedPreferenceHelper.instance.setObjPref(PrefKey.appSetting, settings);
    reading.keep(settings);

    const store = settings.AndroidPlayStore;
    const min = reading.minimumBuild(store?.min ?? null);
    const info = await platform.packageInfo.read();
    const build = Number.parseInt(info.buildNumber, 10);
    logDebug(`Version Code ${build} Min: ${min}`);
    if (this.isClosed) return;
    if (min > build) {
      this.sheets.showForcedUpdate({
        currentVersion: info.versionName,
        newVersionName: store?.newVersionName ?? "",
        releaseNote: store?.releaseNote ?? "",
        updateUrl: store?.url ?? "",
      });
      return;
    }
    this.gotoNextScreen(record);
  }

  /** The reader, loaded by now as a rule; a load that failed is logged and tried again by the retry. */
  private async settingsReading(): Promise<Awaited<ReturnType<typeof loadSettingsReading>> | null> {
    try {
      this.reading ??= loadSettingsReading();
      return await this.reading;
    } catch (e) {
      logError("The settings' reader did not load", e);
      this.reading = null;
      return null;
    }
  }

  /**
   * The call sent as the app started answers the first attempt that goes out, whatever it brought.
   * After the device was offline it answers only with a reply: a call that failed then goes again.
   */
  private takeEarlyCall(): Promise<ApiReply> | null {
    const early = this.early;
    this.early = null;
    if (early === null || !this.wasOffline) return early;
    return early.catch(() => sendSettings());
  }

  private retry(): void {
    if (!this.isClosed) void this.startSplashTimer();
  }

  gotoNextScreen(record: unknown): void {
    void nav().offNamed(record === null || record === undefined ? "/authentication" : "/dashboard:token");
  }
}
