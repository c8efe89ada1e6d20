/*
 * Ties "/earnMoney" to its page and binding through dynamic imports, which run when their loaders
 * are called.
 */
import { screenRoute } from "../../app/helper/routeEntry";

export const earnMoneyRoutes = {
  earnMoney: screenRoute(
    "/earnMoney",
    "EarnMoneyBinding",
    () => import("./ui/EarnMoneyPage").then((m) => m.EarnMoneyPage),
    () => import("./EarnMoneyBinding").then((m) => new m.EarnMoneyBinding()),
  ),
};
