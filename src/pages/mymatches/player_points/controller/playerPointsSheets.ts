import type { GetPlayerBreakupDetailResponse } from "../../../../network/model/player_points/GetPlayerBreakupDetailResponse";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";

/** What the "Player Info" cards show of the player-points screen: the breakups and their players. */
export interface PlayerInfoHost {
  readonly playerBreakupList: readonly GetPlayerBreakupDetailResponse[];
  /** The player a breakup is of, when the roster lists it. */
  rosterOf(breakup: GetPlayerBreakupDetailResponse): GetRosterList | null;
  /** Whether the player plays for the home team. */
  isHome(player: GetRosterList): boolean;
}

/** The dialogs the player-points screen opens; its binding gives the drawn ones, tests a fake. */
export interface PlayerPointsSheets {
  /** The "Player Info" cards, starting at the given one. */
  showPlayerInfoCarousel(host: PlayerInfoHost, startIndex: number): void;
}
