import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../../app/helper/controller/BaseController";
import { APIType } from "../../../../app/helper/Enums";
import { tr } from "../../../../app/helper/Translate";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import { GetPlayerBreakupDetailRequest } from "../../../../network/model/player_points/GetPlayerBreakupDetailRequest";
import type { GetPlayerBreakupDetailResponse } from "../../../../network/model/player_points/GetPlayerBreakupDetailResponse";
import { GetTeamDetailsRequest } from "../../../../network/model/preview_team/GetTeamDetailsRequest";
import { ResponseParser } from "../../../../network/ResponseParser";
import type { PlayerPointsArgs } from "../../args";
import { firstCardIndex, orderBreakups, orderRoster } from "./playerOrder";
import type { PlayerPointsSheets } from "./playerPointsSheets";
import { sportIdOf } from "../../../../core/sport";

/**
 * "/playerPointsListPage": the points each player of one saved team earned, grouped by position,
 * and a carousel of every player's scoring events. It only reads.
 */
export class PlayerPointListController extends BaseController<PlayerPointsArgs | undefined> {
  private readonly responseParser = new ResponseParser();
  /** The route's "title": the team's points as the leaderboard showed them. */
  titleValue = "";
  sports = "";
  userTeamId = "";
  isPointsLoading = true;
  rosterList: GetRosterList[] = [];
  playerBreakupList: GetPlayerBreakupDetailResponse[] = [];
  homeTeamUid = "";

  constructor(private readonly sheets: PlayerPointsSheets) {
    super();
    makeObservable(this, { isPointsLoading: observable, rosterList: observableRef, homeTeamUid: observable });
  }

  override onInit(): void {
    this.titleValue = this.args?.title ?? "";
    this.sports = this.args?.sports ?? "";
    this.userTeamId = this.args?.userTeamId ?? "";
    super.onInit();
  }

  /** The app-bar title: "312.5 Points" in the user's language. */
  get title(): string {
    return `${this.titleValue} ${tr("points")}`;
  }

  override onReady(): void {
    // Both calls fly together; each applies its own reply whenever it comes.
    void this.callGetTeamDetailsAPI();
    void this.callGetPlayerBreakupDetail();
  }

  async callGetTeamDetailsAPI(): Promise<void> {
    const { value } = await this.safeRead(
      "v3/GetTeamDetails",
      APIType.post,
      true,
      (e) => this.responseParser.toGetMatchPlayerResponse(e),
      { request: new GetTeamDetailsRequest(this.userTeamId).toJson() },
    );
    if (this.isClosed) return;
    const ordered = value ? orderRoster(value.Position ?? [], value.RosterList ?? []) : [];
    runInAction(() => {
      if (value) this.homeTeamUid = value.HomeUID ?? "";
      this.rosterList = ordered;
    });
  }

  async callGetPlayerBreakupDetail(): Promise<void> {
    runInAction(() => {
      this.isPointsLoading = true;
    });
    const request = new GetPlayerBreakupDetailRequest(this.userTeamId, sportIdOf(this.sports));
    const { value } = await this.safeRead(
      "v3/PlayerBreakUpDetail",
      APIType.post,
      true,
      (e) => this.responseParser.toGetPlayerBreakupDetail(e),
      { request: request.toJson() },
    );
    if (this.isClosed) return;
    if (value) this.playerBreakupList = orderBreakups(value);
    runInAction(() => {
      this.isPointsLoading = false;
    });
  }

  isHome(player: GetRosterList): boolean {
    return player.TeamUID === this.homeTeamUid;
  }

  /** The team's player of a breakup card: the first with its "RosterID". */
  rosterOf(breakup: GetPlayerBreakupDetailResponse): GetRosterList | null {
    return this.rosterList.find((p) => p.RosterID === breakup.RosterID) ?? null;
  }

  /** Opens the cards at the tapped player's; nothing opens without a breakup. */
  showRosterInfo(index: number): void {
    if (this.playerBreakupList.length === 0) return;
    const player = this.rosterList[index];
    this.sheets.showPlayerInfoCarousel(
      this,
      firstCardIndex(this.playerBreakupList, player?.RosterID ?? null),
    );
  }
}
