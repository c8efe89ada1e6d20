export interface DashboardArgs {
  isGuestUser?: boolean;
}

export interface HomeRouteMap {
  /** The openers pass no argument. */
  "/dashboard:token": { args: DashboardArgs | undefined; result: never };
}
