import { screenRoute } from "../../app/helper/routeEntry";
import { GetGame } from "../../network/model/contest/GetGame";
import { GetUserLeaderboardResponse } from "../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";
import { modelArgs } from "../../app/helper/keptArgs";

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

export const teamComparisonRoutes = {
  teamComparisonPage: screenRoute(
    "/teamComparisonPage",
    "TeamComparisonBinding",
    () => import("./ui/TeamComparisonPage").then((m) => m.TeamComparisonPage),
    () => import("./TeamComparisonBinding").then((m) => new m.TeamComparisonBinding()),
    undefined,
    {
      argsRequired: true,
      keepArgs: modelArgs<TeamComparisonArgs>({
        userTeamOne: GetUserLeaderboardResponse.fromJson,
        userTeamTwo: GetUserLeaderboardResponse.fromJson,
        gameDetailModel: GetGame.fromJson,
      }),
    },
  ),
};
