import { asObject, optFlag, optInt, optList, optText } from "../../read";

/** The outcome of joining with one saved team. */
export class TeamJoin {
  Success: boolean | null = null;
  UserTeamUID: string | null = null;
  Message: string | null = null;
  TeamName: string | null = null;

  static fromJson(value: unknown): TeamJoin {
    const o = asObject(value, "TeamJoin");
    const t = new TeamJoin();
    t.Success = optFlag(o, "Success");
    t.UserTeamUID = optText(o, "UserTeamUID");
    t.Message = optText(o, "Message");
    t.TeamName = optText(o, "TeamName");
    return t;
  }

  toJson() {
    return {
      Success: this.Success,
      UserTeamUID: this.UserTeamUID,
      Message: this.Message,
      TeamName: this.TeamName,
    };
  }
}

/** The data of a "v2/JoinGame" reply with code 200, read by the join road itself. */
export class JoinGameResponse {
  TeamJoinSuccess: number | null = null;
  TeamJoinFail: number | null = null;
  /** Absent when the reply has none, which leaves the join road unable to count successes. */
  TeamJoin: TeamJoin[] | null = null;

  static fromJson(value: unknown): JoinGameResponse {
    const o = asObject(value, "data");
    const r = new JoinGameResponse();
    r.TeamJoinSuccess = optInt(o, "TeamJoinSuccess");
    r.TeamJoinFail = optInt(o, "TeamJoinFail");
    r.TeamJoin = optList(o, "TeamJoin", TeamJoin.fromJson);
    return r;
  }

  toJson() {
    return {
      TeamJoinSuccess: this.TeamJoinSuccess,
      TeamJoinFail: this.TeamJoinFail,
      ...(this.TeamJoin ? { TeamJoin: this.TeamJoin.map((t) => t.toJson()) } : {}),
    };
  }
}
