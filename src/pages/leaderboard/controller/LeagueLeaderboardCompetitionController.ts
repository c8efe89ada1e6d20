import { action, makeObservable, observable, observableRef } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { askAppSetting } from "../../../app/helper/askAppSetting";
import { LatestRequest } from "../../../app/helper/LatestRequest";
import { logDebug } from "../../../core/Logger";
import { sportOf } from "../../../core/sport";
import { locator, nav } from "../../../kit";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { GetCompetitionResponse } from "../../../network/model/leaderboard/GetCompetitionResponse";
import type { GetDepositorListResponse } from "../../../network/model/leaderboard/GetDepositorListResponse";
import {
  GetCompetitionListRequest,
  GetDepositorLeaderboardListRequest,
  GetParticipationLeaderboardRequest,
  GetReferralLeaderboardRequest,
} from "../../../network/model/leaderboard/leaderboardRequests";
import { ResponseParser } from "../../../network/ResponseParser";
import type { LeagueCompetitionListArgs } from "../args";
import {
  dateRange,
  endedOn,
  howItWorksText,
  isDepositorKind,
  LeaderboardType,
  lastUpdatedOn,
  type SportTab,
  sportTabsOf,
  statusIdOfTab,
  wholeNumber,
} from "./leaderboardKinds";
import type { ApiRequest } from "../../../network/ApiClient";
import type { Endpoint } from "../../../network/endpoints/endpoint";
import * as leaderboardsApi from "../../../network/endpoints/leaderboards";
import type { LeaderboardSheets } from "./leaderboardSheets";

/**
 * The leaderboards of one type, by sport (fantasy points and participation) and status. Each tab
 * change asks again; a reply is shown only while it still answers the tabs on show, so switching
 * quickly never leaves the list of a tab the user has left.
 */
export class LeagueLeaderboardCompetitionController extends BaseController<
  LeagueCompetitionListArgs | undefined
> {
  leaderBoardTypeId = "";
  leaderBoardTypeTitle = "";
  sportsTabs: readonly SportTab[] = [];
  sportIndex = 0;
  statusIndex = 0;
  sportsId = "";
  statusId = "1";
  isListLoading = true;
  /** The last request of the tabs on show failed: the error view with a retry. */
  listFailed = false;
  competitionList: readonly GetCompetitionResponse[] = [];
  depositorList: readonly GetDepositorListResponse[] = [];
  /** Shared with every referral or depositor board opened from here. */
  readonly lastUpdatedLive = observable.box("");
  appSetting: AppSettingResponse | null = null;
  private isReady = false;
  readonly responseParser = new ResponseParser();
  private readonly latest = new LatestRequest();

  constructor(private readonly sheets: LeaderboardSheets) {
    super();
    makeObservable(this, {
      sportsTabs: observableRef,
      sportIndex: observable,
      statusIndex: observable,
      sportsId: observable,
      statusId: observable,
      isListLoading: observable,
      listFailed: observable,
      competitionList: observableRef,
      depositorList: observableRef,
      setRequestParameters: action,
      applySettings: action,
    });
  }

  get hasSportTabs(): boolean {
    return !isDepositorKind(this.leaderBoardTypeId);
  }

  override onInit(): void {
    this.leaderBoardTypeId = this.args?.leaderBoardTypeId ?? "";
    this.leaderBoardTypeTitle = this.args?.leaderBoardTypeTitle ?? "";
    const app = locator.isRegistered(AppController) ? locator.find(AppController) : null;
    this.applySettings(app?.appSetting ?? null);
    // The settings may arrive after the list opens (a start at this address, a slow splash): the
    // tabs and the list follow them then, instead of staying without sports.
    if (app)
      this.react(
        () => app.appSetting,
        (setting) => this.applySettings(setting),
      );
    super.onInit();
  }

  override onReady(): void {
    this.isReady = true;
    this.requestList();
  }

  /**
   * Builds the sport tabs from the settings. The chosen tab stays chosen while it still exists;
   * the list is asked again only when the sport it answers has changed.
   */
  applySettings(setting: AppSettingResponse | null): void {
    this.appSetting = setting;
    this.sportsTabs = sportTabsOf(setting?.SportsList, this.leaderBoardTypeId);
    if (this.sportIndex >= this.sportsTabs.length) this.sportIndex = 0;
    const sportsId = this.sportsTabs[this.sportIndex]?.sportsId ?? "";
    if (sportsId === this.sportsId) return;
    this.sportsId = sportsId;
    if (this.isReady && this.hasSportTabs) this.requestList();
  }

  /** A tab was chosen (sport or status); the list of that pair is asked for. */
  setRequestParameters(sportIndex: number, statusIndex: number): void {
    this.sportIndex = sportIndex;
    this.statusIndex = statusIndex;
    logDebug(`sports tab change to ${(this.sportsTabs[sportIndex]?.label ?? "").toLowerCase()}`);
    this.sportsId = this.sportsTabs[sportIndex]?.sportsId ?? "";
    this.statusId = statusIdOfTab(statusIndex);
    this.requestList();
  }

  /** Asks the list of the tabs on show; also the retry of a failed list. */
  requestList(): void {
    const ticket = this.latest.ask();
    const type = this.leaderBoardTypeId;
    this.isListLoading = true;
    this.listFailed = false;
    if (!isDepositorKind(type) && this.sportsId === "") {
      // Opened at its address before anything asked for the settings: the tabs come with them.
      if (this.appSetting === null) void this.callAppSettingApi(ticket);
      // A sport tab without an id asks nothing: its list stays empty.
      else this.showList(ticket, [], []);
      return;
    }
    if (type === LeaderboardType.depositor) void this.callGetDepositorListApi(ticket, this.statusId);
    else if (type === LeaderboardType.referral)
      void this.callGetReferralLeaderboardListApi(ticket, this.statusId);
    else if (type === LeaderboardType.participation) void this.callGetParticipationListAPI(ticket);
    else void this.callGetCompetitionListAPI(ticket);
  }

  /** Asks the settings once for the tabs; they reach every screen through `AppController`. */
  async callAppSettingApi(ticket: () => boolean): Promise<void> {
    const value = await askAppSetting(this);
    if (!ticket() || this.isClosed) return;
    if (value === null) {
      this.showList(ticket, null, null);
      return;
    }
    // Without `AppController` (nothing to follow) the tabs are built here.
    if (!locator.isRegistered(AppController)) this.applySettings(value);
    // Settings without a sport of this kind: the empty list (a tab's list was asked otherwise).
    this.showList(ticket, [], []);
  }

  async callGetCompetitionListAPI(ticket: () => boolean): Promise<void> {
    const body = new GetCompetitionListRequest(this.statusId, this.sportsId).toJson();
    logDebug("competition list request", body);
    const list = await this.post(leaderboardsApi.getCompetitionList, body);
    this.showList(ticket, list, []);
  }

  async callGetParticipationListAPI(ticket: () => boolean): Promise<void> {
    const body = new GetParticipationLeaderboardRequest(
      wholeNumber(this.statusId) ?? 0,
      wholeNumber(this.sportsId) ?? 0,
    ).toJson();
    const list = await this.post(leaderboardsApi.getParticipationLeaderBoardList, body);
    this.showList(ticket, list, []);
  }

  async callGetReferralLeaderboardListApi(ticket: () => boolean, statusId: string): Promise<void> {
    const list = await this.post(
      leaderboardsApi.getReferralLeaderboardList,
      new GetReferralLeaderboardRequest(statusId).toJson(),
    );
    this.showList(ticket, [], list);
  }

  async callGetDepositorListApi(ticket: () => boolean, statusId: string): Promise<void> {
    const list = await this.post(
      leaderboardsApi.getDepositorLeaderboardList,
      new GetDepositorLeaderboardListRequest(statusId).toJson(),
    );
    this.showList(ticket, [], list);
  }

  private async post<Q extends ApiRequest, T>(
    endpoint: Endpoint<Q, T>,
    request: NoInfer<Q>,
  ): Promise<T | null> {
    return (await this.safeRead(endpoint, false, { request })).value;
  }

  private showList(
    isCurrent: () => boolean,
    competitions: readonly GetCompetitionResponse[] | null,
    depositors: readonly GetDepositorListResponse[] | null,
  ): void {
    if (!isCurrent()) return;
    this.setList(competitions, depositors);
  }

  private setList = action(
    (
      competitions: readonly GetCompetitionResponse[] | null,
      depositors: readonly GetDepositorListResponse[] | null,
    ) => {
      this.isListLoading = false;
      const depositorKind = isDepositorKind(this.leaderBoardTypeId);
      this.listFailed = (depositorKind ? depositors : competitions) === null;
      this.competitionList = competitions ?? [];
      this.depositorList = depositors ?? [];
    },
  );

  /** A fantasy-points row opens its board, a participation row its match list. */
  navigateLeaderBoardDetailPage(board: GetCompetitionResponse): void {
    if (this.leaderBoardTypeId === LeaderboardType.participation) {
      void nav().toNamed("/participationLeaderboardMatchList", {
        keyLeagueId: wholeNumber(board.Id) ?? undefined,
        title: board.DisplayName,
        keyStatus: board.Status ?? "",
        sports: this.sportsId,
        startDate: board.StartDate,
        endDate: board.EndDate,
        dateModified: board.DateModified,
      });
      return;
    }
    void nav().toNamed("/leagueLeaderboard", {
      keyLeagueId: wholeNumber(board.Id) ?? undefined,
      keyStatus: board.Status ?? "",
      sports: sportOf(this.sportsId),
      leaderBoardTypeId: this.leaderBoardTypeId,
    });
  }

  /**
   * A referral or depositor row: its period line and the shared last-updated line come from the
   * status tab on show. Here the last-updated text goes with upcoming boards and the range with
   * live ones; the participation screens pair them the other way, each keeping its own.
   */
  navigateDepositorLeaderBoardDetailPage(board: GetDepositorListResponse): void {
    const period = observable.box("");
    const range = dateRange(board.StartDate, board.EndDate);
    if (this.statusId === "2") {
      period.set(endedOn(board.EndDate));
    } else if (this.statusId === "0" && board.DateModified) {
      this.lastUpdatedLive.set(lastUpdatedOn(board.DateModified));
      period.set(range);
    } else if (this.statusId === "1") {
      this.lastUpdatedLive.set(range);
      period.set(range);
    }
    void nav().toNamed("/leagueLeaderboard", {
      leaderBoardTypeId: this.leaderBoardTypeId,
      keyLeagueId: board.Id ?? "",
      leaderBoardStatus: this.statusId,
      liveOrCompletedStatus: period,
      lastUpdatedLive: this.lastUpdatedLive,
      title: board.DisplayName ?? "",
    });
  }

  override onActionButtonThreePressed(): void {
    void this.sheets.showHowItWorksSheet(howItWorksText(this.appSetting, this.leaderBoardTypeId));
  }
}
