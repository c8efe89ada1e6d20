import { screenRoute } from "../../app/helper/routeEntry";

export interface LanguageRouteMap {
  /** true after a language is stored */
  "/language": { args: undefined; result: boolean };
}

export const languageRoutes = {
  language: screenRoute(
    "/language",
    "LanguageBinding",
    () => import("./ui/LanguageSelectionPage").then((m) => m.LanguageSelectionPage),
    () => import("./LanguageBinding").then((m) => new m.LanguageBinding()),
  ),
};
