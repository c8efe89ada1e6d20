/**
 * Number texts as the server and the screens exchange them. Amounts travel as texts and are shown
 * after the trailing zeros are trimmed, so the text form of a number and the parse of a text are
 * fixed here once and every amount helper builds on them.
 */

/** A text that had to be a number, or a date, and is not; it reaches the caller. */
export class FormatError extends Error {
  override name = "FormatError";
}

/**
 * The text form of a number: its shortest digits that read back as the same number, an integral
 * value with ".0" ("100.0", "-0.0"), exponent form only below 0.000001 and from 10^21 on
 * ("1e-7", "1e+21"). JavaScript's own text already has the shortest digits and the same exponent
 * bounds; only the ".0" of integral values differs.
 */
export function numberText(value: number): string {
  if (Number.isNaN(value)) return "NaN";
  if (value === Number.POSITIVE_INFINITY) return "Infinity";
  if (value === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  if (Number.isInteger(value) && !text.includes("e")) return `${text}.0`;
  return text;
}

/** A zero, with any dots before it, that no digit follows anywhere later in the text. */
const TRAILING_ZERO = /([.]*0)(?!.*\d)/g;

/**
 * Removes trailing zeros from a number's text form: "100.0" gives "100", "25.0" gives "25",
 * "0.50" gives "0.5", "0.0" gives "0". An exponent form keeps its text: its digits have no
 * trailing zeros to trim, and trimming "1e+30" would change its value to "1e+3".
 */
export function trimZeroText(text: string): string {
  if (/[eE]/.test(text)) return text;
  return text.replace(TRAILING_ZERO, "");
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const SPECIAL = /^[+-]?(Infinity|NaN)$/;
const WHOLE = /^[+-]?\d+$/;

/** A text read as a floating-point number; surrounding white space is allowed, nothing else. */
export function parseDouble(text: string): number {
  const t = text.trim();
  if (DECIMAL.test(t) || SPECIAL.test(t)) return Number(t);
  throw new FormatError(`Invalid double: "${text}"`);
}

/** A text read as a whole number; surrounding white space is allowed, a fraction is not. */
export function parseWhole(text: string): number {
  const t = text.trim();
  if (WHOLE.test(t)) return Number(t);
  throw new FormatError(`Invalid integer: "${text}"`);
}

/**
 * Rounds to `decimals` places with halves away from zero, judged on the number's decimal digits
 * as people read them: 12.25 gives 12.3 and 0.15 gives 0.2, although 0.15 is stored just below.
 */
export function roundHalfAway(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const [mantissa = "0", exponent = "0"] = String(Math.abs(value)).split("e");
  // Shifting through the decimal text keeps the digits exact: "12.25e1" reads as 122.5.
  const shifted = Number(`${mantissa}e${Number(exponent) + decimals}`);
  // Math.round takes halves up, which on a magnitude is away from zero.
  const rounded = Math.round(shifted);
  const [m = "0", e = "0"] = String(rounded).split("e");
  return sign * Number(`${m}e${Number(e) - decimals}`);
}
