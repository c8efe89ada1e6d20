/*
 * Checks the withdrawal and deposit amount messages at the edges of their limits, with bounds held
 * in paise and typed amounts as text. The first two groups pass limits in directly; the last reads
 * them from settings records first, so parsing and checking are tested together.
 */
import { describe, expect, it } from "vitest";
import { paise } from "../../../core/money";
import { Deposit, Withdraw } from "../../../network/model/app_setting/AppSettingRecords";
import { cashWithdrawError, depositAmountError } from "./amountChecks";

const TEN = paise(1000n);
const TEN_THOUSAND = paise(1_000_000n);

describe("withdrawal amount check (limits 10..10000, winnings 500)", () => {
  // The order of checks decides the message: 10000.01 also exceeds the winnings of 500 but reports
  // the limits, while 600 is within the limits and reaches the winnings check. Both 10 and 500
  // pass because the bounds are inclusive.
  it.each([
    ["", "Amount required"],
    ["0", "Amount required"],
    ["0.00", "Amount required"],
    ["9.99", "Enter Amount between 10-10000"],
    ["10000.01", "Enter Amount between 10-10000"],
    ["600", "Amount can not be greater than winning cash"],
    ["500.000000000000000001", "Amount can not be greater than winning cash"],
    ["10", null],
    ["500", null],
  ])("%j gives %j", (text, error) => {
    expect(cashWithdrawError(text, TEN, TEN_THOUSAND, "500")).toBe(error);
  });

  it("with no limits in the settings every positive amount is out of range", () => {
    expect(cashWithdrawError("5", paise(0n), paise(0n), "500")).toBe("Enter Amount between 0-0");
  });
});

describe("deposit amount check (limits 10..10000)", () => {
  it.each([
    ["0", "Amount required"],
    ["5", "Enter amount between 10.0-10000.0"],
    ["10000.01", "Enter amount between 10.0-10000.0"],
    ["10", null],
    ["10000", null],
  ])("%j gives %j", (text, error) => {
    expect(depositAmountError(text, TEN, TEN_THOUSAND)).toBe(error);
  });
});

describe("the settings' limits, read as paise", () => {
  // Limits that are null or no number read as 0, so even 0.01 is above the maximum.
  it.each([
    // max, min, the limits read, what the deposit check says of 0.01
    ["10000", "10.50", [1_000_000n, 1050n], "Enter amount between 10.5-10000.0"],
    ["1,00,000", "0.1", [10_000_000n, 10n], "Enter amount between 0.1-100000.0"],
    [null, "abc", [0n, 0n], "Enter amount between 0.0-0.0"],
  ])("max %j and min %j", (max, min, [maxPaise, minPaise], said) => {
    const limits = new Deposit(max, min).limits();
    expect([limits.max, limits.min]).toEqual([maxPaise, minPaise]);
    expect(depositAmountError("0.01", limits.min, limits.max)).toBe(said);
  });

  it("compares the typed amount with a limit exactly, at the limit's own paisa", () => {
    const { min, max } = new Withdraw("0.30", "0.30").limits();
    expect(cashWithdrawError("0.3", min, max, "1")).toBeNull();
    // The bound compared is 30 paise, but the message shows whole rupees, hence 0-0.
    expect(cashWithdrawError("0.299999999999999999", min, max, "1")).toBe("Enter Amount between 0-0");
  });
});
