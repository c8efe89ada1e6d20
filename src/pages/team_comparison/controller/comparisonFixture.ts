/*
 * Turns short tuples into rosters, rosters into team sides, and two sides into the reply object
 * that the comparison is built from.
 */
import { Roster, TeamComparisonData, User } from "../../../network/model/team_comparison/TeamComparisonData";

/** A player: id, points text and captain code (null for a missing "Captain"). */
export type P = [id: string, points: string | null, captain?: number | null];

/**
 * The default of 0 fills in only an omitted captain code; an explicit null stays null, so both
 * shapes can be built.
 */
export const roster = (players: readonly P[]): Roster[] =>
  players.map(
    ([id, points, captain = 0]) =>
      new Roster(id, `Player ${id}`, "BAT", "8", points, captain, "IND", "T1", "j.png"),
  );

export function side(
  players: readonly P[] | null,
  total: string,
  ids: { user?: string; team?: string; name?: string } = {},
): User {
  return new User(
    ids.team ?? "UT-1",
    ids.user ?? "1",
    `UU-${ids.user ?? "1"}`,
    ids.name ?? "T1",
    "reply name",
    "IND",
    "AUS",
    players === null ? null : roster(players),
    "3",
    total,
  );
}

export const comparison = (one: User | null, two: User | null) => new TeamComparisonData(one, two);
