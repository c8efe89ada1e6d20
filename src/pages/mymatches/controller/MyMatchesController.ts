import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { askAppSetting } from "../../../app/helper/askAppSetting";
import { LatestRequest } from "../../../app/helper/LatestRequest";
import { logError } from "../../../core/Logger";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { locator, nav } from "../../../kit";
import { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { SportsList } from "../../../network/model/app_setting/AppSettingRecords";
import {
  GetUserMatchesRequest,
  type MyMatchesTab,
  matchTypeOf,
} from "../../../network/model/get_user_matches/GetUserMatchesRequest";
import type { GetUserMatchesResponse } from "../../../network/model/get_user_matches/GetUserMatchesResponse";
import { isJsonObject } from "../../../network/read";
import { sortedSports, TabController } from "../../../app/helper/sportTabs";
import { sportOf } from "../../../core/sport";
import * as myMatchesApi from "../../../network/endpoints/myMatches";

export const MATCH_TABS: readonly MyMatchesTab[] = ["live", "upcoming", "completed"];

/** What the tab needs of the dashboard: the way to the fantasy tab. */
export interface MyMatchesHost {
  updateIndex(index: number): void;
}

/** The dashboard's my-matches tab: the user's matches by sport and by state. */
export class MyMatchesController extends BaseController {
  sportsList: SportsList[] = [];
  sportsTabs: string[] = [];
  tabControllerSports: TabController = new TabController(0);
  readonly tabControllerMatches = new TabController(3, 0, () => this.setRequestParameters());
  liveMatches: GetUserMatchesResponse[] = [];
  upcomingMatches: GetUserMatchesResponse[] = [];
  completedMatches: GetUserMatchesResponse[] = [];
  sportsId = "1";
  matchType = "1";
  /** Passed on to the match detail as its "crypto" argument; the tab lists every currency. */
  crypto = "";
  isMatchesLoading = true;
  /**
   * The sport each state's list was fetched for. A list shows only under its own sport: after a
   * sport switch whose reload failed, the earlier sport's rows would otherwise stand under the
   * new tab and a tap would open them as the new sport.
   */
  fetchedFor: Partial<Record<MyMatchesTab, string>> = {};
  /** The last request of the list in view failed and nothing of this sport is shown. */
  loadFailed = false;
  private readonly latest = new LatestRequest();

  constructor(private readonly host: () => MyMatchesHost | null = () => null) {
    super();
    makeObservable(this, {
      sportsList: observableRef,
      sportsTabs: observableRef,
      tabControllerSports: observableRef,
      liveMatches: observableRef,
      upcomingMatches: observableRef,
      completedMatches: observableRef,
      isMatchesLoading: observable,
      fetchedFor: observableRef,
      loadFailed: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.readSettings().then(() => {
      if (!this.isClosed) void this.callGetUserMatchesAPI();
    });
  }

  private async readSettings(): Promise<void> {
    let settings = locator.findOrNull(AppController)?.appSetting ?? null;
    if (!settings) {
      try {
        const stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.appSetting);
        if (isJsonObject(stored)) settings = AppSettingResponse.fromJson(stored);
      } catch (e) {
        logError("Stored app settings are unreadable", e);
      }
    }
    // Just after sign-in the lobby may not have stored them yet: ask once, quietly.
    if (!settings) settings = await askAppSetting(this);
    const sports = settings ? sortedSports(settings) : [];
    runInAction(() => {
      this.sportsList = sports;
      this.sportsTabs = sports.map((s) => s.Name ?? "");
      this.tabControllerSports = new TabController(sports.length, 0, () => this.setRequestParameters());
    });
  }

  get selectedTab(): MyMatchesTab {
    return MATCH_TABS[this.tabControllerMatches.index] ?? "live";
  }

  /** A tab settled: the sport and state of the next request, then the request. */
  setRequestParameters(): void {
    this.sportsId = this.sportsList[this.tabControllerSports.index]?.SportsID ?? "";
    this.matchType = matchTypeOf(this.sportsId, this.selectedTab);
    this.crypto = "";
    runInAction(() => {
      this.isMatchesLoading = true;
      this.loadFailed = false;
    });
    void this.callGetUserMatchesAPI();
  }

  /**
   * The reply fills the list of the state it was asked for, and only while it is the newest
   * request: after a quick tab change an earlier reply would put live rows under UPCOMING.
   */
  async callGetUserMatchesAPI(): Promise<void> {
    const tab = this.selectedTab;
    const sportsId = this.sportsId;
    const isLatest = this.latest.ask();
    const { value: list } = await this.safeRead(myMatchesApi.getUserMatches, false, {
      request: new GetUserMatchesRequest(sportsId, this.matchType).toJson(),
    });
    if (!isLatest() || this.isClosed) return;
    runInAction(() => {
      this.isMatchesLoading = false;
      // A failed refresh of the same sport keeps its rows; of another sport, there are none to keep.
      this.loadFailed = !list && this.fetchedFor[tab] !== sportsId;
      if (!list) return;
      this.fetchedFor = { ...this.fetchedFor, [tab]: sportsId };
      if (tab === "live") this.liveMatches = list;
      else if (tab === "upcoming") this.upcomingMatches = list;
      else this.completedMatches = list;
    });
  }

  /** The rows of a state, only while they belong to the sport in view. */
  matchesOf(tab: MyMatchesTab): GetUserMatchesResponse[] {
    if (this.fetchedFor[tab] !== this.sportsId) return [];
    if (tab === "live") return this.liveMatches;
    if (tab === "upcoming") return this.upcomingMatches;
    return this.completedMatches;
  }

  /** Asks again without the placeholder. */
  pullRefresh(): void {
    void this.callGetUserMatchesAPI();
  }

  /** Cricket and football rows open; other sports draw no rows. */
  get drawsRows(): boolean {
    return this.sportsId === "1" || this.sportsId === "2";
  }

  navigateMatchDetail(match: GetUserMatchesResponse): void {
    const tab = this.selectedTab;
    // The row's own sport decides, never the tab that happens to be in view.
    const sportsId = this.fetchedFor[tab];
    if (sportsId !== this.sportsId || !this.drawsRows) return;
    void nav().toNamed("/matchDetail", {
      gameGroupId: match.GameGroupID ?? "",
      matchStatus: tab,
      currentTab: "myMatches",
      title: `${match.HomeTeam ?? ""} vs ${match.AwayTeam ?? ""}`,
      scheduleDate: match.ScheduleDate ?? "",
      crypto: this.crypto,
      sports: sportOf(sportsId),
    });
  }

  emptyMessageKey(): "emptyUpcomingMsg" | "emptyLiveMsg" | "emptyCompletedMsg" {
    const tab = this.selectedTab;
    return tab === "upcoming" ? "emptyUpcomingMsg" : tab === "live" ? "emptyLiveMsg" : "emptyCompletedMsg";
  }

  goToFantasyTab(): void {
    this.host()?.updateIndex(0);
  }
}
