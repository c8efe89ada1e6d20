import { removeDecimalZeroFormat } from "../../../app/helper/amounts";
import { changeDateFormat } from "../../../app/helper/serverDates";
import { escapeHtml } from "../../../app/widgets/serverHtml";
import { logError } from "../../../core/Logger";

/** The rule of a typed coupon code; null when it may be sent. */
export function couponCodeError(text: string): string | null {
  const t = text.trim();
  if (t === "") return "Coupon required";
  return t.length <= 2 ? "Invalid coupon" : null;
}

/** What a coupon row reads of a fantasy or a game contest coupon. */
export interface CouponTerms {
  DiscountType: string | null;
  Benefit: string | null;
  BenefitCap: string | null;
  MinAmount: string | null;
  StartDate: string | null;
  EndDate: string | null;
  UserLimit: string | null;
}

function numberOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text === "null" || text.trim() === "") return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

const printed = (n: number) => removeDecimalZeroFormat(n);

/** A fee as a decimal number prints itself: a whole one keeps ".0" (49.0); an empty fee is 0. */
function amountForm(text: string, amount: number): string {
  if (text.trim() === "") return "0";
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

export interface CouponRowTexts {
  /** "Get flat 10 credits", "Get 10% Discount Upto 50 credits"; empty for another kind. */
  offer: string;
  /** What the coupon takes off `amount`, in its printed form; null for another kind. */
  saving: string | null;
}

/**
 * The offer and the saving of a coupon on an entry fee `amount` (benefit, cap and minimum in
 * their printed forms). A coupon never saves more than the fee it is used on, so a flat one
 * above the fee and a percentage of a minimum above the fee both save the fee.
 */
export function couponRowTexts(c: CouponTerms, amountText: string): CouponRowTexts {
  const amount = numberOf(amountText);
  const benefit = Number(printed(numberOf(c.Benefit)));
  const cap = Number(printed(numberOf(c.BenefitCap)));
  const min = numberOf(c.MinAmount);
  if (c.DiscountType === "0") {
    // Above the fee a flat coupon gives the fee, printed in the fee's own form: 49 is "49.0".
    const flat = amount < benefit ? amountForm(amountText, amount) : printed(benefit);
    return { offer: `Get flat ${flat} credits`, saving: flat };
  }
  if (c.DiscountType === "1") {
    const share = (amount * benefit) / 100;
    const value = share < cap && amount >= min ? share : amount < min ? (min * benefit) / 100 : cap;
    return {
      offer: `Get ${printed(benefit)}% Discount Upto ${printed(cap)} credits`,
      saving: printed(Math.min(value, amount)),
    };
  }
  return { offer: "", saving: null };
}

/**
 * The saving line: "You Save 10 credits" with the saving as the row prints it, or for the applied
 * coupon "Coupon Saving 10 credits" with it read again and printed without a zero fraction.
 */
export function savingLine(saving: string | null, applied: boolean): string {
  if (saving === null) return "";
  return applied ? `Coupon Saving ${printed(Number(saving))} credits` : `You Save ${saving} credits`;
}

function localDate(stamp: string | null): string {
  if (stamp === null || stamp.trim() === "") return "";
  try {
    return changeDateFormat(stamp, "yyyy-MM-dd hh:mm:ss", "dd MMM yyyy");
  } catch (e) {
    logError(`Coupon date "${stamp}" does not read`, e);
    return "";
  }
}

/** The terms sheet's HTML: the coupon's texts escaped, so a code can never become markup. */
export function couponTermsHtml(code: string, c: CouponTerms): string {
  const limit = c.UserLimit === null || c.UserLimit === "null" || c.UserLimit === "" ? "0" : c.UserLimit;
  const from = localDate(c.StartDate);
  const to = localDate(c.EndDate);
  const lines = [
    `- ${code} is valid until a limited quantity.`,
    from !== "" && to !== ""
      ? `- Offer valid from ${from} to ${to} on a first come first used basis.`
      : "- Offer valid on a first come first used basis.",
    limit === "1"
      ? "- You will get discount benefit in one team only."
      : `- You will get discount benefit in ${limit} teams only.`,
  ];
  return lines.map(escapeHtml).join("<br>");
}
