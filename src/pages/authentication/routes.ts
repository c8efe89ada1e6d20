import { screenRoute } from "../../app/helper/routeEntry";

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

export const authenticationRoutes = {
  authentication: screenRoute(
    "/authentication",
    "AuthenticationBinding",
    () => import("./ui/AuthenticationPage").then((m) => m.AuthenticationPage),
    () => import("./AuthenticationBinding").then((m) => new m.AuthenticationBinding()),
  ),
  forgetPage: screenRoute(
    "/forgetPage",
    "ForgetPageBinding",
    () => import("./ui/ForgetPasswordPage").then((m) => m.ForgetPasswordPage),
    () => import("./ForgetPageBinding").then((m) => new m.ForgetPageBinding()),
  ),
};
