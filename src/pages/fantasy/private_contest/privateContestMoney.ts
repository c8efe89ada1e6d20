import { divRound, type Paise, paise, readPlainDecimal, RUPEES } from "../../../core/money";

/**
 * The arithmetic of a private contest, in whole paise. The pool and the spots are whole numbers
 * and the two commissions whole percents, so the fee and the reward are exact fractions of
 * integers: each is rounded once, to the paisa, halves away from zero. Binary fractions would
 * turn 3.025 into 3.0249999… and charge a paisa less than the server works out.
 */

/** A whole number typed in a field: digits only, else null (a sign, a point or a blank). */
export function wholeOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * What one team pays: (pool + pool × admin %) / spots, to the paisa. Null for no spots or no
 * pool: there is nothing to share out, and a division by 0 spots must never reach the wire.
 */
export function entryFeePaise(pool: number, spots: number, adminPercent: number): Paise | null {
  if (!(pool > 0) || !(spots > 0)) return null;
  // pool rupees × (100 + admin) / 100 is the gross in rupees, i.e. pool × (100 + admin) paise.
  return paise(divRound(BigInt(pool) * BigInt(100 + adminPercent), BigInt(spots)));
}

/** The creator's share: pool × admin % × creator %, to the paisa. */
export function creatorRewardPaise(pool: number, adminPercent: number, creatorPercent: number): Paise {
  // rupees = pool × admin × creator / 10000, so paise = pool × admin × creator / 100.
  return paise(divRound(BigInt(pool) * BigInt(adminPercent) * BigInt(creatorPercent), 100n));
}

/**
 * A prize per rank as typed: a decimal number with at most two decimals ("100", "33.5", "0.75",
 * ".5"), in paise; anything else is null.
 */
export function amountPaise(text: string): Paise | null {
  if (!/^\d*(?:\.\d{0,2})?$/.test(text)) return null;
  const value = readPlainDecimal(text);
  return value ? RUPEES.fromDecimal(value) : null;
}

/** Keeps at most two decimals and one point while the amount is typed. */
export function amountInput(next: string, previous: string): string {
  return /^\d*(\.\d{0,2})?$/.test(next) ? next : previous;
}

/** Keeps only digits (pool, spots, rank). */
export function digitsInput(next: string): string {
  return next.replace(/\D/g, "");
}
