import { minus, NO_PAISE, type Paise, readOrZero, readPaise, RUPEES } from "../../../core/money";
import type { GetGame } from "../../../network/model/contest/GetGame";

export const PROFIT_COLOR = 0xff1fb285;
export const NO_PROFIT_COLOR = 0xff010d28;

/** A total of the reply: absent or unreadable counts as nothing. */
const totalOf = (text: string | null | undefined): Paise => readOrZero(RUPEES, text) ?? NO_PAISE;

/**
 * The contests of a reply the user won: at least one entry holds a cash prize ("Currency" "1")
 * larger than the fee that entry paid. Merchandise and other currencies never count, and a
 * prize equal to the fee is no win.
 */
export function countContestsWon(contests: readonly GetGame[]): number {
  return contests.filter((contest) =>
    contest.Teams.some((entry) => {
      const paid = totalOf(entry.EntryFeePaid);
      return (entry.PrizeData ?? []).some((prize) => {
        if (prize.Currency !== "1") return false;
        const amount = readPaise(prize.Amount);
        return amount !== null && amount > paid;
      });
    }),
  ).length;
}

export interface JoinedSummary {
  totalInvestment: Paise;
  totalWinning: Paise;
  profitAmount: Paise;
  profitAmountColor: number;
  contestsWon: number;
}

/** The completed-match summary of a non-empty joined-contest reply; totals of the first contest. */
export function joinedSummary(contests: readonly GetGame[]): JoinedSummary {
  const first = contests[0];
  const investment = totalOf(first?.TotalInvestment);
  const winning = totalOf(first?.TotalWinning);
  const profit = minus(winning, investment);
  return {
    totalInvestment: investment,
    totalWinning: winning,
    profitAmount: profit,
    profitAmountColor: profit > 0n ? PROFIT_COLOR : NO_PROFIT_COLOR,
    contestsWon: countContestsWon(contests),
  };
}
