import { screenRoute } from "../../app/helper/routeEntry";

export interface NotificationRouteMap {
  "/notification": { args: undefined; result: never };
}

export const notificationRoutes = {
  notification: screenRoute(
    "/notification",
    "NotificationBinding",
    () => import("./ui/NotificationPage").then((m) => m.NotificationPage),
    () => import("./NotificationBinding").then((m) => new m.NotificationBinding()),
  ),
};
