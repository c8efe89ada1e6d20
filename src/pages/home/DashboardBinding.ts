import { type Binding, locator, type RouteArgs } from "../../kit";
import { FantasyController } from "../fantasy/lobby";
import { InviteEarnController } from "../invite_earn";
import { MyMatchesController } from "../mymatches/tab";
import { DashboardController } from "./controller/DashboardController";
import { HomeController } from "./controller/HomeController";

/**
 * The dashboard and its tabs. Invite and earn is registered at once so its loads start when the
 * dashboard is ready, whichever tab shows. The fantasy tab's controller is built when the tab
 * is first drawn; so is the my-matches tab's; the games controller joins here when its tab is built.
 */
export class DashboardBinding implements Binding<RouteArgs<"/dashboard:token">> {
  dependencies(args: RouteArgs<"/dashboard:token">): void {
    locator.lazyPut(DashboardController, () => new DashboardController().withArgs(args));
    locator.lazyPut(HomeController, () => new HomeController());
    locator.put(InviteEarnController, new InviteEarnController());
    locator.lazyPut(FantasyController, () => new FantasyController(() => locator.findOrNull(DashboardController)));
    locator.lazyPut(MyMatchesController, () => new MyMatchesController(() => locator.findOrNull(DashboardController)));
  }
}
