/*
 * Pins the turn of the financial year at 1 April and the two-digit end year, which is "00" after
 * 2099.
 */
import { describe, expect, it } from "vitest";
import { financialYear } from "./financialYear";

describe("financial year from the date", () => {
  it.each([
    [new Date(2026, 11, 26), "2026-27"],
    [new Date(2027, 2, 31), "2026-27"],
    [new Date(2027, 3, 1), "2027-28"],
    [new Date(2099, 5, 1), "2099-00"],
  ])("%s is in %s", (date, fy) => {
    expect(financialYear(date)).toBe(fy);
  });
});
