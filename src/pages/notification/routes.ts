/*
 * Both imports sit inside functions, so the page and binding modules load only when those are
 * called.
 */
import { screenRoute } from "../../app/helper/routeEntry";

export const notificationRoutes = {
  notification: screenRoute(
    "/notification",
    "NotificationBinding",
    () => import("./ui/NotificationPage").then((m) => m.NotificationPage),
    () => import("./NotificationBinding").then((m) => new m.NotificationBinding()),
  ),
};
