/*
 * Checks the words a coupon shows on a contest's join road: its offer, its saving line and its
 * terms sheet. The row cases build texts from a coupon and a fee with `couponRowTexts` and pass
 * them on to `savingLine`, whose second argument chooses between the offered and the applied
 * wording. The terms cases split the finished HTML back into its lines. All expected texts are
 * English, so the locale is set for the whole group.
 */
import { describe, expect, it } from "vitest";
import { inEnglish } from "../../../test/testLocale";
import { type CouponTerms, couponRowTexts, couponTermsHtml, savingLine } from "./couponTexts";

/**
 * By default a flat coupon of 50 for one use, with neither cap nor minimum; each case overrides
 * just the fields it is about.
 */
const coupon = (over: Partial<CouponTerms>): CouponTerms => ({
  DiscountType: "0",
  Benefit: "50",
  BenefitCap: null,
  MinAmount: null,
  StartDate: "2026-12-01 00:00:00",
  EndDate: "2027-01-31 19:00:00",
  UserLimit: "1",
  ...over,
});

describe("coupon rows", () => {
  inEnglish();
  // Each row gives the coupon, the fee, the offer and the saving line. The 10 percent coupon takes
  // 20 off a fee of 200; on 600 its share would be 60, so the cap of 50 decides.
  it.each([
    // Above the fee a flat coupon prints the fee in its own form, a decimal number.
    ["flat above the fee saves the fee", coupon({}), "49", "Get flat 49.0 credits", "You Save 49.0 credits"],
    ["flat above a fee in paise", coupon({}), "49.5", "Get flat 49.5 credits", "You Save 49.5 credits"],
    ["flat below the fee", coupon({}), "100", "Get flat 50 credits", "You Save 50 credits"],
    ["an empty amount counts 0", coupon({}), "", "Get flat 0 credits", "You Save 0 credits"],
    [
      "percent",
      coupon({ DiscountType: "1", Benefit: "10", BenefitCap: "50", MinAmount: "100" }),
      "200",
      "Get 10% Discount Upto 50 credits",
      "You Save 20 credits",
    ],
    [
      "percent at the cap",
      coupon({ DiscountType: "1", Benefit: "10", BenefitCap: "50", MinAmount: "100" }),
      "600",
      "Get 10% Discount Upto 50 credits",
      "You Save 50 credits",
    ],
    // Below its minimum a coupon saves nothing, and its row says what it needs.
    [
      "below the minimum",
      coupon({ DiscountType: "1", Benefit: "10", BenefitCap: "50", MinAmount: "100" }),
      "80",
      "Get 10% Discount Upto 50 credits",
      "Applies on an entry fee of at least 100 credits",
    ],
    [
      "far below the minimum",
      coupon({ DiscountType: "1", Benefit: "50", BenefitCap: "900", MinAmount: "1000" }),
      "100",
      "Get 50% Discount Upto 900 credits",
      "Applies on an entry fee of at least 1000 credits",
    ],
    [
      "a share above the fee saves the fee",
      coupon({ DiscountType: "1", Benefit: "150", BenefitCap: "500", MinAmount: "0" }),
      "25",
      "Get 150% Discount Upto 500 credits",
      "You Save 25 credits",
    ],
    [
      "figures as the coupon gives them",
      coupon({ DiscountType: "1", Benefit: "12.25", BenefitCap: "100.55", MinAmount: "0" }),
      "200",
      "Get 12.25% Discount Upto 100.55 credits",
      "You Save 24.5 credits",
    ],
    ["another kind", coupon({ DiscountType: "7" }), "100", "", ""],
  ])("%s", (_, c, amount, offer, saving) => {
    const t = couponRowTexts(c, amount);
    // The two are compared together because a flat offer prints the saving itself, so both must
    // change form at the same fee. A kind that is neither flat nor percent leaves both empty.
    expect([t.offer, savingLine(t, false)]).toEqual([offer, saving]);
  });

  // The row's saving of 49.0 has one decimal place and is reprinted as 49 once applied, while
  // 24.25 has two places and keeps its digits.
  it.each([
    // fee, as the row offers it, as the applied coupon says it
    ["49", "You Save 49.0 credits", "Coupon Saving 49 credits"],
    ["49.5", "You Save 49.5 credits", "Coupon Saving 49.5 credits"],
    ["100", "You Save 50 credits", "Coupon Saving 50 credits"],
    ["24.25", "You Save 24.25 credits", "Coupon Saving 24.25 credits"],
  ])("a flat coupon of 50 on a fee of %s: %j, applied %j", (fee, offered, applied) => {
    const t = couponRowTexts(coupon({}), fee);
    expect([savingLine(t, false), savingLine(t, true)]).toEqual([offered, applied]);
  });

  it("the applied coupon says its saving in short", () => {
    expect(savingLine(couponRowTexts(coupon({}), "49.5"), true)).toBe("Coupon Saving 49.5 credits");
    // The benefit of 0.004 lies below the fee, so it prints plainly, and its three places must
    // survive the applied wording, which shortens only savings of at most one place.
    expect(savingLine(couponRowTexts(coupon({ Benefit: "0.004" }), "0.12345", "crypto"), true)).toBe(
      "Coupon Saving 0.004 credits",
    );
  });

  // A missing limit counts as 0 teams and "2.0" still reads as a whole 2, but "1.5" is no whole
  // number and gets the refusal instead of a count.
  it.each([
    ["1", "- You will get discount benefit in one team only."],
    ["3", "- You will get discount benefit in 3 teams only."],
    [null, "- You will get discount benefit in 0 teams only."],
    ["2.0", "- You will get discount benefit in 2 teams only."],
    ["1.5", "- This coupon cannot be used on this contest."],
  ])("terms for a limit of %s, with the code as text", (limit, last) => {
    // The code carries markup on purpose. Its tags are escaped before the lines are joined, so
    // splitting at the line break still yields exactly three parts.
    const html = couponTermsHtml("<b>X</b>", coupon({ UserLimit: limit }));
    // The end stamp is 31 January 19:00 and prints as 01 Feb, so the date conversion has to move
    // it forward by at least five hours, while the start stamp at midnight stays on its day.
    expect(html.split("<br>")).toEqual([
      "- &#60;b&#62;X&#60;/b&#62; is valid until a limited quantity.",
      "- Offer valid from 01 Dec 2026 to 01 Feb 2027 on a first come first used basis.",
      last,
    ]);
  });
});
