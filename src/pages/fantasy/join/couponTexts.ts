import { changeDateFormat } from "../../../app/helper/serverDates";
import { escapeHtml } from "../../../app/widgets/serverHtml";
import { tr } from "../../../app/helper/Translate";
import { removeDecimalZeroFormat } from "../../../app/helper/amounts";
import { logError } from "../../../core/Logger";
import { couponKind, figureText } from "../../../core/money";
import {
  couponBenefit,
  couponUseLimit,
  flatAboveFee,
  type JoinAmount,
  type JoinCurrency,
  plainText,
  readFee,
} from "./joinMoney";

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

export interface CouponRowTexts {
  /** "Get flat 10 credits", "Get 10% Discount Upto 50 credits"; empty for another kind. */
  offer: string;
  /** What the coupon takes off `amount`, in its plain form; null for another kind. */
  saving: string | null;
  /** The coupon's "MinAmount" when the amount is below it: it saves nothing there. */
  belowMinimum: string | null;
}

/** The fee as a decimal number prints itself: a whole one keeps ".0" (49.0); an empty fee is 0. */
function feeForm(amountText: string, fee: JoinAmount): string {
  if (amountText.trim() === "") return "0";
  const text = plainText(fee);
  return text.includes(".") ? text : `${text}.0`;
}

/**
 * The offer and the saving of a coupon on an entry fee `amount`, by the one coupon rule the
 * summary charges by: never more than the fee, and nothing below the coupon's minimum.
 */
export function couponRowTexts(
  c: CouponTerms,
  amountText: string,
  currency: JoinCurrency = "cash",
): CouponRowTexts {
  const amount = readFee(currency, amountText);
  const { saving, reason } = couponBenefit(c, amount);
  const kind = couponKind(c);
  // A flat coupon above the fee gives the fee, which prints in its own form as a decimal number.
  const savingText = flatAboveFee(c, amount) ? feeForm(amountText, saving) : plainText(saving);
  const offer =
    kind === "flat"
      ? `Get flat ${savingText} credits`
      : kind === "percent"
        ? `Get ${figureText(c.Benefit)}% Discount Upto ${figureText(c.BenefitCap)} credits`
        : "";
  return {
    offer,
    saving: kind === "none" ? null : savingText,
    belowMinimum: reason === "belowMinimum" ? figureText(c.MinAmount) : null,
  };
}

/**
 * The saving line: "You Save 10 credits", or for the applied coupon "Coupon Saving 10 credits";
 * below the coupon's minimum it says what the coupon needs instead of a saving of 0.
 */
export function savingLine(texts: CouponRowTexts, applied: boolean): string {
  if (texts.saving === null) return "";
  if (texts.belowMinimum !== null) return `${tr("couponMinimumEntry")} ${texts.belowMinimum} credits`;
  return applied ? `Coupon Saving ${appliedForm(texts.saving)} credits` : `You Save ${texts.saving} credits`;
}

/**
 * The applied coupon's saving read as a number and printed by `removeDecimalZeroFormat` ("49.0"
 * is 49). That form keeps one decimal, so a saving with more places (24.25, a crypto 0.004) keeps
 * its own digits: the row must still add up with the others to what is paid.
 */
function appliedForm(saving: string): string {
  const places = saving.split(".")[1]?.length ?? 0;
  return places <= 1 ? removeDecimalZeroFormat(Number(saving)) : saving;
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
  const uses = couponUseLimit(c);
  const limit = String(uses);
  const from = localDate(c.StartDate);
  const to = localDate(c.EndDate);
  const lines = [
    `- ${code} is valid until a limited quantity.`,
    from !== "" && to !== ""
      ? `- Offer valid from ${from} to ${to} on a first come first used basis.`
      : "- Offer valid on a first come first used basis.",
    // A limit that is no whole number counts no team: the summary refuses such a coupon.
    uses === null
      ? `- ${tr("couponUnusable")}`
      : limit === "1"
        ? "- You will get discount benefit in one team only."
        : `- You will get discount benefit in ${limit} teams only.`,
  ];
  return lines.map(escapeHtml).join("<br>");
}
