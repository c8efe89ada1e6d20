import { action, makeObservable, observable } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import { type PageResult, PagedList } from "../../../app/helper/PagedList";
import { type Sport, sportOf } from "../../../core/sport";
import { locator, nav } from "../../../kit";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import { participationMatchListBody } from "../../../network/model/leaderboard/leaderboardRequests";
import type { ParticipationLeaderboardResponse } from "../../../network/model/leaderboard/ParticipationLeaderboardResponse";
import { ResponseParser } from "../../../network/ResponseParser";
import type { ParticipationMatchListArgs } from "../args";
import { textForm } from "./boardArgs";
import {
  dateRange,
  endedOn,
  howItWorksText,
  LeaderboardType,
  lastUpdatedOn,
  wholeNumber,
} from "./leaderboardKinds";
import type { LeaderboardSheets } from "./leaderboardSheets";

/** A page of fewer rows than this ends the match list. */
const SHORT_PAGE = 10;

/**
 * The matches of one participation leaderboard, 100 a page. Pages come one at a time and in
 * order; a failed page is asked again by the next scroll, and a pull to refresh or the end of a
 * match's countdown starts again from page 1, dropping any page still on its way.
 */
export class ParticipationLeaderboardMatchListController extends BaseController<
  ParticipationMatchListArgs | undefined
> {
  readonly responseParser = new ResponseParser();
  readonly list = new PagedList<ParticipationLeaderboardResponse>((pageNo) => this.fetchPage(pageNo));
  leagueId = "";
  title = "";
  /** Sport id: "1" cricket, "2" football, empty for any other sport. */
  sports = "";
  keyStatus = 0;
  startDate = "";
  endDate = "";
  dateModified = "";
  readonly lastUpdated = observable.box("");
  rank: number | null = null;
  readonly crypto = "";
  appSetting: AppSettingResponse | null = null;

  constructor(private readonly sheets: LeaderboardSheets) {
    super();
    makeObservable<ParticipationLeaderboardMatchListController, "setRank">(this, {
      rank: observable,
      setRank: action,
    });
  }

  get matches(): readonly ParticipationLeaderboardResponse[] {
    return this.list.rows;
  }

  get isMatchesLoading(): boolean {
    return this.list.isLoading || this.list.isLoadingMore;
  }

  /** No page has arrived and the last try failed: the retry instead of "No Fixture available yet". */
  get loadFailed(): boolean {
    return this.list.firstPageFailed;
  }

  get pageNo(): number {
    return this.list.pageNo;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  get sportName(): Sport {
    return sportOf(this.sports);
  }

  override onInit(): void {
    super.onInit();
    this.appSetting = locator.isRegistered(AppController) ? locator.find(AppController).appSetting : null;
    const args = this.args ?? {};
    this.leagueId = args.keyLeagueId === undefined ? "" : textForm(args.keyLeagueId);
    this.title = args.title ?? "";
    this.sports = args.sports ?? "";
    this.keyStatus = wholeNumber(args.keyStatus) ?? 0;
    this.startDate = args.startDate ?? "";
    this.endDate = args.endDate ?? "";
    this.dateModified = args.dateModified ?? "";
    void this.firstPage();
  }

  /**
   * A board of a sport other than cricket or football has no match screen to open, so nothing is
   * asked and the list stays empty.
   */
  get isSupportedSport(): boolean {
    return this.sports === "1" || this.sports === "2";
  }

  private async firstPage(): Promise<void> {
    if (!this.isSupportedSport) return;
    await this.list.loadFirst();
  }

  private async fetchPage(pageNo: number): Promise<PageResult<ParticipationLeaderboardResponse> | null> {
    const { value: rows } = await this.safeRead(
      "v2/GetParticipationLeaderBoardMatchList",
      APIType.post,
      false,
      (e) => this.responseParser.toGetParticipationMatchesListResponse(e),
      { request: participationMatchListBody(this.leagueId, pageNo) },
    );
    if (!rows) return null;
    return { rows, ends: rows.length < SHORT_PAGE, apply: () => this.setRank() };
  }

  private setRank(): void {
    this.rank = this.list.rows[0]?.Rank ?? null;
  }

  pagination(): void {
    void this.list.loadMore();
  }

  /** Pull to refresh, a countdown's end and the retry after a failed first page. */
  pullRefreshLeaderboard(): void {
    if (!this.isSupportedSport) return;
    void this.list.refresh();
  }

  /** A tap on a card: an upcoming match opens in participation mode, others as the user's. */
  onCardTap(row: ParticipationLeaderboardResponse): void {
    if (row.Status === "0") void this.navigateMatchDetailPage(this.sportName, row);
    else this.openPlayedMatch(row);
  }

  async navigateMatchDetailPage(sportName: Sport, row: ParticipationLeaderboardResponse): Promise<void> {
    await nav().toNamed("/matchDetail", {
      participation: true,
      gameGroupId: row.GameGroupID ?? "",
      matchStatus: "upcoming",
      currentTab: "home",
      title: `${row.HomeTeam ?? ""} vs ${row.AwayTeam ?? ""}`,
      scheduleDate: row.ScheduleDate ?? "",
      sports: sportName,
      crypto: "",
      homeTeam: row.HomeTeam ?? "",
      awayTeam: row.AwayTeam ?? "",
      tournamentName: row.TournamentName ?? "",
      lineupOut: row.LineupOut ?? "",
      matchUID: row.MatchUID ?? "",
    });
  }

  private openPlayedMatch(row: ParticipationLeaderboardResponse): void {
    void nav().toNamed("/matchDetail", {
      gameGroupId: row.GameGroupID ?? "",
      matchStatus: row.Status === "1" ? "live" : "completed",
      currentTab: "myMatches",
      title: `${row.HomeTeam ?? ""} vs ${row.AwayTeam ?? ""}`,
      scheduleDate: row.ScheduleDate ?? "",
      sports: this.sportName,
      crypto: this.crypto,
    });
  }

  /** The board's ranks, with its status line and last-updated line worked out from its dates. */
  navigateToViewAllRank(): void {
    const statusLine = observable.box("");
    const range = dateRange(this.startDate, this.endDate);
    if (this.keyStatus === 2) {
      statusLine.set(endedOn(this.endDate));
    } else if (this.keyStatus === 1 && this.dateModified !== "") {
      this.lastUpdated.set(lastUpdatedOn(this.dateModified));
      statusLine.set(range);
    } else if (this.keyStatus === 0) {
      this.lastUpdated.set(range);
      statusLine.set(range);
    }
    void nav().toNamed("/leagueLeaderboard", {
      leaderBoardTypeId: LeaderboardType.participation,
      keyLeagueId: this.leagueId,
      leaderBoardStatus: this.keyStatus,
      liveOrCompletedStatus: statusLine,
      lastUpdatedLive: this.lastUpdated,
      title: this.title,
    });
  }

  navigateToViewAllPrizes(): void {
    void nav().toNamed("/leaguePrizesDetails", {
      keyLeagueId: 0,
      participaiton: true,
      leaderBoardStatus: this.keyStatus,
      leaderBoardTypeId: LeaderboardType.participation,
      leaderBoardId: this.leagueId,
      leaderBoardDepositMore: false,
    });
  }

  override onActionButtonThreePressed(): void {
    void this.sheets.showHowItWorksSheet(howItWorksText(this.appSetting, LeaderboardType.participation));
  }
}
