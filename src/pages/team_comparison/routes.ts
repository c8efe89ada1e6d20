/*
 * Registers the comparison screen's route. Page and binding are dynamic imports, so their modules
 * load when the loaders are called rather than with this one. The route requires arguments, and
 * each model among the kept ones is paired with its fromJson function.
 */
import { screenRoute } from "../../app/helper/routeEntry";
import { GetGame } from "../../network/model/contest/GetGame";
import { GetUserLeaderboardResponse } from "../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";
import { modelArgs } from "../../app/helper/keptArgs";
import type { TeamComparisonArgs } from "./args";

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
