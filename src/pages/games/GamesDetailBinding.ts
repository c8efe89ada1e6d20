import { type Binding, locator, type RouteArgs } from "../../kit";
import { GamesDetailController } from "./controller/GamesDetailController";
import { gameSheets } from "./ui/gameSheets";

export class GamesDetailBinding implements Binding<RouteArgs<"/gamesDetail">> {
  dependencies(args: RouteArgs<"/gamesDetail">): void {
    locator.lazyPut(GamesDetailController, () => new GamesDetailController(gameSheets).withArgs(args));
  }
}
