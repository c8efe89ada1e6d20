import { type JsonObject, textForm } from "../../read";

/** One match of one user in a leaderboard; every key in text form. */
export class LeaderBoardDetailedStatisticsResponse {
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

  static fromJson(o: JsonObject): LeaderBoardDetailedStatisticsResponse {
    const m = new LeaderBoardDetailedStatisticsResponse();
    m.Ldsid = textForm(o, "Ldsid");
    m.LosId = textForm(o, "LosId");
    m.UserId = textForm(o, "UserId");
    m.MatchId = textForm(o, "MatchId");
    m.GamegroupId = textForm(o, "GamegroupId");
    m.Points = textForm(o, "Points");
    m.ContestId = textForm(o, "ContestId");
    m.UserTeamUID = textForm(o, "UserTeamUID");
    m.DateCreated = textForm(o, "DateCreated");
    m.DateModified = textForm(o, "DateModified");
    m.Home = textForm(o, "Home");
    m.Away = textForm(o, "Away");
    m.ScheduleDate = textForm(o, "ScheduleDate");
    m.TeamName = textForm(o, "TeamName");
    return m;
  }

  toJson(): JsonObject {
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
