/**
 * What the dashboard uses of the fantasy lobby: the tab's controller and the joining strip the
 * app bar shows, both of which its binding hands over.
 */
import { lazy } from "react";

export { FantasyController, type FantasyHost } from "./controller/FantasyController";
export { FantasyStepsWidget } from "./widget/FantasyStepsWidget";

/** The fantasy tab's body, a chunk of its own fetched when the tab is first drawn. */
export const FantasyTabPage = lazy(() =>
  import("./ui/lobby/FantasyPage").then((m) => ({ default: m.FantasyPage })),
);
