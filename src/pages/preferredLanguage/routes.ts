/*
 * Ties "/language" to its page and binding, whose modules are imported only when their loaders
 * run.
 */
import { screenRoute } from "../../app/helper/routeEntry";

export const languageRoutes = {
  language: screenRoute(
    "/language",
    "LanguageBinding",
    () => import("./ui/LanguageSelectionPage").then((m) => m.LanguageSelectionPage),
    () => import("./LanguageBinding").then((m) => new m.LanguageBinding()),
  ),
};
