import { type Binding, locator, type RouteArgs } from "../../kit";
import { showContestFullSheet } from "../fantasy/joiningViews";
import { ContestDetailController } from "./controller/ContestDetailController";

/** "/contestDetail": its controller with the route's argument, built when the page first looks it up. */
export class ContestDetailBinding implements Binding<RouteArgs<"/contestDetail">> {
  dependencies(args: RouteArgs<"/contestDetail">): void {
    locator.lazyPut(ContestDetailController, () =>
      new ContestDetailController(showContestFullSheet).withArgs(args),
    );
  }
}
