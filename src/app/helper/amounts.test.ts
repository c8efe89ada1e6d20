import { describe, expect, it } from "vitest";
import { FormatError } from "./NumberText";
import { Utility } from "./Utility";

describe("formatAmount", () => {
  it.each([
    [null, "0"],
    [undefined, "0"],
    [0, "0"],
    [250, "250"],
    [12.5, "12.5"],
    [999.999, "1000"],
    [1_000, "1 K"],
    [1_500, "1.5 K"],
    [99_999, "100 K"],
    [100_000, "1 L"],
    [2_550_000, "25.5 L"],
    [10_000_000, "1 Cr"],
    [12_345_678, "1.23 Cr"],
    [-2_500, "-2500"],
  ])("%s reads %s", (amount, text) => {
    expect(Utility.formatAmount(amount)).toBe(text);
  });
});

describe("trailing zeros", () => {
  it.each([
    ["", "0"],
    ["25.00", "25"],
    ["0.50", "0.5"],
    ["100", "100"],
    ["1234.5678", "1234.5678"],
    ["-0.0", "-0"],
  ])("truncateZeroDecimalCheck(%j) is %s", (text, out) => {
    expect(Utility.truncateZeroDecimalCheck(text)).toBe(out);
  });

  it("reports a text that is no number", () => {
    expect(() => Utility.truncateZeroDecimalCheck("12 rupees")).toThrow(FormatError);
  });

  it.each([
    [100, "100"],
    [10, "10"],
    [18.0, "18"],
    [12.5, "12.5"],
    [0.0, "0"],
    [1000000, "1000000"],
  ])("truncateZeroDecimal(%s) is %s", (value, out) => {
    expect(Utility.truncateZeroDecimal(value)).toBe(out);
  });

  it.each([
    [12.0, "12"],
    [12.5, "12.5"],
    [12.25, "12.3"],
    [12.04, "12.0"],
    [0.15, "0.2"],
    [-12.25, "-12.3"],
  ])("removeDecimalZeroFormat(%s) is %s", (value, out) => {
    expect(Utility.removeDecimalZeroFormat(value)).toBe(out);
  });
});

describe("getWinningPercentageDouble", () => {
  it.each([
    ["5", "10", 50],
    ["1", "3", 100 / 3],
    ["3", "0", Number.POSITIVE_INFINITY],
    ["0", "0", Number.NaN],
  ])("%s winners of %s spots is %s", (winners, spots, pct) => {
    expect(Utility.getWinningPercentageDouble(winners, spots)).toBe(pct);
  });

  it("reports spots that are no whole number", () => {
    expect(() => Utility.getWinningPercentageDouble("5", "10.5")).toThrow(FormatError);
  });
});

describe("entry fees", () => {
  const tiers = [
    { RangeFrom: "1", RangeTo: "10", EntryFee: "50" },
    { RangeFrom: "11", RangeTo: "100", EntryFee: "40" },
  ];
  const contest = { TotalEntry: "11", EntryFee: "60", DynamicEntryFeeData: tiers };

  it.each([
    [10, 50],
    [11, 40],
    [100, 40],
    [101, 60],
    [0, 40], // below 1: the entries so far ("TotalEntry" 11)
  ])("the entry counted as %s pays %s", (count, fee) => {
    expect(Utility.getEntryFeeFromRange(contest, count)).toBe(fee);
  });

  it.each([
    [{ TotalEntry: null, EntryFee: null, DynamicEntryFeeData: [] }, 0],
    [{ TotalEntry: null, EntryFee: "25.5", DynamicEntryFeeData: [] }, 25.5],
    [
      {
        TotalEntry: null,
        EntryFee: "9",
        DynamicEntryFeeData: [{ RangeFrom: "0", RangeTo: "0", EntryFee: "5" }],
      },
      5,
    ],
  ])("absent values count as 0 (%j)", (c, fee) => {
    expect(Utility.getEntryFeeFromRange(c)).toBe(fee);
  });

  it("reports a tier bound that is no number", () => {
    const bad = {
      TotalEntry: "1",
      EntryFee: "9",
      DynamicEntryFeeData: [{ RangeFrom: "a", RangeTo: "9", EntryFee: "5" }],
    };
    expect(() => Utility.getEntryFeeFromRange(bad)).toThrow(FormatError);
  });

  it.each([
    [{ EntryFee: "10" }, 10],
    [{ EntryFee: null }, 0],
  ])("a game contest's fee ignores the count (%j)", (c, fee) => {
    expect(Utility.getEntryFeeFromGameRange(c, 500)).toBe(fee);
  });
});

describe("coupon benefit", () => {
  const percent = { DiscountType: "1", Benefit: "10", BenefitCap: "100", MinAmount: "500" };

  it.each([
    ["percentage on 800", percent, 800, 80],
    ["percentage capped on 2,000", percent, 2000, 100],
    ["percentage on the minimum", percent, 500, 50],
    ["below the minimum: the share of the minimum", percent, 300, 50],
    ["below the minimum, never more than the amount", percent, 30, 30],
    ["percentage without cap", { ...percent, BenefitCap: "0" }, 800, 0],
    ["cap absent (text form null) counts as 0", { ...percent, BenefitCap: "null" }, 800, 0],
    ["benefit read through one decimal", { ...percent, Benefit: "12.25", BenefitCap: "1000" }, 1000, 123],
    ["flat larger than the amount", { ...percent, DiscountType: "0", Benefit: "75" }, 60, 60],
    ["flat smaller than the amount", { ...percent, DiscountType: "0", Benefit: "75" }, 600, 75],
    ["unknown discount type", { ...percent, DiscountType: "2" }, 800, 0],
    ["absent discount type", { ...percent, DiscountType: null }, 800, 0],
  ])("%s", (_label, coupon, amount, benefit) => {
    expect(Utility.getBenefitAmountFromPromoCode(coupon, amount)).toBeCloseTo(benefit, 10);
    expect(Utility.getBenefitAmountFromGamePromoCode(coupon, amount)).toBeCloseTo(benefit, 10);
  });

  it("reports a benefit that is no number", () => {
    expect(() => Utility.getBenefitAmountFromPromoCode({ ...percent, Benefit: "ten" }, 100)).toThrow(
      FormatError,
    );
  });
});
