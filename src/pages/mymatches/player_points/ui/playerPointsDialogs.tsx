import { showDialog } from "../../../../kit";
import type { PlayerInfoHost, PlayerPointsSheets } from "../controller/playerPointsSheets";
import { PlayerInfoCarousel } from "./PlayerInfoCarousel";

/** The "Player Info" cards over a dark veil: a tap outside leaves them, Back and the close button do not. */
export function showPlayerInfoCarousel(c: PlayerInfoHost, startIndex: number): void {
  showDialog((close) => <PlayerInfoCarousel c={c} startIndex={startIndex} onClose={() => close()} />, {
    barrierDismissible: false,
    backClosable: true,
    label: "player-info",
  });
}

export const playerPointsSheets: PlayerPointsSheets = { showPlayerInfoCarousel };
