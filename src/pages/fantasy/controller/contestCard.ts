import { Utility } from "../../../app/helper/Utility";
import { readInt, readNumber, trimZeros } from "../../../app/widgets/format";
import type { GetGame } from "../../../network/model/contest/GetGame";

/**
 * What the contest cards show, worked out from the contest record alone. Counts arrive as
 * texts; one that is missing or no number reads as 0 here, so an odd record draws a plain card
 * instead of breaking the list.
 */

const count = (text: string | null | undefined): number => readInt(text) ?? 0;

/** "Trimmed": 25.00 gives 25, 0.50 gives 0.5; an empty or odd text counts as 0. */
export function trimmed(text: string | null | undefined): string {
  const n = readNumber(text);
  return n === null ? "0" : Utility.truncateZeroDecimalCheck(String(text).trim());
}

/** "Plain": the shortest form of the number, 10 or 12.5. */
function plain(text: string): string {
  const n = readNumber(text);
  return n === null ? text : trimZeros(String(n));
}

export interface FeeOfNextEntry {
  /** The fee text of the next entry (a tier's or the contest's own). */
  fee: string;
  /** The struck-through amount; shown only when above 0. */
  strike: string;
  isFree: boolean;
  /** What the join button reads: FREE or the plain fee. */
  label: string;
}

/** The fee of the next entry: the first tier that holds "TotalEntry" + 1, else the contest's own. */
export function feeOfNextEntry(game: GetGame, freeText: string): FeeOfNextEntry {
  const next = count(game.TotalEntry ?? "0") + 1;
  const tier = game.DynamicEntryFeeData.find((t) => {
    const from = readInt(t.RangeFrom);
    const to = readInt(t.RangeTo);
    return from !== null && to !== null && from <= next && next <= to;
  });
  let fee: string;
  let strike: string;
  if (tier) {
    fee = tier.EntryFee;
    const base = game.EntryFee ?? "0";
    strike = readNumber(base) === readNumber(fee) ? "0" : base;
  } else {
    fee = game.EntryFee ?? "0";
    strike = game.EntryFeeStrikeAmount ?? "0";
  }
  const value = readNumber(fee);
  const isFree = fee.trim() === "" || value === 0;
  return { fee, strike, isFree, label: isFree ? freeText : plain(fee) };
}

export function strikeShown(strike: string): boolean {
  return (readNumber(strike) ?? 0) > 0;
}

/** The cash card's join button is live while the start lies ahead (no start time counts as ahead). */
export function checkUpcomingMatch(scheduleDate: string, now: Date = new Date()): boolean {
  const at = new Date(`${scheduleDate.trim().replace(" ", "T")}Z`);
  return Number.isFinite(at.getTime()) && at.getTime() > now.getTime();
}

export function isUnlimited(game: GetGame): boolean {
  return game.ConfirmPrize === "2" || game.ConfirmPrize === "3";
}

export interface Progress {
  value: number;
  max: number;
}

/**
 * The bar of a contest. Unlimited contests fill half the bar on the way to "MinEntry" and the
 * rest more slowly after it, stopping at the run's cap once past 80. Without a usable
 * "MinEntry" there is nothing to measure against: no entries show an empty bar, any entries the
 * cap, instead of dividing by zero.
 */
export function progressOf(game: GetGame, cap: number): Progress {
  const total = count(game.TotalEntry);
  if (isUnlimited(game)) {
    const min = count(game.MinEntry);
    let value: number;
    if (min <= 0) value = total > 0 ? cap : 0;
    else value = total < min ? (50 / min) * total : (50 / min / 2) * total;
    return { value: value > 80 ? cap : value, max: 100 };
  }
  const max = count(game.MaxEntry);
  return { value: Math.min(Math.max(total, 0), Math.max(max, 0)), max };
}

export interface SpotsTexts {
  left: string;
  right: string;
}

/** The spots line: "12 Filled" / Unlimited, or "5 Spots left!" / "100 Spots". */
export function spotsTexts(
  game: GetGame,
  t: (key: "filled" | "spots" | "left" | "unlimited") => string,
  unlimited = isUnlimited(game),
): SpotsTexts {
  const total = count(game.TotalEntry);
  if (unlimited) return { left: `${total} ${t("filled")}`, right: t("unlimited") };
  const max = count(game.MaxEntry);
  return {
    left: `${max - total} ${t("spots")} ${total < max ? t("left") : ""}`,
    right: `${max} ${t("spots")}`,
  };
}

export interface FooterValues {
  firstPrize: string;
  currency: string;
  winnersPercent: string;
  maxTeams: string;
  joinedCount: string;
  bonusPercent: string;
  hideFirstPrize: boolean;
  isGuaranteed: boolean;
  isFlexible: boolean;
  showWinners: boolean;
}

/** The footer row's values of the cash card. A contest without prize rows shows no prize facts. */
export function footerValues(game: GetGame): FooterValues {
  const first = game.PrizeDetail[0];
  const last = game.PrizeDetail.at(-1);
  const max = count(game.MaxEntry);
  let winners: string;
  if (game.ConfirmPrize === "3") winners = last ? trimmed(last.Percent) : "0";
  else {
    const rank = count(last?.MaxRank ?? "0");
    winners = max === 0 ? "0" : trimZeros(((rank * 100) / max).toFixed(2));
  }
  const bonus = readNumber(game.EntryBonus) ?? 0;
  return {
    firstPrize: first?.Amount ?? "",
    currency: first?.Currency ?? "",
    winnersPercent: winners,
    maxTeams: game.MaxTeams ?? "",
    joinedCount: game.JoinedTeamCount,
    bonusPercent: trimZeros(bonus.toFixed(2)),
    hideFirstPrize: game.IsGadget === "1" || game.ConfirmPrize === "3",
    isGuaranteed: count(game.TotalEntry) >= count(game.MinEntry),
    isFlexible: game.ConfirmPrize === "0",
    showWinners: game.ConfirmPrize !== "2" && (readNumber(game.TotalPrize ?? "0") ?? 0) > 0,
  };
}
