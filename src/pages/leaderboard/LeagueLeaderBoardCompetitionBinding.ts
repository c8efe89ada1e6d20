/*
 * Registers the competition list's controller as a factory; the sheets it opens are handed to its
 * constructor, and the route's arguments follow through `withArgs`.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { LeagueLeaderboardCompetitionController } from "./controller/LeagueLeaderboardCompetitionController";
import { leaderboardSheets } from "./ui/leaderboardSheets";

export class LeagueLeaderBoardCompetitionBinding
  implements Binding<RouteArgs<"/leagueLeaderboardCompetitionList">>
{
  dependencies(args: RouteArgs<"/leagueLeaderboardCompetitionList">): void {
    locator.lazyPut(LeagueLeaderboardCompetitionController, () =>
      new LeagueLeaderboardCompetitionController(leaderboardSheets).withArgs(args),
    );
  }
}
