import { type Binding, locator, type RouteArgs } from "../../kit";
import { PlayerPointListController } from "./player_points/controller/PlayerPointListController";

export class PlayerPointsBinding implements Binding<RouteArgs<"/playerPointsListPage">> {
  dependencies(args: RouteArgs<"/playerPointsListPage">): void {
    locator.lazyPut(PlayerPointListController, () => new PlayerPointListController().withArgs(args));
  }
}
