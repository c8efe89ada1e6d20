/*
 * Registers the league leaderboard controller as a factory that passes in the shared
 * `leaderboardSheets` and then the route's arguments.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { LeagueLeaderBoardController } from "./controller/LeagueLeaderBoardController";
import { leaderboardSheets } from "./ui/leaderboardSheets";

export class LeagueLeaderBoardBinding implements Binding<RouteArgs<"/leagueLeaderboard">> {
  dependencies(args: RouteArgs<"/leagueLeaderboard">): void {
    locator.lazyPut(LeagueLeaderBoardController, () =>
      new LeagueLeaderBoardController(leaderboardSheets).withArgs(args),
    );
  }
}
