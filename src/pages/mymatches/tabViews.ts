/** What the dashboard draws of my matches: the tab's body, a chunk of its own fetched when the tab is first drawn. */
import { lazy } from "react";

export const MyMatchesTabPage = lazy(() =>
  import("./ui/MyMatchesPage").then((m) => ({ default: m.MyMatchesPage })),
);
