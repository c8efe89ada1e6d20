import { type Binding, locator, type RouteArgs } from "../../kit";
import { GamesDetailController } from "./controller/GamesDetailController";
import { gameSheets } from "./ui/gameSheets";

export class GamesDetailBinding implements Binding<RouteArgs<"/gamesDetail">> {
  dependencies(args: RouteArgs<"/gamesDetail">): void {
    // Built now rather than at the page's first drawing: its list is asked for while the page is
    // drawn, not after.
    locator.put(GamesDetailController, new GamesDetailController(gameSheets).withArgs(args));
  }
}
