import { type JsonObject, optText } from "./read";

/** One player's statistics in a match (the name is the server's own spelling). */
export class PlayerStatsReponse {
  RosterUID: string | null = null;
  Position: string | null = null;
  RosterName: string | null = null;
  Team: string | null = null;
  TeamJersey: string | null = null;
  /** The player's points as a text; a number here cannot be read. */
  Score: string | null = null;
  /** "home" for the home team's players; read, never written. */
  homeaway: string | null = null;

  static fromJson(o: JsonObject): PlayerStatsReponse {
    const p = new PlayerStatsReponse();
    p.RosterUID = optText(o, "RosterUID");
    p.Position = optText(o, "Position");
    p.RosterName = optText(o, "RosterName");
    p.Team = optText(o, "Team");
    p.TeamJersey = optText(o, "TeamJersey");
    p.Score = optText(o, "Score");
    p.homeaway = optText(o, "homeaway");
    return p;
  }

  toJson() {
    return {
      RosterUID: this.RosterUID,
      Position: this.Position,
      RosterName: this.RosterName,
      Team: this.Team,
      TeamJersey: this.TeamJersey,
      Score: this.Score,
    };
  }
}
