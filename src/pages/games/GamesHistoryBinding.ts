/*
 * Registers the games history's controller as a factory that hands it the route's arguments when
 * it is built.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { GamesHistoryController } from "./controller/GamesHistoryController";

export class GamesHistoryBinding implements Binding<RouteArgs<"/gamesHistory">> {
  dependencies(args: RouteArgs<"/gamesHistory">): void {
    locator.lazyPut(GamesHistoryController, () => new GamesHistoryController().withArgs(args));
  }
}
