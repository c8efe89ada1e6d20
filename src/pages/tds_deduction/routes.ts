import { screenRoute } from "../../app/helper/routeEntry";

export const tdsDeductionRoutes = {
  winningsPage: screenRoute(
    "/winningsPage",
    "WinningsPageBinding",
    () => import("./index").then((m) => m.WinningsPage),
    () => import("./index").then((m) => new m.WinningsPageBinding()),
  ),
};
