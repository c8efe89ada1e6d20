import { action, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { Constants } from "../../../app/helper/Constants";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { SOMETHING_WRONG, outcomeText } from "../../../app/helper/controller/outcomeText";
import { linkDashboard } from "../../../app/helper/controller/dashboardLink";
import { sharedAppState } from "../../../app/helper/controller/sharedAppState";
import { APIType } from "../../../app/helper/Enums";
import { AppGlobals } from "../../../app/helper/Environments";
import { logDebug, logError } from "../../../app/helper/Logger";
import { PrefKey, SharedPreferenceHelper } from "../../../app/helper/SharedPreferenceHelper";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { APP_UPDATE_SHEET_OPTIONS, AppUpdateView, isOpenableLink } from "../../../app/widgets/AppUpdateView";
import { setWidgetServices } from "../../../app/widgets/services";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { locator, nav, routeNameMatches, showSheet } from "../../../kit";
import { AppSettingResponse } from "../../../network/model/appSetting/AppSettingResponse";
import type { GetBannerListResponse } from "../../../network/model/banner/GetBannerListResponse";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { ValidateGameCodeRequest } from "../../../network/model/private_contest/ValidateGameCodeRequest";
import { VerifyOTPResponse } from "../../../network/model/response/VerifyOTPResponse";
import { isJsonObject } from "../../../network/read";
import { ResponseParser } from "../../../network/ResponseParser";
import { platform } from "../../../platform";
import { EditProfileController } from "../../profile/controller/EditProfileController";
import { refreshLoginRecord } from "../../profile/controller/ProfileController";
import { JoinContestSheet } from "../widget/JoinContestSheet";
import { bannerTarget, contestByCodeTarget, gameTarget, type HomeTarget } from "./bannerRoutes";
import { buildSideMenu } from "./sideMenu";
import { GUEST_GATED_ROUTES, type SideMenuModel } from "./SideMenuModel";

export const DASHBOARD_ROUTE = "/dashboard:token";
export const NOTIFICATION_POLL_MS = 300_000;

/** The tab whose bottom item a guest must sign in for first. */
export const GUEST_GATED_TABS: ReadonlySet<number> = new Set([1, 3]);

/** The tab titles handed to the app bar, which shows the product title for each of them. */
export const TAB_TITLES = ["fantasy", "myMatches", "games", "games"] as const;

const wordCaps = (text: string) =>
  text.trim() === ""
    ? text
    : text
        .split(" ")
        .map((w) => (w === "" ? w : w[0]?.toUpperCase() + w.slice(1).toLowerCase()))
        .join(" ");

/** A real number of a version record; missing counts as 0, a text that is no number stops the check. */
function versionNumber(text: string | null): number {
  const n = Number(text ?? "0");
  if (text !== null && (text.trim() === "" || !Number.isFinite(n)))
    throw new TypeError(`"${text}" is no number`);
  return n;
}

/**
 * The home screen's hub: tabs, side menu, guest mode, the user shown in the bar and the menu, the
 * unread-count poll, the update check, banner taps and join by code. Other screens reach it
 * through the locator while the dashboard is on the stack.
 */
export class DashboardController extends BaseController {
  tabIndex = 0;
  sideMenuList: SideMenuModel[] = [];
  readonly userImage = observable.box("");
  readonly userName = observable.box("");
  showJoiningSteps = false;
  appVersion = "";
  readonly notificationCount = observable.box(0);
  notificationTimer: (() => void) | null = null;
  buildNumber = 0;
  latestVersion = 0;
  isGuestUser = false;
  /** The side menu is open (the page draws it when its scaffold is mounted). */
  drawerOpen = false;
  scaffoldMounted = false;
  readonly contestCodeController = new TextEditingController();
  /** Why the last join by code failed, shown in the sheet: a bar would be held back behind it. */
  readonly joinCodeError = observable.box<string | null>(null);
  readonly responseParser = new ResponseParser();
  private closeJoinSheet: (() => void) | null = null;
  private joiningByCode = false;

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      showJoiningSteps: observable,
      appVersion: observable,
      buildNumber: observable,
      latestVersion: observable,
      isGuestUser: observable,
      drawerOpen: observable,
      updateIndex: action,
      openDrawer: action,
      closeDrawer: action,
    });
  }

  override async onInit(): Promise<void> {
    super.onInit();
    this.addDisposer(linkDashboard(this));
    setWidgetServices({ findJoiningSteps: () => (this.isClosed ? undefined : this) });
    // Guest mode is read before the prompt so a tap in the meantime meets the right gate.
    const args: unknown = nav().arguments;
    const guest: unknown =
      typeof args === "object" && args !== null ? Reflect.get(args, "isGuestUser") : undefined;
    runInAction(() => {
      this.isGuestUser = guest === true;
    });
    try {
      await platform.push.requestPermission();
    } catch (e) {
      logError("The notification permission request failed", e);
    }
    if (this.isClosed) return;
    const info = await platform.packageInfo.read();
    runInAction(() => {
      this.appVersion = info.versionName;
    });
    void this.getLoginUserData();
    this.setSideMenuList();
    void this.checkAppUpdate();
  }

  override onReady(): void {
    void platform.push
      .getInitialMessage()
      .then((message) => {
        if (message && locator.isRegistered(AppController))
          void AppController.instance.pushClickedPayloadReceived(message.data);
      })
      .catch((e: unknown) => logError("The start-up push message could not be read", e));
    void this.startUserLoads();
  }

  private async startUserLoads(): Promise<void> {
    const prefs = SharedPreferenceHelper.instance;
    await prefs.setBooleanPref(PrefKey.isAfterLogout);
    if (!(await this.isUserLoggedIn()) || this.isClosed) return;
    try {
      await this.callGetProfileAPI();
    } finally {
      if (AppGlobals.isLoggedIn && !this.isClosed) this.startGetProfileTimer();
    }
  }

  override onClose(): void {
    this.sideMenuList = [];
    this.notificationTimer?.();
    this.notificationTimer = null;
    this.closeJoinSheet = null;
  }

  updateIndex(index: number): void {
    this.tabIndex = index;
  }

  /** A bottom item: a guest signs in first for my matches and games; the tab then stays as it was. */
  onTabTapped(index: number): void {
    if (this.isGuestUser && GUEST_GATED_TABS.has(index)) {
      void this.guestGate();
      return;
    }
    this.updateIndex(index);
  }

  tabTitle(): string {
    const key = TAB_TITLES[this.tabIndex] ?? "fantasy";
    return key === "games" ? wordCaps(tr("games")) : tr(key);
  }

  /** Only while the dashboard is the screen on top: a menu opened under another screen would greet the user on return. */
  openDrawer(): void {
    if (this.scaffoldMounted && routeNameMatches(nav().currentRoute, DASHBOARD_ROUTE)) this.drawerOpen = true;
  }

  closeDrawer(): void {
    if (this.scaffoldMounted) this.drawerOpen = false;
  }

  /** The guest gate: a sign-in through it reloads the profile and ends guest mode; the action is not run. */
  async guestGate(): Promise<void> {
    const signedIn = await this.validateAuthentication();
    if (signedIn !== true) return;
    void this.callGetProfileAPI();
    runInAction(() => {
      this.isGuestUser = false;
    });
  }

  async callGetProfileAPI(): Promise<void> {
    const { value: profile } = await this.safeRead("v2/GetProfile", APIType.post, false, (e) =>
      this.responseParser.toGetProfileResponse(e),
    );
    if (!profile) return;
    if (locator.isRegistered(AppController)) AppController.instance.setProfile(profile);
    runInAction(() => {
      this.userImage.set(profile.ImageName);
      this.userName.set(profile.Username);
      this.notificationCount.set(profile.NotificationCount);
      this.showJoiningSteps = profile.ShowJoiningSteps === 1;
    });
    void refreshLoginRecord((record) => {
      record.ShowJoiningSteps = profile.ShowJoiningSteps;
      record.IsPaidContestAllowed = profile.IsPaidContestAllowed;
    });
    locator.findOrNull(EditProfileController)?.setShowPan(profile.ShowPan);
  }

  async getLoginUserData(): Promise<void> {
    let stored: unknown;
    try {
      stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.userData);
    } catch (e) {
      logError("The stored login record does not read", e);
      return;
    }
    if (!isJsonObject(stored)) return;
    const record = VerifyOTPResponse.fromJson(stored);
    runInAction(() => {
      this.userImage.set(record.ImageName);
      this.userName.set(record.Username);
      this.showJoiningSteps = record.ShowJoiningSteps === 1;
    });
  }

  /**
   * Started once per dashboard, 300 s to the first tick. A tick asks only while the dashboard is
   * the screen on top, the app is in the foreground and the user is signed in: a screen opened
   * over it, the app in the background, or a sign-out, costs no call.
   */
  startGetProfileTimer(): void {
    if (this.notificationTimer) return;
    this.notificationTimer = this.setPeriodic(() => {
      if (!AppGlobals.isLoggedIn || !routeNameMatches(nav().currentRoute, DASHBOARD_ROUTE)) return;
      const lifecycle = sharedAppState()?.lifecycleState ?? null;
      if (lifecycle !== null && lifecycle !== "resumed") return;
      void this.callGetLatestNotification();
    }, NOTIFICATION_POLL_MS);
  }

  async callGetLatestNotification(): Promise<void> {
    const { value: count } = await this.safeRead(
      "v2/GetLatestNotification",
      APIType.post,
      false,
      (e) => this.responseParser.toNotificationCount(e),
      { showErrorMessage: false },
    );
    if (count) runInAction(() => this.notificationCount.set(count.notificationCount));
  }

  async checkAppUpdate(): Promise<void> {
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
    if (!(max > build) || this.isClosed) return;
    void Utility.showBottomSheet<unknown>(
      (close) =>
        createElement(AppUpdateView, {
          currentVersion: info.versionName,
          newVersionName: record?.newVersionName ?? "",
          releaseNote: record?.releaseNote ?? "",
          updateUrl: record?.url ?? "",
          isForceUpdate: min > build,
          close,
        }),
      APP_UPDATE_SHEET_OPTIONS,
    );
  }

  /** The bell: the badge clears at once, also for a guest who then cancels the sign-in offer. */
  override onActionButtonOnePressed(): void {
    this.notificationCount.set(0);
    if (this.isGuestUser) {
      void this.guestGate();
      return;
    }
    void nav().toNamed("/notification");
  }

  // The side menu.

  setSideMenuList(): void {
    if (this.sideMenuList.length === 0) this.sideMenuList = buildSideMenu();
  }

  /** A row: a guest signs in first for the wallet, invite and earn and join by code (the menu stays open). */
  onSideMenuRow(row: SideMenuModel): void {
    if (this.isGuestUser && GUEST_GATED_ROUTES.has(row.route)) {
      void this.guestGate();
      return;
    }
    this.navigateTo(row.route);
  }

  navigateTo(route: string): void {
    this.closeDrawer();
    switch (route) {
      case "/faq":
        void nav().toNamed("/faq", { title: tr("faq"), url: Constants.faqURL });
        return;
      case "/fantasyPointSystem":
        logDebug(Constants.sportsScoringURL);
        void nav().toNamed("/fantasyPointSystem", {
          title: tr("fantasyPointSystem"),
          url: Constants.sportsScoringURL,
        });
        return;
      case "/termConditionPage":
        void nav().toNamed("/termConditionPage", {
          title: tr("termCondition"),
          url: Constants.termConditionURL,
        });
        return;
      case "/responsibleGaming":
        void nav().toNamed("/responsibleGaming", {
          title: tr("playResponsibly"),
          url: Constants.responsibleGaming,
        });
        return;
      case "/joinContest":
        void this.showAddContestBottomSheet();
        return;
      default:
        void nav().toNamedRaw(route);
    }
  }

  /** The header: a guest signs in first; otherwise the profile, after which a change re-reads the stored user. */
  async onSideMenuHeader(): Promise<void> {
    if (this.isGuestUser) {
      await this.guestGate();
      return;
    }
    await this.openProfilePage();
  }

  async openProfilePage(): Promise<void> {
    this.closeDrawer();
    const changed = await nav().toNamed("/profile");
    if (changed === true) await this.getLoginUserData();
  }

  // Banners and join by code.

  private open(target: HomeTarget | null): Promise<unknown> {
    if (!target) return Promise.resolve(undefined);
    if (target.kind === "external") {
      // Only a web or store link goes to the system; a banner cannot start script or an app scheme.
      if (isOpenableLink(target.url))
        void platform.browser
          .open(target.url)
          .catch((e: unknown) => logError("No browser opened the banner", e));
      return Promise.resolve(undefined);
    }
    return nav().toNamedRaw(target.route, target.args);
  }

  bannerClickEvent(banner: GetBannerListResponse, sport: string): void {
    void this.open(bannerTarget(banner, sport));
  }

  gotoGameDetailPage(banner: GetBannerListResponse): void {
    void this.open(gameTarget(banner));
  }

  async showAddContestBottomSheet(): Promise<void> {
    this.contestCodeController.clear();
    this.joinCodeError.set(null);
    // The standard sheet (dismissible, draggable, closed by Back), held by its handle so the join
    // action closes this sheet and nothing opened over it.
    const sheet = showSheet<void>(() => createElement(JoinContestSheet, { controller: this }), {
      enableDrag: true,
      isDismissible: true,
      isBackPress: true,
    });
    this.closeJoinSheet = () => sheet.close();
    await sheet.result;
    this.closeJoinSheet = null;
  }

  /**
   * The sheet stays open with the code until the server has accepted it: a failure is said in the
   * sheet and the user corrects the code or tries again, instead of typing it anew.
   */
  joinViaCode(): void {
    const code = this.contestCodeController.text;
    if (code === "") {
      this.joinCodeError.set("Please enter Contest Code");
      return;
    }
    void this.callValidateGameCodeAPI(code);
  }

  async callValidateGameCodeAPI(code: string): Promise<void> {
    if (this.joiningByCode) return;
    this.joiningByCode = true;
    this.joinCodeError.set(null);
    const request = new ValidateGameCodeRequest(code, null);
    const { envelope, value: contest } = await this.safeRead(
      "v2/ValidateGameCode",
      APIType.post,
      true,
      (e) => this.responseParser.toValidateGameCodeResponse(e),
      { request: request.toJson(), showErrorMessage: false },
    ).finally(() => {
      this.joiningByCode = false;
    });
    if (!contest) {
      // A 401 has signed the user out, and the sheet has gone with the screens beneath it.
      if (envelope.code !== 401) this.joinCodeError.set(outcomeText(envelope) ?? SOMETHING_WRONG);
      return;
    }
    this.closeJoinSheet?.();
    if (contest.SportsID === "3") {
      await this.open(contestByCodeTarget(contest));
      return;
    }
    await this.navigateContestDetail(contest);
  }

  async navigateContestDetail(contest: GetGame): Promise<void> {
    await this.open(contestByCodeTarget(contest));
  }
}
