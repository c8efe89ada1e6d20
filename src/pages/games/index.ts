/**
 * What the dashboard uses of the casual games: the tab's controller, which its binding registers,
 * and the tab's body, a chunk of its own fetched when the tab is first drawn.
 */
import { lazy } from "react";

export { GamesController } from "./controller/GamesController";

export const GamesTabPage = lazy(() => import("./ui/GamesPage").then((m) => ({ default: m.GamesPage })));
