import { action, makeObservable, observable } from "mobx";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import { sortValue, toHundredths } from "../model/credits";
import { ROLE_KEYS, type TeamComposition } from "./TeamComposition";

export type PlayerSortKey = "selectedBy" | "points" | "credits";

const FLAG = {
  selectedBy: "selectedByDescending",
  points: "pointsDescending",
  credits: "creditsDescending",
} as const;

/** Orders two sort values; unreadable ones (negative infinity) sort together, lowest. */
export function compareValues(a: number, b: number): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

/** The three keys the lists sort by; a key from anywhere else sorts nothing. */
export function isPlayerSortKey(key: string): key is PlayerSortKey {
  return Object.hasOwn(FLAG, key);
}

const VALUE: Record<PlayerSortKey, (p: GetRosterList) => number> = {
  selectedBy: (p) => sortValue(p.PlayerSelBy),
  points: (p) => sortValue(p.Points),
  credits: (p) => toHundredths(p.Credit),
};

/**
 * The sort header of the player lists. Each key keeps its own direction; the flags start
 * descending and a tap flips its key's flag before sorting, so a key's first sort is ascending.
 * The sort is stable and touches no selection or flag of a player.
 */
export class PlayerSorting {
  sortKey: PlayerSortKey | "" = "";
  selectedByDescending = true;
  pointsDescending = true;
  creditsDescending = true;

  constructor(private readonly team: TeamComposition) {
    makeObservable(this, {
      sortKey: observable,
      selectedByDescending: observable,
      pointsDescending: observable,
      creditsDescending: observable,
      doSorting: action,
    });
  }

  isDescending(key: PlayerSortKey): boolean {
    return this[FLAG[key]];
  }

  doSorting(key: string): void {
    if (!isPlayerSortKey(key)) return;
    this[FLAG[key]] = !this[FLAG[key]];
    this.sortingPlayerFilter(key);
  }

  sortingPlayerFilter(key: string): void {
    for (const k of ROLE_KEYS) {
      const players = this.team.roles[k].players;
      players.replace(this.sortPlayer(key, players.slice()));
    }
  }

  /** The list in the key's order; any other key leaves it as it is. */
  sortPlayer(key: string, list: GetRosterList[]): GetRosterList[] {
    if (!isPlayerSortKey(key)) return list;
    this.sortKey = key;
    const value = VALUE[key];
    const sign = this.isDescending(key) ? -1 : 1;
    return list.sort((a, b) => sign * compareValues(value(a), value(b)));
  }
}
