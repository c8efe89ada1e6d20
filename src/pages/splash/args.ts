/**
 * The splash takes no arguments and never hands back a result.
 */
export interface SplashRouteMap {
  "/splash": { args: undefined; result: never };
}
