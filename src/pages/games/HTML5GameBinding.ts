/*
 * Registers the HTML5 game page's controller lazily and gives it the route's arguments when it is
 * built.
 */
import { type Binding, locator, type RouteArgs } from "../../kit";
import { HTML5GameController } from "./controller/HTML5GameController";

export class HTML5GameBinding implements Binding<RouteArgs<"/html5GamePage">> {
  dependencies(args: RouteArgs<"/html5GamePage">): void {
    locator.lazyPut(HTML5GameController, () => new HTML5GameController().withArgs(args));
  }
}
