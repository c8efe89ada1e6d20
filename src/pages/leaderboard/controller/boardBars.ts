import { tr } from "../../../app/helper/Translate";
import { truncateZeroDecimalCheck } from "../../../app/helper/amounts";
import type { RankList } from "../../../network/model/leaderboard/RankList";
import { wholeNumber } from "./leaderboardKinds";

export type PrimaryKind = "depositor" | "prizes" | "general";

export interface BottomBar {
  outlined: boolean;
  gap: boolean;
  primary: PrimaryKind | null;
}

/**
 * The bottom bar of one leaderboard, composed once from the type and the status known when the
 * screen opens (a fantasy-points board's status is not known yet: it always gets the single
 * "View All Prizes").
 */
export function bottomBarOf(type: string, status: string): BottomBar {
  const open = status !== "2" && status !== "0";
  const outlined = (type === "1" && open) || ((type === "2" || type === "3") && status !== "2");
  const gap = (type === "1" || type === "2" || type === "3") && open;
  let primary: PrimaryKind | null = null;
  if (type === "3" && status !== "0") primary = "depositor";
  else if ((type === "1" || type === "2") && status === "2") primary = "prizes";
  else if (type !== "3" && status !== "2") primary = "general";
  return { outlined, gap, primary };
}

export type BarAction = "prizes" | "addCash" | "close" | "inviteEarn";

/** Label and action of the primary button; the labels follow the status and the own rank. */
export function primaryButtonOf(
  kind: PrimaryKind,
  type: string,
  status: string,
  joined: boolean,
): { label: string; action: BarAction } {
  if (kind === "prizes") return { label: tr("viewAllPrizes"), action: "prizes" };
  if (kind === "depositor") {
    if (status === "2") return { label: tr("viewAllPrizes"), action: "prizes" };
    return { label: joined ? "Deposit More" : tr("Participate"), action: "addCash" };
  }
  let label: string;
  if (type === "1") label = joined ? "Invite More" : status === "0" ? tr("viewAllPrizes") : "Referral";
  else if (type === "2") label = joined ? "Play More" : tr("Participate");
  else label = tr("viewAllPrizes");
  const action: BarAction = type === "2" ? "close" : type === "1" && status === "1" ? "inviteEarn" : "prizes";
  return { label, action };
}

function prizeText(row: RankList): string | null {
  const prize = row.Prize[0];
  if (!prize) return null;
  return prize.Merchandise_Product_name !== "" ? prize.Merchandise_Product_name : (prize.Amount ?? "");
}

/** A decimal text with its trailing zeros dropped (12.50 reads 12.5); kept as sent when no number. */
function shortAmount(text: string): string {
  try {
    return truncateZeroDecimalCheck(text);
  } catch {
    return text;
  }
}

/** The value column of a rank row, by type. */
export function rankValueText(row: RankList, type: string): string {
  if (type === "0") return row.Points;
  if (type === "1") return row.TotalReferral;
  if (type === "2") return shortAmount(row.Amount);
  return row.Amount;
}

/** Rank not worse than before; null when either is no whole number. */
export function isNotWorse(row: RankList): boolean | null {
  const rank = wholeNumber(row.Rank);
  const previous = wholeNumber(row.PreviousRank);
  return rank === null || previous === null ? null : rank <= previous;
}

/** The green line under a rank row's name. */
export function rankPrizeLine(row: RankList, isOwnRank: boolean): string {
  const prize = prizeText(row);
  if (isOwnRank && isNotWorse(row) === true) return prize === null ? "In Winning Side" : `You won ${prize}`;
  return prize === null ? "" : `Won ${prize}`;
}

/** The movement arrow of a live board; none on other boards or when the ranks do not read. */
export function movementOf(row: RankList, isLive: boolean): "up" | "down" | null {
  if (!isLive) return null;
  const better = isNotWorse(row);
  return better === null ? null : better ? "up" : "down";
}

/** The value line of a podium place. */
export function podiumValueText(row: RankList, type: string, status: string): string {
  if (type === "1") {
    if (status !== "2") return row.TotalReferral;
    const prize = row.Prize[0];
    if (!prize) return "";
    return prize.Merchandise_Product_name !== "" ? prize.Merchandise_Product_name : ` ${prize.Amount ?? ""}`;
  }
  if (type === "3") return ` ${row.Amount}`;
  if (type === "2") return ` ${shortAmount(row.Amount)}`;
  return row.Points;
}

/** A text of the server that may be the text "null" of a missing key. */
export function shown(text: string): string {
  return text === "null" ? "" : text;
}
