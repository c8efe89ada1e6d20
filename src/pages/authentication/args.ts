/** Read at initialisation; nothing on the screen depends on them. */
export interface AuthenticationArgs {
  /** Any value; logout passes the key with null. */
  pendingLinkData?: unknown;
  isGuestUser?: boolean;
  isFromProceed?: boolean;
  screenToNavigate?: string;
}

export interface AuthenticationRouteMap {
  /** A successful sign-in replaces the route with the dashboard; Back closes it without a value. */
  "/authentication": { args: AuthenticationArgs | undefined; result: never };
  "/forgetPage": { args: undefined; result: never };
}
