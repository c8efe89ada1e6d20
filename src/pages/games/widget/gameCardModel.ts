import { truncateZeroDecimalCheck } from "../../../app/helper/amounts";
import { readInt, readNumber, roundedText } from "../../../app/widgets/format";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import type { ReadStamp } from "../../../network/serverTime";

/**
 * The history replies carry times of day only; every other reply full stamps. A card reads the
 * form it expects, and a stamp of the other form is no time; the texts were read with the reply.
 */
function timeOf(stamp: ReadStamp | null, timeOnly: boolean): Date | null {
  return stamp !== null && stamp.timeOnly === timeOnly ? stamp.at : null;
}

export interface ContestWindow {
  start: Date | null;
  end: Date | null;
}

export function contestWindow(c: GameContestData, timeOnly: boolean): ContestWindow {
  return { start: timeOf(c.startStamp, timeOnly), end: timeOf(c.endStamp, timeOnly) };
}

/** Running from the start to the end, both ends included, to the millisecond. */
export function isRunning(w: ContestWindow, now: number): boolean {
  return w.start !== null && w.end !== null && w.start.getTime() <= now && now <= w.end.getTime();
}

/** Milliseconds until a not-yet-started contest starts; null when no refresh is due. */
export function msUntilStart(w: ContestWindow, now: number): number | null {
  if (w.start === null || now >= w.start.getTime()) return null;
  return w.start.getTime() - now;
}

export const attemptsOf = (c: GameContestData) => readInt(c.UserAttemptCount ?? "0") ?? 0;
export const attemptsAllowed = (c: GameContestData) => readInt(c.NoOfAttempts ?? "0") ?? 0;

/** A further play is open: "NoOfAttempts" "0" has no limit, any other allows that many. */
export function attemptsRemain(allowed: number, used: number): boolean {
  return allowed === 0 || used < allowed;
}

/**
 * Whether a signed-in user's join button is enabled: only while the contest runs, and only for an
 * unlimited contest or a single-attempt one not yet played. A guest's button is always enabled
 * (its tap asks to sign in).
 */
export function joinEnabled(c: GameContestData, running: boolean, guest: boolean): boolean {
  if (guest) return true;
  if (!running) return false;
  const allowed = attemptsAllowed(c);
  return allowed === 0 || (allowed === 1 && attemptsOf(c) !== 1);
}

export type JoinLabel =
  /** `join`: the detail form writes "JOIN" before it (any currency but "1", not yet played). */
  | { kind: "free"; join: boolean }
  | { kind: "playAgain" }
  | { kind: "coinFee"; fee: string }
  | { kind: "rupeeFee"; fee: string };

/** The text of the join button by currency, fee and attempts. */
export function joinLabel(c: GameContestData): JoinLabel {
  const feeText = c.EntryFee ?? "0";
  const fee = readNumber(feeText) ?? 0;
  const played = attemptsOf(c) !== 0;
  if (c.Currency === "1") {
    if (fee === 0) return { kind: "free", join: false };
    return played ? { kind: "playAgain" } : { kind: "coinFee", fee: roundedText(feeText, 5) };
  }
  if (played) return { kind: "playAgain" };
  return fee === 0
    ? { kind: "free", join: true }
    : { kind: "rupeeFee", fee: truncateZeroDecimalCheck(feeText) };
}

/** The spots line: "5 Spots left!" while places remain, else "0 Spots ". */
export function spotsLeft(c: GameContestData): { left: number; open: boolean } {
  const max = readInt(c.MaxEntry ?? "0") ?? 0;
  const total = readInt(c.TotalEntry ?? "0") ?? 0;
  return { left: max - total, open: total < max };
}

export const unlimitedSpots = (c: GameContestData) => c.ConfirmPrize === "2" || c.ConfirmPrize === "3";

/**
 * The winners' share of a game card: last winning rank x 100 / spots with exactly two decimals,
 * rounded half up in whole hundredths (3 of 10 is "30.00", 1 of 3 "33.33"). The fantasy cards
 * trim theirs; this card does not. No spots gives "0.00": there is no share to tell.
 */
export function gameWinningShare(maxRank: string, maxEntry: string): string {
  const rank = readInt(maxRank);
  const entries = readInt(maxEntry);
  if (rank === null || entries === null || entries <= 0 || rank < 0) return "0.00";
  const hundredths = (BigInt(rank) * 20000n + BigInt(entries)) / (2n * BigInt(entries));
  return `${hundredths / 100n}.${(hundredths % 100n).toString().padStart(2, "0")}`;
}

/** A value of the history form's columns: any currency but "1" writes a blank before it. */
export function historyColumnText(value: string | null, cash: boolean): string {
  const trimmed = truncateZeroDecimalCheck(value ?? "");
  return cash ? trimmed : ` ${trimmed}`;
}

/** Inputs of the card's data row. */
export function dataRow(c: GameContestData, timeOnly: boolean) {
  const prizes = c.PrizeDetail ?? [];
  const first = prizes[0];
  const last = prizes[prizes.length - 1];
  const min = readInt(c.MinEntry ?? "0") ?? 0;
  const total = readInt(c.TotalEntry ?? "0") ?? 0;
  return {
    firstPrize: first ? (first.Amount ?? "0") : "",
    winnersPercent: gameWinningShare(last?.MaxRank ?? "0", c.MaxEntry ?? "0"),
    maxTeams: c.NoOfAttempts ?? "0",
    joinedCount: c.UserAttemptCount ?? "",
    bonusPercent: roundedText(c.EntryBonus ?? "0", 2),
    isGuaranteed: timeOnly || total >= min,
    guaranteedAsImage: true,
    isFlexible: c.ConfirmPrize === "0",
    showUpTo: true,
    hideFirstPrize: false,
    showWinners: (readNumber(c.TotalPrize ?? "0") ?? 0) > 0,
    currency: "1",
  };
}

/** A prize pool of a cash ("1") card: five decimals, trimmed. */
export const fiveDecimals = (text: string | null) => roundedText(text ?? "0", 5);

/** Zero-width spaces between characters let a long amount break anywhere instead of overflowing. */
export const breakable = (text: string) => `\u200b${[...text].join("\u200b")}\u200b`;
