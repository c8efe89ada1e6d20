/**
 * Types the notifications route as taking no arguments and returning no result.
 */
export interface NotificationRouteMap {
  "/notification": { args: undefined; result: never };
}
