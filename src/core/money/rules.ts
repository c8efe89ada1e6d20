import {
  clamp,
  isAbsent,
  maxOf,
  minOf,
  minus,
  type Money,
  type Paise,
  paise,
  percentOf,
  percentOfDown,
  RUPEES,
  readOrZero,
  type Scale,
} from "./amount";
import {
  type Decimal,
  divRound,
  pow10,
  readDecimal,
  readPlainDecimal,
  rescale,
  rescaleDown,
  ZERO,
} from "./decimal";

/** A rate as the wire gives it ("18", "18.5"); absent or unreadable counts as 0. */
export function rateOf(text: string | null | undefined): Decimal {
  return readDecimal(text) ?? ZERO;
}

export interface GstSplit {
  /** The amount less GST, credited as real cash. */
  readonly base: Paise;
  /** The GST in the amount: always amount - base. */
  readonly gst: Paise;
  /** The part of the GST given back as bonus. */
  readonly discount: Paise;
}

/**
 * The GST in a deposit that includes it: base = amount x 100 / (100 + GST %) rounded half up,
 * GST = amount - base, discount = GST x cashback % / 100 rounded half up.
 */
export function gstSplit(amount: Paise, gstPercent: string, cashbackPercent: string): GstSplit {
  const g = rateOf(gstPercent);
  const base = paise(divRound(amount * 100n * pow10(g.scale), 100n * pow10(g.scale) + g.units));
  const gst = minus(amount, base);
  return { base, gst, discount: percentOf(gst, rateOf(cashbackPercent)) };
}

/**
 * A GST-exclusive amount grossed up by the rate and cut (not rounded) to the paisa, as the
 * add-cash field fills a default amount: 100 at 28 gives 128.00, 33.33 at 18 gives 39.32.
 */
export function grossUpCut(amount: Decimal, gstPercent: string): Paise {
  const g = rateOf(gstPercent);
  const grossed = {
    units: amount.units * (100n * pow10(g.scale) + g.units),
    scale: amount.scale + g.scale + 2,
  };
  return paise(rescaleDown(grossed, 2));
}

export interface TdsResult {
  /** Tax deducted at source. */
  readonly tds: Paise;
  /** What the user receives; tds + receive is the amount rounded to the paisa. */
  readonly receive: Paise;
}

/**
 * TDS on a withdrawal of `amount` above the tax-free `threshold` at `percent`:
 * (A - T) x P / 100 rounded half up to the paisa (0 when A <= T), and A - TDS likewise.
 */
export function tdsOf(amount: Decimal, threshold: string, percent: string): TdsResult;
/** The same for a typed amount; null when it is no plain decimal. */
export function tdsOf(amount: string, threshold: string, percent: string): TdsResult | null;
export function tdsOf(amountIn: Decimal | string, threshold: string, percent: string): TdsResult | null {
  const amount = typeof amountIn === "string" ? readPlainDecimal(amountIn) : amountIn;
  if (!amount) return null;
  const t = rateOf(threshold);
  const p = rateOf(percent);
  const scale = Math.max(amount.scale, t.scale, 2);
  const over = rescale(amount, scale) - rescale(t, scale);
  const tds = over > 0n ? divRound(over * p.units, 100n * pow10(p.scale + scale - 2)) : 0n;
  const receive = divRound(rescale(amount, scale) - tds * pow10(scale - 2), pow10(scale - 2));
  return { tds: paise(tds), receive: paise(receive) };
}

/**
 * The part of `amount` a bonus may pay at `percent`: never more than the bonus held, and never
 * more than the amount itself, whatever rate the server sends (a rate above 100 % would
 * otherwise make the sum to pay negative). Rounded half up where the product rounds the share
 * it shows; "down" where the share is a limit the server holds the user to.
 */
export function bonusShare<M extends Money>(
  amount: M,
  percent: Decimal,
  held: M,
  rounding: "halfUp" | "down" = "halfUp",
): M {
  const zero = 0n as M;
  const share = rounding === "down" ? percentOfDown(amount, percent) : percentOf(amount, percent);
  return clamp(share, zero, maxOf(minOf(held, amount), zero));
}

/** The coupon figures every coupon of the wire carries, as texts. */
export interface CouponFigures {
  DiscountType: string | null;
  Benefit: string | null;
  BenefitCap: string | null;
  MinAmount: string | null;
}

export type CouponKind = "flat" | "percent" | "none";

export function couponKind(c: CouponFigures): CouponKind {
  return c.DiscountType === "0" ? "flat" : c.DiscountType === "1" ? "percent" : "none";
}

/** Why a coupon saves nothing: not a kind we know, a figure that does not read, a fee below its minimum. */
export type NoSaving = "notACoupon" | "unreadable" | "belowMinimum";

export interface CouponSaving<M extends Money> {
  readonly saving: M;
  readonly reason: NoSaving | null;
}

interface Figures<M extends Money> {
  benefit: M;
  rate: Decimal;
  cap: M;
  min: M;
}

function figures<M extends Money>(scale: Scale<M>, c: CouponFigures): Figures<M> | null {
  const benefit = readOrZero(scale, c.Benefit);
  const cap = readOrZero(scale, c.BenefitCap);
  const min = readOrZero(scale, c.MinAmount);
  const rate = isAbsent(c.Benefit) ? ZERO : readDecimal(c.Benefit);
  if (benefit === null || cap === null || min === null || rate === null) return null;
  return { benefit, rate, cap, min };
}

/**
 * What a coupon takes off an entry fee. Flat: its benefit. Percent: its share of the fee up to
 * its cap, and nothing at all on a fee below its "MinAmount". The saving is never below 0 nor
 * above the fee, so paying never goes below 0.
 */
export function couponSaving<M extends Money>(scale: Scale<M>, c: CouponFigures, fee: M): CouponSaving<M> {
  const zero = scale.of(0n);
  const kind = couponKind(c);
  if (kind === "none") return { saving: zero, reason: "notACoupon" };
  const f = figures(scale, c);
  if (!f) return { saving: zero, reason: "unreadable" };
  const top = fee < zero ? zero : fee;
  if (kind === "flat") return { saving: clamp(f.benefit, zero, top), reason: null };
  if (fee < f.min) return { saving: zero, reason: "belowMinimum" };
  return { saving: clamp(minOf(percentOf(fee, f.rate), f.cap), zero, top), reason: null };
}

/**
 * What a deposit coupon credits on top of a deposit: flat its benefit, percent its share up to
 * its cap. Below its minimum it promises what it would credit at that minimum (the card says how
 * much more to add). A credit is never below 0; it is not limited by the amount.
 */
export function couponCredit(c: CouponFigures, amount: Paise): Paise | null {
  const zero = paise(0n);
  const kind = couponKind(c);
  if (kind === "none") return null;
  const f = figures(RUPEES, c);
  if (!f) return null;
  if (kind === "flat") return maxOf(f.benefit, zero);
  const on = amount < f.min ? f.min : amount;
  const credit = minOf(percentOf(on, f.rate), f.cap);
  return maxOf(credit, zero);
}
