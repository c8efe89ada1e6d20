import { screenRoute } from "../../app/helper/routeEntry";
import type { AppRouteName } from "../../app/helper/routeEntry";

export interface WebPageArgs {
  title?: string;
  url?: string;
}

export interface WebPageRouteMap {
  "/termConditionPage": { args: WebPageArgs | undefined; result: never };
  /** The MetaMask page; the crypto deposit opens it with "url" only. true when the page asks to be closed. */
  "/metaPage": { args: WebPageArgs | undefined; result: boolean };
  "/responsibleGaming": { args: WebPageArgs | undefined; result: never };
  "/faq": { args: WebPageArgs | undefined; result: never };
  "/fantasyPointSystem": { args: WebPageArgs | undefined; result: never };
  "/etheriamTransactionWeb": { args: WebPageArgs | undefined; result: never };
}

type WebPageRoute = Exclude<keyof WebPageRouteMap, "/metaPage"> & AppRouteName;

/** Every generic web page shares one page and one binding. */
function webPage(name: WebPageRoute) {
  return screenRoute(
    name,
    "WebpageBinding",
    () => import("./ui/WebPage").then((m) => m.WebPage),
    () => import("./WebpageBinding").then((m) => new m.WebpageBinding()),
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
