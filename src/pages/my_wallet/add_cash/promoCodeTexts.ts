import { removeDecimalZeroFormat } from "../../../app/helper/amounts";
import { logError } from "../../../core/Logger";
import { changeDateFormat } from "../../../app/helper/serverDates";
import type { PromoCodeData } from "../../../network/model/payment/PromoCodeData";

/** A coupon's number text, 0 when it is absent or no number (a card must still draw). */
export function couponNumber(text: string): number {
  const n = Number(text);
  return text !== "null" && text.trim() !== "" && Number.isFinite(n) ? n : 0;
}

const money = (n: number) => removeDecimalZeroFormat(n);
const cashType = (c: PromoCodeData) => (c.Currency === "0" ? "real" : "discount");
const benefitText = (c: PromoCodeData) => money(couponNumber(c.Benefit));
const capText = (c: PromoCodeData) => money(couponNumber(c.BenefitCap));

/**
 * The benefit of a percentage coupon at the amount, with benefit and cap in their one-decimal
 * form: the share below the cap, the share of the minimum below the minimum, else the cap. A
 * deposit coupon's benefit is credit on top of the deposit, so unlike an entry-fee coupon it is
 * not limited by the amount.
 */
function percentBenefit(c: PromoCodeData, amount: number): string {
  const benefit = Number(benefitText(c));
  const cap = Number(capText(c));
  const min = couponNumber(c.MinAmount);
  const share = (amount * benefit) / 100;
  if (share < cap && amount >= min) return money(share);
  if (amount < min) return money((min * benefit) / 100);
  return money(cap);
}

export function offerLine(c: PromoCodeData): string {
  if (c.DiscountType === "0") return `Get flat ₹${benefitText(c)} ${cashType(c)} cash`;
  if (c.DiscountType === "1") return `Get ${benefitText(c)}% extra upto ₹${capText(c)} ${cashType(c)} cash`;
  return "";
}

export function benefitLine(c: PromoCodeData, amount: number, applied: boolean): string {
  const value =
    c.DiscountType === "0" ? benefitText(c) : c.DiscountType === "1" ? percentBenefit(c, amount) : null;
  if (value === null) return "";
  return applied ? `You will get extra ₹${value} ${cashType(c)}` : `You Get ₹${value}`;
}

export function conditionLine(c: PromoCodeData, amount: number): string {
  const min = couponNumber(c.MinAmount);
  const max = couponNumber(c.MaxAmount);
  if (amount > 0 && amount < min) return `Add more ₹${money(min - amount)} to apply this coupon`;
  if (min !== max) return `On adding between ₹${money(min)} to ₹${money(max)}`;
  return `On adding ₹${money(min)}`;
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
    c.MinAmount !== c.MaxAmount
      ? `- The offer is applicable on a deposit between ₹${c.MinAmount} to ₹${c.MaxAmount}.`
      : `- The offer is applicable on a deposit of ₹${c.MinAmount}`,
  ];
  if (c.DiscountType === "0")
    lines.push(`- Get ₹${benefitText(c)} extra ${cashType(c)} cash on successful deposit transaction.`);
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
  amount: number,
): { message: string; positiveKey: "modify" | "addCash" } {
  const min = couponNumber(c.MinAmount);
  const max = couponNumber(c.MaxAmount);
  if (c.MinAmount === c.MaxAmount)
    return { message: `Modify the amount by ₹${money(min)} to avail of this offer`, positiveKey: "modify" };
  if (amount === 0 || amount < min)
    return {
      message: `Please add ₹${money(min - amount)} more to avail of this offer`,
      positiveKey: "addCash",
    };
  return {
    message: `On adding between ₹${money(min)} to ₹${money(max)} to avail of this offer`,
    positiveKey: "addCash",
  };
}

/** The amount a coupon moves the field to: into its range, its minimum for an empty field. */
export function amountInRange(c: PromoCodeData, amount: number): number {
  const min = couponNumber(c.MinAmount);
  const max = couponNumber(c.MaxAmount);
  if (amount === 0 || amount <= min) return min;
  return Math.min(amount, max);
}

/** The success sheet's title. */
export function successTitle(c: PromoCodeData, amount: number): string {
  if (c.DiscountType === "0") return `You Get ₹${benefitText(c)} Extra`;
  if (c.DiscountType === "1") return `You Get ₹${percentBenefit(c, amount)} Extra`;
  return "";
}

/** The coupons that fit the amount and those that do not; with no amount every coupon fits. */
export function splitCoupons(
  coupons: readonly PromoCodeData[],
  amountText: string,
): { applicable: PromoCodeData[]; notApplicable: PromoCodeData[] } {
  const amount = Number(amountText.trim());
  if (amountText.trim() === "" || !(amount > 0)) return { applicable: [...coupons], notApplicable: [] };
  const applicable: PromoCodeData[] = [];
  const notApplicable: PromoCodeData[] = [];
  for (const c of coupons) {
    const fits = couponNumber(c.MinAmount) <= amount && amount <= couponNumber(c.MaxAmount);
    (fits ? applicable : notApplicable).push(c);
  }
  return { applicable, notApplicable };
}
