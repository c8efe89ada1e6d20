import { type Binding, locator, type RouteArgs } from "../../kit";
import { TeamComparisonController } from "./controller/TeamComparisonController";

export class TeamComparisonBinding implements Binding<RouteArgs<"/teamComparisonPage">> {
  dependencies(args: RouteArgs<"/teamComparisonPage">): void {
    locator.lazyPut(TeamComparisonController, () => new TeamComparisonController().withArgs(args));
  }
}
