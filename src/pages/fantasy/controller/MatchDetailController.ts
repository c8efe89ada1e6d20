import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { directPostToken } from "../../../app/helper/directPostToken";
import { LatestRequest } from "../../../app/helper/LatestRequest";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { loginRecord } from "../../../core/loginRecord";
import { tr } from "../../../app/helper/Translate";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav, routeNameMatches, locator } from "../../../kit";
import { postLiveScore, postPlayerStats } from "../../../network/directPosts";
import type { GetGame } from "../../../network/model/contest/GetGame";
import type { GetGameTeamResponse } from "../../../network/model/game_teams/GetGameTeamResponse";
import { GetGameTeamsRequest } from "../../../network/model/game_teams/GetGameTeamsRequest";
import { GetUserJoinedGameRequest } from "../../../network/model/game_teams/GetUserJoinedGameRequest";
import type { MinMax } from "../../../network/model/match_list/GetGameListRequest";
import type { GetMatchesListResponse } from "../../../network/model/match_list/GetMatchesListResponse";
import type { PlayerStatsReponse } from "../../../network/PlayerStatsReponse";
import { textForm } from "../../../network/read";
import {
  callMyTeamsAPI,
  createTeamCheckAndGo,
  matchDetailSlot,
  MyTeamsList,
  navigateToTeamCopyPage,
  navigateToTeamEditPage,
  navigateToTeamPreviewPage,
} from "../teamBuilder";
import { createDynamicLinkShare, joinContest, navigateToPickTeamScreen } from "../joining";
import type { MatchDetailArgs } from "../args";
import { ContestLists } from "./ContestLists";
import { NO_PROFIT_COLOR, joinedSummary } from "./joinedSummary";
import {
  applyLiveScore,
  EMPTY_LIVE_SCORE,
  groupPlayersByPosition,
  startLiveScore,
  type LiveScoreTexts,
} from "./liveScore";
import { readMatchDetailArgs } from "./matchDetailArgs";
import { NO_PAISE, type Paise } from "../../../core/money";
import { uniqueContests } from "./oneCardPerContest";
import { copyInviteCode, navigateContestDetail } from "./myContestRoads";
import { onAddContestPressed, storedPaidContestAllowed } from "./privateContestEntry";
import { TabController } from "../../../app/helper/sportTabs";
import * as lobbyApi from "../../../network/endpoints/lobby";
import * as teamsApi from "../../../network/endpoints/teams";
import type { MatchDetailSheets } from "./matchDetailSheets";

/** The bodies of the page tabs, in the order of `tabs`. */
export type MatchDetailTab = "contests" | "myContests" | "myTeams" | "playerStats";

/** Where a list was scrolled to, kept while the screen lives so a tab switch comes back to it. */
export class ScrollPosition {
  offset = 0;
}

/**
 * "/matchDetail": one match's contests, the user's contests and teams in it, the live score of a
 * started match. The contest lists, their filters and sort are `lists`, driven from here; the
 * view-all screen is a view of this same controller.
 */
export class MatchDetailController extends BaseController<MatchDetailArgs | undefined> {
  gameGroupId = "";
  matchStatus = "";
  currentTab = "";
  title = "";
  scheduleDate = "";
  crypto = "";
  sports = "";
  participation = false;
  homeTeam = "";
  awayTeam = "";
  tournamentName = "";
  lineupOut = "";
  matchUID = "";
  matchData: GetMatchesListResponse | null = null;

  tabController = new TabController(3);
  tabPages: MatchDetailTab[] = ["contests", "myContests", "myTeams"];
  tabContestController = new TabController(1);
  tabContestViewAllController = new TabController(1);
  tabMyContestCashCrypto = new TabController(1);

  joinedContests: GetGame[] = [];
  isJoinedContestsLoaded = false;
  myContestAnnouncement = "";
  totalInvestment: Paise = NO_PAISE;
  totalWinning: Paise = NO_PAISE;
  profitAmount: Paise = NO_PAISE;
  profitAmountColor = NO_PROFIT_COLOR;
  contestsWon = 0;
  // Team builder: the saved teams go through one list that applies only its latest request.
  readonly myTeamsList = new MyTeamsList();
  isMyTeamsLoaded = false;
  readonly myTeamsScrollController = new ScrollPosition();
  currentUserName = "";

  isPaidContestAllowed = "";
  addContestIcon = "add_icon";
  showLiveScore = false;
  liveHomeTeam = EMPTY_LIVE_SCORE.liveHomeTeam;
  liveAwayTeam = EMPTY_LIVE_SCORE.liveAwayTeam;
  homeScoreFirst = EMPTY_LIVE_SCORE.homeScoreFirst;
  homeScoreSecond = EMPTY_LIVE_SCORE.homeScoreSecond;
  awayScoreFirst = EMPTY_LIVE_SCORE.awayScoreFirst;
  awayScoreSecond = EMPTY_LIVE_SCORE.awayScoreSecond;
  liveScoreHeight = EMPTY_LIVE_SCORE.liveScoreHeight;
  liveScoreTimer: (() => void) | null = null;
  playerStats: PlayerStatsReponse[] = [];
  playersByPosition = new Map<string, PlayerStatsReponse[]>();
  contestCodeController = new TextEditingController();
  private liveScoreInFlight = false;
  /** The full reload and My Contests' pull both ask for the joined contests: the newest ask wins. */
  private readonly joinedRequest = new LatestRequest();

  readonly lists = new ContestLists(this);

  constructor(readonly sheets: MatchDetailSheets) {
    super();
    makeObservable(this, {
      matchStatus: observable,
      tabs: computed,
      joinedContests: observableRef,
      isJoinedContestsLoaded: observable,
      myContestAnnouncement: observable,
      totalInvestment: observable,
      totalWinning: observable,
      profitAmount: observable,
      profitAmountColor: observable,
      contestsWon: observable,
      isMyTeamsLoaded: observable,
      currentUserName: observable,
      isPaidContestAllowed: observable,
      addContestIcon: observable,
      liveHomeTeam: observable,
      liveAwayTeam: observable,
      homeScoreFirst: observable,
      homeScoreSecond: observable,
      awayScoreFirst: observable,
      awayScoreSecond: observable,
      liveScoreHeight: observable,
      // The statistics post may answer after the PLAYER STATS tab was drawn.
      playerStats: observableRef,
      playersByPosition: observableRef,
      setLiveScore: action,
    });
  }

  override onInit(): void {
    this.contestCodeController = new TextEditingController();
    // The record's own flag: a user barred from paid play is offered no private contest.
    void storedPaidContestAllowed().then((allowed) =>
      runInAction(() => (this.isPaidContestAllowed = allowed)),
    );
    const a = readMatchDetailArgs(this.args);
    runInAction(() => {
      Object.assign(this, a);
    });
    this.buildTabs();
    if (this.currentTab === "myMatches" && this.matchStatus !== "upcoming")
      void this.getPlayerStats(this.gameGroupId);
    this.tabContestController = new TabController(1);
    this.tabContestViewAllController = new TabController(1, this.lists.viewAllTabIndex);
    this.tabMyContestCashCrypto = new TabController(1);
    void this.setCurrentUserName();
    this.lists.initializeList();
    this.showLiveScore = this.matchStatus !== "upcoming";
    // Team builder: a saved team reloads this screen while it is registered.
    this.addDisposer(locator.provide(matchDetailSlot, this));
    super.onInit();
  }

  private buildTabs(): void {
    if (this.currentTab === "myMatches") {
      this.tabPages =
        this.matchStatus === "upcoming"
          ? ["myContests", "myTeams"]
          : ["myContests", "myTeams", "playerStats"];
    } else {
      this.tabPages = ["contests", "myContests", "myTeams"];
    }
    this.tabController = new TabController(this.tabPages.length);
  }

  /** The tab labels; the two counted ones follow their lists. */
  get tabs(): string[] {
    return this.tabPages.map((page) => this.tabLabel(page));
  }

  private tabLabel(page: MatchDetailTab): string {
    if (page === "contests") return tr("contest");
    if (page === "myContests") return `${tr("myContest")}(${this.joinedContests.length})`;
    if (page === "myTeams") return `${tr("myTeams")}(${this.myTeams.length})`;
    return "PLAYER STATS";
  }

  override onReady(): void {
    super.onReady();
    if (this.gameGroupId === "") {
      // Opened without a match (an address typed or reloaded): nothing to ask for, so the tabs
      // show their empty views instead of a skeleton that never ends.
      this.lists.markLoaded();
      runInAction(() => {
        this.isJoinedContestsLoaded = true;
        this.isMyTeamsLoaded = true;
      });
      return;
    }
    void this.callAllGameDetailAPIs();
    this.liveScoreTimer = startLiveScore(
      this.matchStatus,
      () => void this.getLiveScore(this.gameGroupId),
      (fn, ms) => this.setPeriodic(fn, ms),
    );
  }

  override onClose(): void {
    this.stopLiveScore();
    super.onClose();
  }

  private stopLiveScore(): void {
    this.liveScoreTimer?.();
    this.liveScoreTimer = null;
  }

  /** Back arrow and system Back: the poll stops and the opener hears true, so it reloads. */
  override onBackPressed(): boolean {
    this.stopLiveScore();
    nav().back(true);
    return false;
  }

  /** The view-all screen's back arrow closes that screen only; the match screen goes on polling. */
  closeViewAll(): void {
    if (routeNameMatches("/viewAllContest", nav().currentRoute)) nav().back(true);
  }

  /** The add-contest icon of match detail (upcoming matches) and of view-all. */
  override onActionButtonOnePressed(fromViewAll = false): void {
    onAddContestPressed(this, !fromViewAll);
  }

  /** The whole screen again: contest list, then (signed in) joined contests, then teams. */
  async callAllGameDetailAPIs(): Promise<void> {
    runInAction(() => (this.myContestAnnouncement = ""));
    await this.lists.reload();
    if (this.isClosed) return;
    runInAction(() => {
      this.isJoinedContestsLoaded = true;
      this.isMyTeamsLoaded = true;
    });
    if (!(await this.isUserLoggedIn())) return;
    const isLatest = this.joinedRequest.ask();
    const fetched = await this.fetchJoinedContests();
    const joined = isLatest() && fetched ? uniqueContests(fetched) : null;
    const applyTeams = this.myTeamsList.ask();
    const teams = await this.fetchMyTeams();
    if (this.isClosed) return;
    runInAction(() => {
      if (joined && joined.length > 0) {
        Object.assign(this, joinedSummary(joined));
        this.joinedContests = joined;
        this.myContestAnnouncement = joined[0]?.announcement ?? "";
      }
    });
    applyTeams(teams);
  }

  private async fetchJoinedContests(): Promise<GetGame[] | null> {
    return (
      await this.safeRead(lobbyApi.getUserJoinedGame, false, {
        request: new GetUserJoinedGameRequest(this.gameGroupId, this.crypto).toJson(),
      })
    ).value;
  }

  private async fetchMyTeams(): Promise<GetGameTeamResponse[] | null> {
    return (
      await this.safeRead(teamsApi.getGameTeams, false, {
        request: new GetGameTeamsRequest(this.gameGroupId).toJson(),
      })
    ).value;
  }

  /** The joined contests alone (My Contests' pull to refresh); the summary figures stay. */
  async callGetUserJoinedGame(): Promise<void> {
    runInAction(() => (this.myContestAnnouncement = ""));
    const isLatest = this.joinedRequest.ask();
    const fetched = await this.fetchJoinedContests();
    if (this.isClosed || !isLatest()) return;
    const joined = fetched && uniqueContests(fetched);
    runInAction(() => {
      this.isJoinedContestsLoaded = true;
      if (joined) {
        this.joinedContests = joined;
        if (joined.length > 0) this.myContestAnnouncement = joined[0]?.announcement ?? "";
      }
    });
  }

  pullRefreshMyContest(): void {
    void this.callGetUserJoinedGame();
  }

  /** My Contests' "View Contest" when nothing is joined: the contest list, from the first tab. */
  switchToTabFirst(): void {
    this.tabContestController.animateTo(this.isCryptoMyContestTab ? 1 : 0);
    this.tabController.animateTo(0);
  }

  /** A contest's own screen; true (a team entered there) reloads this one. */
  navigateContestDetail(contest: GetGame, crypto: boolean, isFromMyContestPage = false): Promise<void> {
    return navigateContestDetail(this, contest, crypto, isFromMyContestPage);
  }

  copyInviteCode(code: string): Promise<void> {
    return copyInviteCode(code);
  }

  /** The saved teams alone (the My Teams list's pull to refresh). */
  callMyTeamsAPI(): Promise<void> {
    return callMyTeamsAPI(this);
  }

  // ---- Team builder: the roads into it, kept by the team builder (pages/fantasy/teamBuilder.ts) ----

  get myTeams(): readonly GetGameTeamResponse[] {
    return this.myTeamsList.teams;
  }

  /** The My Contests currency selector at its second position (one position in this build). */
  get isCryptoMyContestTab(): boolean {
    return this.tabMyContestCashCrypto.index === 1;
  }

  navigateToCreateTeam(contest: GetGame | null, playersType: string): Promise<void> {
    return this.createTeamCheckAndGo(contest, playersType);
  }

  createTeamCheckAndGo(contest: GetGame | null, playersType: string): Promise<void> {
    return createTeamCheckAndGo(this, contest, playersType);
  }

  /** A contest tile's join button (also My Contests'): checks, then a new team or the team choice. */
  joinContest(contest: GetGame): Promise<void> {
    return joinContest(this, contest);
  }

  /** The team choice for a contest; "switchTeam" swaps the entered team `userTeamId`. */
  navigateToPickTeamScreen(
    contest: GetGame,
    mode: "pickTeams" | "switchTeam",
    userTeamId = "",
    currentTeamName = "",
  ): Promise<void> {
    return navigateToPickTeamScreen(this, contest, mode, userTeamId, currentTeamName);
  }

  /** A contest's share action: the invitation text, or a private contest's code. */
  createDynamicLinkShare(contest: GetGame): Promise<void> {
    return createDynamicLinkShare(contest, this.currentUserName, this.title, this.scheduleDate);
  }

  navigateToTeamPreviewPage(userTeamId: string): void {
    navigateToTeamPreviewPage(userTeamId);
  }

  navigateToTeamEditPage(userTeamId: string, playersType: string): Promise<void> {
    return navigateToTeamEditPage(this, userTeamId, playersType);
  }

  navigateToTeamCopyPage(userTeamId: string, playersType: string): Promise<void> {
    return navigateToTeamCopyPage(this, userTeamId, playersType);
  }

  // ---- end of the team builder's roads ----

  async setCurrentUserName(): Promise<void> {
    const record = await loginRecord.readObject().catch(() => null);
    if (!record) return;
    const name = textForm(record, "Username");
    runInAction(() => (this.currentUserName = name === "null" ? "" : name));
  }

  private liveScoreTexts(): LiveScoreTexts {
    return {
      liveHomeTeam: this.liveHomeTeam,
      liveAwayTeam: this.liveAwayTeam,
      homeScoreFirst: this.homeScoreFirst,
      homeScoreSecond: this.homeScoreSecond,
      awayScoreFirst: this.awayScoreFirst,
      awayScoreSecond: this.awayScoreSecond,
      liveScoreHeight: this.liveScoreHeight,
    };
  }

  setLiveScore(texts: LiveScoreTexts): void {
    Object.assign(this, texts);
  }

  /** One live-score post at a time; a tick while one is on its way waits for the next minute. */
  async getLiveScore(gameGroupId: string): Promise<void> {
    if (this.liveScoreInFlight) return;
    this.liveScoreInFlight = true;
    try {
      const reply = await postLiveScore(gameGroupId, await directPostToken());
      if (reply && !this.isClosed)
        this.setLiveScore(applyLiveScore(this.liveScoreTexts(), reply, this.sports));
    } finally {
      this.liveScoreInFlight = false;
    }
  }

  /** Asked once, from My Matches for a started match; the PLAYER STATS tab reads the groups. */
  async getPlayerStats(gameGroupId: string): Promise<void> {
    const players = await postPlayerStats(gameGroupId, await directPostToken());
    if (!players || this.isClosed) return;
    runInAction(() => {
      this.playerStats = players;
      this.playersByPosition = this.groupPlayersByPosition();
    });
  }

  groupPlayersByPosition(): Map<string, PlayerStatsReponse[]> {
    return groupPlayersByPosition(this.playerStats, this.sports);
  }

  /** The lists' view-all road: the screen over this one, with the lists' category and choices. */
  openViewAll(): Promise<unknown> {
    const lists = this.lists;
    return nav().toNamed("/viewAllContest", [
      { initialIndex: lists.viewAllTabIndex },
      { gameGroupId: this.gameGroupId },
      { gameTypeId: lists.gameTypeId },
      { matchStatus: this.matchStatus },
      { filter: lists.chosenFilters() },
      { sort: lists.sortBy },
      { isSort: false },
    ]);
  }

  // ---- The contest lists' filter state and reloads, under the names the rest of the app knows ----

  get isCryptoContestTab(): boolean {
    return this.lists.isCryptoContestTab;
  }

  get isCryptoViewAllTab(): boolean {
    return this.lists.isCryptoViewAllTab;
  }

  /** The filter sheet's ranges and contest types, filled once when the screen opens. */
  get entryFeeChips(): readonly MinMax[] {
    return this.lists.entryFeeOptions;
  }

  get spotsChips(): readonly MinMax[] {
    return this.lists.spotsOptions;
  }

  get prizePoolChips(): readonly MinMax[] {
    return this.lists.prizePoolOptions;
  }

  get contestTypeChips(): readonly string[] {
    return this.lists.contestTypeOptions;
  }

  get selectedEntryFees(): readonly MinMax[] {
    return this.lists.selectedEntryFees;
  }

  get selectedSpots(): readonly MinMax[] {
    return this.lists.selectedSpots;
  }

  get selectedPrizePools(): readonly MinMax[] {
    return this.lists.selectedPrizePools;
  }

  get selectedContestTypes(): readonly string[] {
    return this.lists.selectedContestTypes;
  }

  get selectedCurrencies(): readonly string[] {
    return this.lists.selectedCurrencies;
  }

  get selectedPlayerFormats(): readonly string[] {
    return this.lists.selectedPlayerFormats;
  }

  get filterStatus(): string {
    return this.lists.filterStatus;
  }

  callGameListAPI(): Promise<void> {
    return this.lists.callGameListAPI();
  }

  callGameListViewAllAPI(): Promise<void> {
    return this.lists.callGameListViewAllAPI();
  }

  clearFilter(): void {
    this.lists.clearFilter();
  }

  isChipSelected(section: string, range: MinMax): boolean {
    return this.lists.isChipSelected(section, range);
  }

  selectChip(section: string, range: MinMax, selected: boolean): void {
    this.lists.selectChip(section, range, selected);
  }

  /**
   * The filter sheet, over the contest tab (false) or the view-all screen (true). Its chips act
   * at once; Apply closes it and reloads both lists. Dismissed, it keeps the chips for the next load.
   */
  async showAllFilterBottomSheet(isViewAll: boolean): Promise<void> {
    const isCrypto = isViewAll ? this.isCryptoViewAllTab : this.isCryptoContestTab;
    if ((await this.sheets.showFilterSheet(this.lists, isCrypto)) === "apply") this.lists.applyFilters();
  }
}
