/*
 * Ties the `/splash` address to its page and binding, both imported on demand.
 */
import { screenRoute } from "../../app/helper/routeEntry";

export const splashRoutes = {
  splash: screenRoute(
    "/splash",
    "SplashBinding",
    () => import("./ui/SplashPage").then((m) => m.SplashPage),
    () => import("./SplashBinding").then((m) => new m.SplashBinding()),
  ),
};
