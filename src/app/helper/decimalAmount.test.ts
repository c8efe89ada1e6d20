/*
 * Checks the exact decimal amounts by reading texts into whole counts of 10^-8 units, calculating
 * with them, and comparing the shown text, so each row covers parsing and formatting too.
 */
import { describe, expect, it } from "vitest";
import { amountNumber, parseAmount, percentOf, roundAmount, shortAmountText } from "./decimalAmount";

/**
 * Throws on an unreadable text, so a mistyped row fails at once and no null reaches the sums.
 */
const a = (t: string) => {
  const v = parseAmount(t);
  if (v === null) throw new Error(t);
  return v;
};

describe("exact amounts", () => {
  it.each([
    ["10", "10.0"],
    ["12.50", "12.5"],
    ["0.3", "0.3"],
    ["-5", "-5.0"],
    ["1e-7", "0.0000001"],
    ["0.000000125", "0.00000013"],
    ["1730.5", "1730.5"],
  ])("%s reads and shows as %s", (text, shown) => {
    expect(shortAmountText(a(text))).toBe(shown);
  });

  it.each(["", " ", "abc", "1.2.3", "--1", "."])("%j is no amount", (text) => {
    expect(parseAmount(text)).toBeNull();
  });

  it("0.1 + 0.2 pays exactly 0.3, which floating point misses", () => {
    expect(0.1 + 0.2 >= 0.3 && 0.1 + 0.2 !== 0.3).toBe(true);
    expect(a("0.1") + a("0.2")).toBe(a("0.3"));
    expect(shortAmountText(a("0.5") - (a("0.1") + a("0.1")))).toBe("0.3");
  });

  // In the last row 1 unit at 50% is exactly half a unit, which rounds up to 1 again.
  it.each([
    ["50", "10", "5.0"],
    ["25", "10", "2.5"],
    ["33.33", "33.33", "11.108889"],
    ["0.00000001", "50", "0.00000001"],
  ])("%s x %s%% is %s, rounded half up at the last place", (amount, percent, result) => {
    expect(shortAmountText(percentOf(a(amount), a(percent)))).toBe(result);
  });

  // Rounding works on the absolute value and puts the sign back, so -3.005 moves away from zero to
  // -3.01.
  it.each([
    ["3.005", 2, "3.01"],
    ["3.004", 2, "3.0"],
    ["-3.005", 2, "-3.01"],
    ["0.3", 2, "0.3"],
  ])("%s rounded to %i places is %s", (text, places, result) => {
    expect(shortAmountText(roundAmount(a(text), places))).toBe(result);
  });

  it("a route argument gets the nearest double", () => {
    expect(amountNumber(a("0.3"))).toBe(0.3);
  });
});
