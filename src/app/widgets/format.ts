/**
 * Number and text forms the shared components draw. Amounts arrive as the server's texts and are
 * read here, where they are shown.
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

/** A number text rounded to `digits` decimals with trailing zeros removed; null when no number. */
export function fixedTrim(value: number, digits: number): string {
  return trimZeros(value.toFixed(digits));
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
 * The shortest text of a number with trailing zeros after the point removed, the way the server's
 * amounts have always been shown: a whole number keeps all its digits (100 stays 100).
 */
export function truncateZeroDecimal(value: number): string {
  let s = String(value);
  if (/^-?\d+$/.test(s)) s += ".0";
  return s.replace(/([.]*0)(?!.*\d)/g, "");
}

/** `truncateZeroDecimal` of a numeric text; an empty text counts as "0", a non-number is kept. */
export function truncateZeroDecimalCheck(text: string): string {
  const n = text.trim() === "" ? 0 : readNumber(text);
  return n === null ? text : truncateZeroDecimal(n);
}

/** Amounts in the Indian short scale: K (thousand), L (lakh), Cr (crore). */
export function formatAmount(value: number | null | undefined): string {
  if (value == null || !Number.isFinite(value)) return "0";
  const abs = Math.abs(value);
  if (abs >= 10_000_000) return `${fixedTrim(value / 10_000_000, 2)} Cr`;
  if (abs >= 100_000) return `${fixedTrim(value / 100_000, 2)} L`;
  if (abs >= 1_000) return `${fixedTrim(value / 1_000, 2)} K`;
  return fixedTrim(value, 2);
}

/**
 * The winners share as text: winners x 100 / spots to two decimals, trailing zeros removed.
 * A contest with no spots (or unreadable counts) shows 0 rather than "Infinity" or "NaN".
 */
export function getWinningPercentage(maxRank: string, maxEntry: string): string {
  const entries = readInt(maxEntry);
  const rank = readInt(maxRank);
  if (entries === null || rank === null || entries === 0) return "0";
  return truncateZeroDecimalCheck(((rank * 100) / entries).toFixed(2));
}
