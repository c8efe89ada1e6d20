/**
 * Exact money for the wallet screens. Amounts arrive as decimal texts (the field, the wire) and
 * are worked in integers, never in binary floats, so the parts a screen shows add up to the whole
 * it shows: base + GST = the amount paid, TDS + what is received = the amount withdrawn.
 */

/** A decimal text as an exact value: `units` / 10^`scale`. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d*))?$/;

/** "12.50", "-3", "7." read exactly; anything else (blank, "1e3", "abc") is null. */
export function parseDecimal(text: string | null | undefined): Decimal | null {
  const m = DECIMAL.exec((text ?? "").trim());
  if (!m) return null;
  const fraction = m[3] ?? "";
  const units = BigInt(`${m[2]}${fraction}`);
  return { units: m[1] === "-" ? -units : units, scale: fraction.length };
}

const TEN = 10n;

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

/** n / d rounded half away from zero (d > 0). */
export function divRound(n: bigint, d: bigint): bigint {
  const q = n / d;
  const r = n % d;
  if (r === 0n) return q;
  const twice = (r < 0n ? -r : r) * 2n;
  if (twice < d) return q;
  return n < 0n ? q - 1n : q + 1n;
}

/** The value brought to `scale` digits after the point, rounding half up when digits drop. */
export function rescale(value: Decimal, scale: number): bigint {
  if (scale >= value.scale) return value.units * pow10(scale - value.scale);
  return divRound(value.units, pow10(value.scale - scale));
}

/** A decimal text in paise, rounded half up; null when it is no decimal. */
export function toPaise(text: string | null | undefined): bigint | null {
  const value = parseDecimal(text);
  return value ? rescale(value, 2) : null;
}

/** Paise as rupees with exactly two decimals: 1250 gives "12.50", -5 gives "-0.05". */
export function formatPaise(paise: bigint): string {
  const negative = paise < 0n;
  const abs = negative ? -paise : paise;
  const whole = abs / 100n;
  const cents = String(abs % 100n).padStart(2, "0");
  return `${negative ? "-" : ""}${whole}.${cents}`;
}

export interface GstSplit {
  /** The amount less GST, credited as real cash. */
  readonly base: bigint;
  /** The GST in the amount: always amount − base. */
  readonly gst: bigint;
  /** The part of the GST given back as bonus. */
  readonly discount: bigint;
}

/**
 * The GST in a deposit that includes it: base = amount × 100 / (100 + GST %) rounded half up,
 * GST = amount − base, discount = GST × cashback % / 100 rounded half up. Both rates may carry
 * decimals ("18.5"); a rate that is no number counts as 0.
 */
export function gstSplit(amountPaise: bigint, gstPercent: string, cashbackPercent: string): GstSplit {
  const g = parseDecimal(gstPercent) ?? { units: 0n, scale: 0 };
  const c = parseDecimal(cashbackPercent) ?? { units: 0n, scale: 0 };
  const base = divRound(amountPaise * 100n * pow10(g.scale), 100n * pow10(g.scale) + g.units);
  const gst = amountPaise - base;
  const discount = divRound(gst * c.units, 100n * pow10(c.scale));
  return { base, gst, discount };
}

/**
 * A GST-exclusive default amount grossed up by the rate and cut (not rounded) after the second
 * decimal, as the add-cash field writes it: 100 at 28 gives "128.0", 33.33 at 18 gives "39.32".
 */
export function grossUpCut(amountText: string, gstPercent: string): string | null {
  const amount = parseDecimal(amountText);
  if (!amount) return null;
  const g = parseDecimal(gstPercent) ?? { units: 0n, scale: 0 };
  const scale = amount.scale + g.scale + 2;
  const value = amount.units * (100n * pow10(g.scale) + g.units);
  // `value` is the result at `scale` digits; cut to two digits toward zero.
  const cut = value / pow10(scale - 2);
  return shortDecimalOfPaise(cut);
}

/** Paise written in the shortest form with at least one decimal: 12800 "128.0", 960 "9.6". */
export function shortDecimalOfPaise(paise: bigint): string {
  const text = formatPaise(paise);
  return text.endsWith("0") ? text.slice(0, -1) : text;
}

export interface TdsResult {
  /** Tax deducted at source, in paise. */
  readonly tds: bigint;
  /** What the user receives, in paise; tds + receive is the amount rounded to the paisa. */
  readonly receive: bigint;
}

/**
 * TDS on a withdrawal of `amount` above the tax-free `threshold` at `percent`:
 * (A − T) × P / 100 rounded half up to the paisa (0 when A ≤ T), and A − TDS rounded likewise.
 * Null when the amount is no number; a threshold or rate that is no number counts as 0.
 */
export function tdsOf(amount: string, threshold: string, percent: string): TdsResult | null {
  const a = parseDecimal(amount);
  if (!a) return null;
  const t = parseDecimal(threshold) ?? { units: 0n, scale: 0 };
  const p = parseDecimal(percent) ?? { units: 0n, scale: 0 };
  const scale = Math.max(a.scale, t.scale, 2);
  const over = rescale(a, scale) - rescale(t, scale);
  const tds = over > 0n ? divRound(over * p.units, 100n * pow10(p.scale + scale - 2)) : 0n;
  const receive = divRound(rescale(a, scale) - tds * pow10(scale - 2), pow10(scale - 2));
  return { tds, receive };
}

/** Compares two decimal texts; null when either is no number. */
export function compareDecimal(a: string, b: string): number | null {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (!x || !y) return null;
  const scale = Math.max(x.scale, y.scale);
  const d = rescale(x, scale) - rescale(y, scale);
  return d === 0n ? 0 : d > 0n ? 1 : -1;
}

/** The Indian financial year (April to March) holding the date: 26 Dec 2026 gives "2026-27". */
export function financialYear(date: Date): string {
  const start = date.getMonth() >= 3 ? date.getFullYear() : date.getFullYear() - 1;
  return `${start}-${String((start + 1) % 100).padStart(2, "0")}`;
}
