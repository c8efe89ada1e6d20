/*
 * Reads and writes the reply that sets two users' teams side by side. TeamComparisonData.fromJson
 * reads each side with User.fromJson, which reads its players with Roster.fromJson; the writers go
 * down the same path. A missing plain field becomes null and is written as null, whereas a missing
 * side or player list has its key left out. A value of the wrong type deep inside makes the whole
 * read throw, so no partly read comparison results.
 */
import { asObject, optInt, optList, optObject, optText } from "../../read";

/** One player of a compared team; "Captain" is a JSON number here (1 captain, other non-zero vice). */
export class Roster {
  constructor(
    public RosterID: string | null,
    public RosterName: string | null,
    public Position: string | null,
    public Credit: string | null,
    public Points: string | null,
    public Captain: number | null,
    public Team: string | null,
    public TeamUID: string | null,
    public TeamJersey: string | null,
  ) {}

  /**
   * Passed to optList as a bare function, so it must name Roster and not use "this", which would
   * be undefined there.
   */
  static fromJson(value: unknown): Roster {
    const o = asObject(value, "Roster");
    return new Roster(
      optText(o, "RosterID"),
      optText(o, "RosterName"),
      optText(o, "Position"),
      optText(o, "Credit"),
      optText(o, "Points"),
      optInt(o, "Captain"),
      optText(o, "Team"),
      optText(o, "TeamUID"),
      optText(o, "TeamJersey"),
    );
  }

  toJson() {
    return {
      RosterID: this.RosterID,
      RosterName: this.RosterName,
      Position: this.Position,
      Credit: this.Credit,
      Points: this.Points,
      Captain: this.Captain,
      Team: this.Team,
      TeamUID: this.TeamUID,
      TeamJersey: this.TeamJersey,
    };
  }
}

/** One side of the comparison: a user's team with its players. */
export class User {
  /**
   * The field Roster shares its name with the class; inside the methods the bare name still means
   * the class, and the list is reached through "this".
   */
  constructor(
    public UserTeamUID: string | null,
    public UserID: string | null,
    public UserUID: string | null,
    public TeamName: string | null,
    public Username: string | null,
    public HomeTeam: string | null,
    public AwayTeam: string | null,
    /** Absent (not empty) when the side came without players. */
    public Roster: Roster[] | null,
    public GameRank: string | null,
    public TotalPoints: string | null,
  ) {}

  static fromJson(value: unknown): User {
    const o = asObject(value, "User");
    return new User(
      optText(o, "UserTeamUID"),
      optText(o, "UserID"),
      optText(o, "UserUID"),
      optText(o, "TeamName"),
      optText(o, "Username"),
      optText(o, "HomeTeam"),
      optText(o, "AwayTeam"),
      optList(o, "Roster", Roster.fromJson),
      optText(o, "GameRank"),
      optText(o, "TotalPoints"),
    );
  }

  /**
   * Only a null player list drops the key: an empty array is truthy and is written as []. The
   * spread stands where it does to keep "Roster" between "AwayTeam" and "GameRank".
   */
  toJson() {
    return {
      UserTeamUID: this.UserTeamUID,
      UserID: this.UserID,
      UserUID: this.UserUID,
      TeamName: this.TeamName,
      Username: this.Username,
      HomeTeam: this.HomeTeam,
      AwayTeam: this.AwayTeam,
      ...(this.Roster ? { Roster: this.Roster.map((r) => r.toJson()) } : {}),
      GameRank: this.GameRank,
      TotalPoints: this.TotalPoints,
    };
  }
}

/** The two compared teams of "v3/GetComparisionUserTeamDetail". */
export class TeamComparisonData {
  constructor(
    public User1: User | null,
    public User2: User | null,
  ) {}

  /**
   * The sides are independent: with only "User1" in the reply, User2 is null and the read
   * succeeds.
   */
  static fromJson(value: unknown): TeamComparisonData {
    const o = asObject(value, "TeamComparisonData");
    return new TeamComparisonData(optObject(o, "User1", User.fromJson), optObject(o, "User2", User.fromJson));
  }

  /**
   * With neither side read the result is {}, not two null keys.
   */
  toJson() {
    return {
      ...(this.User1 ? { User1: this.User1.toJson() } : {}),
      ...(this.User2 ? { User2: this.User2.toJson() } : {}),
    };
  }
}
