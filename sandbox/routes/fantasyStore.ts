/*
 * Builds the sandbox's in-memory fantasy data from fixtures: matches with scored players,
 * contests, saved teams, and the entries that tie teams to contests. Seeding runs in a fixed
 * order: matches come first because picking a demo team needs a match's players, and contests come
 * before entries because an entry reads its contest's fee. Player counts and demo teams are drawn
 * from seeded generators, while start times are set relative to the moment of seeding. The result
 * is one mutable store, registered as a slice, whose maps are keyed by the IDs the records use to
 * refer to each other.
 */
import { defineSlice, loadFixture } from "../core/state";
import type { SandboxState } from "../core/state";
import { DEMO_USER } from "./users";

export type MatchState = "upcoming" | "live" | "completed";
type Json = Record<string, unknown>;

interface RosterFixture {
  RosterID: string;
  RosterName: string;
  Position: string;
  Credit: string;
  PlayerSelBy: string;
  CaptainSelBy: string;
  ViceCaptainSelBy: string;
  IsLmp: string;
  InImpactPlayer: string;
}

export interface RealTeam {
  SportsID: string;
  TeamUID: string;
  Code: string;
  FullName: string;
  Logo: string;
  Jersey: string;
  Players: RosterFixture[];
}

export interface SportRules {
  Name: string;
  CPoints: string;
  VCPoints: string;
  Positions: { PositionID: string; Position: string; PositionName: string }[];
  /**
   * Keyed by format, such as "11". The figures are texts and must be converted before any
   * arithmetic. Each Limits pair is [minimum, maximum] for one position, keyed by the same code as
   * a player's Position.
   */
  Formats: Record<
    string,
    { TotalPlayer: string; TeamPlayer: string; TeamCredit: string; Limits: Record<string, [string, string]> }
  >;
  /**
   * Per is the points one occurrence gives, negative for a penalty; Max is the highest count
   * seeding can give, except that the first event counts 1 for every scored player.
   */
  Events: { Event: string; Per: number; Max: number }[];
}

export interface Player extends RosterFixture {
  RosterUID: string;
  TeamUID: string;
  Team: string;
  TeamJersey: string;
  /**
   * "1" only when the line-up is out and the player is among the first eleven of the team's
   * fixture list, otherwise "0".
   */
  InTeam: string;
  /** Count of each scoring event of the sport, in the order of its events. */
  counts: number[];
  /**
   * Sum of Per times count over the sport's events, worked out at seeding; it can be negative.
   */
  points: number;
}

export interface Match {
  GameGroupID: string;
  MatchUID: string;
  SportsID: string;
  State: MatchState;
  ScheduleDate: string;
  home: RealTeam;
  away: RealTeam;
  TournamentID: string;
  TournamentName: string;
  LineupOut: string;
  IsInLeagueLeaderboard: boolean;
  ShowMegaLable: string;
  Delay: string;
  Images: unknown;
  players: Player[];
}

export interface SavedTeam {
  UserTeamUID: string;
  UserTeamID: string;
  userId: string;
  GameGroupID: string;
  TeamName: string;
  PlayerFormat: string;
  /**
   * RosterIDs from the match's pool; cid and vcid must be two different ones of these.
   */
  players: string[];
  cid: string;
  vcid: string;
}

export interface Entry {
  UserGameID: string;
  userId: string;
  /**
   * Refers to the team by its UID, so a later change to that team's players applies to this entry
   * too.
   */
  UserTeamUID: string;
  EntryFeePaid: string;
}

export interface Contest {
  GameID: string;
  GameGroupID: string;
  /** The template's wire fields (fees, prizes, rules, benefits), copied per contest. */
  wire: Json;
  isPrivate: boolean;
  GameCode: string;
  /** Entries of other players, generated on demand from their number. */
  syntheticEntries: number;
  /** Entries of real sandbox users, in joining order. */
  entries: Entry[];
}

export interface FantasyStore {
  sports: Record<string, SportRules>;
  matches: Map<string, Match>;
  contests: Map<string, Contest>;
  teams: Map<string, SavedTeam>;
  categories: Json[];
  templates: Record<string, Json>;
  privateSettings: Json;
  liveScores: Record<string, Json>;
  /**
   * One counter for both seeded entry IDs and newly saved teams; raise it on each use so that no
   * number is given out twice.
   */
  nextId: number;
  /** Leaderboards worked out once per contest and entry count. */
  boards: Map<string, { size: number; rows: unknown[] }>;
}

/** The demo user of the sign-in fixtures; the fantasy fixtures are that user's teams and entries. */
export const DEMO_USER_ID: string = DEMO_USER.userId;

const pad = (n: number) => String(n).padStart(2, "0");

/** Server stamps: "yyyy-MM-dd HH:mm:ss" in UTC. */
export function serverStamp(date: Date): string {
  // getUTCMonth counts from 0, so January needs the added 1 to read "01".
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

/** A small deterministic generator, so every run of the sandbox shows the same figures. */
export function rng(seedText: string): () => number {
  let h = 2166136261;
  // Folds the text into a 32-bit seed, FNV-1a style. Math.imul keeps the low 32 bits, which a
  // plain product could lose to rounding.
  for (let i = 0; i < seedText.length; i++) h = Math.imul(h ^ seedText.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    // The state lives in the closure, so each generator has its own sequence and the figures
    // depend on how many draws came before.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2^32 lies from 0 up to but not including 1, so
    // Math.floor(random() * n) is a valid index for n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Penalty events (negative "Per") hit the players who did little otherwise: one whose other
 * points stay under the most the penalty can take gets it in full, so every scored match has
 * players below zero, as a bowler who went for runs and took nothing does.
 */
function withPenalties(sport: SportRules, counts: number[]): number[] {
  const earned = sport.Events.reduce((sum, e, k) => (e.Per > 0 ? sum + e.Per * (counts[k] ?? 0) : sum), 0);
  // Players who were not scored have zero counts and must stay at 0 points; without this exit, 0
  // would fall under every penalty's size and they would all be penalised.
  if (earned === 0) return counts;
  return counts.map((n, k) => {
    const e = sport.Events[k];
    // With Per -2 and Max 3 the penalty can take 6: a player who earned 4 gets count 3 and drops
    // to -2, while one who earned 6 keeps the drawn count.
    return e && e.Per < 0 && earned < -e.Per * e.Max ? e.Max : n;
  });
}

function playersOf(
  match: { GameGroupID: string; State: MatchState; LineupOut: string },
  sport: SportRules,
  team: RealTeam,
): Player[] {
  return team.Players.map((p, i) => {
    // Seeding by match and player keeps these figures the same whatever order the players are
    // handled in.
    const random = rng(`${match.GameGroupID}:${p.RosterID}`);
    const playing = match.LineupOut === "1" ? (i < 11 ? "1" : "0") : "0";
    // Once a match has started, everyone scores if no line-up is out; otherwise only the eleven
    // who play do.
    const scored = match.State !== "upcoming" && (match.LineupOut !== "1" || playing === "1");
    // The first event counts 1 for each scored player. The others multiply two draws, which leans
    // towards low counts and never passes Max: with Max 4, draws of 0.5 and 0.6 give floor(5 ×
    // 0.3) = 1.
    const counts = withPenalties(
      sport,
      sport.Events.map((e, k) =>
        scored ? (k === 0 ? 1 : Math.floor(random() * (e.Max + 1) * random())) : 0,
      ),
    );
    const points = sport.Events.reduce((sum, e, k) => sum + e.Per * (counts[k] ?? 0), 0);
    return {
      ...p,
      RosterUID: `RU-${p.RosterID}`,
      TeamUID: team.TeamUID,
      Team: team.Code,
      TeamJersey: team.Jersey,
      InTeam: playing,
      counts,
      points,
    };
  });
}

function seed(_state: SandboxState): FantasyStore {
  const sports = loadFixture<Record<string, SportRules>>("fantasySports");
  const realTeams = new Map(loadFixture<RealTeam[]>("fantasyRealTeams").map((t) => [t.TeamUID, t]));
  const now = Date.now();
  const matches = new Map<string, Match>();
  for (const m of loadFixture<(Json & { StartsInMinutes: number; Home: string; Away: string })[]>(
    "fantasyMatches",
  )) {
    const home = realTeams.get(m.Home);
    const away = realTeams.get(m.Away);
    const sport = sports[String(m.SportsID)];
    // Stops seeding on a broken reference, since the players below cannot be built without both
    // teams and the sport's rules.
    if (!home || !away || !sport)
      throw new Error(`fantasy fixture: match ${String(m.GameGroupID)} names an unknown team`);
    const base = {
      GameGroupID: String(m.GameGroupID),
      MatchUID: String(m.MatchUID),
      SportsID: String(m.SportsID),
      State: m.State as MatchState,
      ScheduleDate: serverStamp(new Date(now + m.StartsInMinutes * 60_000)),
      home,
      away,
      TournamentID: String(m.TournamentID),
      TournamentName: String(m.TournamentName),
      LineupOut: String(m.LineupOut),
      IsInLeagueLeaderboard: m.IsInLeagueLeaderboard === true,
      ShowMegaLable: String(m.ShowMegaLable),
      Delay: String(m.Delay),
      Images: m.Images,
    };
    matches.set(base.GameGroupID, {
      ...base,
      players: [...playersOf(base, sport, home), ...playersOf(base, sport, away)],
    });
  }

  const fixture = loadFixture<{
    categories: Json[];
    templates: Record<string, Json>;
    contests: {
      GameID: string;
      GameGroupID: string;
      template: string;
      TotalEntry: number;
      GameName?: string;
      wire?: Json;
      GameCode?: string;
      Private?: boolean;
    }[];
    privateSettings: Json;
  }>("fantasyContests");
  const saved = loadFixture<{
    teams: (Omit<SavedTeam, "userId" | "players" | "cid" | "vcid"> & { variant: number })[];
    joined: { GameID: string; UserTeamUID: string }[];
  }>("fantasyUserTeams");

  const store: FantasyStore = {
    sports,
    matches,
    contests: new Map(),
    teams: new Map(),
    categories: fixture.categories,
    templates: fixture.templates,
    privateSettings: fixture.privateSettings,
    liveScores: loadFixture<Record<string, Json>>("fantasyLiveScore"),
    nextId: 50_000,
    boards: new Map(),
  };

  for (const t of saved.teams) {
    const match = matches.get(t.GameGroupID);
    const sport = match ? sports[match.SportsID] : undefined;
    if (!match || !sport) continue;
    // The variant seeds the draw, so the same variant, match and format give the same team on
    // every run.
    const pick = pickTeam(match, sport, t.PlayerFormat, rng(`demo:${t.variant}`));
    const { variant: _variant, ...rest } = t;
    store.teams.set(t.UserTeamUID, { ...rest, userId: DEMO_USER_ID, ...pick });
  }
  // TotalEntry includes the demo user's own entries, so these are counted first and taken off the
  // synthetic ones: a total of 100 with 2 joined leaves 98.
  const demoEntries = new Map<string, number>();
  for (const j of saved.joined) demoEntries.set(j.GameID, (demoEntries.get(j.GameID) ?? 0) + 1);

  for (const c of fixture.contests) {
    const template = fixture.templates[c.template];
    if (!template) throw new Error(`fantasy fixture: contest ${c.GameID} names an unknown template`);
    // A deep copy, so that the name and field changes below stay with this contest and do not
    // reach others built from the same template.
    const wire: Json = structuredClone(template);
    if (c.GameName) wire.GameName = c.GameName;
    // A contest may change a few of its template's fields (its own join benefits).
    if (c.wire) Object.assign(wire, structuredClone(c.wire));
    store.contests.set(c.GameID, {
      GameID: c.GameID,
      GameGroupID: c.GameGroupID,
      wire,
      isPrivate: c.Private === true,
      GameCode: c.GameCode ?? "",
      syntheticEntries: Math.max(0, c.TotalEntry - (demoEntries.get(c.GameID) ?? 0)),
      entries: [],
    });
  }
  for (const j of saved.joined) {
    const contest = store.contests.get(j.GameID);
    if (!contest) continue;
    // The fee is copied onto the entry as a text; a contest without one counts as "0".
    const fee = String(contest.wire.EntryFee ?? "0");
    contest.entries.push({
      UserGameID: String(store.nextId++),
      userId: DEMO_USER_ID,
      UserTeamUID: j.UserTeamUID,
      EntryFeePaid: fee,
    });
  }
  return store;
}

export const fantasySlice = defineSlice("fantasy", seed);

/**
 * A valid team for the sport's format: each role's minimum first, then the rest from roles below
 * their maximum, within the credit budget and the per-side limit. Tries a few random draws and
 * falls back to the cheapest players, which always fit the fixtures' budgets.
 */
export function pickTeam(
  match: Match,
  sport: SportRules,
  format: string,
  random: () => number,
): Pick<SavedTeam, "players" | "cid" | "vcid"> {
  const rules = sport.Formats[format] ?? sport.Formats["11"];
  if (!rules) throw new Error("fantasy fixture: sport without an 11-player format");
  const total = Number(rules.TotalPlayer);
  const budget = Number(rules.TeamCredit);
  const perSide = Number(rules.TeamPlayer);
  for (let attempt = 0; attempt < 60; attempt++) {
    const chosen: Player[] = [];
    const pool = [...match.players];
    // Fisher-Yates shuffle: swapping each place with a random one at or before it gives a new
    // order per attempt.
    for (let i = pool.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [pool[i], pool[j]] = [pool[j] as Player, pool[i] as Player];
    }
    // The last attempt drops the shuffle for cheapest first, so the minimums and the fill below
    // both take low credits.
    if (attempt === 59) pool.sort((a, b) => Number(a.Credit) - Number(b.Credit));
    for (const [position, [min]] of Object.entries(rules.Limits)) {
      chosen.push(...pool.filter((p) => p.Position === position).slice(0, Number(min)));
    }
    for (const p of pool) {
      if (chosen.length >= total) break;
      if (chosen.includes(p)) continue;
      // A position missing from Limits has maximum 0 and is never used to fill up.
      const max = Number(rules.Limits[p.Position]?.[1] ?? 0);
      if (chosen.filter((c) => c.Position === p.Position).length < max) chosen.push(p);
    }
    const credits = chosen.reduce((s, p) => s + Number(p.Credit), 0);
    const sideMax = Math.max(
      ...[match.home.TeamUID, match.away.TeamUID].map(
        (uid) => chosen.filter((p) => p.TeamUID === uid).length,
      ),
    );
    if (chosen.length === total && credits <= budget && sideMax <= perSide) {
      const c = Math.floor(random() * total);
      // The offset runs from 1 to total - 1, so the vice-captain never equals the captain: with 11
      // players, c = 10 and offset 1 wrap round to 0.
      const v = (c + 1 + Math.floor(random() * (total - 1))) % total;
      return {
        players: chosen.map((p) => p.RosterID),
        cid: chosen[c]?.RosterID ?? "",
        vcid: chosen[v]?.RosterID ?? "",
      };
    }
  }
  throw new Error(`fantasy fixture: no valid ${format}-player team for match ${match.GameGroupID}`);
}
