/*
 * Registers PickTeamsController lazily, handing joinSheets to its constructor and the route's
 * arguments to withArgs when the factory runs.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { PickTeamsController } from "./join/controller/PickTeamsController";
import { joinSheets } from "./join/ui/joinSheets";

export class PickTeamsBinding implements Binding<RouteArgs<"/pickTeams">> {
  dependencies(args: RouteArgs<"/pickTeams">): void {
    locator.lazyPut(PickTeamsController, () => new PickTeamsController(joinSheets).withArgs(args));
  }
}
