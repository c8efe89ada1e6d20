/*
 * Holds one match row of the participation list, read from the reply and written back as a plain
 * object. Types are checked while reading, so a text where a count belongs stops the row with an
 * error. The two directions are not mirror images: toJson writes fewer keys than fromJson reads,
 * so a written row cannot restore the full one.
 */
import { asObject, type JsonObject, optInt, optNumber, optText, optTextOr } from "../../read";

/** One match of a participation leaderboard. A match's title is "HomeTeam", " vs " and "AwayTeam". */
export class ParticipationLeaderboardResponse {
  MatchUID: string | null = null;
  GameGroupID: string | null = null;
  TournamentName: string | null = null;
  MatchName: string | null = null;
  ScheduleDate: string | null = null;
  Status: string | null = null;
  HomeTeam: string | null = null;
  AwayTeam: string | null = null;
  /**
   * The logos start as an empty text instead of null, the same value optTextOr gives for a missing
   * key.
   */
  HomeLogo: string = "";
  AwayLogo: string = "";
  HomeTeamFullName: string | null = null;
  AwayTeamFullName: string | null = null;
  Invested: number | null = null;
  TotalTeams: number | null = null;
  TotalContest: number | null = null;
  LineupOut: string | null = null;
  /** 1 when the user has played this match ("Play More" instead of "Play Now"). */
  IsParticipated: number | null = null;
  /** The user's rank; the list shows the first row's in its title bar. */
  Rank: number | null = null;
  ScheduleDateOriginal: string | null = null;

  static fromJson(value: unknown): ParticipationLeaderboardResponse {
    const o = asObject(value, "ParticipationLeaderboardResponse");
    const m = new ParticipationLeaderboardResponse();
    m.MatchUID = optText(o, "MatchUID");
    m.TournamentName = optText(o, "TournamentName");
    m.MatchName = optText(o, "MatchName");
    m.ScheduleDate = optText(o, "ScheduleDate");
    m.Status = optText(o, "Status");
    m.HomeTeam = optText(o, "HomeTeam");
    m.AwayTeam = optText(o, "AwayTeam");
    m.HomeLogo = optTextOr(o, "HomeLogo");
    m.AwayLogo = optTextOr(o, "AwayLogo");
    m.HomeTeamFullName = optText(o, "HomeTeamFullName");
    // When several keys are faulty, the first one read is the one that throws, so moving this line
    // can change which error is raised.
    m.IsParticipated = optInt(o, "IsParticipated");
    m.AwayTeamFullName = optText(o, "AwayTeamFullName");
    // The amount may have a fraction, such as 12.5, while TotalTeams goes through optInt, which
    // refuses "3" and 2.0 alike.
    m.Invested = optNumber(o, "Invested");
    m.TotalTeams = optInt(o, "TotalTeams");
    m.LineupOut = optText(o, "LineupOut");
    m.GameGroupID = optText(o, "GameGroupID");
    m.TotalContest = optInt(o, "TotalContest");
    m.ScheduleDateOriginal = optText(o, "ScheduleDateOriginal");
    m.Rank = optInt(o, "Rank");
    return m;
  }

  /**
   * GameGroupID, LineupOut, IsParticipated, Rank and ScheduleDateOriginal are not written, so
   * reading the result again leaves them null.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    json.MatchUID = this.MatchUID;
    json.TournamentName = this.TournamentName;
    json.MatchName = this.MatchName;
    json.ScheduleDate = this.ScheduleDate;
    json.Status = this.Status;
    json.HomeTeam = this.HomeTeam;
    json.AwayTeam = this.AwayTeam;
    json.HomeLogo = this.HomeLogo;
    json.AwayLogo = this.AwayLogo;
    json.HomeTeamFullName = this.HomeTeamFullName;
    json.AwayTeamFullName = this.AwayTeamFullName;
    json.Invested = this.Invested;
    json.TotalTeams = this.TotalTeams;
    json.TotalContest = this.TotalContest;
    return json;
  }
}
