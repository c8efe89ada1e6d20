import { type Binding, locator, type RouteArgs } from "../../kit";
import { GamePlayController } from "./controller/GamePlayController";

/** A new controller, with the route's arguments, whenever the route opens again. */
export class GamePlayBinding implements Binding<RouteArgs<"/gamePlay">> {
  dependencies(args: RouteArgs<"/gamePlay">): void {
    locator.lazyPut(GamePlayController, () => new GamePlayController().withArgs(args));
  }
}
