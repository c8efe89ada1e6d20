/*
 * Hands the locator a factory that builds the comparison controller with the page's picker sheets
 * and attaches the route's arguments before returning it.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { TeamComparisonController } from "./controller/TeamComparisonController";
import { comparisonSheets } from "./ui/comparisonSheets";

export class TeamComparisonBinding implements Binding<RouteArgs<"/teamComparisonPage">> {
  dependencies(args: RouteArgs<"/teamComparisonPage">): void {
    locator.lazyPut(TeamComparisonController, () =>
      new TeamComparisonController(comparisonSheets).withArgs(args),
    );
  }
}
