/*
 * Checks through `Utility`, the object the screens call, that amounts become the exact texts
 * expected and that texts which are no valid number throw `FormatError` rather than yield a
 * figure.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "./NumberText";
import { Utility } from "./Utility";

describe("formatAmount", () => {
  // The unit follows the amount before rounding: 999.999 rounds to 1000 but gets no K, and 99_999
  // reads 100 K, not 1 L. The negative amount keeps its plain digits.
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

  // 12.0 is integral and loses its decimals, while 12.04 is rounded to one place and keeps the
  // zero.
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
  // 3 * 100 / 0 is Infinity and 0 / 0 is NaN; `toBe` compares as Object.is does, so the NaN row
  // can match.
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
