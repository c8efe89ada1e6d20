import { logError } from "../../../core/Logger";
import {
  couponCredit,
  figureText,
  formatRupees,
  isAbsent,
  minOf,
  minus,
  NO_PAISE,
  type Paise,
  RUPEES,
  readOrZero,
} from "../../../core/money";
import { changeDateFormat } from "../../../app/helper/serverDates";
import type { PromoCodeData } from "../../../network/model/payment/PromoCodeData";

/** A coupon's count text ("UserLimit"), 0 when it is absent or no number (a card must still draw). */
export function couponNumber(text: string): number {
  const n = Number(text);
  return text !== "null" && text.trim() !== "" && Number.isFinite(n) ? n : 0;
}

/** A coupon's amount ("MinAmount", "MaxAmount"); absent or unreadable is 0. */
const amountOf = (text: string): Paise => readOrZero(RUPEES, text) ?? NO_PAISE;

/** A coupon's highest amount; none when it names none, so no amount is ever moved down to 0. */
const highestOf = (c: PromoCodeData): Paise | null => (isAbsent(c.MaxAmount) ? null : amountOf(c.MaxAmount));

/** Rupees as the cards write them: whole amounts without decimals, others with two (24.50). */
export function rupeesText(amount: Paise): string {
  return amount % 100n === 0n ? RUPEES.plain(amount) : formatRupees(amount);
}

const cashType = (c: PromoCodeData) => (c.Currency === "0" ? "real" : "discount");
const benefitText = (c: PromoCodeData) => figureText(c.Benefit);
const capText = (c: PromoCodeData) => rupeesText(amountOf(c.BenefitCap));

export function offerLine(c: PromoCodeData): string {
  if (c.DiscountType === "0") return `Get flat ₹${rupeesText(amountOf(c.Benefit))} ${cashType(c)} cash`;
  if (c.DiscountType === "1") return `Get ${benefitText(c)}% extra upto ₹${capText(c)} ${cashType(c)} cash`;
  return "";
}

/** What the coupon credits at the amount, by the shared coupon rule. */
function creditText(c: PromoCodeData, amount: Paise): string | null {
  const credit = couponCredit(c, amount);
  return credit === null ? null : rupeesText(credit);
}

export function benefitLine(c: PromoCodeData, amount: Paise, applied: boolean): string {
  const value = creditText(c, amount);
  if (value === null) return "";
  return applied ? `You will get extra ₹${value} ${cashType(c)}` : `You Get ₹${value}`;
}

/**
 * What a coupon with no highest amount applies to, said as it is: any amount from its minimum
 * up (never "up to ₹0"), or any amount at all when it names no minimum either.
 */
function openRange(min: Paise): string {
  return min > 0n ? `₹${rupeesText(min)} or more` : "any amount";
}

export function conditionLine(c: PromoCodeData, amount: Paise): string {
  const min = amountOf(c.MinAmount);
  const max = highestOf(c);
  if (amount > 0n && amount < min) return `Add more ₹${rupeesText(minus(min, amount))} to apply this coupon`;
  if (max === null) return `On adding ${openRange(min)}`;
  if (min !== max) return `On adding between ₹${rupeesText(min)} to ₹${rupeesText(max)}`;
  return `On adding ₹${rupeesText(min)}`;
}

function localDate(stamp: string): string {
  try {
    return changeDateFormat(stamp, "yyyy-MM-dd hh:mm:ss", "dd MMM yyyy");
  } catch (e) {
    logError(`Coupon date "${stamp}" does not read`, e);
    return "";
  }
}

/** The terms sheet's lines, each a plain text (the sheet draws them; no HTML is built from the coupon). */
export function termsLines(c: PromoCodeData): string[] {
  const lines = [
    `- ${c.PromoCode} is valid until a limited quantity.`,
    `- Offer valid from ${localDate(c.StartDate)} to ${localDate(c.EndDate)} on a first come first used basis.`,
    "- The offer is applicable on successful deposits only.",
    highestOf(c) === null
      ? `- The offer is applicable on a deposit of ${openRange(amountOf(c.MinAmount))}.`
      : c.MinAmount !== c.MaxAmount
        ? `- The offer is applicable on a deposit between ₹${c.MinAmount} to ₹${c.MaxAmount}.`
        : `- The offer is applicable on a deposit of ₹${c.MinAmount}`,
  ];
  if (c.DiscountType === "0")
    lines.push(
      `- Get ₹${rupeesText(amountOf(c.Benefit))} extra ${cashType(c)} cash on successful deposit transaction.`,
    );
  else if (c.DiscountType === "1")
    lines.push(
      `- Get a ${benefitText(c)}% extra ${cashType(c)} cash up to ₹${capText(c)} on a successful deposit transaction.`,
    );
  const n = Math.trunc(couponNumber(c.UserLimit));
  lines.push(
    n === 1 ? "- Users can use this offer only once." : `- Users can use this offer only ${n} times.`,
  );
  return lines;
}

/** The question for a coupon that does not fit the amount, and its button's key. */
export function applyConfirmation(
  c: PromoCodeData,
  amount: Paise,
): { message: string; positiveKey: "modify" | "addCash" } {
  const min = amountOf(c.MinAmount);
  const max = highestOf(c);
  if (max !== null && c.MinAmount === c.MaxAmount)
    return {
      message: `Modify the amount by ₹${rupeesText(min)} to avail of this offer`,
      positiveKey: "modify",
    };
  if (amount === 0n || amount < min)
    return {
      message: `Please add ₹${rupeesText(minus(min, amount))} more to avail of this offer`,
      positiveKey: "addCash",
    };
  return {
    message:
      max === null
        ? `On adding ${openRange(min)} to avail of this offer`
        : `On adding between ₹${rupeesText(min)} to ₹${rupeesText(max)} to avail of this offer`,
    positiveKey: "addCash",
  };
}

/** The amount a coupon moves the field to: into its range, its minimum for an empty field. */
export function amountInRange(c: PromoCodeData, amount: Paise): Paise {
  const min = amountOf(c.MinAmount);
  const max = highestOf(c);
  if (amount === 0n || amount <= min) return min;
  return max === null ? amount : minOf(amount, max);
}

/** The success sheet's title. */
export function successTitle(c: PromoCodeData, amount: Paise): string {
  const value = creditText(c, amount);
  return value === null ? "" : `You Get ₹${value} Extra`;
}

/** The coupons that fit the amount and those that do not; with no amount every coupon fits. */
export function splitCoupons(
  coupons: readonly PromoCodeData[],
  amount: Paise | null,
): { applicable: PromoCodeData[]; notApplicable: PromoCodeData[] } {
  if (amount === null || amount <= 0n) return { applicable: [...coupons], notApplicable: [] };
  const applicable: PromoCodeData[] = [];
  const notApplicable: PromoCodeData[] = [];
  for (const c of coupons) {
    const max = highestOf(c);
    const fits = amountOf(c.MinAmount) <= amount && (max === null || amount <= max);
    (fits ? applicable : notApplicable).push(c);
  }
  return { applicable, notApplicable };
}
