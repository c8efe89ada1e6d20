import { GetMatchPlayerResponse } from "../../../../network/model/get_match_player/GetMatchPlayerResponse";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import { wire } from "../../../../network/model/wireFixture";
import { PickPlayerController } from "./PickPlayerController";

/** One player of a test pool: id, position, side ("H" home, "A" away), credit and extras. */
export type PlayerRow = [
  id: string,
  position: string,
  side: "H" | "A",
  credit: string,
  extra?: Record<string, string>,
];

export interface PoolShape {
  sport?: "cricket" | "soccer" | "kabaddi";
  format?: "11" | "5";
  credit?: string;
  teamPlayer?: string;
  lineupOut?: "0" | "1";
  positions?: [code: string, min: string, max: string][];
  players: PlayerRow[];
  /** A saved team: its player ids, captain and vice-captain. */
  saved?: { pl: number[]; cid: string; vcid: string };
}

const CRICKET = [
  ["WK", "1", "4"],
  ["BAT", "3", "6"],
  ["AR", "1", "4"],
  ["BOW", "3", "6"],
] as [string, string, string][];

/** A pool reply as the server words it, for the rules tables. */
export function poolReply(spec: PoolShape): GetMatchPlayerResponse {
  const positions = spec.positions ?? CRICKET;
  const body = {
    GameGroupID: "101",
    ScheduleDate: "2099-01-01 10:00:00",
    SportsID: spec.sport === "soccer" ? "2" : "1",
    TotalPlayer: spec.format ?? "11",
    TeamPlayer: spec.teamPlayer ?? "7",
    LineupOut: spec.lineupOut ?? "0",
    HomeUID: "H",
    AwayUID: "A",
    HomeTeam: "HOM",
    AwayTeam: "AWY",
    HomeLogo: "",
    AwayLogo: "awy.png",
    TeamCredit: spec.credit ?? "100",
    CPoints: "2",
    VCPoints: "1.5",
    TeamName: "",
    Position: positions.map(([code, min, max], i) => ({
      PositionID: String(i + 1),
      Position: code,
      PositionName: `${code}-name`,
      MinPlayer: min,
      MaxPlayer: max,
    })),
    Roster: spec.players.map(([id, position, side, credit, extra]) => ({
      RosterID: id,
      Position: position,
      Credit: credit,
      TeamUID: side,
      Team: side === "H" ? "HOM" : "AWY",
      RosterName: `Player ${id}`,
      Points: extra?.Points ?? "10",
      PlayerSelBy: extra?.PlayerSelBy ?? "10",
      InTeam: extra?.InTeam ?? "0",
      InImpactPlayer: extra?.InImpactPlayer ?? "0",
      ...extra,
    })),
    ...(spec.saved
      ? { UserTeam: { TeamName: "T1", CID: spec.saved.cid, VCID: spec.saved.vcid, PL: spec.saved.pl } }
      : {}),
  };
  return GetMatchPlayerResponse.fromJson(wire(JSON.stringify(body)));
}

/** Players "<prefix>1".."<prefix>n" of one position and side. */
export function many(
  n: number,
  prefix: string,
  position: string,
  side: "H" | "A",
  credit = "8",
): PlayerRow[] {
  return Array.from({ length: n }, (_, i): PlayerRow => [`${prefix}${i + 1}`, position, side, credit]);
}

/** A player selection loaded from a pool, as after its reply arrived. */
export function loadedPicker(
  spec: PoolShape,
  playersType: string = spec.format ?? "11",
): PickPlayerController {
  const c = new PickPlayerController();
  c.sports = spec.sport ?? "cricket";
  c.playersType = playersType;
  c.load(poolReply(spec));
  return c;
}

export function player(c: PickPlayerController, id: string): GetRosterList {
  for (const role of Object.values(c.team.roles)) {
    const p = role.players.find((x) => x.RosterID === id);
    if (p) return p;
  }
  throw new Error(`no player ${id}`);
}

/** Taps a player's card: adds him when unselected, drops him when selected. */
export function tap(c: PickPlayerController, ...ids: string[]): void {
  for (const id of ids) {
    const p = player(c, id);
    const role = Object.values(c.team.roles).find((r) => r.players.includes(p));
    c.checkboxChanged(role?.key ?? "", !p.isSelected, p);
  }
}

/** The ids a user could add now: open, and affordable. */
export function addable(c: PickPlayerController): string[] {
  return Object.values(c.team.roles)
    .flatMap((r) => r.players.slice())
    .filter((p) => !p.isSelected && !c.isDimmed(p))
    .map((p) => p.RosterID ?? "");
}
