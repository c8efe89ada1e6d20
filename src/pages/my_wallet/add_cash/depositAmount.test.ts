/*
 * Pins how the deposit field treats text in two stages: what it keeps or refuses, then the amount
 * and sent text read from what it kept.
 */
import { describe, expect, it } from "vitest";
import { depositAmountOf, depositAmountText, depositFieldText } from "./depositAmount";

describe("what the add-cash field takes", () => {
  it.each([
    // pasted or typed, the field then holds (null: refused whole, the field keeps its text)
    ["12,500", "12500"],
    ["1,00,000", "100000"],
    ["₹500", "500"],
    [" 500 ", "500"],
    ["₹ 1,250.50", "1250.50"],
    ["100.", "100."],
    [".5", ".5"],
    ["", ""],
    ["1e3", null],
    ["3e2", null],
    ["0x10", null],
    ["-5", null],
    ["-300", null],
    ["12345678901234", null],
    ["123456789", null],
    ["12.345", null],
    ["1,2", null],
    ["abc", null],
    ["5 00", null],
  ])("%j holds %j", (typed, held) => {
    expect(depositFieldText(typed)).toBe(held);
  });

  // Paise are the typed rupees times 100, so ".5" is 50n; an empty field has no amount, which
  // differs from zero.
  it.each([
    ["100.", 10000n, "100"],
    [".5", 50n, "0.5"],
    ["123.45", 12345n, "123.45"],
    ["12500", 1250000n, "12500"],
    ["", null, ""],
  ])("%j is the amount %s and is sent as %j", (text, paise, sent) => {
    expect(depositAmountOf(text)).toBe(paise);
    expect(depositAmountText(text)).toBe(sent);
  });
});
