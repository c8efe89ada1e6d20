/**
 * Types "/inviteEarn" as a route without arguments that returns no result.
 */
export interface InviteEarnRouteMap {
  "/inviteEarn": { args: undefined; result: never };
}
