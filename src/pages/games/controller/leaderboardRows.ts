import { readInt, readNumber, roundedText } from "../../../app/widgets/format";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import type {
  GameLeaderboardPrizeData,
  RealGameUsers,
} from "../../../network/model/real_game/RealGameContestLeaderboard";

/** The last rank that wins a prize; 0 for a contest without prize rows. */
export function winningZoneEnd(contest: GameContestData | null): number {
  const rows = contest?.PrizeDetail ?? [];
  return readInt(rows[rows.length - 1]?.MaxRank ?? "0") ?? 0;
}

/** A cash prize line's amount: two decimals, trimmed; empty when the first prize is 0. */
export function getPrizeDataCash(prizes: readonly GameLeaderboardPrizeData[]): string {
  const amount = readNumber(prizes[0]?.Amount ?? "0") ?? 0;
  if (amount === 0) return "";
  return roundedText(prizes[0]?.Amount, 2);
}

export type PrizeLine =
  | { kind: "none" }
  | { kind: "winningSide" }
  | { kind: "crypto"; icon: boolean; amount: string }
  | { kind: "won"; own: boolean; coin: boolean; amount: string };

/**
 * The green line under a leaderboard name. "In Winning Side" is only for an own row whose rank
 * is known and inside the prize zone (1 up to the zone's last rank): a row without a rank, or a
 * contest without prize rows, is not winning anything yet.
 */
export function prizeLine(
  contest: GameContestData | null,
  row: RealGameUsers,
  isOwn: boolean,
  fromHistory: boolean,
): PrizeLine {
  const prizes = row.PrizeData ?? [];
  const first = prizes[0];
  if (contest?.Currency === "4") {
    const amount = readNumber(first?.Amount ?? "0") ?? 0;
    if (!first || amount === 0) return { kind: "none" };
    return { kind: "crypto", icon: first.Currency === "4", amount: roundedText(first.Amount, 5) };
  }
  const rank = readInt(row.Rank ?? "0") ?? 0;
  if (isOwn && !fromHistory && rank >= 1 && rank <= winningZoneEnd(contest)) return { kind: "winningSide" };
  if (!first) return { kind: "none" };
  const amount = getPrizeDataCash(prizes);
  if (amount === "") return { kind: "none" };
  return { kind: "won", own: isOwn, coin: first.Currency === "1", amount };
}
