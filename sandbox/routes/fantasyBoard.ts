/*
 * Builds ranked contest boards from saved entries and generated rivals. A rival is not stored: its
 * uid carries the contest and the entry number, and its team is drawn again from a generator
 * seeded with those two, both for the board and for a lookup by uid. board() turns teams into
 * points, points into shared ranks and ranks into prizes, then puts the rows in the store, where
 * the next call for the same entry count finds them.
 */
import { loadFixture, type SandboxState } from "../core/state";
import { userById, usersSlice } from "./users";
import { type Contest, type FantasyStore, type Match, type SavedTeam, pickTeam, rng } from "./fantasyStore";

/** A team as the results endpoints see it: a saved team of a sandbox user or a generated rival's. */
export type TeamView = Pick<
  SavedTeam,
  "UserTeamUID" | "userId" | "TeamName" | "PlayerFormat" | "players" | "cid" | "vcid" | "GameGroupID"
>;

export interface BoardRow {
  UserGameID: string;
  userId: string;
  UserTeamUID: string;
  TeamName: string;
  points: number;
  rank: number;
  prizes: { Amount: string; Currency: string; Merchandise_Product_name?: string }[];
  EntryFeePaid: string;
}

export interface UserCard {
  UserID: string;
  UserUID: string;
  Username: string;
  ImageName: string;
}

/**
 * Group 1 is the contest's GameID and group 2 the entry number: "ST-12-7" is entry 7 of contest
 * 12. It must stay in step with the uids built in syntheticTeam and board.
 */
const SYNTHETIC = /^ST-(\d+)-(\d+)$/;

/** The rivals' pictures, named in the fixtures so that the CDN draws them. */
let rivalAvatars: readonly string[] | null = null;
function rivalAvatar(k: number): string {
  // Read on the first call and then kept for the module's life. The index wraps round: with 5
  // pictures rival 7 gets index 2. With an empty list the index is NaN and the name falls back to
  // "".
  rivalAvatars ??= loadFixture<{ rivalAvatars: string[] }>("fantasyUserTeams").rivalAvatars;
  return rivalAvatars[k % rivalAvatars.length] ?? "";
}

/** Generated rivals: user "S<k>" holds entry k of every contest that has one. */
export function userCard(state: SandboxState, userId: string): UserCard {
  // The letter alone decides, before any lookup, so a stored user's id must not begin with "S".
  if (userId.startsWith("S")) {
    const k = Number(userId.slice(1));
    return { UserID: userId, UserUID: `SU-${k}`, Username: `player${k}`, ImageName: rivalAvatar(k) };
  }
  const user = userById(state, userId);
  return {
    UserID: userId,
    UserUID: user?.UserUID ?? "",
    Username: user?.Username ?? "",
    ImageName: user?.ImageName ?? "",
  };
}

export function userIdOfUid(state: SandboxState, uid: string): string | null {
  // Turns the uid made by userCard back into the id, "SU-7" into "S7", without checking that such
  // an entry exists. Other uids must belong to a stored user, else the answer is null.
  if (uid.startsWith("SU-")) return `S${uid.slice(3)}`;
  return state.slice(usersSlice).users.find((u) => u.UserUID === uid)?.UserID ?? null;
}

function syntheticTeam(store: FantasyStore, contest: Contest, k: number): TeamView | null {
  const match = store.matches.get(contest.GameGroupID);
  const sport = match ? store.sports[match.SportsID] : undefined;
  // Entries count from 1. The bounds matter because teamByUid passes a number read out of the uid,
  // which may lie past the contest's last rival.
  if (!match || !sport || k < 1 || k > contest.syntheticEntries) return null;
  const format = String(contest.wire.PlayerFormat ?? "11");
  return {
    UserTeamUID: `ST-${contest.GameID}-${k}`,
    userId: `S${k}`,
    TeamName: "T1",
    PlayerFormat: format,
    GameGroupID: contest.GameGroupID,
    ...pickTeam(match, sport, format, rng(`${contest.GameID}:${k}`)),
  };
}

export function teamByUid(store: FantasyStore, uid: string): TeamView | null {
  const saved = store.teams.get(uid);
  if (saved) return saved;
  const m = SYNTHETIC.exec(uid);
  const contest = m ? store.contests.get(m[1] as string) : undefined;
  return contest && m ? syntheticTeam(store, contest, Number(m[2])) : null;
}

/**
 * comparisonSide reads the role back from this factor, so 2, 1.5 and 1 must stay distinct.
 */
export const multiplierOf = (team: TeamView, rosterId: string): number =>
  team.cid === rosterId ? 2 : team.vcid === rosterId ? 1.5 : 1;

export function teamPoints(match: Match, team: TeamView): number {
  let sum = 0;
  for (const id of team.players) {
    // An id with no player in the match adds nothing to the sum.
    const p = match.players.find((x) => x.RosterID === id);
    if (p) sum += p.points * multiplierOf(team, id);
  }
  return sum;
}

/** Prize rows for the entries so far of a flexible pool, scaled from the full rows' shares. */
export function currentPrizeRows(contest: Contest, totalEntry: number): Record<string, string>[] {
  const fee = Number(contest.wire.EntryFee ?? 0);
  const rake = Number(contest.wire.Rake ?? 0);
  // With 10 entries, a fee of 50 and a rake of 10 the pool is 10 * 50 * 90 / 100 = 450.
  const pool = (totalEntry * fee * (100 - rake)) / 100;
  const rows = (contest.wire.PrizeDetail as Record<string, string>[] | undefined) ?? [];
  return rows.map((r) => {
    // Percent is the share of the whole band, so it is split over the band's ranks. From a pool of
    // 450, 40 percent for ranks 2 to 5 is 180 / 4 = 45.00 each. The lower bound of 1 prevents a
    // division by zero.
    const ranks = Math.max(1, Number(r.MaxRank) - Number(r.MinRank) + 1);
    return { ...r, Amount: ((pool * Number(r.Percent)) / 100 / ranks).toFixed(2) };
  });
}

export const totalEntryOf = (contest: Contest): number => contest.syntheticEntries + contest.entries.length;

function prizesFor(contest: Contest, rank: number): BoardRow["prizes"] {
  const rows =
    String(contest.wire.ConfirmPrize) === "0"
      ? currentPrizeRows(contest, totalEntryOf(contest))
      : ((contest.wire.PrizeDetail as Record<string, string>[] | undefined) ?? []);
  const row = rows.find((r) => Number(r.MinRank) <= rank && rank <= Number(r.MaxRank));
  if (!row) return [];
  if (row.Merchandise_Product_name)
    return [
      { Amount: String(row.Amount), Currency: "5", Merchandise_Product_name: row.Merchandise_Product_name },
    ];
  return [{ Amount: String(row.Amount), Currency: String(row.Currency ?? contest.wire.Currency ?? "1") }];
}

/** Every entry of the contest by points, with shared ranks for equal points; cached per entry count. */
export function board(store: FantasyStore, contest: Contest): BoardRow[] {
  const match = store.matches.get(contest.GameGroupID);
  if (!match) return [];
  const size = totalEntryOf(contest);
  const cached = store.boards.get(contest.GameID);
  if (cached && cached.size === size) return cached.rows as BoardRow[];
  const rows: BoardRow[] = [];
  // Rivals' teams are only drawn up when points need them: an upcoming board is 0 for everyone.
  const scored = match.State !== "upcoming";
  for (let k = 1; k <= contest.syntheticEntries; k++) {
    const team = scored ? syntheticTeam(store, contest, k) : null;
    rows.push({
      UserGameID: `${contest.GameID}${String(k).padStart(6, "0")}`,
      userId: `S${k}`,
      UserTeamUID: `ST-${contest.GameID}-${k}`,
      TeamName: "T1",
      points: team ? teamPoints(match, team) : 0,
      rank: 0,
      prizes: [],
      EntryFeePaid: String(contest.wire.EntryFee ?? "0"),
    });
  }
  for (const e of contest.entries) {
    const team = teamByUid(store, e.UserTeamUID);
    rows.push({
      UserGameID: e.UserGameID,
      userId: e.userId,
      UserTeamUID: e.UserTeamUID,
      TeamName: team?.TeamName ?? "",
      points: team && scored ? teamPoints(match, team) : 0,
      rank: 0,
      prizes: [],
      EntryFeePaid: e.EntryFeePaid,
    });
  }
  // The sort is stable, so equal points keep the order of insertion: rivals by number, then the
  // stored entries.
  rows.sort((a, b) => b.points - a.points);
  rows.forEach((r, i) => {
    const prev = rows[i - 1];
    // Points 90, 80, 80, 70 give ranks 1, 2, 2, 4. The rank has to be set before prizesFor reads
    // it, and tied entries each get the prize of the rank they share.
    r.rank = prev && prev.points === r.points ? prev.rank : i + 1;
    if (match.State === "completed") r.prizes = prizesFor(contest, r.rank);
  });
  store.boards.set(contest.GameID, { size, rows });
  return rows;
}
