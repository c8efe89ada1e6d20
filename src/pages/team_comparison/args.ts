/*
 * Types what a caller may pass to the comparison route; every field and the argument itself may be
 * absent, in which case the controller keeps defaults such as team id "0".
 */
import type { GetGame } from "../../network/model/contest/GetGame";
import type { GetUserLeaderboardResponse } from "../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";

export interface TeamComparisonArgs {
  /** The viewer's team's leaderboard row. */
  userTeamOne?: GetUserLeaderboardResponse;
  userTeamTwo?: GetUserLeaderboardResponse;
  /** The contest both teams joined. */
  gameDetailModel?: GetGame;
  currentMatchStatus?: string;
}

export interface TeamComparisonRouteMap {
  "/teamComparisonPage": { args: TeamComparisonArgs | undefined; result: never };
}
