import { type Binding, locator, type RouteArgs } from "../../kit";
import { ParticipationLeaderboardMatchListController } from "./controller/ParticipationLeaderboardMatchListController";

export class ParticipationLeaderBoardMatchListBinding
  implements Binding<RouteArgs<"/participationLeaderboardMatchList">>
{
  dependencies(args: RouteArgs<"/participationLeaderboardMatchList">): void {
    locator.lazyPut(ParticipationLeaderboardMatchListController, () =>
      new ParticipationLeaderboardMatchListController().withArgs(args),
    );
  }
}
