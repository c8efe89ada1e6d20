import { screenRoute } from "../../app/helper/routeEntry";

/** The bundle download and the bundle game's page. */
export const downloadRoutes = {
  gamePlay: screenRoute(
    "/gamePlay",
    "GamePlayBinding",
    () => import("./ui/GamePlayPage").then((m) => m.GamePlayPage),
    () => import("./GamePlayBinding").then((m) => new m.GamePlayBinding()),
  ),
  downloadPage: screenRoute(
    "/downloadPage",
    "DownloadPageBinding",
    () => import("./ui/DownloadPage").then((m) => m.DownloadPage),
    () => import("./DownloadPageBinding").then((m) => new m.DownloadPageBinding()),
    undefined,
    // Without the game and its bundle there is nothing to download: the games tab comes back
    // rather than a page that blames the connection.
    { argsRequired: true },
  ),
};
