import type {
  MatchLiveScoreResponse,
  ScoreCardEntry,
} from "../../../network/model/match_live_score/MatchLiveScoreResponse";
import type { PlayerStatsReponse } from "../../../network/PlayerStatsReponse";

export const LIVE_SCORE_POLL_MS = 60_000;
export const LIVE_SCORE_HEIGHT = 52;

/**
 * The strip's requests by match state: a live match asks now and every minute, a completed one
 * once, an upcoming one never. `every` is the screen controller's own timer, so the poll stops
 * with the route; the result stops it sooner, null when nothing repeats.
 */
export function startLiveScore(
  matchStatus: string,
  tick: () => void,
  every: (fn: () => void, ms: number) => () => void,
): (() => void) | null {
  if (matchStatus !== "live" && matchStatus !== "completed") return null;
  const stop = matchStatus === "live" ? every(tick, LIVE_SCORE_POLL_MS) : null;
  tick();
  return stop;
}
export const LIVE_SCORE_HEIGHT_TWO_INNINGS = 60;

/** The texts of the live-score strip and its height in design units. */
export interface LiveScoreTexts {
  liveHomeTeam: string;
  liveAwayTeam: string;
  homeScoreFirst: string;
  homeScoreSecond: string;
  awayScoreFirst: string;
  awayScoreSecond: string;
  liveScoreHeight: number;
}

export const EMPTY_LIVE_SCORE: LiveScoreTexts = {
  liveHomeTeam: "",
  liveAwayTeam: "",
  homeScoreFirst: "",
  homeScoreSecond: "",
  awayScoreFirst: "",
  awayScoreSecond: "",
  liveScoreHeight: LIVE_SCORE_HEIGHT,
};

const hasText = (t: string) => t.trim() !== "" && t !== "null";
const isZero = (t: string) => /^\s*0*(\.0*)?\s*$/.test(t);

/**
 * A side that has not batted in an innings reads as no score: its score text is missing (the
 * wire's "null" included), or the card holds nothing but zeros for it (no run, no ball faced).
 * The strip then shows its empty line, and the away side's "Yet to Play".
 */
function line(score: string, wickets: string, overs: string): string {
  if (!hasText(score)) return "";
  if (isZero(score) && (!hasText(overs) || isZero(overs)) && (!hasText(wickets) || isZero(wickets)))
    return "";
  return `${score}/${hasText(wickets) ? wickets : "0"}(${hasText(overs) ? overs : "0"})`;
}

const oneInningsFirst = (first: string, second: string): [string, string] =>
  first === "" && second !== "" ? [second, ""] : [first, second];

/** Any other sport shows the bare score; a missing one is no score rather than "null". */
const bare = (score: string) => (hasText(score) ? score : "");

/**
 * The strip after a live-score reply. Cricket lines read 145/3(17.2) and a second innings makes
 * the strip taller; any other sport shows the bare scores of innings "1". Only the exact text
 * "cricket" takes the cricket form, as the server's sport names have always been sent. An
 * innings that is absent leaves its lines as they were; a reply without both team names
 * changes nothing.
 */
export function applyLiveScore(
  prev: LiveScoreTexts,
  reply: MatchLiveScoreResponse,
  sports: string,
): LiveScoreTexts {
  if (reply.Home == null || reply.Away == null) return prev;
  const next = { ...prev, liveHomeTeam: reply.Home, liveAwayTeam: reply.Away };
  const first: ScoreCardEntry | null = reply.ScoreCard?.["1"] ?? null;
  const second: ScoreCardEntry | null = reply.ScoreCard?.["2"] ?? null;
  if (sports === "cricket") {
    if (first) {
      next.homeScoreFirst = line(first.homeScore, first.homeWickets, first.homeOvers);
      next.awayScoreFirst = line(first.awayScore, first.awayWickets, first.awayOvers);
    }
    if (second) {
      next.homeScoreSecond = line(second.homeScore, second.homeWickets, second.homeOvers);
      next.awayScoreSecond = line(second.awayScore, second.awayWickets, second.awayOvers);
    }
    // A chase may come as two cards, the side batting second holding zeros in card "1" and its
    // score in card "2": its one innings is its first line, never a "Yet to Play" above a score.
    [next.homeScoreFirst, next.homeScoreSecond] = oneInningsFirst(next.homeScoreFirst, next.homeScoreSecond);
    [next.awayScoreFirst, next.awayScoreSecond] = oneInningsFirst(next.awayScoreFirst, next.awayScoreSecond);
    next.liveScoreHeight = second ? LIVE_SCORE_HEIGHT_TWO_INNINGS : LIVE_SCORE_HEIGHT;
  } else if (first) {
    next.homeScoreFirst = bare(first.homeScore);
    next.awayScoreFirst = bare(first.awayScore);
  }
  return next;
}

const CRICKET_GROUPS: ReadonlyArray<[string, string]> = [
  ["WK", "Wicket-Keeper"],
  ["BAT", "Batsman"],
  ["AR", "All-Rounder"],
  ["BOW", "Bowler"],
];
const FOOTBALL_GROUPS: ReadonlyArray<[string, string]> = [
  ["FW", "Forward"],
  ["MF", "Midfielder"],
  ["DF", "Defender"],
  ["GK", "GoalKeeper"],
];

/**
 * The statistics by playing position, every group present and in reply order within it. The
 * sport is compared without regard to case here; codes are compared exactly, so "wk" and the
 * other sport's codes are left out.
 */
export function groupPlayersByPosition(
  players: readonly PlayerStatsReponse[],
  sports: string,
): Map<string, PlayerStatsReponse[]> {
  const groups = sports.toLowerCase() === "cricket" ? CRICKET_GROUPS : FOOTBALL_GROUPS;
  const byCode = new Map(groups.map(([code, name]) => [code, name]));
  const result = new Map<string, PlayerStatsReponse[]>(groups.map(([, name]) => [name, []]));
  for (const p of players) {
    const name = byCode.get(p.Position ?? "");
    if (name) result.get(name)?.push(p);
  }
  return result;
}
