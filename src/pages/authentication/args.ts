/** Read at initialisation; nothing on the screen depends on them. */
export interface AuthenticationArgs {
  /** Any value; logout passes the key with null. */
  pendingLinkData?: unknown;
  isGuestUser?: boolean;
  isFromProceed?: boolean;
  screenToNavigate?: string;
  /** The code step as the user left it, kept for a reload: the number, the flow's token, the road. */
  codeStep?: KeptCodeStep;
}

export interface KeptCodeStep {
  phone: string;
  countryCode: string;
  referralCode: string;
  token: string;
  /** The sign-up road (the terms were ticked), else the sign-in one. */
  newAccount: boolean;
}

export interface AuthenticationRouteMap {
  /** A successful sign-in replaces the route with the dashboard; Back closes it without a value. */
  "/authentication": { args: AuthenticationArgs | undefined; result: never };
  "/forgetPage": { args: undefined; result: never };
}
