/*
 * Declares the home shell's one route: page and binding load through dynamic imports, and a
 * RouteGuard is attached to it.
 */
import { RouteGuard } from "../../app/helper/RouteGuard";
import { screenRoute } from "../../app/helper/routeEntry";

export const homeRoutes = {
  dashboard: screenRoute(
    "/dashboard:token",
    "DashboardBinding",
    () => import("./ui/DashboardPage").then((m) => m.DashboardPage),
    () => import("./DashboardBinding").then((m) => new m.DashboardBinding()),
    [new RouteGuard()],
    { stackRoot: true },
  ),
};
