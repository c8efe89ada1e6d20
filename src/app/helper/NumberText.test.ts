/*
 * Tables of inputs and expected results pin down how numbers are written, trimmed, parsed and
 * rounded. `toBe` compares with `Object.is`, so 0 and -0 count as different results.
 */
import { describe, expect, it } from "vitest";
import { FormatError, numberText, parseDouble, parseWhole, roundHalfAway, trimZeroText } from "./NumberText";

describe("numberText", () => {
  it.each([
    [100, "100.0"],
    [25, "25.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-2500, "-2500.0"],
    [12.5, "12.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1234.5678, "1234.5678"],
    [0.000001, "0.000001"],
    [0.0000001, "1e-7"],
    [1.5e-7, "1.5e-7"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("%s is written %s", (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

// In "100.0" the zeros of "100" still have a digit after them, so only ".0" goes; in "100.05" no
// zero qualifies.
describe("trimZeroText", () => {
  it.each([
    ["100.0", "100"],
    ["10.0", "10"],
    ["25.0", "25"],
    ["0.50", "0.5"],
    ["0.0", "0"],
    ["-0.0", "-0"],
    ["1234.5678", "1234.5678"],
    ["100.05", "100.05"],
    ["1e+30", "1e+30"],
  ])("%s becomes %s", (text, trimmed) => {
    expect(trimZeroText(text)).toBe(trimmed);
  });
});

describe("parsing number texts", () => {
  it.each([
    ["25.00", 25],
    [" 12 ", 12],
    [".5", 0.5],
    ["5.", 5],
    ["-1e3", -1000],
    ["Infinity", Number.POSITIVE_INFINITY],
  ])("parseDouble(%j) is %s", (text, value) => {
    expect(parseDouble(text)).toBe(value);
  });

  // `Number` alone would read "" as 0 and "0x10" as 16; the pattern test before it is what turns
  // them into errors.
  it.each(["", "abc", "0x10", "1,000", "12abc", "null"])("parseDouble(%j) is a format error", (text) => {
    expect(() => parseDouble(text)).toThrow(FormatError);
  });

  it.each([
    ["10", 10],
    ["-3", -3],
    ["+7", 7],
  ])("parseWhole(%j) is %s", (text, value) => {
    expect(parseWhole(text)).toBe(value);
  });

  // "1e3" is refused although its value is whole, because only a sign and digits may appear.
  it.each(["", "1.5", "1e3", "ten"])("parseWhole(%j) is a format error", (text) => {
    expect(() => parseWhole(text)).toThrow(FormatError);
  });
});

// The digits are shifted as text: 1.005 to 2 places becomes "1.005e2", thus 100.5, rounds to 101
// and returns as 1.01. Multiplying by 100 would give slightly less than 100.5 and round down.
describe("roundHalfAway", () => {
  it.each([
    [12.25, 1, 12.3],
    [12.24, 1, 12.2],
    [0.15, 1, 0.2],
    [-0.15, 1, -0.2],
    [-12.25, 1, -12.3],
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.5e-7, 1, 0],
  ])("%s to %s places is %s", (value, places, rounded) => {
    expect(roundHalfAway(value, places)).toBe(rounded);
  });
});
