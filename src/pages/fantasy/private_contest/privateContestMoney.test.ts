/*
 * Table-driven checks of the private contest's money: the fee and reward worked out in paise, the
 * ways an amount is shown, and the parsers for typed and wire text. The expected values are plain
 * numbers in the tables and become bigint in the assertions, because the functions return bigint
 * paise and toBe does not equate 5n with 5. The last two tables cover what the wizard's fields
 * accept as it is typed, which is looser than what the parsers read as a finished number.
 */
import { describe, expect, it } from "vitest";
import {
  amountPaise,
  creatorRewardPaise,
  entryFeePaise,
  FIELD_LENGTH,
  prizeFieldText,
  wholeFieldText,
  wholeOf,
} from "./privateContestMoney";
import { formatRupees, paise, RUPEES, readPaise } from "../../../core/money";

describe("private contest money", () => {
  // Row 2 traced: 100 × (100 + 10) = 11000, over 3 spots is 3666.67, so 3667 paise; its reward is
  // 100 × 10 × 15 / 100 = 150 paise.
  it.each([
    // pool, spots, admin %, creator %, fee (paise), reward (paise)
    [1000, 10, 10, 50, 11000, 5000],
    [100, 3, 10, 15, 3667, 150],
    [100, 3, 10, 50, 3667, 500],
    // 12.1 / 4 = 3.025 exactly: the half goes up (binary doubles give 3.02)
    [11, 4, 10, 15, 303, 17],
    // 16.5 paise of reward rounds up; 0.005 of a fee too
    [1, 200, 0, 0, 1, 0],
    [3, 200, 0, 0, 2, 0],
    [10, 3, 0, 0, 333, 0],
    [20, 3, 0, 0, 667, 0],
  ])("pool %i, %i spots, %i %% admin, %i %% creator", (pool, spots, admin, creator, fee, reward) => {
    expect(entryFeePaise(pool, spots, admin)).toBe(BigInt(fee));
    expect(creatorRewardPaise(pool, admin, creator)).toBe(BigInt(reward));
  });

  it.each([
    [0, 10],
    [100, 0],
  ])("works out no fee for a pool of %i and %i spots", (pool, spots) => {
    expect(entryFeePaise(pool, spots, 10)).toBeNull();
  });

  // The short form keeps at least one decimal and drops only a second zero, so 11000 reads "110.0"
  // but 3667 keeps "36.67"; the other form has two decimals throughout.
  it.each([
    [11000, "110.0", "110.00"],
    [3667, "36.67", "36.67"],
    [150, "1.5", "1.50"],
    [5, "0.05", "0.05"],
    [0, "0.0", "0.00"],
    [-50, "-0.5", "-0.50"],
    [30000, "300.0", "300.00"],
  ])("%i paise read %s and %s", (units, shortest, two) => {
    expect(RUPEES.short(paise(BigInt(units)))).toBe(shortest);
    expect(formatRupees(paise(BigInt(units)))).toBe(two);
  });

  // "" and "." pass the pattern in amountPaise, since each part of it is optional; their null
  // comes from the decimal reader behind it. "1.234", "-5" and "1,5" already fail the pattern.
  it.each([
    ["100", 10000],
    ["33.5", 3350],
    ["0.75", 75],
    [".5", 50],
    ["7.", 700],
    ["1.234", null],
    ["", null],
    [".", null],
    ["-5", null],
    ["1,5", null],
  ])("the typed amount %j is %j paise", (text, units) => {
    expect(amountPaise(text)).toBe(units === null ? null : BigInt(units));
  });

  // The text decides, not its value: "1.0" is refused though it equals 1, while a leading zero is
  // accepted.
  it.each([
    ["12", 12],
    ["012", 12],
    ["1.0", null],
    [" 5", null],
    ["-3", null],
    ["", null],
  ])("the whole number %j reads %j", (text, n) => {
    expect(wholeOf(text)).toBe(n);
  });

  // Unlike a typed amount, a wire amount may have a third decimal and is rounded: "0.005" rupees
  // is half a paisa and becomes 1.
  it.each([
    ["1000", 100000],
    ["52.5", 5250],
    ["600.00", 60000],
    ["0.005", 1],
    ["abc", null],
  ])("the wire amount %j is %j paise", (text, units) => {
    expect(readPaise(text)).toBe(units === null ? null : BigInt(units));
  });

  // The character check comes before the length check, so "1,000" is refused for its comma
  // although it fits in five characters. An empty text is held, otherwise a field could not be
  // cleared.
  it.each([
    // field, typed or pasted, what it holds (or the key of why it keeps what it had)
    ["spots", "25", { held: "25" }],
    ["spots", "", { held: "" }],
    ["spots", "99999", { refused: "tooManyDigits" }],
    ["spots", "3e2", { refused: "wholeNumberOnly" }],
    ["spots", "-3", { refused: "wholeNumberOnly" }],
    ["pool", "10000", { held: "10000" }],
    ["pool", "100000", { refused: "tooManyDigits" }],
    ["pool", "-300", { refused: "wholeNumberOnly" }],
    ["pool", "0x10", { refused: "wholeNumberOnly" }],
    ["pool", "1,000", { refused: "wholeNumberOnly" }],
    ["rankTo", "100", { held: "100" }],
    ["rankTo", "1000", { refused: "tooManyDigits" }],
    ["rankTo", "2.5", { refused: "wholeNumberOnly" }],
  ] as const)("the %s field given %j takes %j", (field, typed, take) => {
    expect(wholeFieldText(typed, FIELD_LENGTH[field])).toEqual(take);
  });

  // The point counts towards the six characters: "9999.9" just fits and "99999.9" is one too long.
  it.each([
    ["250", { held: "250" }],
    ["33.5", { held: "33.5" }],
    [".5", { held: ".5" }],
    ["9999.9", { held: "9999.9" }],
    ["99999.9", { refused: "tooManyDigits" }],
    ["1.234", { refused: "msgAmountRefused" }],
    ["3e2", { refused: "msgAmountRefused" }],
    ["-300", { refused: "msgAmountRefused" }],
    ["0x10", { refused: "msgAmountRefused" }],
  ] as const)("the prize field given %j takes %j", (typed, take) => {
    expect(prizeFieldText(typed)).toEqual(take);
  });
});
