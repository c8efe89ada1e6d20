import type { GetGame } from "../../../network/model/contest/GetGame";

export const PROFIT_COLOR = 0xff1fb285;
export const NO_PROFIT_COLOR = 0xff010d28;

/**
 * A decimal text as whole paise (halves of a paisa rounded up), or null for a text that is no
 * plain decimal. Read from the digits, never through a binary fraction.
 */
export function toPaise(text: string | null | undefined): number | null {
  const m = /^\s*(-?)(\d+)(?:\.(\d*))?\s*$/.exec(text ?? "");
  if (!m) return null;
  const [, sign = "", whole = "0", fraction = ""] = m;
  const digits = `${fraction}000`;
  let paise = Number(whole) * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) paise += 1;
  return sign === "-" ? -paise : paise;
}

/** Paise back to rupees for display and comparison; exact for any amount a wallet holds. */
export const rupees = (paise: number): number => paise / 100;

/**
 * The contests of a reply the user won: at least one entry holds a cash prize ("Currency" "1")
 * larger than the fee that entry paid. Merchandise and other currencies never count, and a
 * prize equal to the fee is no win.
 */
export function countContestsWon(contests: readonly GetGame[]): number {
  return contests.filter((contest) =>
    contest.Teams.some((entry) => {
      const paid = toPaise(entry.EntryFeePaid ?? "0") ?? 0;
      return (entry.PrizeData ?? []).some((prize) => {
        if (prize.Currency !== "1") return false;
        const amount = toPaise(prize.Amount);
        return amount !== null && amount > paid;
      });
    }),
  ).length;
}

export interface JoinedSummary {
  totalInvestment: number;
  totalWinning: number;
  profitAmount: number;
  profitAmountColor: number;
  contestsWon: number;
}

/** The completed-match summary of a non-empty joined-contest reply; totals of the first contest. */
export function joinedSummary(contests: readonly GetGame[]): JoinedSummary {
  const first = contests[0];
  const investment = toPaise(first?.TotalInvestment) ?? 0;
  const winning = toPaise(first?.TotalWinning) ?? 0;
  const profit = winning - investment;
  return {
    totalInvestment: rupees(investment),
    totalWinning: rupees(winning),
    profitAmount: rupees(profit),
    profitAmountColor: profit > 0 ? PROFIT_COLOR : NO_PROFIT_COLOR,
    contestsWon: countContestsWon(contests),
  };
}
