/*
 * Tests a wallet row by what it draws and whom it calls: the action for each status, the reward
 * line, and the withdrawal sheet behind status 5. The row takes its texts as observable boxes, so
 * a test can change one after the first render and expect the drawing to follow. The sheet tests
 * fill the shared locator and widget services before they render and click, and both are reset
 * after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { makeAutoObservable, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeSheets, FakeSheetHost } from "./fakeSheets";
import { locator } from "../../kit";
import { myWalletWithdrawalSlot, withdrawalWidgetSlot } from "./hostSlots";
import { type MyWalletWithdrawalSource, resetWidgetServices, setWidgetServices } from "./services";
import { TextEditingController } from "./TextEditingController";
import { PENDING_WITHDRAWAL_TEXT, TextInfoWidget, type TextInfoWidgetProps } from "./TextInfoWidget";
import { inEnglish } from "../../test/testLocale";

// Both are shared by the whole module: without the reset, a wallet provided by one test would
// still be in its slot for the next.
afterEach(() => {
  resetWidgetServices();
  locator.reset();
});

/**
 * `more` is spread last, so a test's own title or box replaces the default. The boxes returned are
 * still the ones made here; a test that passes its own and wants to change it later must keep its
 * own reference.
 */
function row(status: string, more: Partial<TextInfoWidgetProps> = {}) {
  const listener = { onWalletActionClickListener: vi.fn() };
  const boxes = { value: observable.box(""), status: observable.box(status), message: observable.box("") };
  render(<TextInfoWidget title="email" type={2} walletInfoActionListener={listener} {...boxes} {...more} />);
  return { listener, ...boxes };
}

inEnglish();

describe("TextInfoWidget actions by status", () => {
  // Statuses 2 and 3 share one label. The listener is expected to get 2 in all four cases because
  // that is the row's `type`, not its status.
  it.each([
    ["1", "Verified"],
    ["0", "Pending"],
    ["2", "Verify Now"],
    ["3", "Verify Now"],
  ])("status %s shows %s and tells the listener the row type", (status, text) => {
    const { listener } = row(status);
    fireEvent.click(screen.getByRole("button", { name: text }));
    expect(listener.onWalletActionClickListener).toHaveBeenCalledWith(2);
  });

  // The pattern /./ matches any non-empty accessible name, so one query covers the labels of all
  // statuses.
  it("status 4 shows neither a mark nor a button", () => {
    row("4");
    expect(screen.queryByRole("button", { name: /./ })).toBeNull();
  });

  it("status 5 shows Withdraw, which never reaches the listener", () => {
    const { listener } = row("5");
    fireEvent.click(screen.getByRole("button", { name: "Withdraw" }));
    expect(listener.onWalletActionClickListener).not.toHaveBeenCalled();
  });

  it("a mark without a listener does nothing", () => {
    render(
      <TextInfoWidget
        title="email"
        type={2}
        value={observable.box("")}
        status={observable.box("1")}
        message={observable.box("")}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Verified" }));
  });
});

describe("TextInfoWidget reward line", () => {
  it("shows while value and message are empty and goes when the e-mail arrives", () => {
    const { value } = row("2", { rewardText: observable.box("50") });
    expect(screen.getByTestId("reward-line")).toHaveTextContent(`Verify and get 50 coins`);
    // runInAction makes the write a MobX action, and act flushes the redraw it causes before the
    // next expectations read the screen.
    act(() => runInAction(() => value.set("me@example.com")));
    expect(screen.queryByTestId("reward-line")).toBeNull();
    expect(screen.getByText("me@example.com")).toBeInTheDocument();
  });

  it("gives way to a red message", () => {
    row("2", { rewardText: observable.box("50"), message: observable.box("Rejected") });
    expect(screen.getByText("Rejected")).toBeInTheDocument();
    expect(screen.queryByTestId("reward-line")).toBeNull();
  });

  it("shows a title that is no key unchanged", () => {
    row("4", { title: "Available Bonus" });
    expect(screen.getByText("Available Bonus")).toBeInTheDocument();
  });
});

const seenRates: number[] = [];

/**
 * Takes the place of the sheet's real body: it records the rate at each render, so one opening may
 * add several entries, and offers a single button that confirms.
 */
function WithdrawalStandIn({ conversionRate, onConfirm }: { conversionRate: number; onConfirm: () => void }) {
  seenRates.push(conversionRate);
  return (
    <button type="button" onClick={onConfirm}>
      Confirm withdrawal
    </button>
  );
}

/**
 * Every form field starts filled and the address starts verified, so that a cleared form differs
 * from an untouched one.
 */
class Wallet implements MyWalletWithdrawalSource {
  balanceResponse: { isWithdrawRequrestPennding: boolean } | null = { isWithdrawRequrestPennding: false };
  totalWithdrawUsdt = new TextEditingController("12");
  amountController = new TextEditingController("1200");
  walletAddressController = new TextEditingController("0xabc");
  isWalletAddressVerified = true;
  otpControllers = Array.from({ length: 6 }, () => new TextEditingController("1"));
  withDrawCryptoAmount = vi.fn();
  constructor() {
    // The spy is left out of MobX's conversion; otherwise it would be wrapped as an action and the
    // call-count expectation would no longer be given a mock.
    makeAutoObservable(this, { withDrawCryptoAmount: false });
  }
}

describe("the crypto withdraw action", () => {
  // The slots and services must be filled before the row is clicked. The sheet host and the row
  // are two separate renders into the same document, so `screen` finds buttons in both.
  function setup(wallet: Wallet | undefined) {
    const sheets = createFakeSheets();
    seenRates.length = 0;
    locator.provide(withdrawalWidgetSlot, WithdrawalStandIn);
    if (wallet) locator.provide(myWalletWithdrawalSlot, wallet);
    // The setting is the text "100", while the test below expects the sheet to receive the number
    // 100.
    setWidgetServices({ ...sheets.services, withdrawConversion: () => "100" });
    render(<FakeSheetHost sheets={sheets} />);
    row("5");
    return { sheets, seenRates };
  }

  it("opens the withdrawal sheet at the settings' rate and clears the form however it closes", async () => {
    const wallet = new Wallet();
    const { sheets, seenRates } = setup(wallet);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Withdraw" })));
    fireEvent.click(screen.getByRole("button", { name: "Confirm withdrawal" }));
    expect(wallet.withDrawCryptoAmount).toHaveBeenCalledTimes(1);
    expect(seenRates).toContain(100);
    // The form is read only after the sheet has closed. The six code fields begin as "111111" when
    // joined and must end as an empty text.
    await act(async () => sheets.dismiss());
    expect([
      wallet.totalWithdrawUsdt.text,
      wallet.amountController.text,
      wallet.walletAddressController.text,
      wallet.isWalletAddressVerified,
      wallet.otpControllers.map((c) => c.text).join(""),
    ]).toEqual(["", "", "", false, ""]);
  });

  it("shows only the pending sheet while a withdrawal is pending", async () => {
    const wallet = new Wallet();
    wallet.balanceResponse = { isWithdrawRequrestPennding: true };
    setup(wallet);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Withdraw" })));
    expect(screen.getByTestId("pending-withdrawal")).toHaveTextContent(PENDING_WITHDRAWAL_TEXT);
    expect(screen.queryByRole("button", { name: "Confirm withdrawal" })).toBeNull();
    // The amount keeps its starting value, which shows that the pending path leaves the form
    // alone, unlike the closing of the withdrawal sheet.
    expect(wallet.amountController.text).toBe("1200");
  });

  it("does nothing before the wallet's first balance reply", async () => {
    const wallet = new Wallet();
    wallet.balanceResponse = null;
    const { sheets } = setup(wallet);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Withdraw" })));
    // A null balance differs from one that says nothing is pending: here neither the withdrawal
    // sheet nor the pending one may open, hence the count of 0.
    expect(sheets.count).toBe(0);
  });
});
