import { type Paise, RUPEES } from "../../../core/money";
import type { GetGame } from "../../../network/model/contest/GetGame";
import type { Teams } from "../../../network/model/contest/Teams";

/** A count text as a whole number, or null when it is none (a card must still draw). */
function whole(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== "null";
}

/** A contest with a code is private; any code, even an empty one, reads so. */
export function isPrivateContest(contest: GetGame): boolean {
  return present(contest.GameCode);
}

/** The invite code shows while a private contest still has spots. */
export function showsInviteCode(contest: GetGame): boolean {
  const total = whole(contest.TotalEntry);
  const max = whole(contest.MaxEntry);
  return isPrivateContest(contest) && total !== null && max !== null && total < max;
}

/** A swap needs another of the user's teams: entries below the teams the user has for the match. */
export function showsSwap(contest: GetGame): boolean {
  const teams = contest.TotalTeams;
  return teams !== null && teams !== undefined && contest.Teams.length < teams;
}

/** The multiplier tag of a "win n times" contest; null without one. */
export function multiplierTag(contest: GetGame): string | null {
  return contest.ConfirmPrize === "3" && contest.MultiplierText !== "" ? `${contest.MultiplierText}X` : null;
}

/** Unlimited contests ("ConfirmPrize" "2" or "3") draw over their own background picture. */
export function isUnlimited(contest: GetGame): boolean {
  return contest.ConfirmPrize === "2" || contest.ConfirmPrize === "3";
}

/**
 * Whether a live entry stands in the winning zone: its rank at most the last prize row's
 * "MaxRank". null when either is no whole number: no arrow rather than a wrong one.
 */
export function inWinningZone(contest: GetGame, entry: Teams): boolean | null {
  const rank = whole(entry.GameRank);
  const zone = whole(contest.PrizeDetail[contest.PrizeDetail.length - 1]?.MaxRank);
  if (rank === null || zone === null) return null;
  return rank <= zone;
}

/** What the you-won line of a completed entry shows: its first prize's product name, else its amount. */
export function firstPrize(entry: Teams): { currency: string; amount: string } | null {
  const prize = entry.PrizeData?.[0];
  if (!prize) return null;
  const name = prize.Merchandise_Product_name;
  return { currency: prize.Currency, amount: name !== "" && name !== "null" ? name : prize.Amount };
}

/** A summary figure in its plain form: 150, 99.5, -60; no currency mark. */
export function plainAmount(value: Paise): string {
  return RUPEES.plain(value);
}

export interface MatchSummary {
  shown: boolean;
  /** "Loss" when below zero, else "Profit". */
  resultKey: "profit" | "loss";
  /** "… 3 contests"; null without a win or without a profit. */
  congratulation: string | null;
}

/** The completed match's box: shown once money moved; the green line only for a profit with a win. */
export function matchSummary(
  status: string,
  investment: Paise,
  winning: Paise,
  profit: Paise,
  won: number,
  congratulate: string,
): MatchSummary {
  return {
    shown: status === "completed" && (investment > 0n || winning > 0n),
    resultKey: profit < 0n ? "loss" : "profit",
    congratulation:
      won > 0 && profit > 0n ? `${congratulate} ${won} ${won === 1 ? "contest" : "contests"}` : null,
  };
}
