/**
 * What the dashboard uses of the fantasy lobby: the tab's controller, which its binding
 * registers, and the joining strip the app bar shows (registered when this module loads).
 */
import { lazy } from "react";
import "./fantasySlots";

export { FantasyController, type FantasyHost } from "./controller/FantasyController";

/** The fantasy tab's body, a chunk of its own fetched when the tab is first drawn. */
export const FantasyTabPage = lazy(() =>
  import("./ui/lobby/FantasyPage").then((m) => ({ default: m.FantasyPage })),
);
