/*
 * Declares the contact route, whose page and binding are imported only when their loaders run.
 */
import { screenRoute } from "../../app/helper/routeEntry";

export const contactUsRoutes = {
  contactUs: screenRoute(
    "/contactUs",
    "ContactUsBinding",
    () => import("./ui/ContactUsPage").then((m) => m.ContactUsPage),
    () => import("./ContactUsBinding").then((m) => new m.ContactUsBinding()),
  ),
};
