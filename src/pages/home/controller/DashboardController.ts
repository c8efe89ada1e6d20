import { action, makeObservable, observable, runInAction } from "mobx";
import { Constants } from "../../../app/helper/Constants";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { AppGlobals } from "../../../app/helper/Environments";
import { logDebug, logError } from "../../../core/Logger";
import type { JsonObject } from "../../../core/json";
import { loginRecord } from "../../../core/loginRecord";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { tr } from "../../../app/helper/Translate";
import { isOpenableLink } from "../../../app/widgets/appUpdateLink";
import { joiningStepsSlot } from "../../../app/widgets/hostSlots";
import type { TextEditingController } from "../../../app/widgets/TextEditingController";
import { locator, nav, routeNameMatches } from "../../../kit";
import type { GetBannerListResponse } from "../../../network/model/banner/GetBannerListResponse";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { VerifyOTPResponse } from "../../../network/model/response/VerifyOTPResponse";
import { ResponseParser } from "../../../network/ResponseParser";
import { platform } from "../../../platform";
import { EditProfileController, refreshLoginRecord } from "../../profile";
import type { DashboardArgs } from "../args";
import { AppUpdateCheck } from "./AppUpdateCheck";
import type { DashboardSheets } from "./dashboardSheets";
import { bannerTarget, gameTarget, type HomeTarget } from "./bannerRoutes";
import { JoinByCode } from "./JoinByCode";
import { buildSideMenu } from "./sideMenu";
import { GUEST_GATED_ROUTES, type SideMenuModel } from "./SideMenuModel";
import { DASHBOARD_ROUTE, UnreadCountPoll } from "./UnreadCountPoll";
import * as profileApi from "../../../network/endpoints/profile";

export { DASHBOARD_ROUTE, NOTIFICATION_POLL_MS } from "./UnreadCountPoll";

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

/**
 * The home screen's hub: tabs, side menu, guest mode, the user shown in the bar and the menu and
 * banner taps. The update check, join by code and the unread-count poll are classes of their own
 * beside it; the names other code calls stay here as one-line delegations. Other screens reach it
 * through the locator while the dashboard is on the stack.
 */
export class DashboardController extends BaseController<DashboardArgs | undefined> {
  tabIndex = 0;
  sideMenuList: SideMenuModel[] = [];
  readonly userImage = observable.box("");
  readonly userName = observable.box("");
  showJoiningSteps = false;
  appVersion = "";
  readonly notificationCount = observable.box(0);
  latestVersion = 0;
  isGuestUser = false;
  /** The side menu is open (the page draws it when its scaffold is mounted). */
  drawerOpen = false;
  scaffoldMounted = false;
  readonly responseParser = new ResponseParser();
  readonly updateCheck: AppUpdateCheck;
  readonly joinByCode: JoinByCode;
  readonly unreadCountPoll = new UnreadCountPoll({
    safeRead: (...call) => this.safeRead(...call),
    repeat: (fn: () => void, ms: number) => this.setPeriodic(fn, ms),
    notificationCount: this.notificationCount,
  });

  constructor(sheets: DashboardSheets) {
    super();
    this.updateCheck = new AppUpdateCheck(() => this.isClosed, sheets);
    this.joinByCode = new JoinByCode({
      safeRead: (...call) => this.safeRead(...call),
      open: (target: HomeTarget | null) => this.open(target),
      showJoinContestSheet: (source) => sheets.showJoinContestSheet(source),
    });
    makeObservable(this, {
      tabIndex: observable,
      showJoiningSteps: observable,
      appVersion: observable,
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
    this.addDisposer(locator.provide(dashboardSlot, this));
    this.addDisposer(locator.provide(joiningStepsSlot, this));
    // Guest mode is read before the prompt so a tap in the meantime meets the right gate.
    runInAction(() => {
      this.isGuestUser = this.args?.isGuestUser === true;
      const tab = this.args?.tab;
      if (tab !== undefined && Number.isInteger(tab) && tab > 0 && tab < TAB_TITLES.length)
        if (!this.isGuestUser || !GUEST_GATED_TABS.has(tab)) this.tabIndex = tab;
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

  /** The argument with the tab shown; the first tab needs none. */
  override keptArgs(): DashboardArgs | undefined {
    const kept: DashboardArgs = { ...this.args };
    delete kept.tab;
    if (this.tabIndex !== 0) kept.tab = this.tabIndex;
    return Object.keys(kept).length === 0 ? undefined : kept;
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
    this.unreadCountPoll.cancel();
    this.joinByCode.dispose();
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

  get lobbyShown(): boolean {
    return this.tabIndex === 0;
  }

  tabTitle(): string {
    const key = TAB_TITLES[this.tabIndex] ?? "fantasy";
    return key === "games" ? wordCaps(tr("games")) : tr(key);
  }

  /**
   * Only while the dashboard is the screen on top: a menu opened under another screen would greet the user on
   * return.
   */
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
    const { value: profile } = await this.safeRead(profileApi.getProfile, false);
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
    let stored: JsonObject | null;
    try {
      stored = await loginRecord.readObject();
    } catch (e) {
      logError("The stored login record does not read", e);
      return;
    }
    if (stored === null) return;
    const record = VerifyOTPResponse.fromJson(stored);
    runInAction(() => {
      this.userImage.set(record.ImageName);
      this.userName.set(record.Username);
      this.showJoiningSteps = record.ShowJoiningSteps === 1;
    });
  }

  get buildNumber(): number {
    return this.updateCheck.buildNumber;
  }

  get contestCodeController(): TextEditingController {
    return this.joinByCode.contestCodeController;
  }

  startGetProfileTimer(): void {
    this.unreadCountPoll.start();
  }

  callGetLatestNotification(): Promise<void> {
    return this.unreadCountPoll.fetch();
  }

  checkAppUpdate(): Promise<void> {
    return this.updateCheck.check();
  }

  /** Back on the dashboard itself leaves the app; the page stays. */
  leaveApp(): boolean {
    platform.appLifecycle.exit();
    return false;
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

  /**
   * The header: a guest signs in first; otherwise the profile, after which a change re-reads the stored user.
   */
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

  open(target: HomeTarget | null): Promise<unknown> {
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

  showAddContestBottomSheet(): Promise<void> {
    return this.joinByCode.showSheet();
  }

  joinViaCode(): void {
    this.joinByCode.joinViaCode();
  }

  callValidateGameCodeAPI(code: string): Promise<void> {
    return this.joinByCode.validate(code);
  }

  navigateContestDetail(contest: GetGame): Promise<void> {
    return this.joinByCode.navigateContestDetail(contest);
  }
}
