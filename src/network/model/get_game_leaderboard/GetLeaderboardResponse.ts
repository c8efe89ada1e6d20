import { asObject, optInt, optList, reqList } from "../../read";
import { GetUserLeaderboardResponse } from "./GetUserLeaderboardResponse";

/** One page of a contest's leaderboard and the user's own entries in it. */
export class GetLeaderboardResponse {
  constructor(
    public users: GetUserLeaderboardResponse[],
    public myteam: GetUserLeaderboardResponse[] | null,
    /** The user's teams in the match; switching a team is offered while "myteam" has fewer rows. */
    public TotalTeams: number | null,
    public TotalJoinedTeams: number | null,
  ) {}

  static fromJson(value: unknown): GetLeaderboardResponse {
    const o = asObject(value, "GetLeaderboardResponse");
    return new GetLeaderboardResponse(
      reqList(o, "users", GetUserLeaderboardResponse.fromJson),
      optList(o, "myteam", GetUserLeaderboardResponse.fromJson),
      optInt(o, "TotalTeams"),
      optInt(o, "TotalJoinedTeams"),
    );
  }

  toJson() {
    return {
      users: this.users.map((r) => r.toJson()),
      myteam: this.myteam?.map((r) => r.toJson()) ?? null,
      TotalTeams: this.TotalTeams,
      TotalJoinedTeams: this.TotalJoinedTeams,
    };
  }
}
