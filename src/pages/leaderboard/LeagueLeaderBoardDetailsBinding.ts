/*
 * Registers the leaderboard details controller as a factory; it takes no sheets, only the
 * arguments the route was opened with.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { LeagueLeaderBoardDetailsController } from "./controller/LeagueLeaderBoardDetailsController";

export class LeagueLeaderBoardDetailsBinding implements Binding<RouteArgs<"/leagueLeaderboardDetails">> {
  dependencies(args: RouteArgs<"/leagueLeaderboardDetails">): void {
    locator.lazyPut(LeagueLeaderBoardDetailsController, () =>
      new LeagueLeaderBoardDetailsController().withArgs(args),
    );
  }
}
