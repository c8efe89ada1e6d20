import { readDecimal, rescale, unitsText } from "../../core/money";
import { Utility } from "../helper/Utility";

/**
 * Number and text forms the shared components draw. Amounts arrive as the server's texts and are
 * read here, where they are shown; a text that is no number is shown as it came instead of
 * failing the whole screen.
 */

/** Splits at blanks, upper-cases each word's first character and lower-cases the rest. */
export function capitalizeWords(text: string): string {
  if (text.trim() === "") return text;
  return text
    .split(" ")
    .map((w) => (w === "" ? w : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()))
    .join(" ");
}

/** Drops trailing zeros after a decimal point, then a bare point: "12.50000" -> "12.5". */
export function trimZeros(text: string): string {
  if (!text.includes(".") || text.includes("e")) return text;
  return text.replace(/0+$/, "").replace(/\.$/, "");
}

/**
 * A number rounded half up to `digits` decimals on its own decimal digits (2.675 gives 2.68, not
 * the 2.67 of its binary neighbour), with trailing zeros removed and never in exponent form.
 */
export function fixedTrim(value: number, digits: number): string {
  const exact = Number.isFinite(value) ? readDecimal(String(value)) : null;
  return exact ? unitsText(rescale(exact, digits), digits) : trimZeros(value.toFixed(digits));
}

/**
 * A server amount text rounded half up to `digits` decimals on its own digits, trailing zeros
 * removed ("2.675" gives "2.68", "12.50" gives "12.5"); "0" for a text that is no number.
 */
export function roundedText(text: string | null | undefined, digits: number): string {
  const exact = readDecimal(text);
  return exact ? unitsText(rescale(exact, digits), digits) : "0";
}

/** Reads a server number text; null for an empty or non-numeric text. */
export function readNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim();
  if (t === "") return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Reads an integer text (a fraction is refused, as the server sends counts as whole numbers). */
export function readInt(text: string | null | undefined): number | null {
  const n = readNumber(text);
  return n !== null && Number.isInteger(n) ? n : null;
}

/**
 * The winners share as text: winners x 100 / spots to two decimals, trailing zeros removed.
 * A contest with no spots (or unreadable counts) shows 0 rather than "Infinity" or "NaN".
 */
export function getWinningPercentage(maxRank: string, maxEntry: string): string {
  const entries = readInt(maxEntry);
  const rank = readInt(maxRank);
  if (entries === null || rank === null || entries === 0) return "0";
  return Utility.truncateZeroDecimalCheck(((rank * 100) / entries).toFixed(2));
}

export const formatAmount = Utility.formatAmount;
export const truncateZeroDecimal = Utility.truncateZeroDecimal;
