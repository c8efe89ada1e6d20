/**
 * The arithmetic of a private contest, in whole paise. The pool and the spots are whole numbers
 * and the two commissions whole percents, so the fee and the reward are exact fractions of
 * integers: each is rounded once, to the paisa, halves away from zero. Binary fractions would
 * turn 3.025 into 3.0249999… and charge a paisa less than the server works out.
 */
export type Paise = number;

/** A whole number typed in a field: digits only, else null (a sign, a point or a blank). */
export function wholeOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** numerator / denominator rounded to the nearest integer, halves away from zero (denominator > 0). */
function divideHalfAway(numerator: number, denominator: number): number {
  const sign = numerator < 0 ? -1 : 1;
  const n = Math.abs(numerator);
  const q = Math.floor(n / denominator);
  const r = n - q * denominator;
  return sign * (2 * r >= denominator ? q + 1 : q);
}

/**
 * What one team pays: (pool + pool × admin %) / spots, to the paisa. Null for no spots or no
 * pool: there is nothing to share out, and a division by 0 spots must never reach the wire.
 */
export function entryFeePaise(pool: number, spots: number, adminPercent: number): Paise | null {
  if (!(pool > 0) || !(spots > 0)) return null;
  // pool rupees × (100 + admin) / 100 is the gross in rupees, i.e. pool × (100 + admin) paise.
  return divideHalfAway(pool * (100 + adminPercent), spots);
}

/** The creator's share: pool × admin % × creator %, to the paisa. */
export function creatorRewardPaise(pool: number, adminPercent: number, creatorPercent: number): Paise {
  // rupees = pool × admin × creator / 10000, so paise = pool × admin × creator / 100.
  return divideHalfAway(pool * adminPercent * creatorPercent, 100);
}

/**
 * A prize per rank as typed: a decimal number with at most two decimals ("100", "33.5", "0.75",
 * ".5"), in paise; anything else is null.
 */
export function amountPaise(text: string): Paise | null {
  const m = /^(\d*)(?:\.(\d{0,2}))?$/.exec(text);
  if (!m || (m[1] === "" && (m[2] ?? "") === "")) return null;
  const whole = Number(m[1] === "" ? "0" : m[1]);
  const cents = Number(`${m[2] ?? ""}00`.slice(0, 2));
  return whole * 100 + cents;
}

/** Keeps at most two decimals and one point while the amount is typed. */
export function amountInput(next: string, previous: string): string {
  return /^\d*(\.\d{0,2})?$/.test(next) ? next : previous;
}

/** Keeps only digits (pool, spots, rank). */
export function digitsInput(next: string): string {
  return next.replace(/\D/g, "");
}

function parts(paise: Paise): { sign: string; whole: string; cents: string } {
  const a = Math.abs(paise);
  return {
    sign: paise < 0 ? "-" : "",
    whole: String(Math.floor(a / 100)),
    cents: String(a % 100).padStart(2, "0"),
  };
}

/** Exactly two decimals: "300.00", "36.67", "-0.50". */
export function twoDecimalText(paise: Paise): string {
  const p = parts(paise);
  return `${p.sign}${p.whole}.${p.cents}`;
}

/** The shortest decimal text that keeps one decimal on a whole value: "110.0", "36.67", "1.5". */
export function shortestDecimalText(paise: Paise): string {
  const p = parts(paise);
  const cents = p.cents.endsWith("0") ? p.cents.slice(0, 1) : p.cents;
  return `${p.sign}${p.whole}.${cents}`;
}

/**
 * A decimal text from the wire ("1000", "52.5", "600.00") in paise, halves away from zero; null when it is no
 * number.
 */
export function decimalTextPaise(text: string): Paise | null {
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!m || ((m[2] ?? "") === "" && (m[3] ?? "") === "")) return null;
  const digits = m[3] ?? "";
  const cents = Number(`${digits}00`.slice(0, 2));
  const up = Number(digits.charAt(2) || "0") >= 5 ? 1 : 0;
  const value = Number(m[2] || "0") * 100 + cents + up;
  return m[1] === "-" ? -value : value;
}
