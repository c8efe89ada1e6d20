/*
 * Maps the two account screens to their paths; page and binding sit behind dynamic imports, so
 * their modules load when the loader functions are called, not with this table.
 */
import { screenRoute } from "../../app/helper/routeEntry";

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
