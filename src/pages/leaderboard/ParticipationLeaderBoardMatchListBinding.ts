/*
 * Registers the participation match list's controller as a factory, giving it the same
 * `leaderboardSheets` as the league boards and then the arguments of its own route.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { ParticipationLeaderboardMatchListController } from "./controller/ParticipationLeaderboardMatchListController";
import { leaderboardSheets } from "./ui/leaderboardSheets";

export class ParticipationLeaderBoardMatchListBinding
  implements Binding<RouteArgs<"/participationLeaderboardMatchList">>
{
  dependencies(args: RouteArgs<"/participationLeaderboardMatchList">): void {
    locator.lazyPut(ParticipationLeaderboardMatchListController, () =>
      new ParticipationLeaderboardMatchListController(leaderboardSheets).withArgs(args),
    );
  }
}
