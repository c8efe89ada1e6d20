import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../../app/helper/controller/BaseController";
import { APIType } from "../../../../app/helper/Enums";
import { Utility } from "../../../../app/helper/Utility";
import { GetMatchPlayerResponse } from "../../../../network/model/get_match_player/GetMatchPlayerResponse";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import { GetTeamDetailsRequest } from "../../../../network/model/preview_team/GetTeamDetailsRequest";
import { ResponseParser } from "../../../../network/ResponseParser";
import type { PreviewTeamArgs } from "../../args";
import { creditText, toHundredths } from "../model/credits";

/** The budget of a reply that names none. */
const DEFAULT_BUDGET = "100";

export interface PreviewRow {
  label: string;
  players: GetRosterList[];
}

const EMPTY_ROWS: PreviewRow[] = [0, 1, 2, 3].map(() => ({ label: "", players: [] }));

/**
 * The team preview of "/previewTeam": a team being built (the reply itself) or a saved team by id
 * ("v3/GetTeamDetails"), laid out in four rows by position. It only shows.
 */
export class PreviewTeamController extends BaseController<PreviewTeamArgs | undefined> {
  teamDetails: GetMatchPlayerResponse | null = null;
  userTeamId = "0";
  private readonly responseParser = new ResponseParser();

  /** Rows 1 to 4; the page draws row 4 at the top. */
  rows: PreviewRow[] = EMPTY_ROWS;
  /** "1" cricket, "2" football; empty while nothing is shown (the striped ground). */
  sportsId = "";
  showCredit = false;
  scheduleDate = "";
  matchTitle = "";
  teamName = "";
  homeTeamCount = "";
  awayTeamCount = "";
  creditLeft = "";
  playersCount = "";
  homeUid = "";

  constructor() {
    super();
    makeObservable(this, {
      rows: observableRef,
      sportsId: observable,
      showCredit: observable,
      scheduleDate: observable,
      matchTitle: observable,
      teamName: observable,
      homeTeamCount: observable,
      awayTeamCount: observable,
      creditLeft: observable,
      playersCount: observable,
    });
  }

  override onInit(): void {
    const arg = this.args;
    if (arg instanceof GetMatchPlayerResponse) this.teamDetails = arg;
    else this.userTeamId = arg === undefined ? "0" : String(arg);
    super.onInit();
  }

  override onReady(): void {
    if (this.teamDetails) this.setData();
    else void this.callGetTeamDetailsAPI();
  }

  async callGetTeamDetailsAPI(): Promise<void> {
    const request = new GetTeamDetailsRequest(this.userTeamId);
    const { value } = await this.safeRead(
      "v3/GetTeamDetails",
      APIType.post,
      true,
      (e) => this.responseParser.toGetMatchPlayerResponse(e),
      { request: request.toJson() },
    );
    this.teamDetails = value;
    if (this.teamDetails && !this.isClosed) this.setData();
  }

  isHome(player: GetRosterList): boolean {
    return player.TeamUID === this.homeUid;
  }

  setData(): void {
    const d = this.teamDetails;
    if (!d) return;
    const players = d.RosterList ?? [];
    const positions = [...(d.Position ?? [])];
    // Reversed on this copy only: the screen that opened the preview keeps its order, and a
    // second opening of the same team shows the same rows.
    if (d.SportsID === "1") positions.reverse();
    const rows = EMPTY_ROWS.map((_, i): PreviewRow => {
      const position = positions[i];
      if (!position) return { label: "", players: [] };
      const mine = players.filter((p) => p.Position === position.Position);
      return { label: `${position.PositionName ?? ""} (${mine.length})`, players: mine };
    });
    const home = players.filter((p) => p.TeamUID === d.HomeUID).length;
    const away = players.filter((p) => p.TeamUID === d.AwayUID).length;
    // The figure starts from the match's own budget, as the player selection's does.
    const left = players.reduce(
      (c, p) => c - toHundredths(p.Credit),
      toHundredths(d.TeamCredit ?? DEFAULT_BUDGET),
    );
    runInAction(() => {
      this.homeUid = d.HomeUID ?? "";
      this.rows = rows;
      this.sportsId = d.SportsID ?? "";
      this.creditLeft = `Credit Left (${creditText(left)})`;
      this.scheduleDate = d.ScheduleDate ?? "";
      this.showCredit = startsInFuture(this.scheduleDate);
      this.playersCount = `Players (${players.length}/${players.length})`;
      this.matchTitle = `${d.HomeTeam ?? ""} vs ${d.AwayTeam ?? ""}`;
      this.teamName = d.TeamName ?? "";
      this.homeTeamCount = `${d.HomeTeam ?? ""} (${home})`;
      this.awayTeamCount = `${d.AwayTeam ?? ""} (${away})`;
    });
  }
}

/** A start stamp that does not read counts as a match under way: points, not credits. */
function startsInFuture(stamp: string): boolean {
  try {
    return stamp !== "" && Utility.getTimeDifference(stamp) >= 1;
  } catch {
    return false;
  }
}
