/**
 * What other features draw of the fantasy lobby: the tab's body for the dashboard, the joining
 * strip its app bar shows, and the contest cards for the screens of one contest that draw the same
 * card. The drawing side's public module, as a binding is: the lobby's logic stays in `lobby.ts`.
 */
import { lazy } from "react";

export { ContestCardWidget } from "./widget/ContestCardWidget";
export { ContestCryptoCardWidget } from "./widget/ContestCryptoCardWidget";
export { ContestPictures } from "./widget/ContestTileParts";
export { FantasyStepsWidget } from "./widget/FantasyStepsWidget";

/** The fantasy tab's body, a chunk of its own fetched when the tab is first drawn. */
export const FantasyTabPage = lazy(() =>
  import("./ui/lobby/FantasyPage").then((m) => ({ default: m.FantasyPage })),
);
