/*
 * Checks the coupon wording and amount rules against coupons built from server-style string
 * fields. Most cases share one coupon, 10% capped at ₹100 for deposits of ₹100 to ₹5000, and vary
 * the amount around its limits; others override single fields to reach flat, fixed-amount and
 * open-ended coupons. Amounts are paise throughout, so whole rupees pass through a small helper
 * first.
 */
import { describe, expect, it } from "vitest";
import { paise } from "../../../core/money";
import { PromoCodeData } from "../../../network/model/payment/PromoCodeData";
import { depositAmountOf } from "./depositAmount";
import {
  amountInRange,
  applyConfirmation,
  benefitLine,
  conditionLine,
  offerLine,
  splitCoupons,
  successTitle,
  termsLines,
} from "./promoCodeTexts";

/** Whole rupees as paise. */
const rs = (rupees: number) => paise(BigInt(rupees) * 100n);

/**
 * Every field is a string, as the model's JSON is read; a test overrides only what it is about,
 * and the spread comes last so its values win.
 */
function coupon(fields: Partial<Record<string, string>>): PromoCodeData {
  return PromoCodeData.fromJson({
    PromoCode: "CODE",
    DiscountType: "1",
    Currency: "1",
    Benefit: "10",
    BenefitCap: "100",
    MinAmount: "100",
    MaxAmount: "5000",
    UserLimit: "1",
    StartDate: "2026-12-01 00:00:00",
    EndDate: "2027-01-31 18:29:59",
    ...fields,
  });
}

describe("coupon card texts", () => {
  const percent = coupon({});
  // Below the minimum the benefit is the one earned at the minimum: 50 and 0 both read ₹10, which
  // is 10% of 100. At 2000 the 10% would be 200, so the cap of 100 shows.
  it.each([
    [500, "You Get ₹50", ""],
    [2000, "You Get ₹100", ""],
    [50, "You Get ₹10", "Add more ₹50 to apply this coupon"],
    [0, "You Get ₹10", "On adding between ₹100 to ₹5000"],
  ])("a 10%% coupon capped at 100 at %d reads %s", (amount, benefit, condition) => {
    expect(benefitLine(percent, rs(amount), false)).toBe(benefit);
    // An empty condition means "not checked here", not "no text": conditionLine still returns the
    // range for a fitting amount.
    if (condition) expect(conditionLine(percent, rs(amount))).toBe(condition);
  });

  // Currency "0" reads as real cash and "1" as discount. A DiscountType other than "0" or "1"
  // yields empty lines, so an unknown kind promises nothing.
  it.each([
    [
      coupon({ DiscountType: "0", Benefit: "50", Currency: "0" }),
      "Get flat ₹50 real cash",
      "You will get extra ₹50 real",
    ],
    [
      coupon({ DiscountType: "0", Benefit: "50", Currency: "1" }),
      "Get flat ₹50 discount cash",
      "You will get extra ₹50 discount",
    ],
    [percent, "Get 10% extra upto ₹100 discount cash", "You will get extra ₹10 discount"],
    [coupon({ DiscountType: "7" }), "", ""],
  ])("offer and applied lines of %#", (c, offer, applied) => {
    expect(offerLine(c)).toBe(offer);
    expect(benefitLine(c, rs(100), true)).toBe(applied);
  });

  it("shows the coupon's own figures and credits them exactly", () => {
    // Fractions must survive: 12.25% of 200 is 24.50, and on 12345 the result exceeds the cap, so
    // exactly 100.55 is credited.
    const exact = coupon({ Benefit: "12.25", BenefitCap: "100.55", MinAmount: "0" });
    expect(offerLine(exact)).toBe("Get 12.25% extra upto ₹100.55 discount cash");
    expect(benefitLine(exact, rs(200), false)).toBe("You Get ₹24.50");
    expect(successTitle(exact, paise(1234500n))).toBe("You Get ₹100.55 Extra");
  });

  it("keeps an amount inside the coupon's range as typed", () => {
    // ₹123.45 lies between 100 and 5000, so not even its paise are rounded.
    expect(amountInRange(percent, paise(12345n))).toBe(paise(12345n));
  });

  it("a coupon of one amount names it alone", () => {
    const fixed = coupon({ MinAmount: "500", MaxAmount: "500" });
    expect(conditionLine(fixed, rs(0))).toBe("On adding ₹500");
    // The shortfall is checked before the range wording: 500 less 100 leaves 400 to add, while the
    // zero amount above skips that check.
    expect(conditionLine(fixed, rs(100))).toBe("Add more ₹400 to apply this coupon");
    // The terms are found by position, the deposit range being the fourth line, so reordering
    // termsLines breaks these checks.
    expect(termsLines(fixed)[3]).toBe("- The offer is applicable on a deposit of ₹500");
    // Equal limits are decided before the amount is compared, which is why 100, though below the
    // minimum, gives "modify" and not "addCash".
    expect(applyConfirmation(fixed, rs(100))).toEqual({
      message: "Modify the amount by ₹500 to avail of this offer",
      positiveKey: "modify",
    });
  });

  it.each([
    ["1", "- Users can use this offer only once."],
    ["3", "- Users can use this offer only 3 times."],
  ])("user limit %s", (limit, line) => {
    // The usage limit is pushed last, after the benefit line that depends on the discount type,
    // hence the look from the end.
    expect(termsLines(coupon({ UserLimit: limit })).at(-1)).toBe(line);
  });

  it("writes the validity in local dates", () => {
    expect(termsLines(percent)[1]).toBe(
      "- Offer valid from 01 Dec 2026 to 31 Jan 2027 on a first come first used basis.",
    );
  });
});

describe("applying a coupon", () => {
  const percent = coupon({});
  // The title is worked out from the amount before it is moved: 7000 would earn 700 and is capped
  // at 100, and 0 earns what the minimum of 100 does.
  it.each([
    [0, 100, "You Get ₹10 Extra"],
    [50, 100, "You Get ₹10 Extra"],
    [700, 700, "You Get ₹70 Extra"],
    [7000, 5000, "You Get ₹100 Extra"],
  ])("at %d the amount becomes %d and the sheet reads %s", (amount, moved, title) => {
    expect(amountInRange(percent, rs(amount))).toBe(rs(moved));
    expect(successTitle(percent, rs(amount))).toBe(title);
  });

  // A coupon that names no highest amount has none: a typed amount above its minimum stays, and
  // it fits every amount from its minimum up (never is the field moved to 0).
  it.each([null, "", "null"])("a MaxAmount of %j bounds nothing", (MaxAmount) => {
    // Goes through toJson and back because the coupon helper takes only strings, and a null limit
    // has to be tried too.
    const open = PromoCodeData.fromJson({ ...coupon({}).toJson(), MaxAmount });
    expect([amountInRange(open, rs(50)), amountInRange(open, rs(7000))]).toEqual([rs(100), rs(7000)]);
    expect(splitCoupons([open], rs(7000)).applicable).toHaveLength(1);
  });

  // Nor does it read "to ₹0" or "₹null": it says what it applies to.
  it.each([
    // MinAmount, MaxAmount, card line at 0, terms line, confirmation at 50
    [
      "100",
      null,
      "On adding ₹100 or more",
      "- The offer is applicable on a deposit of ₹100 or more.",
      "Please add ₹50 more to avail of this offer",
    ],
    [
      "100",
      "null",
      "On adding ₹100 or more",
      "- The offer is applicable on a deposit of ₹100 or more.",
      "Please add ₹50 more to avail of this offer",
    ],
    [
      null,
      null,
      "On adding any amount",
      "- The offer is applicable on a deposit of any amount.",
      "On adding any amount to avail of this offer",
    ],
  ])("MinAmount %j and MaxAmount %j", (MinAmount, MaxAmount, card, terms, confirmation) => {
    // A null minimum counts as 0, so 50 is not short of it and the confirmation falls through to
    // the "any amount" wording.
    const open = PromoCodeData.fromJson({ ...coupon({}).toJson(), MinAmount, MaxAmount });
    expect([
      conditionLine(open, rs(0)),
      termsLines(open)[3],
      applyConfirmation(open, rs(50)).message,
    ]).toEqual([card, terms, confirmation]);
  });

  // 6000 is past the maximum, so there is nothing to add and the message names the whole range
  // instead.
  it.each([
    [50, "Please add ₹50 more to avail of this offer", "addCash"],
    [0, "Please add ₹100 more to avail of this offer", "addCash"],
    [6000, "On adding between ₹100 to ₹5000 to avail of this offer", "addCash"],
  ])("confirmation at %d", (amount, message, key) => {
    expect(applyConfirmation(percent, rs(amount))).toEqual({ message, positiveKey: key });
  });

  // No amount and zero both let every coupon through. At 300 the coupons starting at 100 and 200
  // fit, and the one for exactly 500 does not.
  it.each([
    ["", 3, 0],
    ["0", 3, 0],
    ["300", 2, 1],
  ])("amount %j puts %d coupons in the applicable list", (amount, applicable, notApplicable) => {
    const list = [percent, coupon({ MinAmount: "200" }), coupon({ MinAmount: "500", MaxAmount: "500" })];
    const split = splitCoupons(list, depositAmountOf(amount));
    expect([split.applicable.length, split.notApplicable.length]).toEqual([applicable, notApplicable]);
  });
});
