import { CRYPTO, decimalText, plainCryptoText, RUPEES, rescale } from "../../../core/money";
import { Utility } from "../../../app/helper/Utility";
import { readInt } from "../../../app/widgets/format";
import type { CashBackBenefit } from "../../../network/model/contest/CashBackBenefit";
import type { GetGame } from "../../../network/model/contest/GetGame";
import type { PrizeData } from "../../../network/model/contest/PrizeData";
import type { PrizeDetail } from "../../../network/model/contest/PrizeDetail";
import type { GetUserLeaderboardResponse } from "../../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";

/**
 * What the contest-detail screen writes in its prize breakup, its cashback sheet and its
 * leaderboard rows. Pure: the controller and the pages both read it.
 */

/** Winners given as shares of the field: a contest that says so, before its match starts. */
export function isPercentBreakup(game: Pick<GetGame, "ConfirmPrize">, matchStatus: string): boolean {
  return game.ConfirmPrize === "3" && matchStatus === "upcoming";
}

/** "#1", "#2 - 5", or as shares "5%", "1 - 10%". */
export function rankCell(row: Pick<PrizeDetail, "MinRank" | "MaxRank">, percent: boolean): string {
  const range = row.MaxRank === row.MinRank ? row.MinRank : `${row.MinRank} - ${row.MaxRank}`;
  return percent ? `${range}%` : `#${range}`;
}

/** The switch between the prizes at full entry and at the present count: flexible, joined, not started. */
export function showsFillSwitch(
  game: Pick<GetGame, "ConfirmPrize" | "JoinedCount">,
  matchStatus: string,
): boolean {
  if (game.ConfirmPrize !== "0" || matchStatus === "live" || matchStatus === "completed") return false;
  const joined =
    typeof game.JoinedCount === "number" ? game.JoinedCount : readInt(String(game.JoinedCount ?? ""));
  return joined !== null && Number.isInteger(joined) && joined >= 1;
}

/**
 * The rows of the chosen fill. A contest without rows for the present count shows its full-entry
 * rows rather than an empty table under "Current Fill".
 */
export function prizeRowsOf(
  game: Pick<GetGame, "PrizeDetail" | "currentPrizeDetail">,
  tabIndex: number,
): readonly PrizeDetail[] {
  if (tabIndex === 0) return game.PrizeDetail;
  return game.currentPrizeDetail ?? game.PrizeDetail;
}

/** An amount in its shortest form ("100.0" reads 100); a text that is no number is shown as sent. */
export function shortAmount(text: string): string {
  const n = Number(text.trim());
  return text.trim() !== "" && Number.isFinite(n) ? Utility.truncateZeroDecimal(n) : text;
}

export interface WinningsCell {
  icon: "coin" | "crypto_icon" | null;
  text: string;
}

/** The winnings of one prize row: crypto amounts, coins, product names of a gadget contest. */
export function winningsCell(
  row: PrizeDetail,
  game: Pick<GetGame, "IsGadget">,
  crypto: boolean,
): WinningsCell {
  // A tiny crypto prize is no "5e-7": its plain decimals, as the wire's places hold them.
  if (crypto) return { icon: "crypto_icon", text: plainCryptoText(row.Amount) };
  const icon = row.Currency === "1" ? "coin" : null;
  if (game.IsGadget === "1" && row.Merchandise_Product_name !== "")
    return { icon, text: row.Merchandise_Product_name };
  return { icon, text: shortAmount(row.Amount) };
}

/** 1st, 2nd, 3rd, 4th, 11th to 13th, 21st ... 100th; no suffix below 1 or above 100. */
export function ordinalSuffix(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 100) return "";
  if (n >= 11 && n <= 13) return "th";
  return ["th", "st", "nd", "rd"][n % 10] ?? "th";
}

/** "2nd Team": the number as it was sent, its suffix when it reads as a whole number. */
export function benefitLabel(b: Pick<CashBackBenefit, "NumberOfTeams">): string {
  const text = b.NumberOfTeams ?? "";
  return `${text}${ordinalSuffix(readInt(text) ?? 0)} Team`;
}

const BENEFIT_WORDS: Record<string, string> = { "1": "Cashback", "2": "Bonus Cashback", "3": "Coin" };

/** "50 Cashback", "1.5 K Bonus Cashback"; an amount that is no number is shown as sent. */
export function benefitText(b: Pick<CashBackBenefit, "Amount" | "BenefitType">): string {
  const text = b.Amount ?? "";
  const n = Number(text.trim());
  const amount = text.trim() !== "" && Number.isFinite(n) ? Utility.formatAmount(n) : text;
  return `${amount} ${BENEFIT_WORDS[b.BenefitType ?? ""] ?? "Crypto"}`;
}

/** The prize text of a cash contest's row, from its first prize. */
export function getPrizeDataCash(prizes: readonly PrizeData[]): string {
  const first = prizes[0];
  if (!first) return "";
  const amount = first.Amount ?? "";
  if (first.Currency === "5" && (first.Merchandise_Product_name ?? "") !== "")
    return first.Merchandise_Product_name ?? "";
  if (first.Currency === "1" && amount !== "0") {
    const exact = RUPEES.read(amount);
    if (exact === null) return amount;
    return ` ${RUPEES.plain(exact)}`;
  }
  return amount;
}

/** A crypto amount to five places, trailing zeros dropped: 0.00012000 reads 0.00012. */
export function cryptoAmountText(amount: string): string {
  const exact = CRYPTO.read(amount);
  if (exact === null) return amount;
  // Five places, as the contest card shows crypto, rounded half up once.
  return decimalText({ units: rescale({ units: exact, scale: 8 }, 5), scale: 5 });
}

/**
 * Inside the winning zone of a live match: a rank at most the last prize row's "MaxRank". Without
 * a loaded contest, prize rows, or ranks that read as whole numbers, no entry is inside.
 */
export function isInWinningZone(gameRank: string, game: Pick<GetGame, "PrizeDetail"> | null): boolean {
  const last = game?.PrizeDetail[game.PrizeDetail.length - 1];
  const rank = readInt(gameRank);
  const max = readInt(last?.MaxRank ?? "");
  return rank !== null && max !== null && rank <= max;
}

export type StatusLine =
  | { kind: "winningSide" }
  | { kind: "won"; labelKey: "youWon" | "won"; icon: "coin" | "crypto_icon" | null; text: string };

export interface RowContext {
  matchStatus: string;
  crypto: boolean;
  gameDetail: GetGame | null;
  userId: string;
  isMyTeam: boolean;
}

function prizesOf(row: GetUserLeaderboardResponse): PrizeData[] | null {
  try {
    return row.prizes();
  } catch {
    // A prize text that is no list of prizes shows no line rather than failing the board.
    return null;
  }
}

/**
 * The line under a row's user name. Another user's prize reads "Won" in crypto contests as in
 * cash ones: a rival's winnings are never labelled as the viewer's own.
 */
export function statusLineOf(row: GetUserLeaderboardResponse, ctx: RowContext): StatusLine | null {
  const own = ctx.isMyTeam || row.UserID === ctx.userId;
  const labelKey = own ? "youWon" : "won";
  if (ctx.crypto) {
    if (row.PrizeData === "") return null;
    const first = prizesOf(row)?.[0];
    if (!first || (first.Amount ?? "") === "0") return null;
    return {
      kind: "won",
      labelKey,
      icon: first.Currency === "4" ? "crypto_icon" : null,
      text: cryptoAmountText(first.Amount ?? ""),
    };
  }
  if (ctx.matchStatus === "live") {
    const inside = ctx.gameDetail !== null && isInWinningZone(row.GameRank, ctx.gameDetail);
    return inside && row.UserID === ctx.userId ? { kind: "winningSide" } : null;
  }
  if (ctx.matchStatus !== "completed" || row.PrizeData === "") return null;
  const prizes = prizesOf(row);
  if (!prizes) return null;
  const text = getPrizeDataCash(prizes);
  if (text === "") return null;
  return { kind: "won", labelKey, icon: prizes[0]?.Currency === "1" ? "coin" : null, text: text.trim() };
}
