/*
 * Fixes the rounding of the tax helpers by comparing their results as formatted texts. The GST and
 * TDS cases matter most where a half paisa appears, since there the two parts must still agree
 * with the amount they came from.
 */
import { describe, expect, it } from "vitest";
import { financialYear, formatPaise, grossUpCut, gstSplit, tdsOf, toPaise } from "./exactMoney";

describe("GST split of a deposit that includes GST", () => {
  // 100 / 1.28 is 78.125, so the base rounds to 78.13 and GST is the remaining 21.87; rounding
  // 21.875 separately would give 21.88 and a sum of 100.01.
  it.each([
    // amount, GST %, cashback %, base, GST, discount
    ["128", "28", "50", "100.00", "28.00", "14.00"],
    ["100", "28", "50", "78.13", "21.87", "10.94"],
    ["500", "28", "100", "390.63", "109.37", "109.37"],
    ["1000", "18", "50", "847.46", "152.54", "76.27"],
    ["10", "18.5", "0", "8.44", "1.56", "0.00"],
    ["99.99", "abc", "50", "99.99", "0.00", "0.00"],
  ])("%s at %s%% (cashback %s%%) splits into %s + %s, discount %s", (amount, g, c, base, gst, discount) => {
    const paise = toPaise(amount);
    if (paise === null) throw new Error("no amount");
    const split = gstSplit(paise, g, c);
    expect([formatPaise(split.base), formatPaise(split.gst), formatPaise(split.discount)]).toEqual([
      base,
      gst,
      discount,
    ]);
    expect(split.base + split.gst).toBe(paise);
  });
});

describe("default amount grossed up by GST and cut after two decimals", () => {
  // 33.33 x 1.18 is 39.3294 and gives 39.32.
  it.each([
    ["100", "28", "128.0"],
    ["33.33", "18", "39.32"],
    ["7.5", "28", "9.6"],
    ["0.01", "18", "0.01"],
    ["abc", "18", null],
  ])("%s at %s%% fills %s", (amount, g, expected) => {
    expect(grossUpCut(amount, g)).toBe(expected);
  });
});

describe("TDS on a withdrawal", () => {
  // For 200.45 the TDS of 60.135 becomes 60.14, and 200.45 - 60.14 leaves 140.31.
  it.each([
    // amount, tax-free threshold, rate, TDS, to receive
    ["100", "0", "30", "30.00", "70.00"],
    ["100", "50", "30", "15.00", "85.00"],
    ["50", "50", "30", "0.00", "50.00"],
    ["100.125", "0", "30", "30.04", "70.09"],
    ["200.45", "0", "30", "60.14", "140.31"],
    ["10000", "2500.5", "30", "2249.85", "7750.15"],
  ])("%s above %s at %s%%: TDS %s, receive %s", (a, t, p, tds, receive) => {
    const r = tdsOf(a, t, p);
    expect(r && [formatPaise(r.tds), formatPaise(r.receive)]).toEqual([tds, receive]);
  });

  it("gives nothing for an amount that is no number", () => {
    expect(tdsOf("1e3", "0", "30")).toBeNull();
  });
});

describe("financial year from the date", () => {
  // Date months count from 0, so these rows put the change of year between 31 March and 1 April.
  it.each([
    [new Date(2026, 11, 26), "2026-27"],
    [new Date(2027, 2, 31), "2026-27"],
    [new Date(2027, 3, 1), "2027-28"],
    [new Date(2099, 5, 1), "2099-00"],
  ])("%s is in %s", (date, fy) => {
    expect(financialYear(date)).toBe(fy);
  });
});
