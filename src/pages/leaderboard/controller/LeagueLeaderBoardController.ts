import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { LatestRequest } from "../../../app/helper/LatestRequest";
import { logDebug } from "../../../core/Logger";
import { type PageResult, PagedList } from "../../../app/helper/PagedList";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { locator, nav } from "../../../kit";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import { LeaguePrizeListRequest } from "../../../network/model/leaderboard/leaderboardRequests";
import type { LeaderBoardStatisticsResponse } from "../../../network/model/leaderboard/LeaderBoardStatisticsResponse";
import { RankList } from "../../../network/model/leaderboard/RankList";
import type { SubLeaderboard } from "../../../network/model/leaderboard/SubLeaderboard";
import { ResponseParser } from "../../../network/ResponseParser";
import { AddCashAgeGate } from "./AddCashAgeGate";
import type { LeagueLeaderboardArgs } from "../args";
import { isTextBox, type TextBox, textForm, textOfBox } from "./boardArgs";
import { howItWorksText, LeaderboardType, localDate, wholeNumber } from "./leaderboardKinds";
import { participationDateLines, rankEndpoint, rankRequest } from "./rankRequests";
import * as leaderboardsApi from "../../../network/endpoints/leaderboards";
import type { LeaderboardSheets } from "./leaderboardSheets";

/**
 * One leaderboard of any type: its ranks 100 a page, the user's own row, the weekly boards of a
 * fantasy-points board with their tab and week arrows, and the screen's actions.
 *
 * Every load of ranks goes through one paged list, so pages come one at a time and in order, a
 * failed page is asked again, and a reload (a tab, a week, a pull to refresh) drops whatever
 * earlier reply is still on its way instead of letting it empty or extend the rows on show.
 */
export class LeagueLeaderBoardController extends BaseController<LeagueLeaderboardArgs | undefined> {
  leaderBoardTypeId = "";
  leagueId = 0;
  leaderBoardId = "";
  sports = "";
  title = "";
  leaderBoardStatus = "";
  /** The opener's status line for types "1" to "3"; stays empty on a fantasy-points board. */
  liveOrCompletedStatus: TextBox & { set?(v: string): void } = observable.box("");
  lastUpdatedLive = "";
  myRank: RankList = new RankList();
  joinedRank: RankList | null = null;
  subLeaderboards: readonly SubLeaderboard[] = [];
  weekIndex = 0;
  isWeeklyTab = false;
  /** The league and weekly tabs, built once at the first reply that carries weekly boards. */
  hasWeeklyTabs = false;
  isBoardLoading = true;
  isFirstLoad = false;
  /** Counts the first pages shown; the list goes back to its top when another board replaces it. */
  boardVersion = 0;
  /** No page of the board on show has ever arrived (the first load failed). */
  loadFailed = false;
  appSetting: AppSettingResponse | null = null;
  // A deposit made from this board moves its totals: the board is read again.
  readonly ageGate = new AddCashAgeGate(undefined, () => this.refreshBoard());

  readonly responseParser = new ResponseParser();
  readonly list = new PagedList<RankList>((pageNo) => this.fetchRanks(pageNo));
  /** The id whose ranks are on show: the league, the shown week, or the board. */
  private boardOnShow = 0;
  private readonly prizeGate = new LatestRequest();
  /** The bottom bar is composed from the type and status known when the screen opens. */
  private statusAtOpen = "";

  constructor(private readonly sheets: LeaderboardSheets) {
    super();
    makeObservable<LeagueLeaderBoardController, "applyPage" | "setBoardLoading" | "settleLoading">(this, {
      leaderBoardTypeId: observable,
      title: observable,
      leaderBoardStatus: observable,
      lastUpdatedLive: observable,
      myRank: observableRef,
      joinedRank: observableRef,
      subLeaderboards: observableRef,
      weekIndex: observable,
      isWeeklyTab: observable,
      hasWeeklyTabs: observable,
      isBoardLoading: observable,
      isFirstLoad: observable,
      loadFailed: observable,
      boardVersion: observable,
      weekDates: computed,
      weekTitle: computed,
      isFirstWeek: computed,
      isLastWeek: computed,
      applyPage: action,
      setBoardLoading: action,
      settleLoading: action,
      selectTab: action,
      weeklyUpdateData: action,
    });
  }

  get rankList(): readonly RankList[] {
    return this.list.rows;
  }

  get isNextPageLoading(): boolean {
    return this.list.isLoadingMore;
  }

  get pageNo(): number {
    return this.list.pageNo;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  get shownWeek(): SubLeaderboard | null {
    return this.subLeaderboards[this.weekIndex] ?? null;
  }

  get weekDates(): string {
    const w = this.shownWeek;
    if (!w) return "";
    const a = localDate(w.StartDate, "dd MMM");
    const b = localDate(w.EndDate, "dd MMM");
    return a !== null && b !== null ? `${a} - ${b}` : "";
  }

  get weekTitle(): string {
    return this.shownWeek?.DisplayName ?? "";
  }

  /** The week shown is the newest (entry 0): the right arrow is grey. */
  get isFirstWeek(): boolean {
    return this.weekIndex === 0;
  }

  /** The week shown is the oldest: the left arrow is grey. */
  get isLastWeek(): boolean {
    return this.subLeaderboards.length < 2 || this.weekIndex >= this.subLeaderboards.length - 1;
  }

  get type(): string {
    return this.leaderBoardTypeId;
  }

  /** The status the bottom bar was composed with (a fantasy board's arrives later: empty). */
  get openingStatus(): string {
    return this.statusAtOpen;
  }

  override onInit(): void {
    const app = locator.isRegistered(AppController) ? locator.find(AppController) : null;
    this.appSetting = app?.appSetting ?? null;
    this.ageGate.profile = app?.profile ?? null;
    const args = this.args ?? {};
    this.leaderBoardTypeId = typeof args.leaderBoardTypeId === "string" ? args.leaderBoardTypeId : "";
    if (this.isFantasy) {
      this.leagueId = wholeNumber(args.keyLeagueId) ?? 0;
      this.sports = typeof args.sports === "string" ? args.sports : "";
    } else {
      this.leaderBoardId = textForm(args.keyLeagueId);
      this.title = args.title === undefined || args.title === null ? "" : textForm(args.title);
      if (isTextBox(args.liveOrCompletedStatus)) this.liveOrCompletedStatus = args.liveOrCompletedStatus;
      this.leaderBoardStatus = textForm(args.leaderBoardStatus);
      if (this.leaderBoardStatus === "1" || this.leaderBoardStatus === "0")
        this.lastUpdatedLive = textOfBox(args.lastUpdatedLive);
      this.statusAtOpen = this.leaderBoardStatus;
    }
    super.onInit();
  }

  /** Types other than "1", "2" and "3" are fantasy-points boards. */
  get isFantasy(): boolean {
    return !["1", "2", "3"].includes(this.leaderBoardTypeId);
  }

  override onReady(): void {
    this.isFirstLoad = true;
    void this.firstLoad();
    this.ageGate.checkDOBAge();
  }

  private async firstLoad(): Promise<void> {
    const type = this.leaderBoardTypeId;
    const upcoming = this.leaderBoardStatus === "0";
    if ((type === LeaderboardType.referral || type === LeaderboardType.depositor) && upcoming) {
      this.settleLoading(false);
      return;
    }
    if (this.isFantasy) {
      // Opened without a board (an address typed or reloaded): nothing to ask, an empty board.
      if (this.leagueId === 0) {
        this.settleLoading(false);
        return;
      }
      this.boardOnShow = this.leagueId;
      void this.callGetLeaguePrizeListAPI(this.leagueId);
    } else {
      const id = wholeNumber(this.leaderBoardId);
      // A board id that is no whole number allows no request: the board shows as empty.
      if (id === null) {
        this.settleLoading(false);
        return;
      }
      this.boardOnShow = id;
    }
    await this.list.loadFirst();
    this.settleLoading(this.list.pageNo === 0);
  }

  private settleLoading(failed: boolean): void {
    this.isFirstLoad = false;
    this.isBoardLoading = false;
    this.loadFailed = failed;
  }

  /** The id of the board on show: the shown week on the weekly tab, else the league or board. */
  private idOnShow(): number | null {
    if (!this.isFantasy) return wholeNumber(this.leaderBoardId);
    if (this.isWeeklyTab && this.subLeaderboards.length > 0) return wholeNumber(this.shownWeek?.Id);
    return this.leagueId;
  }

  /**
   * Page 1 of `id` again, dropping whatever is on its way; a fantasy board also asks its prizes.
   * Another board (a tab, a week) starts from the placeholder, so its title never stands over the
   * rows of the board left; the same board keeps its rows until the new page replaces them.
   */
  private async reload(id: number): Promise<void> {
    const other = id !== this.boardOnShow;
    this.boardOnShow = id;
    if (this.isFantasy) void this.callGetLeaguePrizeListAPI(id);
    if (other) {
      this.list.clear();
      this.setBoardLoading();
      await this.list.loadFirst();
    } else {
      await this.list.refresh();
    }
    this.settleLoading(this.list.pageNo === 0);
  }

  private setBoardLoading(): void {
    this.isBoardLoading = true;
    this.loadFailed = false;
  }

  /** Pull to refresh, and the retry of a board whose first load failed. */
  refreshBoard(): void {
    const id = this.idOnShow();
    if (id !== null) void this.reload(id);
  }

  /** The rank list reached its very end. */
  pagination(): void {
    void this.list.loadMore();
  }

  private async fetchRanks(pageNo: number): Promise<PageResult<RankList> | null> {
    const id = this.boardOnShow;
    const type = this.isFantasy ? "0" : this.leaderBoardTypeId;
    const { body } = rankRequest(type, id, pageNo);
    logDebug("leaderboard ranks request", body);
    const { value: reply } = await this.safeRead(rankEndpoint(type), false, { request: body });
    if (!reply) return null;
    return {
      rows: reply.RankList ?? [],
      // Ranks end at the first further page without "RankList"; an empty one keeps paging open.
      ends: pageNo > 1 ? reply.RankList === null : undefined,
      apply: (mode) => this.applyPage(reply, mode),
    };
  }

  private applyPage(reply: LeaderBoardStatisticsResponse, mode: "replace" | "append"): void {
    if (this.leaderBoardTypeId === LeaderboardType.participation) this.applyParticipationDates(reply);
    if (mode === "replace") {
      this.boardVersion++;
      this.myRank = new RankList();
      if (!this.isFantasy) this.joinedRank = null;
    }
    if (reply.MyRank) {
      this.myRank = reply.MyRank;
      if (!this.isFantasy) this.joinedRank = reply.MyRank;
    }
    // Only a fantasy-points board has a league and weekly tabs; which requests a referral
    // board's weeks would need is not known, so its weekly boards are not offered.
    if (reply.SubLeaderboard && this.isFantasy) {
      this.subLeaderboards = [...reply.SubLeaderboard].reverse();
      if (this.weekIndex >= this.subLeaderboards.length)
        this.weekIndex = Math.max(0, this.subLeaderboards.length - 1);
      if (this.subLeaderboards.length > 0) this.hasWeeklyTabs = true;
    }
  }

  private applyParticipationDates(reply: LeaderBoardStatisticsResponse): void {
    const { period, lastUpdated } = participationDateLines(this.leaderBoardStatus, reply);
    if (period !== undefined) this.liveOrCompletedStatus.set?.(period);
    if (lastUpdated !== undefined) this.lastUpdatedLive = lastUpdated;
  }

  /** A settled change of the league (0) and weekly (1) tabs. */
  selectTab(index: number): void {
    if (index === 1) {
      this.isWeeklyTab = true;
      this.weekIndex = 0;
      const id = wholeNumber(this.subLeaderboards[0]?.Id);
      if (id !== null) void this.reload(id);
    } else {
      this.isWeeklyTab = false;
      this.weekIndex = 0;
      void this.reload(this.leagueId);
    }
  }

  /** The left arrow (`isNext`) walks to older weeks, the right arrow back to newer ones. */
  weeklyUpdateData(isNext: boolean): void {
    logDebug(`weekly board ${isNext ? "older" : "newer"} from ${this.weekIndex}`);
    const count = this.subLeaderboards.length;
    const target = isNext ? this.weekIndex + 1 : this.weekIndex - 1;
    if (isNext ? !(count >= 2 && this.weekIndex < count - 1) : !(this.weekIndex > 0)) return;
    const id = wholeNumber(this.subLeaderboards[target]?.Id);
    if (id === null) return;
    this.weekIndex = target;
    void this.reload(id);
  }

  async callGetLeaguePrizeListAPI(leaderboardId: number): Promise<void> {
    const isCurrent = this.prizeGate.ask();
    const { value: reply } = await this.safeRead(leaderboardsApi.getCompetitionLeaderBoardPrize, false, {
      request: new LeaguePrizeListRequest(leaderboardId).toJson(),
    });
    if (!reply || !isCurrent()) return;
    void SharedPreferenceHelper.instance.setObjPref(PrefKey.leaguePrizes, reply.toJson());
    this.setPrizeHeading(reply.DisplayName ?? "", reply.Status);
  }

  private setPrizeHeading(title: string, status: string): void {
    this.title = title;
    this.leaderBoardStatus = status;
  }

  /** The row taps: only a fantasy-points row opens that user's matches. */
  onRankRowTap(row: RankList): void {
    if (this.isFantasy) this.openUserMatches(row);
  }

  onOwnRowTap(): void {
    if (this.leaderBoardTypeId === LeaderboardType.participation) nav().back();
    else if (this.leaderBoardTypeId !== LeaderboardType.depositor) this.openUserMatches(this.myRank);
  }

  private openUserMatches(row: RankList): void {
    const losId = wholeNumber(row.LosId);
    const userId = wholeNumber(row.UserId);
    if (losId !== null && userId !== null) this.navigateLeaderBoardDetail(losId, userId);
  }

  navigateLeaderBoardDetail(losId: number, userId: number): void {
    void nav().toNamed("/leagueLeaderboardDetails", {
      losId,
      userId,
      sports: this.sports,
      keyLeagueId: this.prizeBoardId(),
      // The user's matches show the prizes of this very board, whatever its type.
      leaderBoardTypeId: this.isFantasy ? "0" : this.leaderBoardTypeId,
      leaderBoardId: this.isFantasy ? "0" : this.leaderBoardId,
      leaderBoardStatus: this.leaderBoardStatus,
    });
  }

  private prizeBoardId(): number {
    if (this.isWeeklyTab && this.subLeaderboards.length > 0) return wholeNumber(this.shownWeek?.Id) ?? 0;
    return this.isFantasy ? this.leagueId : 0;
  }

  async navigateLeaguePrizesDetail(): Promise<void> {
    await nav().toNamed("/leaguePrizesDetails", {
      keyLeagueId: this.prizeBoardId(),
      leaderBoardTypeId: this.leaderBoardTypeId,
      leaderBoardId: this.leaderBoardId,
      leaderBoardDepositMore: this.joinedRank !== null,
      leaderBoardStatus: this.leaderBoardStatus,
    });
    if (this.leaderBoardTypeId === LeaderboardType.participation && !this.isClosed) nav().back();
    // The prizes screen offers "Deposit More": what it may have moved, this board shows again.
    else if (this.leaderBoardTypeId === LeaderboardType.depositor && !this.isClosed) this.refreshBoard();
  }

  gotoAddCashPage(): void {
    this.ageGate.gotoAddCashPage();
  }

  override onActionButtonThreePressed(): void {
    void this.sheets.showHowItWorksSheet(howItWorksText(this.appSetting, this.leaderBoardTypeId));
  }
}
