import { fantasyStepsSlot } from "../../app/widgets/hostSlots";
import { type Binding, locator, type RouteArgs } from "../../kit";
import { FantasyController } from "../fantasy/lobby";
import { FantasyStepsWidget } from "../fantasy/lobbyViews";
import { GamesController } from "../games";
import { InviteEarnController } from "../invite_earn";
import { MyMatchesController } from "../mymatches/tab";
import { DashboardController } from "./controller/DashboardController";
import { HomeController } from "./controller/HomeController";
import { dashboardSheets } from "./ui/dashboardSheets";

/**
 * The dashboard and its tabs. Invite and earn is registered at once so its loads start when the
 * dashboard is ready, whichever tab shows; so is the games tab's, which loads its catalogue once
 * per dashboard. The fantasy and my-matches tabs' controllers are built when the tab is first drawn.
 * The app bar's joining strip is the fantasy feature's.
 */
export class DashboardBinding implements Binding<RouteArgs<"/dashboard:token">> {
  dependencies(args: RouteArgs<"/dashboard:token">): void {
    locator.lazyPut(DashboardController, () => new DashboardController(dashboardSheets).withArgs(args));
    locator.provide(fantasyStepsSlot, FantasyStepsWidget);
    locator.lazyPut(HomeController, () => new HomeController());
    locator.put(InviteEarnController, new InviteEarnController());
    locator.lazyPut(
      FantasyController,
      () => new FantasyController(() => locator.findOrNull(DashboardController)),
    );
    locator.put(GamesController, new GamesController());
    locator.lazyPut(
      MyMatchesController,
      () => new MyMatchesController(() => locator.findOrNull(DashboardController)),
    );
  }
}
