/**
 * What the dashboard uses of the fantasy lobby's logic: the tab's controller, which its binding
 * registers. What it draws of the lobby is in `lobbyViews.ts`.
 */
export { FantasyController, type FantasyHost } from "./controller/FantasyController";
