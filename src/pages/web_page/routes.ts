import { screenRoute } from "../../app/helper/routeEntry";
import type { AppRouteName } from "../../app/helper/routeEntry";
import type { WebPageRouteMap } from "./args";

type WebPageRoute = Exclude<keyof WebPageRouteMap, "/metaPage"> & AppRouteName;

/** Every generic web page shares one page and one binding. */
function webPage(name: WebPageRoute) {
  return screenRoute(
    name,
    "WebpageBinding",
    () => import("./ui/WebPage").then((m) => m.WebPage),
    () => import("./WebpageBinding").then((m) => new m.WebpageBinding()),
    undefined,
    // Every opener passes the page's address; without it the page would say there is no data.
    { argsRequired: true },
  );
}

export const webPageRoutes = {
  termConditionPage: webPage("/termConditionPage"),
  metaPage: screenRoute(
    "/metaPage",
    "WebpageBinding",
    () => import("./ui/MetaMaskWebPage").then((m) => m.MetaMaskWebPage),
    () => import("./WebpageBinding").then((m) => new m.WebpageBinding()),
  ),
  responsibleGaming: webPage("/responsibleGaming"),
  faq: webPage("/faq"),
  fantasyPointSystem: webPage("/fantasyPointSystem"),
  etheriamTransactionWeb: webPage("/etheriamTransactionWeb"),
};
