/*
 * Registers the prizes controller as a factory, with the route's arguments applied to the new
 * instance through `withArgs`.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { LeaguePrizesController } from "./controller/LeaguePrizesController";

export class LeaguePrizesDetailsBinding implements Binding<RouteArgs<"/leaguePrizesDetails">> {
  dependencies(args: RouteArgs<"/leaguePrizesDetails">): void {
    locator.lazyPut(LeaguePrizesController, () => new LeaguePrizesController().withArgs(args));
  }
}
