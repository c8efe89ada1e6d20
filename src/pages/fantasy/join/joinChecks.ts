import { parseWhole } from "../../../app/helper/NumberText";
import type { JoinGameResponse } from "../../../network/model/join_game/JoinGameResponse";

type WireText = string | null | undefined;

/** A whole number in text, or null when the text is missing or no whole number. */
function wholeOrNull(text: WireText): number | null {
  if (text === null || text === undefined) return null;
  try {
    return parseWhole(text);
  } catch {
    return null;
  }
}

export interface JoinableContest {
  TotalEntry: WireText;
  MaxEntry: WireText;
  MaxTeams: WireText;
}

export interface TeamOfMatch {
  IsJoin: number | null;
}

/** Where a tap on a contest's join button leads. */
export type JoinStep = "createTeam" | "contestFull" | "teamMaxedOut" | "pickTeams";

/** The entry figures of a contest the join road counts with. */
export interface JoinFigures {
  totalEntry: number;
  maxEntry: number;
  maxTeams: number;
}

/**
 * The contest's entries, spots and teams per user, or null when one of them is missing or no
 * whole number: such a contest cannot be counted, and reading it as 0 would call it full.
 */
export function joinFigures(contest: JoinableContest): JoinFigures | null {
  const totalEntry = wholeOrNull(contest.TotalEntry);
  const maxEntry = wholeOrNull(contest.MaxEntry);
  const maxTeams = wholeOrNull(contest.MaxTeams);
  if (totalEntry === null || maxEntry === null || maxTeams === null) return null;
  return { totalEntry, maxEntry, maxTeams };
}

/**
 * A team that has not entered this contest says so with "IsJoin" 0; any other value, and a
 * missing one, is a team already in it, never offered again as free.
 */
export function isFreeTeam(team: TeamOfMatch): boolean {
  return team.IsJoin === 0;
}

/**
 * How many more teams the user may enter, from the contest's (or the private contest's)
 * "MaxTeams"; a "MaxTeams" below 1, missing or unreadable sets no limit.
 */
export function teamRoomLeft(contest: Pick<JoinableContest, "MaxTeams">, enteredTeams: number): number {
  const max = wholeOrNull(contest.MaxTeams) ?? 0;
  return max < 1 ? Number.POSITIVE_INFINITY : Math.max(0, max - enteredTeams);
}

/** The contest is full: no spot is left for another entry. */
export function isContestFull(figures: JoinFigures): boolean {
  return figures.totalEntry >= figures.maxEntry;
}

/**
 * The first checks of joining, once the user's teams of the match are known: null when the
 * contest's figures cannot be counted (the road stops without a word).
 */
export function joinStepFor(contest: JoinableContest, teams: readonly TeamOfMatch[]): JoinStep | null {
  const figures = joinFigures(contest);
  if (figures === null) return null;
  if (isContestFull(figures)) return "contestFull";
  const entered = teams.filter((t) => !isFreeTeam(t)).length;
  if (teamRoomLeft(contest, entered) <= 0) return "teamMaxedOut";
  return entered === teams.length ? "createTeam" : "pickTeams";
}

/**
 * What the user is told about a join reply, and whether the contest was entered at all;
 * "unknown" when a 200 says neither how many teams joined nor which: the joined teams must be
 * read again before anything is said.
 */
export type JoinOutcome =
  | { kind: "joined"; message: string }
  | { kind: "notJoined"; message: string }
  | { kind: "contestFull" }
  | { kind: "unknown" };

/** How many of the chosen teams joined by the reply's own words, or null when it says nothing. */
function joinedCount(data: JoinGameResponse | null, chosen: number): number | null {
  if (data?.TeamJoin) return data.TeamJoin.filter((t) => t.Success === true).length;
  if (data?.TeamJoinSuccess !== null && data?.TeamJoinSuccess !== undefined)
    return Math.min(chosen, Math.max(0, data.TeamJoinSuccess));
  if (data?.TeamJoinFail !== null && data?.TeamJoinFail !== undefined)
    return Math.max(0, chosen - data.TeamJoinFail);
  return null;
}

/**
 * A joined count below the chosen one is said in numbers; none joined is a failure. Without its
 * "TeamJoin" list the reply's "TeamJoinSuccess" (else "TeamJoinFail") tells the count.
 */
export function joinOutcome(
  code: number,
  message: string,
  data: JoinGameResponse | null,
  chosen: number,
  fallback: string,
): JoinOutcome {
  if (code === 422) return { kind: "contestFull" };
  if (code !== 200) return { kind: "notJoined", message: message || fallback };
  const joined = joinedCount(data, chosen);
  if (joined === null) return { kind: "unknown" };
  if (joined === 0) {
    // A 200's own message reads as a success; a join of no team is said by its reason or plainly.
    const reason = data?.TeamJoin?.find((t) => t.Message)?.Message;
    return { kind: "notJoined", message: reason || fallback };
  }
  if (joined < chosen)
    return { kind: "joined", message: `${joined} Out of ${chosen} teams Joined Successfully!` };
  return { kind: "joined", message };
}
