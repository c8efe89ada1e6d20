import type { Page } from "playwright-core";
import { EnglishLanguageValues } from "../src/app/helper/language/EnglishLanguageValues";
import { atRest, hostileSuite, tid } from "./hostile/suite";
import { cashHistory, moneyWallet } from "./walletSteps";
import * as paymentsApi from "../src/network/endpoints/payments";
import * as walletApi from "../src/network/endpoints/wallet";

const EN = EnglishLanguageValues.enUS;

/*
 * The wallet's calls under every fault kind. The deposit order and the withdrawal need the stored
 * settings (gateway codes, limits), so their rows open on the session that went through the splash.
 */

const never = async () => false;

async function addCashReady(page: Page): Promise<void> {
  await page.getByTestId("add-cash-page").waitFor();
  await page.getByTestId("loading-strip").waitFor({ state: "detached" });
}

async function winningsReady(page: Page): Promise<void> {
  await page.getByTestId("winnings-page").getByTestId("winnings-amount").waitFor();
  await atRest(page);
}

hostileSuite("hostile replies: wallet screens", [
  {
    screen: "wallet: balances",
    endpoint: walletApi.getBalance.path,
    hash: "#/wallet",
    reads: true,
    succeeded: never,
  },
  {
    screen: "add cash: offers",
    endpoint: paymentsApi.getDepositOffers.path,
    hash: "#/addCash",
    reads: true,
    succeeded: never,
  },
  {
    screen: "add cash: apply a coupon",
    endpoint: paymentsApi.validatePromoCode.path,
    hash: "#/addCash",
    write: true,
    reads: true,
    prepare: async (page) => {
      await addCashReady(page);
      await page.getByTestId("coupon-apply-FLAT50").waitFor();
    },
    inputs: { [tid("deposit-amount")]: "300" },
    act: (page) => page.getByTestId("coupon-apply-FLAT50").click(),
    succeeded: (page) => page.getByTestId("success-sheet").isVisible(),
  },
  // The same coupon applied from the list of them all, which closes on a success.
  {
    screen: "add cash coupons: apply a coupon",
    endpoint: paymentsApi.validatePromoCode.path,
    hash: "#/addCash",
    route: "/allPromoCodeListPage",
    write: true,
    reads: true,
    prepare: async (page) => {
      await addCashReady(page);
      await page.getByTestId("deposit-amount").fill("300");
      await page.getByTestId("coupons-view-all").click();
      await page.getByTestId("all-coupons-page").getByTestId("coupon-apply-FLAT50").waitFor();
    },
    act: (page) => page.getByTestId("all-coupons-page").getByTestId("coupon-apply-FLAT50").click(),
    succeeded: (page) => page.getByTestId("success-sheet").isVisible(),
  },
  {
    screen: "payment options: deposit order",
    endpoint: paymentsApi.paymentDeposit.path,
    hash: "#/addCash",
    route: "/paymentOptionPage",
    settings: true,
    write: true,
    reads: true,
    prepare: async (page) => {
      await addCashReady(page);
      await page.getByTestId("deposit-amount").fill("300");
      await page.getByTestId("add-cash-submit").click();
      await page.getByTestId("payment-options-page").waitFor();
      await atRest(page);
    },
    act: (page) => page.getByTestId("pay-method-3").click(),
    // A lost reply is asked again under the order's key, which gives the one order and its
    // checkout: only a paid checkout is a deposit done.
    unknownSays: EN.msgOrderChecking,
    succeeded: (page) => page.getByText("Payment successful").isVisible(),
  },
  {
    screen: "history: first page",
    endpoint: walletApi.getCryptoTransaction.path,
    hash: "#/transaction",
    reads: true,
    succeeded: never,
  },
  {
    screen: "history: cash first page",
    endpoint: walletApi.getTransaction.path,
    hash: "#/dashboard:token",
    route: "/transaction",
    // The money wallet shows its history row only with the settings' cash switch.
    settings: true,
    reads: true,
    prepare: moneyWallet,
    act: (page) => page.getByTestId("transaction-history-row").click(),
    succeeded: never,
  },
  {
    screen: "history: cancel a withdrawal",
    endpoint: walletApi.cancelUserWithdraw.path,
    hash: "#/dashboard:token",
    route: "/transaction",
    // The money wallet shows its history row only with the settings' cash switch.
    settings: true,
    write: true,
    reads: false,
    prepare: cashHistory,
    act: async (page) => {
      await page.locator('[data-testid="transaction-row"][data-cancellable="true"]').first().click();
      await page.getByRole("button", { name: "Yes" }).click();
    },
    unknownSays: EN.msgCancelChecking,
    succeeded: async (page) =>
      (await page.getByText("Your withdrawal request has been cancelled").count()) > 0 ||
      (await page.locator('[data-testid="transaction-row"][data-cancellable="true"]').count()) === 0,
  },
  {
    screen: "invoice: the document",
    endpoint: `${walletApi.depositInvoice.path}/{number}`,
    hash: "#/dashboard:token",
    route: "/viewPDF",
    settings: true,
    reads: true,
    prepare: async (page) => {
      await cashHistory(page, false);
      await page.getByTestId("transaction-list").evaluate((el) => el.scrollTo(0, el.scrollHeight / 3));
    },
    act: (page) =>
      page.getByTestId("transaction-row").filter({ hasText: "TXN1000" }).getByTestId("invoice-chip").click(),
    succeeded: (page) => page.getByTestId("pdf-preview").isVisible(),
  },
  // Opened from its address, the winnings screen reads the balance first, then the forecast.
  {
    screen: "winnings: balance",
    endpoint: walletApi.getBalance.path,
    hash: "#/winningsPage",
    reads: true,
    succeeded: never,
  },
  {
    screen: "winnings: opening forecast",
    endpoint: `${walletApi.getTaxForcast.path}/{amount}`,
    hash: "#/winningsPage",
    settings: true,
    reads: true,
    succeeded: never,
  },
  {
    screen: "winnings: the tax worked out",
    endpoint: `${walletApi.getTaxForcast.path}/{amount}`,
    hash: "#/winningsPage",
    settings: true,
    reads: true,
    prepare: winningsReady,
    inputs: { [tid("winnings-amount-field")]: "250" },
    calls: 2,
    act: (page) => page.getByTestId("learn-tds").click(),
    succeeded: (page) => page.getByTestId("tds-breakup-sheet").isVisible(),
  },
  {
    screen: "winnings: withdraw",
    endpoint: walletApi.withdraw.path,
    hash: "#/winningsPage",
    settings: true,
    write: true,
    reads: false,
    prepare: winningsReady,
    inputs: { [tid("winnings-amount-field")]: "250" },
    act: async (page) => {
      await page.getByTestId("winnings-withdraw-now").click();
      await page.getByTestId("withdraw-confirm").waitFor();
      await atRest(page);
      await page.getByTestId("confirm-withdraw").click();
    },
    unknownSays: EN.msgWithdrawChecking,
    succeeded: (page) => page.getByTestId("withdraw-success").isVisible(),
  },
]);
