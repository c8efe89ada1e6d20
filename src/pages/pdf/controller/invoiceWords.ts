import { toWords } from "to-words/en-US";
import { formatRupees, paise, RUPEES, readPlainDecimal, rescale, rupeesAndPaisa } from "../../../core/money";

const TENS = "twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety";
const UNITS = "one|two|three|four|five|six|seven|eight|nine";
const TENS_UNIT = new RegExp(`\\b(${TENS}) (${UNITS})\\b`, "g");

/**
 * A whole number in lower-case short-scale English, tens joined to units by a hyphen and no
 * "and": 1234 is "one thousand two hundred thirty-four". The library's Indian locale counts in
 * lakh and crore, which the invoice does not, so its US locale is used and reshaped.
 */
export function wholeInWords(n: bigint): string {
  const negative = n < 0n;
  const abs = negative ? -n : n;
  const words = toWords(abs.toString()).toLowerCase().replace(TENS_UNIT, "$1-$2");
  return negative ? `minus ${words}` : words;
}

/**
 * An amount in words: the rupees, and when there are paise "point" + the paise as a two-digit
 * number + "paisa only", so "1180.5" and "1180.50" read fifty and "1180.05" reads five. Digits past
 * the second are rounded half up into the paise; a text that is no number gives the empty text.
 */
export function amountInWords(text: string | null | undefined): string {
  const value = readPlainDecimal(text);
  if (!value) return "";
  const negative = value.units < 0n;
  const { rupees, paisa: cents } = rupeesAndPaisa(
    RUPEES.fromDecimal({ units: negative ? -value.units : value.units, scale: value.scale }),
  );
  const sign = negative && (rupees !== 0n || cents !== 0n) ? "minus " : "";
  const head = `${sign}${wholeInWords(rupees)}`;
  return cents === 0n ? head : `${head} point ${wholeInWords(cents)} paisa only`;
}

/** The tax line: the three taxes summed in paise, so 10.94 + 10.93 reads twenty-one point eighty-seven. */
export function taxInWords(parts: readonly (number | null)[]): string {
  let total = 0n;
  for (const part of parts) {
    const p = readPlainDecimal(part === null ? "0" : String(part));
    if (!p) return "";
    total += rescale(p, 2);
  }
  return amountInWords(formatRupees(paise(total)));
}
