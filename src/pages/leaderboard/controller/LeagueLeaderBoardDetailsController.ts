/*
 * Posts one request for a user's matches and keeps the rows, the loading flag and the failure flag
 * as MobX state for the screen. `onReady` copies the screen's arguments into plain fields and
 * starts the request; `retry` repeats it with the same two ids. The other fields take no part in
 * the request: they are held only to be passed on when a contest or the prizes screen is opened.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import { nav } from "../../../kit";
import type { LeaderBoardDetailedStatisticsResponse } from "../../../network/model/leaderboard/LeaderBoardDetailedStatisticsResponse";
import { LeaderBoardDetailedStatisticsRequest } from "../../../network/model/leaderboard/leaderboardRequests";
import { ResponseParser } from "../../../network/ResponseParser";
import type { LeagueLeaderboardDetailsArgs } from "../args";
import { textForm } from "./boardArgs";
import { wholeNumber } from "./leaderboardKinds";

/** One user's matches in one leaderboard: the whole list in one reply. */
export class LeagueLeaderBoardDetailsController extends BaseController<
  LeagueLeaderboardDetailsArgs | undefined
> {
  detailedStatisticsList: readonly LeaderBoardDetailedStatisticsResponse[] = [];
  readonly responseParser = new ResponseParser();
  isListLoading = true;
  listFailed = false;
  losId = 1;
  userId = 1;
  sports = "";
  keyLeagueId = 0;
  /** The board the user came from, so its prizes are the ones shown. */
  leaderBoardTypeId = "0";
  leaderBoardId = "0";
  /**
   * Null means no status was given; it is then left out of the prizes arguments instead of being
   * sent as null.
   */
  leaderBoardStatus: string | null = null;

  constructor() {
    super();
    makeObservable(this, {
      detailedStatisticsList: observableRef,
      isListLoading: observable,
      listFailed: observable,
    });
  }

  override onReady(): void {
    const args = this.args ?? {};
    // Ids may come as text or number: "1001" is asked as 1001. When no whole number comes out, the
    // field keeps its default of 1.
    this.losId = wholeNumber(textForm(args.losId)) ?? this.losId;
    this.userId = wholeNumber(textForm(args.userId)) ?? this.userId;
    this.sports = args.sports ?? "";
    this.keyLeagueId = wholeNumber(args.keyLeagueId) ?? 0;
    this.leaderBoardTypeId = args.leaderBoardTypeId ?? "0";
    this.leaderBoardId = args.leaderBoardId ?? "0";
    this.leaderBoardStatus = args.leaderBoardStatus ?? null;
    void this.callGetLeaderBoardDetailedStatisticsListAPI(this.losId, this.userId);
  }

  async callGetLeaderBoardDetailedStatisticsListAPI(losId: number, userId: number): Promise<void> {
    this.setLoading(true);
    const { value: list } = await this.safeRead(
      "v3/GetLeaderboardDetailedStatistics",
      APIType.post,
      false,
      (e) => this.responseParser.toGetLeaderBoardDetailedStatisticsListResponse(e),
      { request: new LeaderBoardDetailedStatisticsRequest(losId, userId).toJson() },
    );
    this.setResult(list);
  }

  retry(): void {
    void this.callGetLeaderBoardDetailedStatisticsListAPI(this.losId, this.userId);
  }

  private setLoading = action((v: boolean) => {
    this.isListLoading = v;
    // A new attempt clears the old failure at once, so a retry shows loading and not the error.
    if (v) this.listFailed = false;
  });

  /**
   * Null is the failure mark, while an empty array counts as a good reply and replaces the rows.
   * After a failure the earlier rows stay in place beside `listFailed`.
   */
  private setResult = action((list: LeaderBoardDetailedStatisticsResponse[] | null) => {
    this.isListLoading = false;
    this.listFailed = list === null;
    if (list) this.detailedStatisticsList = list;
  });

  /** A match opens its fantasy contest as a completed match. */
  openContest(row: LeaderBoardDetailedStatisticsResponse): void {
    const title = `${row.Home} vs ${row.Away}`;
    void nav().toNamed("/contestDetail", {
      gameGroupId: row.GamegroupId,
      scheduleDate: row.ScheduleDate,
      title,
      sports: this.sports,
      matchStatus: "completed",
      gameId: row.ContestId,
      crypto: false,
      tournamentName: title,
    });
  }

  /**
   * Passes on the board values exactly as `onReady` stored them.
   */
  navigateLeaguePrizesDetail(): void {
    void nav().toNamed("/leaguePrizesDetails", {
      keyLeagueId: this.keyLeagueId,
      leaderBoardTypeId: this.leaderBoardTypeId,
      leaderBoardId: this.leaderBoardId,
      leaderBoardDepositMore: false,
      ...(this.leaderBoardStatus === null ? {} : { leaderBoardStatus: this.leaderBoardStatus }),
    });
  }
}
