/*
 * Registers the winnings controller lazily, so it is built with the drawn sheets and the route's
 * arguments when first asked for.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { WinningsController } from "./controller/WinningsController";
import { winningsSheets } from "./ui/WinningsSheets";

export class WinningsPageBinding implements Binding<RouteArgs<"/winningsPage">> {
  dependencies(args: RouteArgs<"/winningsPage">): void {
    locator.lazyPut(WinningsController, () => new WinningsController(winningsSheets).withArgs(args));
  }
}
