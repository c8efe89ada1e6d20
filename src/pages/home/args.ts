export interface DashboardArgs {
  isGuestUser?: boolean;
  /** The bottom tab shown, kept for a reload so Back from a screen opened from a tab lands on it. */
  tab?: number;
}

export interface HomeRouteMap {
  /** The openers pass no argument. */
  "/dashboard:token": { args: DashboardArgs | undefined; result: never };
}
