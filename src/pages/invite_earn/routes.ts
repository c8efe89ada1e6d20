/*
 * Declares the "/inviteEarn" screen; page and binding are imported only when their loaders are
 * called.
 */
import { screenRoute } from "../../app/helper/routeEntry";

export const inviteEarnRoutes = {
  inviteEarn: screenRoute(
    "/inviteEarn",
    "InviteEarnBinding",
    () => import("./ui/InviteEarnPage").then((m) => m.InviteEarnPage),
    () => import("./InviteEarnBinding").then((m) => new m.InviteEarnBinding()),
  ),
};
