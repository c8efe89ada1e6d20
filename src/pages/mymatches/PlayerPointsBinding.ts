/*
 * Registers the player points controller with the locator as a lazy factory, so it is built with
 * its sheets and the route's argument on first lookup.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { PlayerPointListController } from "./player_points/controller/PlayerPointListController";
import { playerPointsSheets } from "./player_points/ui/playerPointsDialogs";

export class PlayerPointsBinding implements Binding<RouteArgs<"/playerPointsListPage">> {
  dependencies(args: RouteArgs<"/playerPointsListPage">): void {
    locator.lazyPut(PlayerPointListController, () =>
      new PlayerPointListController(playerPointsSheets).withArgs(args),
    );
  }
}
