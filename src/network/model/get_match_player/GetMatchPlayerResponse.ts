import { asObject, listOf, optList, optObject, optText } from "../../read";
import { textOrEmptyWhenMissing } from "../../readVariants";
import type { FieldsOf } from "../FieldsOf";
import { GetPosition } from "./GetPosition";
import { GetRosterList } from "./GetRosterList";
import { GetUserTeam } from "./GetUserTeam";

/**
 * The player pool of a match ("v4/GetMatchPlayer") or one saved team with its match ("v3/GetTeamDetails").
 */
export class GetMatchPlayerResponse {
  GameGroupID!: string | null;
  TournamentID!: string | null;
  GroupName!: string | null;
  ScheduleDate!: string | null;
  TournamentName!: string | null;
  SportsID!: string | null;
  TotalPlayer!: string | null;
  TeamPlayer!: string | null;
  LineupOut!: string | null;
  HomeUID!: string | null;
  AwayUID!: string | null;
  /** "" when the key is missing, null when it holds null; so are AwayTeam, CPoints, VCPoints and TeamName. */
  HomeTeam!: string | null;
  AwayTeam!: string | null;
  HomeLogo!: string | null;
  AwayLogo!: string | null;
  TeamCredit!: string | null;
  CPoints!: string | null;
  VCPoints!: string | null;
  TeamName!: string | null;
  Position!: GetPosition[] | null;
  RosterList!: GetRosterList[] | null;
  UserTeam!: GetUserTeam | null;
  MatchUID!: string | null;

  constructor(fields: FieldsOf<GetMatchPlayerResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GetMatchPlayerResponse {
    const o = asObject(value, "GetMatchPlayerResponse");
    // The two endpoints name the players differently. "RosterList" wins whenever the key is
    // there, even as an empty array or as null (which cannot be read): two lists never merge.
    const playersKey = "RosterList" in o ? "RosterList" : "Roster";
    return new GetMatchPlayerResponse({
      GameGroupID: optText(o, "GameGroupID"),
      TournamentID: optText(o, "TournamentID"),
      GroupName: optText(o, "GroupName"),
      ScheduleDate: optText(o, "ScheduleDate"),
      TournamentName: optText(o, "TournamentName"),
      SportsID: optText(o, "SportsID"),
      TotalPlayer: optText(o, "TotalPlayer"),
      TeamPlayer: optText(o, "TeamPlayer"),
      LineupOut: optText(o, "LineupOut"),
      HomeUID: optText(o, "HomeUID"),
      AwayUID: optText(o, "AwayUID"),
      HomeTeam: textOrEmptyWhenMissing(o, "HomeTeam"),
      AwayTeam: textOrEmptyWhenMissing(o, "AwayTeam"),
      HomeLogo: optText(o, "HomeLogo"),
      AwayLogo: optText(o, "AwayLogo"),
      TeamCredit: optText(o, "TeamCredit"),
      CPoints: textOrEmptyWhenMissing(o, "CPoints"),
      VCPoints: textOrEmptyWhenMissing(o, "VCPoints"),
      TeamName: textOrEmptyWhenMissing(o, "TeamName"),
      MatchUID: optText(o, "MatchUID"),
      Position: optList(o, "Position", GetPosition.fromJson),
      RosterList: listOf(o[playersKey], GetRosterList.fromJson, playersKey),
      UserTeam: optObject(o, "UserTeam", GetUserTeam.fromJson),
    });
  }

  /** Players always go out under "RosterList", so what is written reads back the same way. */
  toJson() {
    return {
      GameGroupID: this.GameGroupID,
      TournamentID: this.TournamentID,
      GroupName: this.GroupName,
      ScheduleDate: this.ScheduleDate,
      TournamentName: this.TournamentName,
      SportsID: this.SportsID,
      TotalPlayer: this.TotalPlayer,
      TeamPlayer: this.TeamPlayer,
      LineupOut: this.LineupOut,
      HomeUID: this.HomeUID,
      AwayUID: this.AwayUID,
      HomeTeam: this.HomeTeam,
      AwayTeam: this.AwayTeam,
      HomeLogo: this.HomeLogo,
      AwayLogo: this.AwayLogo,
      TeamCredit: this.TeamCredit,
      CPoints: this.CPoints,
      VCPoints: this.VCPoints,
      TeamName: this.TeamName,
      MatchUID: this.MatchUID,
      ...(this.Position ? { Position: this.Position.map((p) => p.toJson()) } : {}),
      ...(this.RosterList ? { RosterList: this.RosterList.map((p) => p.toJson()) } : {}),
      ...(this.UserTeam ? { UserTeam: this.UserTeam.toJson() } : {}),
    };
  }
}
