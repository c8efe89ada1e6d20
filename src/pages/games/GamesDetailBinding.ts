import { type Binding, locator, type RouteArgs } from "../../kit";
import { GamesDetailController } from "./controller/GamesDetailController";

export class GamesDetailBinding implements Binding<RouteArgs<"/gamesDetail">> {
  dependencies(args: RouteArgs<"/gamesDetail">): void {
    locator.lazyPut(GamesDetailController, () => new GamesDetailController().withArgs(args));
  }
}
