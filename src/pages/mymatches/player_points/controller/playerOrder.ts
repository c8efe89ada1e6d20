import { CRYPTO } from "../../../../core/money";
import type { GetPosition } from "../../../../network/model/get_match_player/GetPosition";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import type { GetPlayerBreakupDetailResponse } from "../../../../network/model/player_points/GetPlayerBreakupDetailResponse";

/** A position the reply does not list, or an id that is no number, sorts after every listed one. */
const positionRank = (id: string | null): number => {
  const n = id === null ? Number.NaN : Number.parseInt(id, 10);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
};

/** Points that do not read sort below every number. */
// Points are ranked at the eight places the wire's finest figures carry.
const pointsRank = (text: string): bigint | null => CRYPTO.read(text);

/**
 * The saved team's players as the points list shows them: each player takes the "PositionID" of
 * his position; then by that id read as a whole number (10 after 9), and within a position by
 * points, highest first; players equal in both keep the reply's order.
 */
export function orderRoster(
  positions: readonly GetPosition[],
  players: readonly GetRosterList[],
): GetRosterList[] {
  for (const position of positions) {
    for (const p of players) if (p.Position === position.Position) p.positionId = position.PositionID;
  }
  return players
    .map((p, i) => ({ p, i, pos: positionRank(p.positionId), pts: pointsRank(p.Points) }))
    .sort((a, b) => {
      if (a.pos !== b.pos) return a.pos < b.pos ? -1 : 1;
      if (a.pts !== b.pts) {
        if (a.pts === null) return 1;
        if (b.pts === null) return -1;
        return a.pts > b.pts ? -1 : 1;
      }
      return a.i - b.i;
    })
    .map((x) => x.p);
}

/** The carousel's order: "RosterID" compared as text, code unit by code unit ("10" before "9"). */
export function orderBreakups(
  list: readonly GetPlayerBreakupDetailResponse[],
): GetPlayerBreakupDetailResponse[] {
  return list
    .map((b, i) => ({ b, i, id: b.RosterID ?? "" }))
    .sort((x, y) => (x.id < y.id ? -1 : x.id > y.id ? 1 : x.i - y.i))
    .map((x) => x.b);
}

/** The card shown first: the tapped player's; the first card when he has none. */
export function firstCardIndex(
  breakups: readonly GetPlayerBreakupDetailResponse[],
  rosterId: string | null,
): number {
  return Math.max(
    0,
    breakups.findIndex((b) => b.RosterID === rosterId),
  );
}

/** The position groups of the list: a header before the first player and wherever "Position" changes. */
export function positionGroups(
  players: readonly GetRosterList[],
): { position: string; players: { player: GetRosterList; index: number }[] }[] {
  const groups: { position: string; players: { player: GetRosterList; index: number }[] }[] = [];
  players.forEach((player, index) => {
    const position = player.Position ?? "";
    const last = groups.at(-1);
    if (last && last.position === position) last.players.push({ player, index });
    else groups.push({ position, players: [{ player, index }] });
  });
  return groups;
}
