/**
 * What the dashboard uses of my matches: the tab's controller, which its binding registers. The
 * tab's body is in `tabViews.ts`.
 */
export { MyMatchesController, type MyMatchesHost } from "./controller/MyMatchesController";
