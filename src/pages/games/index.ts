/**
 * What the dashboard uses of the casual games: the tab's controller, which its binding registers.
 * The tab's body is in `views.ts`.
 */
export { GamesController } from "./controller/GamesController";
