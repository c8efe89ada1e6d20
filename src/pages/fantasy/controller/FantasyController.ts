import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { askAppSetting } from "../../../app/helper/askAppSetting";
import { logError } from "../../../core/Logger";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { locator, nav, routeNameMatches } from "../../../kit";
import { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { SportsList } from "../../../network/model/app_setting/AppSettingRecords";
import type { GetBannerListResponse } from "../../../network/model/banner/GetBannerListResponse";
import { GetMatchListRequest } from "../../../network/model/match_list/GetMatchListRequest";
import type { GetMatchesListResponse } from "../../../network/model/match_list/GetMatchesListResponse";
import { isJsonObject } from "../../../network/read";
import { platform } from "../../../platform";
import type { LifecycleState } from "../../../platform/appLifecycle";
import { drawProgressCap } from "./progressCap";
import { sortedSports, TabController } from "../../../app/helper/sportTabs";
import { type Sport, sportOf } from "../../../core/sport";
import * as lobbyApi from "../../../network/endpoints/lobby";

export const BANNER_SLIDE_MS = 4000;
export const SETTINGS_RETRY_MS = 1000;
const DASHBOARD_ROUTE = "/dashboard:token";

/**
 * The page a sport tab shows. A sport the lobby has no list for gets the empty view, so the tab
 * row and the pages always agree in number.
 */
export type SportPageKind = Sport | "none";

/** The carousel's page position; the view follows `page` and jumps or slides as told. */
export class BannerPager {
  page = 0;
  animated = false;

  constructor() {
    makeObservable(this, {
      page: observable,
      animated: observable,
      jumpToPage: action,
      animateToPage: action,
    });
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.animated = false;
  }

  animateToPage(page: number): void {
    this.page = page;
    this.animated = true;
  }
}

/** What the lobby needs of the dashboard that hosts it: the guest flag and gate, and banner taps. */
export interface FantasyHost {
  readonly isGuestUser: boolean;
  guestGate(): Promise<void>;
  bannerClickEvent(banner: GetBannerListResponse, sport: string): void;
  /** The lobby's tab is the one the dashboard shows (it stays mounted, hidden, under another). */
  readonly lobbyShown: boolean;
}

/** The dashboard's fantasy tab: sport tabs from the settings, each sport's matches and banners. */
export class FantasyController extends BaseController {
  sportsList: SportsList[] = [];
  sportTabs: string[] = [];
  sportPages: SportPageKind[] = [];
  sportTabController: TabController | null = null;
  cricketMatches: GetMatchesListResponse[] = [];
  footballMatches: GetMatchesListResponse[] = [];
  isCricketLoading = true;
  isFootballLoading = true;
  banners: GetBannerListResponse[] = [];
  bannerIndex = 0;
  pageController = new BannerPager();
  /** Where an unlimited contest's bar stops: drawn once, 80 to 84, so every card of a run agrees. */
  readonly progressCap = drawProgressCap();
  private bannerTimer: (() => void) | null = null;

  /** `host` finds the dashboard while it lives (its binding registers this controller). */
  constructor(private readonly host: () => FantasyHost | null = () => null) {
    super();
    this.isLoading = true;
    makeObservable(this, {
      sportsList: observableRef,
      sportTabs: observableRef,
      sportPages: observableRef,
      sportTabController: observableRef,
      cricketMatches: observableRef,
      footballMatches: observableRef,
      isCricketLoading: observable,
      isFootballLoading: observable,
      banners: observableRef,
      bannerIndex: observable,
      onPageChange: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const unsubscribe = platform.appLifecycle.onChange((s) => this.didChangeAppLifecycleState(s));
    this.addDisposer(unsubscribe);
    // The slide stops while another tab hides the lobby and goes on from its banner when it shows.
    this.react(
      () => this.lobbyShown(),
      (shown) => (shown ? this.resumeBannerTimer() : this.stopBannerTimer()),
    );
    this.setTabBar(this.settingsInMemory());
    void this.checkAppSetting();
  }

  override onClose(): void {
    this.stopBannerTimer();
    super.onClose();
  }

  async checkAppSetting(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.appSetting);
    } catch (e) {
      logError("Stored app settings are unreadable", e);
    }
    if (!isJsonObject(stored)) {
      this.setTimer(() => {
        void this.getAppSettingsData()
          .catch((e: unknown) => logError("App settings could not be stored", e))
          .finally(() => this.apiCall());
      }, SETTINGS_RETRY_MS);
      return;
    }
    if (!this.settingsInMemory()) {
      try {
        this.setTabBar(AppSettingResponse.fromJson(stored));
      } catch (e) {
        logError("Stored app settings are unreadable", e);
      }
    }
    this.apiCall();
  }

  private settingsInMemory(): AppSettingResponse | null {
    return locator.findOrNull(AppController)?.appSetting ?? null;
  }

  async getAppSettingsData(): Promise<void> {
    const settings = await askAppSetting(this);
    if (!settings || this.isClosed) return;
    this.setTabBar(settings);
  }

  /** Builds the sport tabs afresh from the settings; nothing without settings. */
  setTabBar(settings: AppSettingResponse | null): void {
    if (!settings) return;
    const sports = sortedSports(settings);
    runInAction(() => {
      this.sportsList = sports;
      this.sportTabs = sports.map((s) => s.Name ?? "");
      this.sportPages = sports.map((s) =>
        s.SportsID === "1" || s.SportsID === "2" ? sportOf(s.SportsID) : "none",
      );
      this.sportTabController = new TabController(sports.length, 0, (i) => this.onSportTabSettled(i));
      this.pageController = new BannerPager();
      this.isLoading = false;
    });
  }

  /** The "SportsID" of the selected tab; "" without tabs or id. */
  selectedSportsId(): string {
    const tab = this.sportTabController;
    if (!tab) return "";
    return this.sportsList[tab.index]?.SportsID ?? "";
  }

  apiCall(): void {
    if (!this.sportTabController || this.sportsList.length === 0) return;
    const id = this.selectedSportsId();
    void this.callGetMatchesListAPI(id);
    void this.callBannerListAPI(id);
  }

  private onSportTabSettled(index: number): void {
    const id = this.sportsList[index]?.SportsID ?? "";
    if (id === "1" || id === "2") void this.callGetMatchesListAPI(id);
    void this.callBannerListAPI(id);
  }

  async callGetMatchesListAPI(sportsId: string): Promise<void> {
    const { value: list } = await this.safeRead(lobbyApi.getMatchList, false, {
      request: new GetMatchListRequest(sportsId, "1").toJson(),
    });
    if (!list) return;
    // The list is the one of the sport asked for, whichever tab is in view when the reply lands.
    runInAction(() => {
      if (sportsId === "1") {
        this.isCricketLoading = false;
        this.cricketMatches = list;
      } else {
        this.isFootballLoading = false;
        this.footballMatches = list;
      }
    });
  }

  async callBannerListAPI(sportsId: string): Promise<void> {
    const { value: list } = await this.safeRead(lobbyApi.getBannerList, false, {
      request: new GetMatchListRequest(sportsId, "").toJson(),
    });
    if (list) runInAction(() => (this.banners = list));
    this.startTutorialTimer();
  }

  /** Restarts the slide from the first banner; it moves only with two banners or more. */
  startTutorialTimer(): void {
    if (!this.sportTabController || this.isClosed) return;
    this.stopBannerTimer();
    runInAction(() => (this.bannerIndex = 0));
    this.pageController.jumpToPage(0);
    this.resumeBannerTimer();
  }

  private lobbyShown(): boolean {
    return this.dashboard()?.lobbyShown ?? true;
  }

  private resumeBannerTimer(): void {
    if (this.bannerTimer || this.isClosed || !this.lobbyShown() || this.banners.length < 2) return;
    this.bannerTimer = this.setPeriodic(() => this.slideTick(), BANNER_SLIDE_MS);
  }

  private slideTick(): void {
    // Paused, not stopped, while a screen covers the dashboard: it goes on from the same banner.
    if (!routeNameMatches(DASHBOARD_ROUTE, nav().currentRoute)) return;
    const count = this.banners.length;
    if (this.bannerIndex < count - 1) {
      const next = this.bannerIndex + 1;
      runInAction(() => (this.bannerIndex = next));
      this.pageController.animateToPage(next);
    } else {
      runInAction(() => (this.bannerIndex = 0));
      this.pageController.jumpToPage(0);
    }
  }

  private stopBannerTimer(): void {
    this.bannerTimer?.();
    this.bannerTimer = null;
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === "resumed") this.startTutorialTimer();
    else if (state === "paused") this.stopBannerTimer();
  }

  onPageChange(index: number): void {
    this.bannerIndex = index;
  }

  /** Pull to refresh of a sport page: its matches ("1" and "2" only), then its banners. */
  pullRefresh(sportsId: string): void {
    if (sportsId === "1" || sportsId === "2") void this.callGetMatchesListAPI(sportsId);
    void this.callBannerListAPI(sportsId);
  }

  /** A card's countdown ended: the selected sport's matches again, not its banners. */
  callMatchesApi(): void {
    if (!this.sportTabController) return;
    void this.callGetMatchesListAPI(this.selectedSportsId());
  }

  matchesOf(sport: string): GetMatchesListResponse[] {
    return sport === "cricket" ? this.cricketMatches : this.footballMatches;
  }

  /** Opens a match of the sport's list; a true result reloads the banners and the matches. */
  async navigateMatchDetailPage(sport: string, index: number, gameCurrency = ""): Promise<void> {
    const entry = this.matchesOf(sport)[index];
    if (!entry) return;
    const result = await nav().toNamed("/matchDetail", {
      gameGroupId: entry.GameGroupID,
      matchStatus: "upcoming",
      currentTab: "home",
      title: `${entry.HomeTeam} vs ${entry.AwayTeam}`,
      scheduleDate: entry.ScheduleDateOriginal,
      sports: sport === "cricket" ? "cricket" : "soccer",
      matchData: entry,
      crypto: gameCurrency,
    });
    if (result !== true || !this.sportTabController || this.isClosed) return;
    const id = this.selectedSportsId();
    void this.callBannerListAPI(id);
    void this.callGetMatchesListAPI(id);
  }

  private dashboard(): FantasyHost | null {
    return this.host();
  }

  /** A banner tap: the guest gate for a guest (the banner's action does not follow), else its target. */
  onBannerTap(banner: GetBannerListResponse, sport: string): void {
    const dashboard = this.dashboard();
    if (!dashboard) return;
    if (dashboard.isGuestUser) void dashboard.guestGate();
    else dashboard.bannerClickEvent(banner, sport);
  }

  /** The refer-and-earn card: the guest gate for a guest, else the invite page. */
  onReferEarnTap(): void {
    const dashboard = this.dashboard();
    if (dashboard?.isGuestUser) {
      void dashboard.guestGate();
      return;
    }
    void nav().toNamed("/inviteEarn");
  }
}
