import type { PlayerPointListController } from "./PlayerPointListController";

/** The dialogs the player-points screen opens; its binding gives the drawn ones, tests a fake. */
export interface PlayerPointsSheets {
  /** The "Player Info" cards, starting at the given one. */
  showPlayerInfoCarousel(c: PlayerPointListController, startIndex: number): void;
}
