import { CRYPTO, compactAmount, decimalText, readDecimal, rescale, unitsText } from "../../core/money";
import { FormatError, numberText, parseDouble, parseWhole, trimZeroText } from "./NumberText";

/**
 * The number forms the screens share (prizes, percentages, counts). Money itself is counted in
 * src/core/money; these only write a figure, and do so through its exact decimal digits, so
 * 999.999 reads "1000" and 0.15 rounds as people read it, never as its binary neighbour.
 */

/** A shown number's exact digits; an infinity or not-a-number has none. */
function digitsOf(value: number): ReturnType<typeof readDecimal> {
  return Number.isFinite(value) ? readDecimal(String(value)) : null;
}

/** A number's text form with its trailing zeros removed: 25.0 gives "25", 12.50 gives "12.5". */
export function truncateZeroDecimal(value: number): string {
  return trimZeroText(numberText(value));
}

/** The same for a text: empty text counts as "0"; a text that is no number is a format error. */
export function truncateZeroDecimalCheck(text: string): string {
  return truncateZeroDecimal(parseDouble(text === "" ? "0" : text));
}

/**
 * Compact amounts with the Indian units, rounded half up to two places: 1,500 gives "1.5 K",
 * 12,345,678 gives "1.23 Cr", 99,999 gives "100 K" and 999.999 gives "1000".
 */
export function formatAmount(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return "0";
  const value = digitsOf(amount);
  return value ? compactAmount(CRYPTO, CRYPTO.fromDecimal(value)) : numberText(amount);
}

/** A whole number without decimals, anything else with one decimal, halves away from zero. */
export function removeDecimalZeroFormat(x: number): string {
  const value = digitsOf(x);
  if (!value) return numberText(x);
  if (Number.isInteger(x)) return decimalText(value);
  return unitsText(rescale(value, 1), 1, 1);
}

/** Winners per hundred spots; spots "0" gives infinity (or not-a-number with no winners). */
export function getWinningPercentageDouble(winners: string, spots: string): number {
  return (parseWhole(winners) * 100) / parseWhole(spots);
}

export { FormatError };
