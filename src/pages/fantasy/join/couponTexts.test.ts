import { describe, expect, it } from "vitest";
import { type CouponTerms, couponRowTexts, couponTermsHtml, savingLine } from "./couponTexts";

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
    [
      "percent of the minimum",
      coupon({ DiscountType: "1", Benefit: "10", BenefitCap: "50", MinAmount: "100" }),
      "80",
      "Get 10% Discount Upto 50 credits",
      "You Save 10 credits",
    ],
    [
      "a minimum's share above the fee saves the fee",
      coupon({ DiscountType: "1", Benefit: "90", BenefitCap: "500", MinAmount: "100" }),
      "25",
      "Get 90% Discount Upto 500 credits",
      "You Save 25 credits",
    ],
    ["another kind", coupon({ DiscountType: "7" }), "100", "", ""],
  ])("%s", (_, c, amount, offer, saving) => {
    const t = couponRowTexts(c, amount);
    expect([t.offer, savingLine(t.saving, false)]).toEqual([offer, saving]);
  });

  it.each([
    ["49.5", "Coupon Saving 49.5 credits"],
    ["49", "Coupon Saving 49 credits"],
  ])("the applied coupon on a fee of %s says its saving in short", (fee, line) => {
    expect(savingLine(couponRowTexts(coupon({}), fee).saving, true)).toBe(line);
  });

  it.each([
    ["1", "- You will get discount benefit in one team only."],
    ["3", "- You will get discount benefit in 3 teams only."],
    [null, "- You will get discount benefit in 0 teams only."],
  ])("terms for a limit of %s, with the code as text", (limit, last) => {
    const html = couponTermsHtml("<b>X</b>", coupon({ UserLimit: limit }));
    expect(html.split("<br>")).toEqual([
      "- &#60;b&#62;X&#60;/b&#62; is valid until a limited quantity.",
      "- Offer valid from 01 Dec 2026 to 01 Feb 2027 on a first come first used basis.",
      last,
    ]);
  });
});
