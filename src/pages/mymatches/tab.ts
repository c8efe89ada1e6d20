/**
 * What the dashboard uses of my matches: the tab's controller, which its binding registers, and the tab's
 * body.
 */
import { lazy } from "react";

export { MyMatchesController, type MyMatchesHost } from "./controller/MyMatchesController";

/** The my-matches tab's body, a chunk of its own fetched when the tab is first drawn. */
export const MyMatchesTabPage = lazy(() =>
  import("./ui/MyMatchesPage").then((m) => ({ default: m.MyMatchesPage })),
);
