/*
 * Registers the controller of the history's detail page lazily; the route's arguments are held
 * until it is first needed.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { GamesHistoryDetailController } from "./controller/GamesHistoryDetailController";

export class GamesHistoryDetailBinding implements Binding<RouteArgs<"/gamesHistoryDetail">> {
  dependencies(args: RouteArgs<"/gamesHistoryDetail">): void {
    locator.lazyPut(GamesHistoryDetailController, () => new GamesHistoryDetailController().withArgs(args));
  }
}
