import { Utility } from "../../../app/helper/Utility";
import type { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { SportsList } from "../../../network/model/app_setting/AppSettingRecords";

/** Leaderboard types, tested by value on every screen of the feature. */
export const LeaderboardType = {
  fantasy: "0",
  referral: "1",
  participation: "2",
  depositor: "3",
} as const;

/** Status ids: the same in the tabs, the route arguments and each board's "Status". */
export const LeaderboardStatus = {
  upcoming: "0",
  live: "1",
  completed: "2",
} as const;

/** The status tab bar, in its order: label key and the status id it asks for. */
export const STATUS_TABS = [
  { key: "live", statusId: LeaderboardStatus.live },
  { key: "upcoming", statusId: LeaderboardStatus.upcoming },
  { key: "completed", statusId: LeaderboardStatus.completed },
] as const;

export function statusIdOfTab(index: number): string {
  return index === 1
    ? LeaderboardStatus.upcoming
    : index === 0
      ? LeaderboardStatus.live
      : LeaderboardStatus.completed;
}

/** Referral and depositor boards list without sport tabs and draw the depositor row. */
export function isDepositorKind(typeId: string): boolean {
  return typeId === LeaderboardType.referral || typeId === LeaderboardType.depositor;
}

/** What the hub's card number opens: the list's type and its title (a key or a plain title). */
export function hubCardArgs(card: number): { leaderBoardTypeId: string; leaderBoardTypeTitle: string } {
  switch (card) {
    case 0:
      return { leaderBoardTypeId: "0", leaderBoardTypeTitle: "fantasyLeaderboard" };
    case 1:
      return { leaderBoardTypeId: "1", leaderBoardTypeTitle: "referralLeaderboard" };
    case 2:
      return { leaderBoardTypeId: "2", leaderBoardTypeTitle: "Participation Leaderboard" };
    default:
      return { leaderBoardTypeId: "3", leaderBoardTypeTitle: "depositorLeaderboard" };
  }
}

export interface SportTab {
  label: string;
  /** The "SportsID" of the sport the tab was built from. */
  sportsId: string;
}

function displayOrder(s: SportsList): number {
  const n = Number.parseInt(s.DisplayOrder ?? "", 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The sport tabs of a list type, in display order (equal orders keep the settings' order): a
 * participation list leaves out the last sport, every other type the sport whose id is "4". The
 * settings' own list is not reordered, so other screens keep reading it as the server sent it.
 */
export function sportTabsOf(sports: readonly SportsList[] | null | undefined, typeId: string): SportTab[] {
  const sorted = [...(sports ?? [])].sort((a, b) => displayOrder(a) - displayOrder(b));
  const kept =
    typeId === LeaderboardType.participation ? sorted.slice(0, -1) : sorted.filter((s) => s.SportsID !== "4");
  return kept.map((s) => ({ label: s.Name ?? "", sportsId: s.SportsID ?? "" }));
}

/** The "How It Works" text of a type; participation's lives only in the settings held in memory. */
export function howItWorksText(setting: AppSettingResponse | null, typeId: string): string {
  if (!setting) return "";
  switch (typeId) {
    case LeaderboardType.referral:
      return setting.ReferralLeaderboard ?? "";
    case LeaderboardType.fantasy:
      return setting.FantasyLeaderboard ?? "";
    case LeaderboardType.depositor:
      return setting.DepositorLeaderboard ?? "";
    default:
      return setting.ParticipationLeaderboard;
  }
}

export const SERVER_PATTERN = "yyyy-MM-dd hh:mm:ss";

/** A server stamp in local time; null when it is absent or does not read. */
export function localDate(stamp: unknown, pattern: string): string | null {
  if (typeof stamp !== "string" || stamp === "") return null;
  try {
    return Utility.changeDateFormat(stamp, SERVER_PATTERN, pattern);
  } catch {
    return null;
  }
}

/** "dd MMM - dd MMM, yyyy"; empty when either end does not read. */
export function dateRange(start: unknown, end: unknown): string {
  const a = localDate(start, "dd MMM");
  const b = localDate(end, "dd MMM, yyyy");
  return a !== null && b !== null ? `${a} - ${b}` : "";
}

/** A prefix and a date, or nothing at all when the date does not read. */
function prefixed(prefix: string, stamp: unknown, pattern: string): string {
  const d = localDate(stamp, pattern);
  return d === null ? "" : `${prefix}${d}`;
}

/**
 * Dates with a time on the boards, on the 12-hour clock with its AM/PM: a 24-hour hour beside
 * the marker would print "23:59 PM" and "00:00 AM".
 */
export const BOARD_TIME_PATTERN = "dd MMM, yyyy hh:mm a";

export function endedOn(stamp: unknown): string {
  return prefixed("Ended on - ", stamp, BOARD_TIME_PATTERN);
}

export function lastUpdatedOn(stamp: unknown): string {
  return prefixed("Last Updated on - ", stamp, BOARD_TIME_PATTERN);
}

interface DatedBoard {
  readonly Status: string | null;
  readonly StartDate: string | null;
  readonly EndDate: string | null;
}

/**
 * The grey date line of a list row. A completed fantasy or participation board shows when its
 * prizes were paid, when the server says so; a referral or depositor board always its end.
 */
export function listRowDateLine(board: DatedBoard, prizeDistributed: unknown = null): string {
  if (board.Status === LeaderboardStatus.live) return prefixed("Ends on - ", board.EndDate, "dd MMM, yyyy");
  if (board.Status === LeaderboardStatus.upcoming)
    return localDate(board.StartDate, BOARD_TIME_PATTERN) ?? "";
  return endedOn(prizeDistributed ?? board.EndDate);
}

/** A status word of the tab labels as a mark: "LIVE" reads "Live". */
export function capitalizeWords(text: string): string {
  return text
    .split(" ")
    .map((w) => (w === "" ? w : w[0]?.toUpperCase() + w.slice(1).toLowerCase()))
    .join(" ");
}

/** A text id as a whole number; null when it is none. */
export function wholeNumber(value: unknown): number | null {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
