/*
 * Registers the contest detail's controller as a factory, so it is built when first asked for,
 * with the game sheets and the route's arguments already in place.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { GameContestDetailController } from "./controller/GameContestDetailController";
import { gameSheets } from "./ui/gameSheets";

export class GameContestDetailBinding implements Binding<RouteArgs<"/gameContestDetailPage">> {
  dependencies(args: RouteArgs<"/gameContestDetailPage">): void {
    locator.lazyPut(GameContestDetailController, () =>
      new GameContestDetailController(gameSheets).withArgs(args),
    );
  }
}
