/*
 * Checks the pure functions that turn a history row into its amount line, state label, cancel
 * offer and invoice link. Each case starts from a successful row of type "0" with zero amounts and
 * overrides just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { Transaction } from "../../../network/model/transaction/Transaction";
import { amountLine, GREEN, hasInvoice, isCancellable, ORANGE, RED, statusOf } from "./transactionRow";

/**
 * `cash` is set after parsing, as the controller's `fetchPage` does, because it decides which
 * amounts are added.
 */
function row(fields: Record<string, unknown>, cash = true): Transaction {
  const t = Transaction.fromJson({
    TransactionID: "T1",
    RealCash: "0",
    Bonus: "0",
    Deposit: "0",
    Winning: "0",
    Type: "0",
    Status: "1",
    DateCreated: "2026-12-20 09:15:00",
    UserID: "1001",
    Message: "m",
    ...fields,
  });
  t.isCashTransaction = cash;
  return t;
}

describe("history amounts", () => {
  // 0.1 and 0.2 must give exactly 0.3, which floating-point addition would miss. "abc" counts as
  // zero, and type "5" pairs a minus sign with green.
  it.each([
    [{ RealCash: "100" }, "+ ", "100.0", GREEN],
    [{ RealCash: "100", Bonus: "10" }, "+ ", "100.0/10.0", GREEN],
    [{ Bonus: "10" }, "+ ", "10.0", GREEN],
    [{ RealCash: "0.1", Winning: "0.2" }, "+ ", "0.3", GREEN],
    [{ RealCash: "40", Bonus: "10", Type: "1" }, "- ", "40.0/10.0", RED],
    [{ Winning: "1200", Type: "5" }, "- ", "1200.0", GREEN],
    [{ Winning: "abc", Type: "2" }, "- ", "0.0", RED],
    [{ IsGadget: "1", Merchandise_Product_name: "Earbuds" }, "", "You won Earbuds", GREEN],
  ])("a cash row %j shows %s%s", (fields, sign, amount, color) => {
    expect(amountLine(row(fields))).toEqual({ sign, amount, color });
  });

  it("a crypto row adds deposit and winnings", () => {
    // 2.5 + 1 gives 3.5; the `RealCash` of 99 must play no part in a crypto row.
    expect(amountLine(row({ Deposit: "2.5", Winning: "1", RealCash: "99" }, false)).amount).toBe("3.5");
  });
});

describe("history states", () => {
  // The unlisted number 7 and the non-number "x" both fall back to pending.
  it.each([
    ["1", "success", GREEN],
    ["2", "failed", RED],
    ["3", "cancel", RED],
    ["4", "rejected", RED],
    ["5", "missMatch", RED],
    ["6", "expired", RED],
    ["0", "pending", ORANGE],
    ["7", "pending", ORANGE],
    ["x", "pending", ORANGE],
  ])("Status %s is %s", (status, key, color) => {
    const s = statusOf(row({ Status: status }));
    expect([s.key, s.color]).toEqual([key, color]);
  });

  // Both fields have to match: a finished withdrawal or another pending type offers no cancel.
  it.each([
    [{ Status: "0", TransactionType: "5" }, true],
    [{ Status: "1", TransactionType: "5" }, false],
    [{ Status: "0", TransactionType: "2" }, false],
  ])("%j is cancellable: %s", (fields, cancellable) => {
    expect(isCancellable(row(fields))).toBe(cancellable);
  });

  it.each([
    [{ InvoiceNumber: "INV/1" }, true],
    [{ InvoiceNumber: "" }, false],
    [{ InvoiceNumber: null }, false],
    [{}, false],
  ])("%j links an invoice: %s", (fields, linked) => {
    expect(hasInvoice(row(fields))).toBe(linked);
  });
});
