import { parseWhole } from "../../../app/helper/NumberText";
import type { JoinGameResponse } from "../../../network/model/join_game/JoinGameResponse";

type WireText = string | null | undefined;

function whole(text: WireText): number {
  return text === null || text === undefined || text === "null" || text.trim() === "" ? 0 : parseWhole(text);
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

/** The contest is full: no spot is left for another entry. */
export function isContestFull(contest: JoinableContest): boolean {
  return whole(contest.TotalEntry) >= whole(contest.MaxEntry);
}

/** How many more teams the user may enter; "MaxTeams" below 1 sets no limit. */
export function teamRoomLeft(contest: JoinableContest, enteredTeams: number): number {
  const max = whole(contest.MaxTeams);
  return max < 1 ? Number.POSITIVE_INFINITY : Math.max(0, max - enteredTeams);
}

/**
 * The first checks of joining, once the user's teams of the match are known. A team whose
 * "IsJoin" is 0 has not entered this contest and can still be entered with.
 */
export function joinStepFor(contest: JoinableContest, teams: readonly TeamOfMatch[]): JoinStep {
  if (isContestFull(contest)) return "contestFull";
  const entered = teams.filter((t) => (t.IsJoin ?? 0) !== 0).length;
  if (teamRoomLeft(contest, entered) <= 0) return "teamMaxedOut";
  return entered === teams.length ? "createTeam" : "pickTeams";
}

/** What the user is told about a join reply, and whether the contest was entered at all. */
export type JoinOutcome =
  { kind: "joined"; message: string } | { kind: "notJoined"; message: string } | { kind: "contestFull" };

/** A joined count below the chosen one is said in numbers; none joined is a failure. */
export function joinOutcome(
  code: number,
  message: string,
  data: JoinGameResponse | null,
  chosen: number,
  fallback: string,
): JoinOutcome {
  if (code === 422) return { kind: "contestFull" };
  if (code !== 200) return { kind: "notJoined", message: message || fallback };
  const joined = (data?.TeamJoin ?? []).filter((t) => t.Success === true).length;
  if (joined === 0) {
    const reason = data?.TeamJoin?.find((t) => t.Message)?.Message;
    return { kind: "notJoined", message: reason || message || fallback };
  }
  if (joined < chosen)
    return { kind: "joined", message: `${joined} Out of ${chosen} teams Joined Successfully!` };
  return { kind: "joined", message };
}
