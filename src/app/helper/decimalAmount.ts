/**
 * Exact decimal amounts for the join roads. Balances and fees arrive as decimal texts and crypto
 * amounts carry more than two places, so an amount is held as a whole count of 10^-8 units and
 * added, compared and subtracted without binary rounding: a balance of 0.1 + 0.2 pays a fee of
 * 0.3, which in floating point falls short by 0.00000000000000004.
 */
export type Amount = bigint;

const PLACES = 8;
const UNIT = 10n ** BigInt(PLACES);
const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Reads a decimal text (or a number); null for an empty or non-numeric value. */
export function parseAmount(value: string | number | null | undefined): Amount | null {
  if (value === null || value === undefined) return null;
  let text = typeof value === "number" ? (Number.isFinite(value) ? String(value) : "") : value.trim();
  if (/[eE]/.test(text)) {
    const n = Number(text);
    if (!Number.isFinite(n)) return null;
    text = n.toFixed(PLACES + 2);
  }
  const m = PLAIN.exec(text);
  if (!m || (m[2] === "" && (m[3] ?? "") === "")) return null;
  const whole = BigInt(m[2] || "0");
  const digits = m[3] ?? "";
  const kept = BigInt((digits.slice(0, PLACES) || "0").padEnd(PLACES, "0"));
  // Digits past the eighth place round half up, once.
  const roundUp = (digits.charAt(PLACES) || "0") >= "5" ? 1n : 0n;
  const units = whole * UNIT + kept + roundUp;
  return m[1] === "-" ? -units : units;
}

/** A missing or unreadable amount counts as nothing, as the server means by an absent value. */
export function amountOrZero(value: string | number | null | undefined): Amount {
  return parseAmount(value) ?? 0n;
}

/** `amount` x `percent` / 100, rounded half up at the last place. */
export function percentOf(amount: Amount, percent: Amount): Amount {
  const product = amount * percent;
  const divisor = 100n * UNIT;
  const q = product / divisor;
  const r = product % divisor;
  if (r * 2n >= divisor) return q + 1n;
  if (r * 2n <= -divisor) return q - 1n;
  return q;
}

export const minAmount = (a: Amount, b: Amount): Amount => (a < b ? a : b);

/** Rounded half up to `places` decimals (at most eight). */
export function roundAmount(amount: Amount, places: number): Amount {
  const step = 10n ** BigInt(PLACES - Math.min(PLACES, Math.max(0, places)));
  const half = step / 2n;
  const sign = amount < 0n ? -1n : 1n;
  const abs = amount * sign;
  const rounded = ((abs + (step === 1n ? 0n : half)) / step) * step;
  return rounded * sign;
}

/** For a route argument that is a number: the nearest double of the exact amount. */
export function amountNumber(amount: Amount): number {
  return Number(amountPlainText(amount));
}

function amountPlainText(amount: Amount): string {
  const sign = amount < 0n ? "-" : "";
  const abs = amount < 0n ? -amount : amount;
  const whole = abs / UNIT;
  const fraction = (abs % UNIT).toString().padStart(PLACES, "0").replace(/0+$/, "");
  return `${sign}${whole}${fraction === "" ? "" : `.${fraction}`}`;
}

/**
 * The shortest text of an amount with at least one digit after the point: 10 shows as 10.0, 12.5
 * as 12.5, 0.3 as 0.3. The payment summaries of the game and fantasy join roads write amounts so.
 */
export function shortAmountText(amount: Amount): string {
  const text = amountPlainText(amount);
  return text.includes(".") ? text : `${text}.0`;
}
