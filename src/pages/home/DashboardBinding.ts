import { type Binding, locator } from "../../kit";
import { FantasyController } from "../fantasy/controller/FantasyController";
import "../fantasy/fantasySlots";
import { InviteEarnController } from "../invite_earn/controller/InviteEarnController";
import { DashboardController } from "./controller/DashboardController";
import { HomeController } from "./controller/HomeController";

/**
 * The dashboard and its tabs. Invite and earn is registered at once so its loads start when the
 * dashboard is ready, whichever tab shows. The fantasy tab's controller is built when the tab
 * is first drawn; the my-matches and games controllers join here when their tabs are built.
 */
export class DashboardBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(DashboardController, () => new DashboardController());
    locator.lazyPut(HomeController, () => new HomeController());
    locator.put(InviteEarnController, new InviteEarnController());
    locator.lazyPut(FantasyController, () => new FantasyController());
  }
}
