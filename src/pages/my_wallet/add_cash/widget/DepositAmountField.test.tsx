/*
 * Drives the real controller through the rendered field and checks both what the input shows and
 * the amount the controller holds. Each pasted text must be taken whole or refused whole.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakePaymentGateway, setPaymentGatewayFactory } from "../../../../platform/paymentGateway";
import { inEnglish } from "../../../../test/testLocale";
import { AddCashController } from "../AddCashController";
import { DepositAmountField } from "./DepositAmountField";
import { addCashSheets } from "../ui/addCashSheets";

inEnglish();

describe("the add-cash amount field", () => {
  let c: AddCashController;
  beforeEach(() => {
    setPaymentGatewayFactory(() => new FakePaymentGateway());
    c = new AddCashController(addCashSheets);
    render(<DepositAmountField c={c} />);
  });
  // The factory is shared by the module, so it is put back to null after each case.
  afterEach(() => setPaymentGatewayFactory(null));

  const input = () => screen.getByTestId("deposit-amount") as HTMLInputElement;
  const type = (value: string) => fireEvent.change(input(), { target: { value } });

  // Amounts are bigint paise: "12,500" is read as 12500 rupees, hence 1250000n.
  it.each([
    // pasted over "250": the field shows, the amount read (null: refused with the field's message)
    ["12,500", "12500", 1250000n],
    ["₹500", "500", 50000n],
    [" 500 ", "500", 50000n],
    ["100.", "100.", 10000n],
    ["1e3", "250", null],
    ["-5", "250", null],
    ["12345678901234", "250", null],
  ])("%j shows %j", (pasted, shown, amount) => {
    // Starting from 250 makes a refusal visible: the field still shows "250" and the amount stays
    // 25000n.
    type("250");
    type(pasted);
    expect(input().value).toBe(shown);
    if (amount === null) {
      expect(screen.getByRole("alert").textContent).toBe("Enter the amount in digits, e.g. 500 or 500.50");
      expect(c.amount).toBe(25000n);
    } else {
      expect(c.amount).toBe(amount);
    }
  });
});
