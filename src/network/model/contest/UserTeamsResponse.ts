/*
 * Reads and writes the short summary of a team: its name, its captains, the players per position
 * and the players per real team. UserTeamsResponse reads its own texts and passes the nested parts
 * to TeamsPosition and TeamsName, and toJson walks the same tree back. TeamsName also serves the
 * saved-team model.
 */
import { asObject, intOr, optText, reqInt, reqList, reqObject, reqText } from "../../read";

/** Players per position of a team; a missing position counts 0, a null one fails the reading. */
export class TeamsPosition {
  /**
   * Eight numbers in a row: the compiler cannot notice two swapped arguments, so this order and
   * the one in fromJson must stay the same.
   */
  constructor(
    public AR: number,
    public BAT: number,
    public BOW: number,
    public WK: number,
    public DF: number,
    public FW: number,
    public GK: number,
    public MF: number,
  ) {}

  static fromJson(value: unknown): TeamsPosition {
    const o = asObject(value, "TeamsPosition");
    return new TeamsPosition(
      intOr(o, "AR"),
      intOr(o, "BAT"),
      intOr(o, "BOW"),
      intOr(o, "WK"),
      intOr(o, "DF"),
      intOr(o, "FW"),
      intOr(o, "GK"),
      intOr(o, "MF"),
    );
  }

  toJson(): Record<"AR" | "BAT" | "BOW" | "WK" | "DF" | "FW" | "GK" | "MF", number> {
    // Picks the counts by name, so the order here affects the key order of the output and not
    // which count goes where.
    const { AR, BAT, BOW, WK, DF, FW, GK, MF } = this;
    return { AR, BAT, BOW, WK, DF, FW, GK, MF };
  }
}

/** How many players of a fantasy team come from one real team. */
export class TeamsName {
  constructor(
    public name: string,
    public count: number,
  ) {}

  static fromJson(value: unknown): TeamsName {
    const o = asObject(value, "TeamsName");
    // Both members are required, so a row without a count fails instead of counting as 0.
    return new TeamsName(reqText(o, "name"), reqInt(o, "count"));
  }

  toJson(): { name: string; count: number } {
    return { name: this.name, count: this.count };
  }
}

/** The card summary of one of the user's teams in a contest. */
export class UserTeamsResponse {
  constructor(
    public UserTeamUID: string | null,
    public TeamName: string | null,
    public Captain: string | null,
    public ViceCaptain: string | null,
    public TeamPosition: TeamsPosition,
    public Teams: TeamsName[],
  ) {}

  static fromJson(value: unknown): UserTeamsResponse {
    const o = asObject(value, "UserTeamsResponse");
    // The four texts may be null, but TeamPosition and Teams are required, which is why toJson can
    // use them without a null check.
    return new UserTeamsResponse(
      optText(o, "UserTeamUID"),
      optText(o, "TeamName"),
      optText(o, "Captain"),
      optText(o, "ViceCaptain"),
      reqObject(o, "TeamPosition", TeamsPosition.fromJson),
      reqList(o, "Teams", TeamsName.fromJson),
    );
  }

  toJson() {
    return {
      UserTeamUID: this.UserTeamUID,
      TeamName: this.TeamName,
      Captain: this.Captain,
      ViceCaptain: this.ViceCaptain,
      TeamPosition: this.TeamPosition.toJson(),
      Teams: this.Teams.map((t) => t.toJson()),
    };
  }
}
