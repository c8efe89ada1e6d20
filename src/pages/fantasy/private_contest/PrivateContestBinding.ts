/*
 * Registers the wizard's controller lazily: the factory passes in the sheets it may open, keeping
 * the controller free of UI imports, then hands it the route's arguments.
 */
import { type Binding, locator, type RouteArgs } from "../../../kit";
import { PrivateContestController } from "./controller/PrivateContestController";
import { privateContestSheets } from "./ui/privateContestSheets";

/** "/createPrivateContest": the wizard's controller with the route's argument. */
export class PrivateContestBinding implements Binding<RouteArgs<"/createPrivateContest">> {
  dependencies(args: RouteArgs<"/createPrivateContest">): void {
    locator.lazyPut(PrivateContestController, () =>
      new PrivateContestController(privateContestSheets).withArgs(args),
    );
  }
}
