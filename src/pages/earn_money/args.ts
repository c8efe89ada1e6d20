/**
 * Types "/earnMoney" as a route that takes no arguments and returns no result.
 */
export interface EarnMoneyRouteMap {
  "/earnMoney": { args: undefined; result: never };
}
