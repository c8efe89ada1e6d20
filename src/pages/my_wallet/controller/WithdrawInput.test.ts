/*
 * Checks which typed or pasted texts a withdrawal amount field takes and what it says when it
 * refuses one. The table gives a fresh field one text each; the last test passes each result on as
 * the next held text, since the field does not keep the amount itself.
 */
import { describe, expect, it } from "vitest";
import { tr } from "../../../app/helper/Translate";
import { inEnglish } from "../../../test/testLocale";
import { WithdrawInput } from "./WithdrawInput";

inEnglish();

/**
 * Up to 19 digits may follow the point, so a text with 19 is taken whole and a longer fraction is
 * refused.
 */
const eth = () => new WithdrawInput({ decimals: 19, maxLength: 100, refusedKey: "enterAmountInDigits" });
const rupees = () => new WithdrawInput();

describe("what a withdrawal field takes", () => {
  it.each([
    // field, held before, typed or pasted, held after, message (null: taken)
    ["rupees", "", "300", "300", null],
    ["rupees", "300", "300.", "300.", null],
    ["rupees", "300.5", "300.55", "300.55", null],
    ["rupees", "", "", "", null],
    ["rupees", "300.55", "300.555", "300.55", "msgAmountRefused"],
    ["rupees", "12", "12..5", "12", "msgAmountRefused"],
    ["rupees", "", "3e2", "", "msgAmountRefused"],
    ["rupees", "3", "3e", "3", "msgAmountRefused"],
    ["rupees", "", "-300", "", "msgAmountRefused"],
    ["rupees", "", "0x10", "", "msgAmountRefused"],
    ["rupees", "", "abc", "", "msgAmountRefused"],
    ["rupees", "5", "1".repeat(101), "5", "tooManyDigits"],
    ["eth", "", "1.1234567890123456789", "1.1234567890123456789", null],
    ["eth", "1.1", "1.12345678901234567890123", "1.1", "enterAmountInDigits"],
    ["eth", "", "-5", "", "enterAmountInDigits"],
    ["eth", "", "3e2", "", "enterAmountInDigits"],
    ["eth", "0.5", "9".repeat(101), "0.5", "tooManyDigits"],
  ] as const)("%s holding %j, given %j, holds %j (%s)", (field, held, given, kept, message) => {
    // The format is tested before the length, so 101 plain digits pass the pattern and are refused
    // as "tooManyDigits".
    const input = field === "eth" ? eth() : rupees();
    expect(input.take(given, held)).toBe(kept);
    expect(input.refusal).toBe(message === null ? null : tr(message));
  });

  // "3e" and "3-" both leave "3" held; "32" is then taken and sets the refusal back to null.
  it("keeps its message through further refused keys, until a key it takes", () => {
    const input = rupees();
    let held = input.take("3", "");
    held = input.take(`${held}e`, held);
    expect([held, input.refusal]).toEqual(["3", tr("msgAmountRefused")]);
    held = input.take(`${held}-`, held);
    expect([held, input.refusal]).toEqual(["3", tr("msgAmountRefused")]);
    held = input.take(`${held}2`, held);
    expect([held, input.refusal]).toEqual(["32", null]);
  });
});
