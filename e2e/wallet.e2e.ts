import type { Page } from "playwright-core";
import { describe } from "vitest";
import { ledgerOf } from "../sandbox/routes/wallet";
import { balancesOf } from "../sandbox/routes/walletProfile";
import type { Harness } from "./harness";
import { SIGN_IN, signInDemoUser, submitSignIn, useSideBySide } from "./steps";
import { noLoading, openWallet, shot, snackbar } from "./walletSteps";
import { barsGone } from "./atRest";
import { ids, sel, selStart } from "./testIds";

const DEMO = "1001";
/** Its documents are verified while its balance still says not: the wallet's road to the cash sheet. */
const LAGGING_KYC = { userId: "1003", mobile: "9876500003", password: "Demo@1234" };
const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;

/** Opens a route as if its address were typed, over what is shown. */
async function openAddress(page: Page, route: string, testId: string): Promise<void> {
  await page.evaluate((r) => {
    location.hash = `#${r}`;
  }, route);
  await page.getByTestId(testId).waitFor();
  await noLoading(page);
}

/** Signs in from the splash, as a user starts the app, so the settings are stored as on a device. */
async function signIn(h: Harness, size?: { width: number; height: number }): Promise<Page> {
  return signInDemoUser({ ...h, open: () => h.open("", size) });
}

/** The user whose documents are verified while the balance still says not, on the dashboard. */
async function signInLaggingKyc(h: Harness): Promise<Page> {
  const page = await h.open("");
  await page.locator(SIGN_IN).waitFor({ timeout: 20_000 });
  await submitSignIn(page, LAGGING_KYC.mobile, LAGGING_KYC.password);
  await page.getByTestId(ids.dashboardPage).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * The wallet's winnings row opens the KYC screen, which comes back verified: from then on the
 * row (still "Verify Now" until the next load) is the cash road. Returns the row.
 */
async function throughKycScreen(page: Page) {
  const winningsRow = page.getByRole("button", { name: "Verify Now" });
  await winningsRow.click();
  await page.getByTestId(ids.kycVerificationPage).waitFor();
  await noLoading(page);
  await page.locator('[data-route="/kycVerification"] [aria-label="Back"]').click();
  await page.getByTestId(ids.kycVerificationPage).waitFor({ state: "detached" });
  return winningsRow;
}

async function totalCredits(page: Page): Promise<string> {
  await page.getByTestId(ids.walletTotal).waitFor();
  return (await page.getByTestId(ids.walletTotal).textContent()) ?? "";
}

/** Pays the amount on the payment options page through the sandbox checkout of method `method`. */
async function checkout(page: Page, method: number, action: "Pay" | "Cancel"): Promise<void> {
  await page.getByTestId(ids.payMethod(method)).click();
  await page.getByTestId(ids.checkoutOverlay).waitFor();
  const frame = page.frameLocator(`${sel(ids.checkoutOverlay)} iframe`);
  await frame.getByRole("button", { name: action }).click();
  await page.getByTestId(ids.checkoutOverlay).waitFor({ state: "detached" });
}

describe("wallet, add cash, history, invoice and winnings in the browser", () => {
  const it = useSideBySide();

  it.concurrent("shows the balances, cancels the pending withdrawal and opens the older deposit's invoice as one A4 page", async ({
    h,
    expect,
  }) => {
    const page = await signIn(h);
    // A refused balance: the server's message, and the rows stay at their start.
    h.sandbox.faults.add("v2/GetBalance", { kind: "code", code: 500, message: "Balance service is down" });
    await openWallet(page);
    await snackbar(page, "Balance service is down");
    expect(await totalCredits(page)).toContain("0.0");
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.getByTestId(ids.dashboardPage).waitFor();
    await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 1);
    await openWallet(page);
    // 1250 + 480.5 + 150, worked in paise. Until the reply is drawn the total shows its starting
    // 0.0, and a loaded machine may draw the page first: the figure is waited for, not read once.
    await expect.poll(() => totalCredits(page), { timeout: 15_000 }).toContain("1880.50");
    await shot(h, page, "wallet-page");
    await page.getByRole("button", { name: "Withdraw", exact: true }).click();
    await page.getByTestId(ids.creditsWithdrawSheet).waitFor();
    await page.keyboard.press("Escape");
    await page.getByTestId(ids.creditsWithdrawSheet).waitFor({ state: "detached" });

    await page.getByTestId(ids.transactionHistoryRow).click();
    await page.getByTestId(ids.transactionList).waitFor();
    const pending = page.locator(`${sel(ids.transactionRow)}[data-cancellable="true"]`).first();
    // A refused cancel leaves the row as it was.
    h.sandbox.faults.add("CancelUserWithdraw", {
      kind: "code",
      code: 422,
      message: "Cancel is not possible now",
    });
    await pending.click();
    await page.getByRole("button", { name: "Yes" }).click();
    await snackbar(page, "Cancel is not possible now");
    expect(await page.locator(`${sel(ids.transactionRow)}[data-cancellable="true"]`).count()).toBe(1);
    await pending.click();
    await page.getByRole("button", { name: "Yes" }).click();
    await snackbar(page, "Your withdrawal request has been cancelled");
    await page.locator(`${sel(ids.transactionRow)}[data-cancellable="true"]`).waitFor({ state: "detached" });
    await shot(h, page, "transaction-page");

    const older = page.getByTestId(ids.transactionRow).filter({ hasText: "TXN1000" });
    await page.getByTestId(ids.transactionList).evaluate((el) => el.scrollTo(0, el.scrollHeight / 3));
    await older.getByTestId(ids.invoiceChip).click({ timeout: 10_000 });
    const preview = page.getByTestId(ids.pdfPreview);
    await preview.waitFor({ timeout: 20_000 });
    expect(await preview.getAttribute("data-pages")).toBe("1");
    const download = page.waitForEvent("download");
    await page.getByTestId(ids.shareDownload).click();
    expect((await download).suggestedFilename()).toBe("INV-2026-0018.pdf");
    await page.waitForTimeout(1500);
    await shot(h, page, "pdf-page");
  });

  it.concurrent("adds cash with an offer through the checkout (cancel, then pay) and shows the credit and its history row", async ({
    h,
    expect,
  }) => {
    const page = await signIn(h);
    await openAddress(page, "/addCash", ids.addCashPage);
    await page.getByTestId(ids.offer(12)).click();
    // 500 at 28 % GST: 390.63 credits, and 109.37 back as bonus at 100 % cashback.
    expect(await page.getByTestId(ids.taxSplit).textContent()).toContain(
      "₹390.63 in Real Cash Wallet & 109.37",
    );
    await page.getByTestId(ids.learnGst).click();
    expect(await page.getByTestId(ids.gstAmount).textContent()).toBe("-109.37");
    await shot(h, page, "add-cash-gst-sheet");
    await page.getByRole("button", { name: "Ok, Got it" }).click();
    await shot(h, page, "add-cash-page");

    await page.getByTestId(ids.addCashSubmit).click();
    await page.getByTestId(ids.paymentOptionsPage).waitFor();
    await shot(h, page, "payment-options-page");
    await checkout(page, 1, "Cancel");
    await snackbar(page, "Payment cancelled");
    await page.getByTestId(ids.paymentOptionsPage).waitFor();
    // A refused order: the road reports it and no checkout opens.
    h.sandbox.faults.add("v2/Payment/Deposit", { kind: "code", code: 422, message: "Gateway unavailable" });
    await page.getByTestId(ids.payMethod(3)).click();
    await snackbar(page, "Gateway unavailable");
    expect(await page.getByTestId(ids.checkoutOverlay).count()).toBe(0);

    // A server error is no refusal: the order is asked again under its key, and its one
    // checkout opens.
    const asked = h.sandbox.calls.filter((c) => c.path === "v2/Payment/Deposit").length;
    h.sandbox.faults.add("v2/Payment/Deposit", { kind: "code", code: 500, message: "Gateway unavailable" });
    const before = balancesOf(h.sandbox.state, DEMO).RealCash;
    await checkout(page, 3, "Pay");
    const orders = h.sandbox.calls.filter((c) => c.path === "v2/Payment/Deposit").slice(asked);
    expect(orders.map((c) => c.faulted)).toEqual([true, false]);
    expect(new Set(orders.map((c) => c.headers["idempotency-key"])).size).toBe(1);
    await snackbar(page, "Payment successful");
    await page.getByTestId(ids.dashboardPage).waitFor();
    expect(balancesOf(h.sandbox.state, DEMO).RealCash).toBeCloseTo(before + 390.63 + 50, 6);
    await openWallet(page);
    // The balances reply lands after the page: on a busy machine the first read still shows 0.0.
    await expect
      .poll(() => totalCredits(page), { timeout: 15_000 })
      .toContain(`${(1880.5 + 500 + 150).toFixed(2)}`);
    await page.getByTestId(ids.transactionHistoryRow).click();
    const top = page.getByTestId(ids.transactionRow).first();
    await top.waitFor();
    expect(await top.getByTestId(ids.transactionAmount).textContent()).toBe("+ 440.63/209.37");
    expect(await top.getByTestId(ids.invoiceChip).count()).toBe(1);
  });

  it.concurrent.for(PHONE_SIZES)(
    "add cash at $width: a paste is read whole or refused whole, and a typed offer amount names its offer",
    async (size, { h, expect }) => {
      const page = await signIn(h, size);
      await openAddress(page, "/addCash", ids.addCashPage);
      const field = page.getByTestId(ids.depositAmount);
      const cases: [string, string, boolean][] = [
        ["12,500", "12500", false],
        ["₹500", "500", false],
        [" 500 ", "500", false],
        ["1e3", "250", true],
        ["-5", "250", true],
        ["12345678901234", "250", true],
      ];
      for (const [pasted, shown, refused] of cases) {
        await field.fill("250");
        await field.selectText();
        // A paste goes through the browser's own input, length cap included.
        await page.keyboard.insertText(pasted);
        expect([pasted, await field.inputValue()]).toEqual([pasted, shown]);
        const said = await page.getByRole("alert").allTextContents();
        expect(said.includes("Enter the amount in digits, e.g. 500 or 500.50")).toBe(refused);
      }
      // A trailing point is the plain amount: it earns the offer and is the amount to be paid.
      await field.fill("100.");
      const offer = page.getByTestId(ids.offerEarned);
      await offer.waitFor();
      expect(await offer.textContent()).toContain("Starter");
      expect(await offer.textContent()).toContain("+₹25");
      await shot(h, page, `add-cash-offer-earned-${size.width}`);
      await page.getByTestId(ids.addCashSubmit).click();
      await page.getByTestId(ids.paymentOptionsPage).waitFor();
      expect(await page.getByTestId(ids.amountToPay).textContent()).toBe("100");
    },
  );

  it.concurrent("adds cash with a coupon: a refused code, then an applied one, paid through the checkout", async ({
    h,
    expect,
  }) => {
    const page = await signIn(h);
    await openAddress(page, "/addCash", ids.addCashPage);
    await page.getByTestId(ids.depositAmount).fill("300");
    await page.getByTestId(ids.couponsViewAll).click();
    await page.getByTestId(ids.allCouponsPage).waitFor();
    await page.getByTestId(ids.couponField).fill("bad");
    expect(await page.getByTestId(ids.couponField).inputValue()).toBe("BAD");
    await page.getByTestId(ids.couponApply).click();
    await snackbar(page, "Invalid promo code");
    // The refused code stays as typed, for the user to mend.
    expect(await page.getByTestId(ids.couponField).inputValue()).toBe("BAD");
    await shot(h, page, "all-coupons-page");
    await page.getByTestId(ids.allCouponsPage).getByTestId(ids.couponApplyOf("FLAT50")).click();
    await page.getByTestId(ids.successSheet).waitFor();
    expect(await page.getByTestId(ids.successSheet).textContent()).toContain("You Get ₹50 Extra");
    await page.getByTestId(ids.addCashPage).waitFor();
    await page.getByTestId(ids.successSheet).waitFor({ state: "detached" });
    await page.waitForFunction(() => !document.querySelector('[data-route="/allPromoCodeListPage"]'));
    expect(await page.getByTestId(ids.couponRemove).count()).toBe(1);
    await shot(h, page, "add-cash-coupon-applied");
    await page.getByTestId(ids.addCashSubmit).click();
    await page.getByTestId(ids.paymentOptionsPage).waitFor();
    const before = balancesOf(h.sandbox.state, DEMO).RealCash;
    await checkout(page, 2, "Pay");
    await page.getByTestId(ids.dashboardPage).waitFor();
    // 300 at 28 %: 234.38 credits, plus the coupon's flat 50 of real cash.
    expect(balancesOf(h.sandbox.state, DEMO).RealCash).toBeCloseTo(before + 234.38 + 50, 6);
  });

  it.concurrent("withdraws winnings from the winnings screen to 200, and a large amount to 202", async ({
    h,
    expect,
  }) => {
    const page = await signIn(h);
    const ledger = h.sandbox.state;
    ledgerOf(ledger, DEMO).pendingCash = null;
    balancesOf(ledger, DEMO).Winning = 20000;
    await openAddress(page, "/winningsPage", ids.winningsPage);
    await page.getByTestId(ids.winningsAmount).filter({ hasText: "20000" }).waitFor();
    // The limits line follows the stored settings (200 to 50000), not the screen's start values.
    await page.getByText("Minimum 200.0").waitFor();
    await page.getByText("Maximum 50000.0").waitFor();
    await shot(h, page, "winnings-page");
    await page.getByTestId(ids.winningsWithdrawNow).click();
    await snackbar(page, "Please Enter Amount");
    await page.getByTestId(ids.winningsAmountField).fill("200.45");
    expect(await page.getByTestId(ids.afterTax).textContent()).toContain("140.31");
    await page.getByTestId(ids.winningsWithdrawNow).click();
    await page.getByTestId(ids.withdrawConfirm).waitFor();
    expect(await page.getByTestId(ids.confirmTds).textContent()).toBe("60.14");
    expect(await page.getByTestId(ids.confirmReceive).textContent()).toBe("140.31");
    await shot(h, page, "winnings-confirm");
    // "Edit Amount" closes the sheet and puts the keyboard back on the amount.
    await page.getByTestId(ids.confirmEdit).click();
    await page.getByTestId(ids.withdrawConfirm).waitFor({ state: "detached" });
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute("data-testid") === id,
      ids.winningsAmountField,
    );
    await page.getByTestId(ids.winningsWithdrawNow).click();
    await page.getByTestId(ids.withdrawConfirm).waitFor();
    // A refused withdrawal: the message in red, and the confirm view stays for another try.
    h.sandbox.faults.add("v2/Withdraw", { kind: "code", code: 422, message: "Bank is not reachable" });
    await page.getByTestId(ids.confirmWithdraw).click();
    await snackbar(page, "Bank is not reachable");
    await page.getByTestId(ids.withdrawConfirm).waitFor();
    await page.getByTestId(ids.confirmWithdraw).click();
    await page.getByTestId(ids.withdrawSuccess).waitFor();
    await shot(h, page, "winnings-success");
    await page.getByTestId(ids.withdrawDone).click();
    await page.getByTestId(ids.winningsPage).waitFor({ state: "detached" });

    // The paid withdrawal is settled at once; a second one above the instant limit waits (202).
    await openAddress(page, "/winningsPage", ids.winningsPage);
    await page.getByTestId(ids.winningsAmountField).fill("15000");
    await page.getByTestId(ids.winningsWithdrawNow).click();
    await page.getByTestId(ids.confirmWithdraw).click();
    await snackbar(page, "Your withdrawal request is waiting for approval");
    await page.getByTestId(ids.withdrawConfirm).waitFor({ state: "detached" });
    expect(await page.getByTestId(ids.winningsPage).count()).toBe(1);
    // The screen that stays shows what is left, with nothing typed to withdraw a second time.
    await page.getByTestId(ids.winningsAmount).filter({ hasText: "4799.55" }).waitFor();
    expect(await page.getByTestId(ids.winningsAmountField).inputValue()).toBe("");
    await page.getByText("Minimum 200.0").waitFor();
    expect(await page.getByTestId(ids.winningsWithdrawNow).evaluate((b) => getComputedStyle(b).opacity)).toBe(
      "0.5",
    );
    await shot(h, page, "winnings-after-withdrawal");
  });

  it.concurrent("the payment options typed without add cash beneath give way to add cash, and no order goes without an amount", async ({
    h,
    expect,
  }) => {
    const page = await signIn(h);
    await page.evaluate(() => {
      location.hash = "#/paymentOptionPage";
    });
    await page.getByTestId(ids.addCashPage).waitFor();
    await noLoading(page);
    expect(await page.getByTestId(ids.paymentOptionsPage).count()).toBe(0);
    await page.waitForFunction(() => location.hash === "#/addCash");
    await page.getByTestId(ids.depositAmount).fill("300");
    await page.getByTestId(ids.addCashSubmit).click();
    await page.getByTestId(ids.paymentOptionsPage).waitFor();
    expect(await page.getByTestId(ids.amountToPay).textContent()).toBe("300");
    expect(h.sandbox.calls.filter((c) => c.path === "v2/Payment/Deposit")).toHaveLength(0);
  });

  it.concurrent("a payment method tapped twice opens one checkout, which takes no tap in its first moments", async ({
    h,
    expect,
  }) => {
    const page = await signIn(h);
    await openAddress(page, "/addCash", ids.addCashPage);
    await page.getByTestId(ids.depositAmount).fill("300");
    await page.getByTestId(ids.addCashSubmit).click();
    await page.getByTestId(ids.paymentOptionsPage).waitFor();
    await noLoading(page);
    // Nothing lies over the method (a bar that holds taps has gone) before the taps go by place.
    await page.getByTestId(ids.payMethod(3)).click({ trial: true });
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 0,
      selStart(ids.snackbar),
    );
    const box = await page.getByTestId(ids.payMethod(3)).boundingBox();
    if (!box) throw new Error("no payment method");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    const first = Date.now();
    await page.getByTestId(ids.checkoutOverlay).waitFor();
    // The taps that follow land where the checkout now is, within its first moments and as late
    // as a slow double tap comes (750 to 1200 ms after the first).
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);
    await page.waitForTimeout(250);
    await page.mouse.click(x, y);
    for (const at of [800, 1150]) {
      await page.waitForTimeout(Math.max(0, first + at - Date.now()));
      await page.mouse.click(x, y);
    }
    await page.getByTestId(ids.checkoutShield).waitFor({ state: "detached" });
    expect(h.sandbox.calls.filter((c) => c.path === "v2/Payment/Deposit")).toHaveLength(1);
    expect(h.sandbox.calls.filter((c) => c.path === "sandbox/CheckoutPay")).toHaveLength(0);
    expect(await page.getByTestId(ids.checkoutOverlay).count()).toBe(1);
    // Closed unpaid, in the checkout's own word: said as it is, with nothing more to ask.
    await page.getByTestId(ids.checkoutClose).click();
    await snackbar(page, "Payment cancelled");
    expect(h.sandbox.calls.filter((c) => c.path.startsWith("v2/Payment/"))).toHaveLength(1);
  });

  it.concurrent("after a failed first forecast, the winnings screen confirms the amount typed with its own tax", async ({
    h,
    expect,
  }) => {
    const page = await signIn(h);
    ledgerOf(h.sandbox.state, DEMO).pendingCash = null;
    h.sandbox.faults.add("v2/GetTaxForcast/:amount", {
      kind: "code",
      code: 500,
      message: "Tax service is down",
    });
    await openAddress(page, "/winningsPage", ids.winningsPage);
    await snackbar(page, "Tax service is down");
    await page.getByTestId(ids.winningsAmountField).fill("300");
    await page.getByTestId(ids.winningsWithdrawNow).click();
    await page.getByTestId(ids.withdrawConfirm).waitFor();
    // 30 % of 300 for the demo user, whose year is taxed in full so far.
    expect(await page.getByTestId(ids.confirmAmount).textContent()).toBe("300");
    expect(await page.getByTestId(ids.confirmTds).textContent()).toBe("90.00");
    expect(await page.getByTestId(ids.confirmReceive).textContent()).toBe("210.00");
    expect(await page.getByTestId(ids.afterTax).textContent()).toContain("210.00");
    expect(h.sandbox.calls.some((c) => c.path === "v2/GetTaxForcast/300")).toBe(true);
    // A typed amount the field cannot take whole is refused, said, and the amount kept.
    await page.getByTestId(ids.confirmEdit).click();
    await page.getByTestId(ids.withdrawConfirm).waitFor({ state: "detached" });
    await page.getByTestId(ids.winningsAmountField).pressSequentially(".555");
    expect(await page.getByTestId(ids.winningsAmountField).inputValue()).toBe("300.55");
    await page.getByText("Enter the amount in rupees and paise, with at most 2 decimals").waitFor();
    await shot(h, page, "winnings-refused-input");
  });

  it.concurrent("withdraws from the wallet after the KYC screen returned verified: pending first, the sheet's checks, then 200", async ({
    h,
    expect,
  }) => {
    const page = await signInLaggingKyc(h);
    await openWallet(page);
    expect(await totalCredits(page)).toContain("1075.25");
    await page.getByText("Complete your KYC to be eligible to withdraw").waitFor();
    const winningsRow = await throughKycScreen(page);
    // Verified now, though the row keeps "Verify Now" until the next load: its tap is the cash road.
    await winningsRow.click();
    await snackbar(page, "Your last withdrawal request for 1200 is still pending");
    ledgerOf(h.sandbox.state, LAGGING_KYC.userId).pendingCash = null;
    await barsGone(page);
    await winningsRow.click();
    const sheet = page.locator('[role="dialog"]').filter({ hasText: "Your Winnings: 750.25" });
    await sheet.waitFor();
    const field = sheet.locator("input");
    // The stored settings' limits (200 to 50000) and the winnings as the cap, each inclusive.
    for (const [typed, message] of [
      ["0", "Amount required"],
      ["199.99", "Enter Amount between 200-50000"],
      ["750.26", "Amount can not be greater than winning cash"],
    ] as const) {
      await field.fill(typed);
      await sheet.getByText(message).waitFor();
    }
    await field.fill("750.25");
    await shot(h, page, "wallet-cash-withdraw-sheet");
    await sheet.getByRole("button", { name: "Withdraw Now" }).click();
    await sheet.waitFor({ state: "detached" });
    // The balance reloads 5 seconds after the 200, then the server's message.
    await page.getByTestId(ids.walletTotal).filter({ hasText: "325.00" }).waitFor({ timeout: 15_000 });
    // 750.25 less the year's 300 deposited: 450.25 taxed at 30 %, 135.08 (half up), and the rest paid.
    await snackbar(page, "615.17 sent to your bank account");
    await noLoading(page);
    expect(h.sandbox.calls.filter((c) => c.path === "v2/Withdraw").map((c) => c.body)).toEqual([
      { Amount: "750.25" },
    ]);
    expect(balancesOf(h.sandbox.state, LAGGING_KYC.userId).Winning).toBe(0);
  });

  it.concurrent('"300." is withdrawn as 300 on both roads: the winnings screen asks its tax, the wallet\'s sheet sends it plain', async ({
    h,
    expect,
  }) => {
    const withdrawals = () => h.sandbox.calls.filter((c) => c.path === "v2/Withdraw").map((c) => c.body);
    // The winnings screen: the tax of 300 is asked for, confirmed and paid.
    const page = await signIn(h);
    ledgerOf(h.sandbox.state, DEMO).pendingCash = null;
    balancesOf(h.sandbox.state, DEMO).Winning = 20000;
    await openAddress(page, "/winningsPage", ids.winningsPage);
    await page.getByTestId(ids.winningsAmountField).fill("300.");
    await page.getByTestId(ids.afterTax).filter({ hasText: "210.00" }).waitFor();
    await page.getByTestId(ids.winningsWithdrawNow).click();
    await page.getByTestId(ids.withdrawConfirm).waitFor();
    expect(await page.getByTestId(ids.confirmTds).textContent()).toBe("90.00");
    await page.getByTestId(ids.confirmWithdraw).click();
    await page.getByTestId(ids.withdrawSuccess).waitFor();
    expect(withdrawals()).toEqual([{ Amount: "300" }]);

    // The wallet's cash sheet, reached once the KYC screen has returned verified.
    const other = await signInLaggingKyc(h);
    ledgerOf(h.sandbox.state, LAGGING_KYC.userId).pendingCash = null;
    await openWallet(other);
    await (await throughKycScreen(other)).click();
    const sheet = other.locator('[role="dialog"]').filter({ hasText: "Your Winnings: 750.25" });
    await sheet.locator("input").fill("300.");
    await sheet.getByRole("button", { name: "Withdraw Now" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => withdrawals()).toEqual([{ Amount: "300" }, { Amount: "300" }]);
    await snackbar(other, "sent to your bank account");
  });

  it.concurrent("draws the screens at 360 and 414 wide in Malayalam without cutting them", async ({ h }) => {
    for (const size of PHONE_SIZES) {
      const signed = await signIn(h, size);
      await openAddress(signed, "/language", ids.languagePage);
      await signed.getByTestId(ids.languageRow("ml")).getByRole("radio").check();
      await signed.getByTestId(ids.languageSave).click();
      await signed.waitForFunction(() => /[\u0D00-\u0D7F]/.test(document.body.textContent ?? ""));
      await openAddress(signed, "/wallet", ids.walletPage);
      await shot(h, signed, `wallet-ml-${size.width}`);
      await openAddress(signed, "/addCash", ids.addCashPage);
      await signed.getByTestId(ids.offer(12)).click();
      await shot(h, signed, `add-cash-ml-${size.width}`);
      await openAddress(signed, "/winningsPage", ids.winningsPage);
      await shot(h, signed, `winnings-ml-${size.width}`);
      await signed.close();
    }
  });
});
