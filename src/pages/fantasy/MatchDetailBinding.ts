import { type Binding, locator, type RouteArgs } from "../../kit";
import { MatchDetailController } from "./controller/MatchDetailController";
import { matchDetailSheets } from "./ui/match_detail/matchDetailSheets";

/** "/matchDetail": its controller with the route's argument, built when the page first looks it up. */
export class MatchDetailBinding implements Binding<RouteArgs<"/matchDetail">> {
  dependencies(args: RouteArgs<"/matchDetail">): void {
    locator.lazyPut(MatchDetailController, () => new MatchDetailController(matchDetailSheets).withArgs(args));
  }
}
