/*
 * Reads one match row and writes it back with each field held as a string, ids and points
 * included. No field is typed as nullable, so a null check cannot reveal a missing value.
 */
import { asObject } from "../../read";
import type { JsonObject } from "../../read";
import { textFormShort } from "../../readVariants";

/** One match of one user in a leaderboard; every key in text form. */
export class LeaderBoardDetailedStatisticsResponse {
  /**
   * This default is the four-letter text, not the null value. It is truthy and differs from null,
   * so an object not yet filled by fromJson must be recognised by comparing with "null".
   */
  Ldsid: string = "null";
  LosId: string = "null";
  UserId: string = "null";
  MatchId: string = "null";
  GamegroupId: string = "null";
  Points: string = "null";
  ContestId: string = "null";
  UserTeamUID: string = "null";
  DateCreated: string = "null";
  DateModified: string = "null";
  Home: string = "null";
  Away: string = "null";
  ScheduleDate: string = "null";
  TeamName: string = "null";

  static fromJson(value: unknown): LeaderBoardDetailedStatisticsResponse {
    const o = asObject(value, "LeaderBoardDetailedStatisticsResponse");
    const m = new LeaderBoardDetailedStatisticsResponse();
    m.Ldsid = textFormShort(o, "Ldsid");
    m.LosId = textFormShort(o, "LosId");
    m.UserId = textFormShort(o, "UserId");
    m.MatchId = textFormShort(o, "MatchId");
    m.GamegroupId = textFormShort(o, "GamegroupId");
    // Convert this before adding or ranking: compared as strings, "9" comes after "10".
    m.Points = textFormShort(o, "Points");
    m.ContestId = textFormShort(o, "ContestId");
    m.UserTeamUID = textFormShort(o, "UserTeamUID");
    m.DateCreated = textFormShort(o, "DateCreated");
    m.DateModified = textFormShort(o, "DateModified");
    m.Home = textFormShort(o, "Home");
    m.Away = textFormShort(o, "Away");
    m.ScheduleDate = textFormShort(o, "ScheduleDate");
    m.TeamName = textFormShort(o, "TeamName");
    return m;
  }

  toJson(): JsonObject {
    // The writer puts out strings only, so a value that arrived as a number is not turned back
    // into one.
    const json: JsonObject = {};
    json.Ldsid = this.Ldsid;
    json.LosId = this.LosId;
    json.UserId = this.UserId;
    json.MatchId = this.MatchId;
    json.GamegroupId = this.GamegroupId;
    json.Points = this.Points;
    json.ContestId = this.ContestId;
    json.UserTeamUID = this.UserTeamUID;
    json.DateCreated = this.DateCreated;
    json.DateModified = this.DateModified;
    json.Home = this.Home;
    json.Away = this.Away;
    json.ScheduleDate = this.ScheduleDate;
    json.TeamName = this.TeamName;
    return json;
  }
}
