import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { directPostToken } from "../../../app/helper/directPostToken";
import { Currency } from "../../../app/helper/Enums";
import { LatestRequest } from "../../../app/helper/LatestRequest";
import { type PageResult, PagedList } from "../../../app/helper/PagedList";
import { loginRecord } from "../../../core/loginRecord";
import { sportIdOf } from "../../../core/sport";
import { nav, locator } from "../../../kit";
import { postLiveScore } from "../../../network/directPosts";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { GetGameLeaderboardRequest } from "../../../network/model/get_game_leaderboard/GetGameLeaderboardRequest";
import type { GetUserLeaderboardResponse } from "../../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";
import { textForm } from "../../../network/read";
import { ResponseParser } from "../../../network/ResponseParser";
import { type ContestFullSheet, createDynamicLinkShare, runJoinChecks } from "../../fantasy/joining";
import {
  applyLiveScore,
  EMPTY_LIVE_SCORE,
  startLiveScore,
  type LiveScoreTexts,
} from "../../fantasy/liveScore";
import { TabController } from "../../../app/helper/sportTabs";
import { contestDetailSlot } from "../../fantasy/teamBuilder";
import type { ContestDetailArgs } from "../args";
import { readContestDetailArgs } from "./contestDetailArgs";
import { LeaderboardState } from "./LeaderboardState";
import * as lobbyApi from "../../../network/endpoints/lobby";
import * as myMatchesApi from "../../../network/endpoints/myMatches";

export const LEADERBOARD_PAGE_SIZE = 15;
const TOOLTIP_WAIT_MS = 1_000;
const TOOLTIP_SHOW_MS = 2_000;

/** "/contestDetail": one contest of one match, its prize breakup, its leaderboard and the join road. */
export class ContestDetailController extends BaseController<ContestDetailArgs | undefined> {
  gameId = "";
  matchStatus = "";
  crypto = false;
  title = "";
  scheduleDate = "";
  gameGroupId = "";
  sports = "";
  tournamentName = "";
  isFromMyContestPage = false;
  /** The contest as last fetched; null until the first reply, never null again after it. */
  gameDetail: GetGame | null = null;
  /** The opener's contest, then each fetched one. */
  gameData: GetGame | null = null;
  currentUserName = "";
  userId = "";
  showLiveScore = false;
  live: LiveScoreTexts = EMPTY_LIVE_SCORE;
  readonly limit = LEADERBOARD_PAGE_SIZE;
  readonly responseParser = new ResponseParser();
  readonly prizeTabController = new TabController(2);
  readonly tabController = new TabController(2, 0, (i) => this.onTabSettled(i));
  readonly leaderboard: LeaderboardState;
  /** The join button's road runs once at a time: a second tap while it runs starts nothing. */
  isJoining = false;
  /** The hint over the comparison header: a second after comparison is switched on, for two seconds. */
  isTooltipShown = false;

  private readonly liveScoreRequests = new LatestRequest();
  private readonly contestRequests = new LatestRequest();
  private stopPoll: (() => void) | null = null;
  private stopTooltip: (() => void) | null = null;

  /** The full-contest sheet its join checks may open, as the binding draws it. */
  constructor(private readonly showContestFullSheet: ContestFullSheet) {
    super();
    this.leaderboard = new LeaderboardState(
      new PagedList<GetUserLeaderboardResponse>((pageNo) => this.fetchLeaderboardPage(pageNo)),
    );
    makeObservable<ContestDetailController, "applyContest">(this, {
      gameDetail: observableRef,
      currentUserName: observable,
      userId: observable,
      live: observableRef,
      isJoining: observable,
      isTooltipShown: observable,
      isFromMyContestPage: observable,
      prizeTabIndex: computed,
      applyContest: action,
    });
  }

  /** The prize breakup's fill: 0 "Max Fill", 1 "Current Fill". */
  get prizeTabIndex(): number {
    return this.prizeTabController.index;
  }

  get liveScoreHeight(): number {
    return this.live.liveScoreHeight;
  }

  override onInit(): void {
    Object.assign(this, readContestDetailArgs(this.args));
    // Both tabs load at the start, so the kept one is only shown, not asked for again.
    if (this.args?.tab === 1) runInAction(() => (this.tabController.index = 1));
    this.showLiveScore = this.matchStatus !== "upcoming";
    // The captain screen reloads this contest after a team made from here was saved and entered.
    this.addDisposer(locator.provide(contestDetailSlot, this));
    void this.readLoginRecord();
    super.onInit();
  }

  /** The argument with the tab shown, so Back after a reload lands where the user left. */
  override keptArgs(): ContestDetailArgs | undefined {
    const index = this.tabController.index;
    if (!this.args) return undefined;
    const kept: ContestDetailArgs = { ...this.args };
    delete kept.tab;
    if (index !== 0) kept.tab = index;
    return kept;
  }

  override onReady(): void {
    super.onReady();
    if (this.gameId === "") return;
    void this.callGameDetailAPI(this.gameId);
    void this.leaderboard.list.loadFirst();
    this.stopPoll = startLiveScore(
      this.matchStatus,
      () => void this.getLiveScore(this.gameGroupId),
      (fn, ms) => this.setPeriodic(fn, ms),
    );
  }

  override onClose(): void {
    this.stopPoll?.();
    this.stopPoll = null;
    super.onClose();
  }

  private async readLoginRecord(): Promise<void> {
    const record = await loginRecord.readObject().catch(() => null);
    if (!record) return;
    const name = textForm(record, "Username");
    const id = textForm(record, "UserID");
    runInAction(() => {
      this.currentUserName = name === "null" ? "" : name;
      this.userId = id === "null" ? "" : id;
    });
  }

  private onTabSettled(index: number): void {
    if (index === 0) void this.callGameDetailAPI(this.gameId);
    else void this.leaderboard.reload();
  }

  /** "v2/GameDetails"; a readable reply replaces the contest shown. Only the newest request's lands. */
  async callGameDetailAPI(id: string): Promise<void> {
    const isLatest = this.contestRequests.ask();
    const { value } = await this.safeRead(lobbyApi.gameDetails, false, { request: { GameID: id } });
    if (value && isLatest() && !this.isClosed) this.applyContest(value);
  }

  private applyContest(game: GetGame): void {
    this.gameDetail = game;
    this.gameData = game;
  }

  /** Pull to refresh of the contest-details tab: the spinner ends at once, the reply lands later. */
  pullRefresh(): void {
    void this.callGameDetailAPI(this.gameId);
  }

  private async fetchLeaderboardPage(pageNo: number): Promise<PageResult<GetUserLeaderboardResponse> | null> {
    const request = GetGameLeaderboardRequest.page(this.gameId, pageNo, this.limit).toJson();
    const { value } = await this.safeRead(myMatchesApi.getGameLeaderboard, false, { request });
    if (!value || this.isClosed) return null;
    const { myteam, TotalTeams, TotalJoinedTeams } = value;
    // A first page without the user's entries or the counts would leave the sections unfounded.
    if (pageNo === 1 && (myteam === null || TotalTeams === null || TotalJoinedTeams === null)) return null;
    return {
      rows: value.users,
      apply: (mode) => {
        if (mode === "replace")
          this.leaderboard.applyFirstPage(myteam ?? [], TotalTeams ?? 0, TotalJoinedTeams ?? 0);
      },
    };
  }

  /** One live-score post per tick; the ticks do not wait, and a reply overtaken by a later one is dropped. */
  async getLiveScore(matchId: string): Promise<void> {
    const isLatest = this.liveScoreRequests.ask();
    const reply = await postLiveScore(matchId, await directPostToken());
    if (!reply || !isLatest() || this.isClosed) return;
    runInAction(() => {
      this.live = applyLiveScore(this.live, reply, this.sports);
    });
  }

  // ---- joining ----

  /** The contest card's join button: a guest builds a team, everyone else goes through the checks. */
  async joinContest(): Promise<void> {
    const contest = this.gameData;
    if (!contest || this.isJoining) return;
    runInAction(() => (this.isJoining = true));
    const screen = this;
    try {
      await runJoinChecks(
        {
          gameGroupId: this.gameGroupId,
          get isClosed() {
            return screen.isClosed;
          },
          safeRead: (endpoint, showLoader, options) => this.safeRead(endpoint, showLoader, options),
          createTeam: (_c, playersType) => this.navigateToCreateTeam(this.gameId, playersType),
          pickTeams: () => this.navigateToPickTeamScreen("pickTeams"),
          showContestFullSheet: this.showContestFullSheet,
          afterFullSheet: (viewContest) => {
            if (viewContest) nav().back(true);
          },
        },
        contest,
      );
    } finally {
      runInAction(() => (this.isJoining = false));
    }
  }

  /** The player selection for this contest; a saved and entered team closes this screen with true. */
  async navigateToCreateTeam(gameId: string, playersType: string): Promise<void> {
    const saved = await nav().toNamed(
      "/pickPlayer",
      {
        gameGroupId: this.gameGroupId,
        gameId,
        sports: this.sports,
        gameData: this.gameData ?? undefined,
        playersType,
        navigateFrom: "contest_detail",
        matchStatus: this.matchStatus,
      },
      { preventDuplicates: false },
    );
    if (saved === true && !this.isClosed) nav().back(true);
  }

  /** The team picker: "pickTeams" enters teams, "switchTeam" swaps the entered team `userTeamId`. */
  async navigateToPickTeamScreen(
    mode: "pickTeams" | "switchTeam",
    { currentTeamName = "", userTeamId = "" }: { currentTeamName?: string; userTeamId?: string } = {},
  ): Promise<void> {
    const done = await nav().toNamed("/pickTeams", {
      pickTeams: mode,
      gameGroupId: this.gameDetail?.GameGroupID ?? "",
      gameId: this.gameId,
      sports: this.sports,
      currency: this.crypto ? Currency.CRYPTO : Currency.CASH,
      gameData: this.gameData ?? undefined,
      userTeamId,
      playersType: this.gameData?.PlayerFormat ?? "",
      currentTeamName,
      matchStatus: this.matchStatus,
    });
    if (done !== true || this.isClosed) return;
    if (mode === "pickTeams") await this.callGameDetailAPI(this.gameId);
    else await this.leaderboard.reload();
  }

  /** The card's share action; a private contest without its amounts shares nothing. */
  createDynamicLinkShare(contest: GetGame): Promise<void> {
    if (!canShare(contest)) return Promise.resolve();
    return createDynamicLinkShare(contest, this.currentUserName, this.title, this.scheduleDate, "\n\n\n");
  }

  override onBackPressed(): boolean {
    nav().back();
    return false;
  }

  // ---- leaderboard ----

  /** The comparison header's switch; switched on, team one is marked and the hint shows. */
  enableDisableTeamComparison(): void {
    const on = this.leaderboard.toggleComparison();
    this.stopTooltip?.();
    this.stopTooltip = null;
    runInAction(() => (this.isTooltipShown = false));
    if (!on) return;
    this.stopTooltip = this.setTimer(() => {
      runInAction(() => (this.isTooltipShown = true));
      this.stopTooltip = this.setTimer(
        () => runInAction(() => (this.isTooltipShown = false)),
        TOOLTIP_SHOW_MS,
      );
    }, TOOLTIP_WAIT_MS);
  }

  /** Pull to refresh of the leaderboard: page 1 again; the spinner ends at once. */
  pullRefreshLeaderboard(): void {
    void this.leaderboard.reload();
  }

  /** The list's end came into view: the next page, unless one is on its way or the list has ended. */
  pagination(): void {
    void this.leaderboard.list.loadMore();
  }

  navigateToTeamPreview(row: GetUserLeaderboardResponse): void {
    void nav().toNamed("/previewTeam", row.UserTeamUID);
  }

  navigatePlayerPointsListPage(userTeamId: string, title: string): void {
    void nav().toNamed("/playerPointsListPage", {
      sports: sportIdOf(this.sports),
      userTeamId,
      title,
    });
  }

  /** A row tapped in comparison mode: team one against it (team one itself opens nothing). */
  navigateToTeamComparison(row: GetUserLeaderboardResponse): void {
    const one = this.leaderboard.selectTeamOne();
    if (!one || one === row) return;
    void nav().toNamed("/teamComparisonPage", {
      userTeamOne: one,
      userTeamTwo: row,
      gameDetailModel: this.gameData ?? undefined,
      currentMatchStatus: this.matchStatus,
    });
  }

  switchTeam(row: GetUserLeaderboardResponse): Promise<void> {
    return this.navigateToPickTeamScreen("switchTeam", {
      userTeamId: row.UserTeamUID,
      currentTeamName: row.TeamName,
    });
  }

  openViewAllTeams(): void {
    void nav().toNamed("/viewAllTeams");
  }
}

function hasNumber(text: string | null | undefined): boolean {
  return text != null && text.trim() !== "" && Number.isFinite(Number(text));
}

/** A private contest's invitation needs its prize pool, its fee and a first prize to state. */
function canShare(contest: GetGame): boolean {
  if (contest.GameCode === null || contest.GameCode === undefined || contest.GameCode === "null") return true;
  return (
    hasNumber(contest.TotalPrize) && hasNumber(contest.EntryFee) && hasNumber(contest.PrizeDetail[0]?.Amount)
  );
}
