/*
 * Pins the exact wording of invoice amounts: hyphens, sign, paise and the empty text for input
 * that is no number. The cases go through the public functions with plain text, bigint and number
 * inputs.
 */
import { describe, expect, it } from "vitest";
import { amountInWords, taxInWords, wholeInWords } from "./invoiceWords";

describe("amounts in words on the invoice", () => {
  it.each([
    ["1234", "one thousand two hundred thirty-four"],
    ["100000", "one hundred thousand"],
    ["120", "one hundred twenty"],
    ["1180", "one thousand one hundred eighty"],
    ["1180.50", "one thousand one hundred eighty point fifty paisa only"],
    ["1180.5", "one thousand one hundred eighty point fifty paisa only"],
    ["1180.05", "one thousand one hundred eighty point five paisa only"],
    ["0", "zero"],
    ["-42.5", "minus forty-two point fifty paisa only"],
    ["", ""],
    ["12,5", ""],
  ])("%s reads %s", (text, words) => {
    expect(amountInWords(text)).toBe(words);
  });

  it("writes the short scale, not lakh and crore", () => {
    // Grouping is by thousands and millions, so 12,345,678 must start with "twelve million" and
    // not a count of crore.
    expect(wholeInWords(12_345_678n)).toBe(
      "twelve million three hundred forty-five thousand six hundred seventy-eight",
    );
  });

  // The parts are added before wording: 7627 + 7627 paise is 15254, read as 152 rupees and 54
  // paise. A null part counts as zero.
  it.each([
    [[90, 90, 0], "one hundred eighty"],
    [[76.27, 76.27, 0], "one hundred fifty-two point fifty-four paisa only"],
    [[10.94, 10.93, 0], "twenty-one point eighty-seven paisa only"],
    [[null, 0, 0], "zero"],
  ])("taxes %j read %s", (parts, words) => {
    expect(taxInWords(parts)).toBe(words);
  });
});
