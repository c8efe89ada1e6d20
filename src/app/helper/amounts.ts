import { FormatError, numberText, parseDouble, parseWhole, roundHalfAway, trimZeroText } from "./NumberText";

/**
 * Amount and entry-fee arithmetic shared by the contest, game and wallet screens. Inputs are the
 * wire models' texts; only the fields read here are named, so any model that carries them fits.
 */

/** A wire text that may be absent: null, undefined, or the text form "null" of a missing key. */
type WireText = string | null | undefined;

function present(text: WireText): text is string {
  return text !== null && text !== undefined && text !== "null";
}

/** The number in a wire text, "0" when the value is absent; any other non-number is a format error. */
function amountOf(text: WireText): number {
  return parseDouble(present(text) ? text : "0");
}

/** A number's text form with its trailing zeros removed: 25.0 gives "25", 12.50 gives "12.5". */
export function truncateZeroDecimal(value: number): string {
  return trimZeroText(numberText(value));
}

/** The same for a text: empty text counts as "0"; a text that is no number is a format error. */
export function truncateZeroDecimalCheck(text: string): string {
  return truncateZeroDecimal(parseDouble(text === "" ? "0" : text));
}

/** Rounded to two decimals first, then cleaned, so 99,999 reads "100 K" and 999.999 reads "1000". */
function twoDecimals(value: number): string {
  return truncateZeroDecimalCheck(value.toFixed(2));
}

/** Compact amounts with the Indian units: 1,500 gives "1.5 K", 12,345,678 gives "1.23 Cr". */
export function formatAmount(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return "0";
  if (amount >= 1_000 && amount < 100_000) return `${twoDecimals(amount / 1_000)} K`;
  if (amount >= 100_000 && amount < 10_000_000) return `${twoDecimals(amount / 100_000)} L`;
  if (amount >= 10_000_000) return `${twoDecimals(amount / 10_000_000)} Cr`;
  return twoDecimals(amount);
}

/** A whole number without decimals, anything else with one decimal, halves away from zero. */
export function removeDecimalZeroFormat(x: number): string {
  if (!Number.isFinite(x)) return numberText(x);
  if (Number.isInteger(x)) return Math.abs(x) < 1e21 ? x.toFixed(0) : String(x);
  return roundHalfAway(x, 1).toFixed(1);
}

/** Winners per hundred spots; spots "0" gives infinity (or not-a-number with no winners). */
export function getWinningPercentageDouble(winners: string, spots: string): number {
  return (parseWhole(winners) * 100) / parseWhole(spots);
}

export interface EntryFeeTier {
  RangeFrom: string;
  RangeTo: string;
  EntryFee: string;
}

export interface TieredContest {
  TotalEntry: WireText;
  EntryFee: WireText;
  DynamicEntryFeeData: readonly EntryFeeTier[];
}

/**
 * The fee of a fantasy contest's next entry: the first tier, in list order, whose bounds (both
 * inclusive) hold the count, else the contest's own fee. A count below 1 means "the entries so far".
 */
export function getEntryFeeFromRange(contest: TieredContest, currentTotalEntry = 0): number {
  const count =
    currentTotalEntry < 1
      ? parseWhole(present(contest.TotalEntry) ? contest.TotalEntry : "0")
      : currentTotalEntry;
  for (const tier of contest.DynamicEntryFeeData) {
    if (parseWhole(tier.RangeFrom) <= count && count <= parseWhole(tier.RangeTo))
      return parseDouble(tier.EntryFee);
  }
  return amountOf(contest.EntryFee);
}

/** A casual-game contest has no fee tiers, so its fee never depends on the count. */
export function getEntryFeeFromGameRange(contest: { EntryFee: WireText }, _count = 0): number {
  return amountOf(contest.EntryFee);
}

export interface Coupon {
  DiscountType: WireText;
  Benefit: WireText;
  BenefitCap: WireText;
  MinAmount: WireText;
}

/** Read back through the one-decimal form, as the coupon screens show it. */
function oneDecimal(text: WireText): number {
  return parseDouble(removeDecimalZeroFormat(amountOf(text)));
}

/**
 * The benefit of a coupon on an amount. A flat coupon gives at most the amount; a percentage
 * coupon gives its share, limited by the cap, and below the minimum the share of the minimum.
 * That last rule could give more than the amount itself and make the sum to pay negative, so the
 * benefit never exceeds the amount.
 */
export function getBenefitAmountFromPromoCode(coupon: Coupon, amount: number): number {
  const benefit = oneDecimal(coupon.Benefit);
  const cap = oneDecimal(coupon.BenefitCap);
  const minimum = amountOf(coupon.MinAmount);
  if (coupon.DiscountType === "0") return Math.min(benefit, amount);
  if (coupon.DiscountType !== "1") return 0;
  const share = (amount * benefit) / 100;
  let result: number;
  if (cap > share && amount >= minimum) result = share;
  else if (amount < minimum) result = (minimum * benefit) / 100;
  else result = cap;
  return Math.min(result, amount);
}

/** The casual-game coupon follows the same rules. */
export function getBenefitAmountFromGamePromoCode(coupon: Coupon, amount: number): number {
  return getBenefitAmountFromPromoCode(coupon, amount);
}

export { FormatError };
