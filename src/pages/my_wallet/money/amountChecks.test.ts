import { describe, expect, it } from "vitest";
import { cashWithdrawError, depositAmountError } from "./amountChecks";

describe("withdrawal amount check (limits 10..10000, winnings 500)", () => {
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
    expect(cashWithdrawError(text, 10, 10000, "500")).toBe(error);
  });

  it("with no limits in the settings every positive amount is out of range", () => {
    expect(cashWithdrawError("5", 0, 0, "500")).toBe("Enter Amount between 0-0");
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
    expect(depositAmountError(text, 10, 10000)).toBe(error);
  });
});
