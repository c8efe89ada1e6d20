import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { locator } from "../../../kit";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { isJsonObject } from "../../../core/json";
import { platform } from "../../../platform";
import type { LifecycleState } from "../../../platform/appLifecycle";
import type { ConnectivityResult } from "../../../platform/connectivity";
import type { Position } from "../../../platform/deviceLocation";
import { logDebug, logError } from "../../../core/Logger";
import { routePush } from "../pushRouting";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { updateLocale } from "../Translate";
import { Utility } from "../UtilityUi";
import { LocalNotification } from "../../notification";
import { BaseController } from "./BaseController";
import { openDobStateSheet } from "./dobStateGate";
import { showLocationAccessSheet } from "../../widgets/LocationAccessSheet";
import { setSharedAppState } from "./sharedAppState";

/** The asset images decoded at start, in this order. */
export const PRECACHE_IMAGES = [
  "tutorial_mobile_one.png",
  "ic_bank.png",
  "tutorial_mobile_two.png",
  "tutorial_mobile_three.png",
  "soccer_goal.png",
  "card_player.png",
  "card_game_history.png",
  "card_single_match.png",
  "rectangle_mask.png",
  "fb_mask_group.png",
  "fb_rectangle.png",
  "fantasy_mask.png",
  "badge_icon.png",
  "crypto_mask.png",
  "bitcoin_icon.svg",
  "ball_icon.png",
  "kyc_card_mask.png",
  "refer_earn_bg.png",
  "wallet_bitpay.png",
  "wallet_ledger.png",
  "wallet_argent.png",
  "wallet_crypto.png",
  "wallet_trust.png",
  "wallet_metamask.png",
  "broken_link.png",
  "cup_icon.svg",
  "splash_drawable.png",
  "verify_address_icon.png",
  "location_mobile_icon.png",
  "leaderboard_match_icon.png",
  "cashback.png",
  "team_join_tick_cashback_anim.gif",
  "team_join_tick_anim.gif",
  "unlimited_contest_bg.png",
  "unlimited_icon.png",
  "vs_gif.gif",
  "depositor.png",
  "fantasy.png",
  "fantasy_leaderboard_bg.png",
  "fantasy_leaderboard_reward.png",
  "depositor_leaderboard_reward.png",
  "depositor_leaderboard_bg.png",
  "img_winning_cup.png",
].map((name) => `assets/images/${name}`);

export const LOCATION_NOT_GRANTED = "Location permission is not granted!";
export const LOCATION_SERVICES_OFF = "Location services are disabled. Please enable the services";

/**
 * The controller that lives for the whole run: connectivity, lifecycle, the server's settings,
 * the user's profile, the push wiring, the device location and the date-of-birth and state gate.
 */
export class AppController extends BaseController {
  connectivityResult: ConnectivityResult = "none";
  /** Settles once the first reading is in; "none" before it is no reading at all. */
  connectivityKnown: Promise<void> = Promise.resolve();
  _connectivitySubscription: (() => void) | null = null;
  lifecycleState: LifecycleState | null = null;
  appSetting: AppSettingResponse | null = null;
  profile: GetProfileResponse | null = null;
  readonly precacheImages: readonly string[] = PRECACHE_IMAGES;
  private _lifecycleSubscription: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, {
      connectivityResult: observable,
      lifecycleState: observable,
      appSetting: observableRef,
      profile: observableRef,
    });
    setSharedAppState(this);
  }

  override async onInit(): Promise<void> {
    this._lifecycleSubscription = platform.appLifecycle.onChange((s) => this.didChangeAppLifecycleState(s));
    // Subscribing after the first reading keeps a late answer from overwriting a newer event.
    this.connectivityKnown = this.initConnectivity();
    void this.connectivityKnown.then(() => {
      if (this.isClosed) return;
      this._connectivitySubscription = platform.connectivity.onChange(
        (r) => void this._updateConnectionStatus(r),
      );
    });
    this.cacheAllImages();
    await this.restoreAppSetting();
    void this._updateInitialLanguage();
    await super.onInit();
  }

  async initConnectivity(): Promise<void> {
    try {
      const result = await platform.connectivity.check();
      runInAction(() => {
        this.connectivityResult = result;
      });
    } catch (e) {
      logError("Couldn't check connectivity status", e);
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

  /** The app's pictures are drawn in code (inline SVG and CSS), so there is nothing to decode ahead. */
  cacheAllImages(): void {}

  private async restoreAppSetting(): Promise<void> {
    try {
      const stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.appSetting);
      if (!isJsonObject(stored)) return;
      // The settings' reader and models come with this first read, not with the entry script.
      const { AppSettingResponse } = await import("../../../network/model/app_setting/AppSettingResponse");
      const setting = AppSettingResponse.fromJson(stored);
      runInAction(() => {
        // The splash's fresh settings may have come while the reader loaded: they win.
        this.appSetting ??= setting;
      });
    } catch (e) {
      // A stored copy we cannot read is replaced by the splash's next settings call.
      logError("Stored app settings are unreadable", e);
    }
  }

  async _updateInitialLanguage(): Promise<void> {
    const code = await SharedPreferenceHelper.instance.getStringPref();
    const language = code === "" ? "en" : code;
    await updateLocale(language);
    logDebug(`Locale applied: ${language}`);
  }

  setAppSetting(setting: AppSettingResponse): void {
    runInAction(() => {
      this.appSetting = setting;
    });
  }

  setProfile(profile: GetProfileResponse | null): void {
    runInAction(() => {
      this.profile = profile;
    });
  }

  override onClose(): void {
    this._connectivitySubscription?.();
    this._connectivitySubscription = null;
    this._lifecycleSubscription?.();
    this._lifecycleSubscription = null;
  }

  /** Registers the two push listeners; the entry routine calls it once. */
  initFirebase(): void {
    const messaging = platform.push;
    messaging.onForegroundMessage((message) => {
      logDebug("On ", message.data);
      const n = message.notification;
      if (n && n.title !== null && n.body !== null) {
        void new LocalNotification().sampleNotification(n.title, n.body, message);
      }
      logDebug("Push message ", message);
    });
    messaging.onMessageOpenedApp((message) => {
      void this.pushClickedPayloadReceived(message.data);
      logDebug("Push message opened the app ", message);
    });
  }

  /** A message delivered by the messaging service: KYC and the wallet open over the current screen. */
  async pushClickedPayloadReceived(data: Record<string, string>): Promise<void> {
    routePush(data, "onTop");
  }

  /** The device's position, or null (with a message) when the permission is missing. */
  async getCurrentLatLng(): Promise<Position | null> {
    if (await this._handleLocationPermission()) return platform.location.currentPosition();
    Utility.showErrorSnackBar(LOCATION_NOT_GRANTED);
    return null;
  }

  async _handleLocationPermission(): Promise<boolean> {
    const location = platform.location;
    if (!(await location.serviceEnabled())) {
      // A plain bar at the bottom, as the system shows its own notices.
      const closed = Utility.showSnackBar(LOCATION_SERVICES_OFF, {
        duration: 4000,
        position: "bottom",
        color: 0xff323232,
      });
      void closed?.then(() => location.openLocationSettings());
      return false;
    }
    let permission = await location.checkPermission();
    if (permission === "denied") permission = await location.requestPermission();
    if (permission === "granted") return true;
    showLocationAccessSheet();
    return false;
  }

  /**
   * The date-of-birth and state gate before paid actions: with both in the profile `onDone` runs
   * at once; otherwise the sheet asks for them. Without a loaded profile nothing can be checked,
   * so nothing is let through.
   */
  showBottomDOBStateSheet(onDone: () => void, onDoneAfterMessage: () => void): void {
    const profile = this.profile;
    if (profile && (profile.DOB ?? "") !== "" && (profile.StateName ?? "") !== "") {
      onDone();
      return;
    }
    openDobStateSheet(profile, onDone, onDoneAfterMessage);
  }

  /** The running instance; the entry routine registers it before the UI starts. */
  static get instance(): AppController {
    return locator.find(AppController);
  }
}
