/*
 * Registers the leaderboards controller as a factory, which holds the route's arguments and
 * applies them when the controller is built.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { LeaderBoardsController } from "./controller/LeaderBoardsController";

export class LeaderBoardsPageBinding implements Binding<RouteArgs<"/leaderBoardsPage">> {
  dependencies(args: RouteArgs<"/leaderBoardsPage">): void {
    locator.lazyPut(LeaderBoardsController, () => new LeaderBoardsController().withArgs(args));
  }
}
