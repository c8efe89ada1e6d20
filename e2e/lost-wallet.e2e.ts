import type { Page } from "playwright-core";
import { atRest } from "./hostile/suite";
import { type LostReplyRow, lostReplySuite, RETRY_TAP, SHARED_DEVICE_KINDS } from "./hostile/lostReply";
import { cashHistory, paymentOptions } from "./walletSteps";
import * as paymentsApi from "../src/network/endpoints/payments";
import * as walletApi from "../src/network/endpoints/wallet";
import { EnglishLanguageValues } from "../src/app/helper/language/EnglishLanguageValues";
import { ids, sel } from "./testIds";

const EN = EnglishLanguageValues.enUS;

/*
 * The wallet's writes whose reply is lost after the server applied them. Every demo wallet starts
 * with a pending withdrawal, which blocks a new one and is the one a cancel takes: the withdrawal
 * and the cancel run in suites of their own, each on its own sandbox.
 */

const visible = async (page: Page, text: string) => (await page.getByText(text).count()) > 0;

const cancellable = (page: Page) => page.locator(`${sel(ids.transactionRow)}[data-cancellable="true"]`);

/** Opens a route as if its address were typed, over what is shown. */
async function openAddress(page: Page, route: string, testId: string): Promise<void> {
  await page.evaluate((r) => {
    location.hash = `#${r}`;
  }, route);
  await page.getByTestId(testId).waitFor();
  await atRest(page);
}

const checkoutFrame = (page: Page) => page.frameLocator(`${sel(ids.checkoutOverlay)} iframe`);

const WITHDRAW: LostReplyRow = {
  screen: "winnings: withdraw",
  endpoint: walletApi.withdraw.path,
  hash: "#/dashboard:token",
  settings: true,
  prepare: async (page) => {
    // The pending request every wallet starts with goes first (another case may have taken it).
    await cashHistory(page, false);
    if ((await cancellable(page).count()) > 0) {
      await cancellable(page).first().click();
      await page.getByRole("button", { name: "Yes" }).click();
      await atRest(page);
    }
    await openAddress(page, "/winningsPage", ids.winningsPage);
    // Within the stored limits (200 to 50000) and the winnings, twice over.
    await page.getByTestId(ids.winningsAmountField).fill("250");
    await page.locator(`${sel(ids.afterTax)}, ${sel(ids.noTax)}`).waitFor();
    await page.getByTestId(ids.winningsWithdrawNow).click();
    await page.getByTestId(ids.withdrawConfirm).waitFor();
    await atRest(page);
  },
  act: (page) => page.getByTestId(ids.confirmWithdraw).click(),
  retry: async (page) => {
    if (!(await visible(page, EN.msgWithdrawUnknown))) return false;
    await page.getByTestId(ids.confirmWithdraw).click(RETRY_TAP);
    return true;
  },
  toldDone: (page) => page.getByTestId(ids.withdrawSuccess).isVisible(),
};

lostReplySuite("lost replies: a withdrawal", [WITHDRAW]);
lostReplySuite("lost replies: a withdrawal on a shared device", [WITHDRAW], SHARED_DEVICE_KINDS);

/** Every case of a suite finds the one pending withdrawal a demo wallet starts with: they run side by side. */
const CANCEL: LostReplyRow = {
  screen: "history: cancel a withdrawal",
  endpoint: walletApi.cancelUserWithdraw.path,
  hash: "#/dashboard:token",
  settings: true,
  prepare: async (page) => {
    await cashHistory(page);
    await cancellable(page).first().waitFor();
  },
  act: async (page) => {
    await cancellable(page).first().click(RETRY_TAP);
    await page.getByRole("button", { name: "Yes" }).click(RETRY_TAP);
  },
  retry: async (page) => {
    if (!(await visible(page, EN.msgCancelUnknown))) return false;
    await cancellable(page).first().click(RETRY_TAP);
    await page.getByRole("button", { name: "Yes" }).click(RETRY_TAP);
    return true;
  },
  toldDone: (page) => visible(page, "Your withdrawal request has been cancelled"),
};

lostReplySuite(
  "lost replies: a withdrawal's cancel",
  [CANCEL],
  ["lostReply", "lateReply", "gateway504", "server500"],
);
lostReplySuite("lost replies: a withdrawal's cancel, held past a reload", [CANCEL], ["lateWrite"]);

/**
 * The order moves no money: its check asks again under the key, and the one order's checkout
 * opens. A second tab that finds that checkout pending opens it again and asks for no order.
 */
const DEPOSIT_ORDER: LostReplyRow = {
  screen: "payment options: deposit order",
  endpoint: paymentsApi.paymentDeposit.path,
  hash: "#/addCash",
  settings: true,
  prepare: paymentOptions,
  act: (page) => page.getByTestId(ids.payMethod(3)).click(),
  retry: async (page) => {
    const method = page.getByTestId(ids.payMethod(3));
    if ((await page.getByTestId(ids.checkoutOverlay).count()) > 0 || !(await method.isEnabled()))
      return false;
    await method.click(RETRY_TAP);
    return true;
  },
  toldDone: (page) => page.getByTestId(ids.checkoutOverlay).isVisible(),
};

const CHECKOUT_PAY: LostReplyRow = {
  screen: "checkout: pay",
  endpoint: "sandbox/CheckoutPay",
  hash: "#/addCash",
  settings: true,
  prepare: async (page) => {
    await paymentOptions(page);
    await page.getByTestId(ids.payMethod(3)).click();
    await checkoutFrame(page).getByRole("button", { name: "Pay" }).waitFor();
    // The checkout takes taps once it has been seen.
    await page.getByTestId(ids.checkoutShield).waitFor({ state: "detached" });
  },
  act: (page) => checkoutFrame(page).getByRole("button", { name: "Pay" }).click(),
  retry: async (page) => {
    if ((await page.getByTestId(ids.checkoutOverlay).count()) === 0) return false;
    const frame = checkoutFrame(page);
    if ((await frame.getByText("The payment could not be sent. Try again.").count()) === 0) return false;
    await frame.getByRole("button", { name: "Pay" }).click(RETRY_TAP);
    return true;
  },
  toldDone: (page) => visible(page, "Payment successful"),
};

lostReplySuite("lost replies: the deposit order on a shared device", [DEPOSIT_ORDER], SHARED_DEVICE_KINDS);
// A second tab reaches its checkout's Pay only after the app, the payment options and the
// checkout's settling moment: later than the server holds the first, whose paid checkout makes
// the second tab's a deposit of its own. Another user signing in holds for every checkout.
lostReplySuite(
  "lost replies: the checkout's payment, another user signing in",
  [CHECKOUT_PAY],
  ["secondUser"],
);

lostReplySuite("lost replies: the deposit order and its payment", [DEPOSIT_ORDER, CHECKOUT_PAY]);
