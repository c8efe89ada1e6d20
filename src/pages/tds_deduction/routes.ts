/*
 * Maps the winnings address to its page and binding, each imported only when its loader runs.
 */
import { screenRoute } from "../../app/helper/routeEntry";

export const tdsDeductionRoutes = {
  winningsPage: screenRoute(
    "/winningsPage",
    "WinningsPageBinding",
    () => import("./ui/WinningsPage").then((m) => m.WinningsPage),
    () => import("./WinningsPageBinding").then((m) => new m.WinningsPageBinding()),
  ),
};
