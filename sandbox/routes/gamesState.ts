import { shiftStampsIn } from "../core/fixtureDates";
import { defineSlice, loadFixture, type SandboxState } from "../core/state";

type Row = Record<string, unknown>;

export interface Template {
  ContestTemplateID: string;
  RealGameId: string;
  TemplateName: string;
  ContestName: string;
  ContestTypeID: string;
  EntryFee: string;
  EntryFeeStrikeAmount: string;
  Rake: string;
  EntryBonus: string;
  MaxEntry: string;
  MinEntry: string;
  Currency: string;
  NoOfAttempts: string;
  ContestFormat: string;
  ConfirmPrize: string;
  copies: number;
  /** Entries of other players in each copy; by default the copies fill part way. */
  crowd?: number;
  /** The first copy starts this many minutes after the sandbox starts (not running yet). */
  startsInMinutes?: number;
  /** Entries the user holds in the first copy, each with one scored attempt. */
  myEntries?: number;
  /** Pictures in the card's strip. */
  images?: number;
  /** Flexible contests: the current prize rows pay this share of the full ones. */
  currentShare?: number;
  prizes: [string, string, string][];
  merchandise?: string;
}

interface GamesFixture {
  games: Row[];
  banners: Row[];
  howToPlay: Record<string, string>;
  templates: Template[];
  players: string[];
  history: { ContestTemplateID: string; ended: number; scores: (number | null)[] }[];
  /**
   * Ended contests made only for the history, one template each: played this many hours before
   * the sandbox starts, so the history holds today, yesterday and older days.
   */
  pastTemplates: { RealGameId: string; like: string; count: number; hoursAgo: number[] }[];
  promoCodes: Row[];
}

export interface Entry {
  RealGamesContestUserID: string;
  userId: string;
  Username: string;
  ImageName: string;
  /** Attempt ids of this entry, oldest first. */
  attempts: string[];
  joinedAt: string;
}

export interface Attempt {
  id: string;
  contestId: string;
  entryId: string;
  userId: string;
  score: number | null;
  created: string;
}

export interface Contest {
  id: string;
  template: Template;
  serial: number;
  /** "0" open, "2" ended. */
  status: "0" | "2";
  start: string;
  end: string;
  entries: Entry[];
}

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;
const INDIA_OFFSET_MS = 5.5 * HOUR_MS;

/**
 * `hoursAgo` before now, kept on the Indian day it falls on at midday: 1 and 2 hours ago are
 * today and 26 yesterday at any hour, so the history's "Today" and "Yesterday" hold just after
 * midnight too.
 */
export function playedAt(now: number, hoursAgo: number): number {
  const today = Math.floor((now + INDIA_OFFSET_MS) / DAY_MS) * DAY_MS - INDIA_OFFSET_MS;
  const from = today - Math.floor(hoursAgo / 24) * DAY_MS;
  const to = Math.min(now, from + DAY_MS - 60_000);
  return Math.min(Math.max(now - hoursAgo * HOUR_MS, from), to);
}

export function stamp(date: Date): string {
  return date.toISOString().slice(0, 19).replace("T", " ");
}

/** Everyone else's entries: a deterministic crowd so boards and pages look alike on every run. */
function crowd(
  contest: Contest,
  players: string[],
  count: number,
  attempts: Map<string, Attempt>,
  next: () => number,
) {
  for (let i = 0; i < count; i++) {
    const entryId = String(next());
    const attemptId = String(next());
    const score = (Number(contest.id) * 37 + i * 53) % 900;
    attempts.set(attemptId, {
      id: attemptId,
      contestId: contest.id,
      entryId,
      userId: `P${i}`,
      score: i % 11 === 10 ? null : score,
      created: contest.start,
    });
    contest.entries.push({
      RealGamesContestUserID: entryId,
      userId: `P${i}`,
      Username: `${players[i % players.length]}${i}`,
      ImageName: `avatar_${i % 6}.svg`,
      attempts: [attemptId],
      joinedAt: contest.start,
    });
  }
}

/**
 * Contests are made from the fixture's templates: live ones ending a few hours apart, and for the
 * history the ended contests in which every user has played. Ids are the game id times 1000 plus
 * a serial, so the first contest of game 9 is 9001.
 */
export const gamesSlice = defineSlice("games", () => {
  // Its promo codes stay valid whatever day the sandbox starts on.
  const fixture = shiftStampsIn(loadFixture<GamesFixture>("games"));
  const now = Date.now();
  const contests = new Map<string, Contest>();
  const attempts = new Map<string, Attempt>();
  let seq = 50000;
  const next = () => ++seq;
  const serials = new Map<string, number>();
  const make = (template: Template, status: "0" | "2", endOffsetH: number, startAt?: number): Contest => {
    const serial = (serials.get(template.RealGameId) ?? 0) + 1;
    serials.set(template.RealGameId, serial);
    const id = String(Number(template.RealGameId) * 1000 + serial);
    const contest: Contest = {
      id,
      template,
      serial,
      status,
      // A window of 23 hours, not 24, so its two ends never read as the same time of day.
      start: stamp(new Date(startAt ?? now + (endOffsetH - 23) * 3600_000)),
      end: stamp(new Date(now + endOffsetH * 3600_000)),
      entries: [],
    };
    contests.set(id, contest);
    return contest;
  };
  for (const template of fixture.templates) {
    for (let c = 0; c < template.copies; c++) {
      const later = c === 0 && template.startsInMinutes !== undefined;
      const contest = make(
        template,
        "0",
        2 + c * 3,
        later ? now + (template.startsInMinutes ?? 0) * 60_000 : undefined,
      );
      const max = Number(template.MaxEntry);
      // The second Colour Dash Cup is full; the others fill part way.
      const count =
        template.ContestTemplateID === "T91" && c === 1
          ? max
          : (template.crowd ?? Math.min(max - 1, 8 + ((c * 7) % 40)));
      crowd(contest, fixture.players, count, attempts, next);
    }
  }
  const pastTemplates: Template[] = [];
  const played: { contest: Contest; joinedAt: string }[] = [];
  for (const p of fixture.pastTemplates ?? []) {
    const like = fixture.templates.find((t) => t.ContestTemplateID === p.like);
    if (!like) continue;
    for (let i = 0; i < p.count; i++) {
      const template: Template = {
        ...like,
        ContestTemplateID: `${p.like}P${i + 1}`,
        TemplateName: `${like.TemplateName} ${i + 1}`,
        ContestName: `${like.ContestName} ${i + 1}`,
        copies: 0,
      };
      pastTemplates.push(template);
      const hoursAgo = p.hoursAgo[i % p.hoursAgo.length] ?? 48;
      const at = playedAt(now, hoursAgo);
      const contest = make(template, "2", 0, at);
      contest.end = stamp(new Date(at + 3600_000));
      crowd(contest, fixture.players, 6, attempts, next);
      played.push({ contest, joinedAt: stamp(new Date(at)) });
    }
  }
  const ended: { contest: Contest; scores: (number | null)[] }[] = [];
  for (const h of fixture.history) {
    const template = fixture.templates.find((t) => t.ContestTemplateID === h.ContestTemplateID);
    if (!template) continue;
    for (let e = 0; e < h.ended; e++) {
      const contest = make(template, "2", -24 * (e + 1));
      crowd(contest, fixture.players, 12, attempts, next);
      ended.push({ contest, scores: [h.scores[e] ?? null] });
    }
  }
  return { fixture, contests, attempts, ended, played, pastTemplates, next, seededUsers: new Set<string>() };
});

export type GamesState = ReturnType<typeof gamesSlice.seed>;

/** One entry of the user in a contest, with one attempt per score. */
function addUserEntry(
  games: GamesState,
  contest: Contest,
  userId: string,
  scores: (number | null)[],
  at: string,
) {
  const entryId = String(games.next());
  const ids = scores.map((score) => {
    const id = String(games.next());
    games.attempts.set(id, { id, contestId: contest.id, entryId, userId, score, created: at });
    return id;
  });
  contest.entries.push({
    RealGamesContestUserID: entryId,
    userId,
    Username: "You",
    ImageName: "avatar_me.svg",
    attempts: ids,
    joinedAt: at,
  });
}

/** A user's part in the ended contests, added the first time the user asks for anything here. */
export function gamesFor(state: SandboxState, userId: string): GamesState {
  const games = state.slice(gamesSlice);
  if (!games.seededUsers.has(userId)) {
    games.seededUsers.add(userId);
    for (const { contest, scores } of games.ended)
      addUserEntry(games, contest, userId, scores, contest.start);
    // A high score wins the first prize: the history shows cash and coin prizes and rows without.
    for (const [i, { contest, joinedAt }] of games.played.entries()) {
      addUserEntry(games, contest, userId, [i % 3 === 2 ? 5 : 2000 + i], joinedAt);
    }
    for (const contest of games.contests.values()) {
      const mine = contest.template.myEntries ?? 0;
      if (contest.status !== "0" || mine === 0 || contest.serial !== firstSerial(games, contest)) continue;
      for (let k = 0; k < mine; k++) addUserEntry(games, contest, userId, [100 + k * 40], contest.start);
    }
  }
  return games;
}

/** The serial of a template's first open copy. */
function firstSerial(games: GamesState, contest: Contest): number {
  let first = Number.POSITIVE_INFINITY;
  for (const c of games.contests.values()) {
    if (c.template === contest.template && c.status === "0") first = Math.min(first, c.serial);
  }
  return first;
}

export function bestScore(games: GamesState, entry: Entry): number | null {
  let best: number | null = null;
  for (const id of entry.attempts) {
    const s = games.attempts.get(id)?.score ?? null;
    if (s !== null && (best === null || s > best)) best = s;
  }
  return best;
}

/** Entries by best score, highest first; entries without a score come last, in joining order. */
export function ranked(
  games: GamesState,
  contest: Contest,
): { entry: Entry; score: number | null; rank: number }[] {
  const rows = contest.entries.map((entry, i) => ({ entry, score: bestScore(games, entry), i }));
  rows.sort((a, b) => (b.score ?? -1) - (a.score ?? -1) || a.i - b.i);
  return rows.map((r, i) => ({ entry: r.entry, score: r.score, rank: i + 1 }));
}

export function prizeForRank(contest: Contest, rank: number): number {
  for (const [min, max, amount] of contest.template.prizes) {
    if (rank >= Number(min) && rank <= Number(max)) return Number(amount);
  }
  return 0;
}
