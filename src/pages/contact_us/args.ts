/**
 * Types the contact route, which takes no arguments and returns no result.
 */
export interface ContactUsRouteMap {
  "/contactUs": { args: undefined; result: never };
}
