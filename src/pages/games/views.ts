/** What the dashboard draws of the casual games: the tab's body, a chunk of its own fetched when the tab is first drawn. */
import { lazy } from "react";

export const GamesTabPage = lazy(() => import("./ui/GamesPage").then((m) => ({ default: m.GamesPage })));
