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

/** The longest text each number field of the wizard holds. */
export const FIELD_LENGTH = { pool: 5, spots: 2, rankTo: 3, prize: 6 } as const;

/**
 * What a number field makes of a key or a paste: the text it now holds, or the key of the
 * message that says why it keeps what it had. A text is taken whole or refused whole, never cut
 * down to another number: "3e2" is not 32, "-300" is not 300, "99999" is not 99.
 */
export type FieldTake =
  { held: string } | { refused: "wholeNumberOnly" | "msgAmountRefused" | "tooManyDigits" };

/** A whole number of at most `length` digits (pool, spots, rank). */
export function wholeFieldText(next: string, length: number): FieldTake {
  if (!/^\d*$/.test(next)) return { refused: "wholeNumberOnly" };
  return next.length > length ? { refused: "tooManyDigits" } : { held: next };
}

/** A prize per rank: digits, one point and at most two decimals, in the field's six characters. */
export function prizeFieldText(next: string): FieldTake {
  if (!/^\d*(\.\d{0,2})?$/.test(next)) return { refused: "msgAmountRefused" };
  return next.length > FIELD_LENGTH.prize ? { refused: "tooManyDigits" } : { held: next };
}
