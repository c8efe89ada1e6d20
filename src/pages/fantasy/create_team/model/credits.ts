/**
 * Fantasy credits are counted in whole hundredths: the pool's prices ("9.3", "8.9") are decimal
 * texts, and binary fractions would leave 100 - 9.3 - 8.9 - ... a hair away from a price that
 * should fit exactly, and show "7.9999999999999964" as the credits left.
 */

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** A credit text in hundredths, rounded half up past the second decimal; absent or unreadable is 0. */
export function toHundredths(text: string | null | undefined): number {
  if (text == null) return 0;
  const m = DECIMAL.exec(text);
  if (!m || (m[2] === "" && (m[3] ?? "") === "")) return 0;
  const whole = Number(m[2] || "0");
  const fraction = (m[3] ?? "").padEnd(3, "0");
  const hundredths = whole * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return m[1] === "-" ? -hundredths : hundredths;
}

/** The shortest decimal text of an amount of hundredths, always with a fraction: 100.0, 82.5, 7.25. */
export function creditText(hundredths: number): string {
  const sign = hundredths < 0 ? "-" : "";
  const abs = Math.abs(Math.round(hundredths));
  const whole = Math.floor(abs / 100);
  const cents = abs % 100;
  const fraction = cents === 0 ? "0" : cents % 10 === 0 ? String(cents / 10) : String(cents).padStart(2, "0");
  return `${sign}${whole}.${fraction}`;
}

/** A whole-number or decimal text as a number for ordering; one that does not read sorts lowest. */
export function sortValue(text: string | null | undefined): number {
  if (text == null || text.trim() === "") return Number.NEGATIVE_INFINITY;
  const n = Number(text);
  return Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
}

/** A whole-number text, 0 when absent or unreadable (line-up marks, team sizes, limits). */
export function wholeOrZero(text: string | null | undefined): number {
  const n = Number(text ?? "");
  return Number.isInteger(n) ? n : 0;
}
