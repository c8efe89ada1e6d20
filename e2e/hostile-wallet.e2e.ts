/*
 * Lists the wallet's calls, from balances and deposits to history, invoices and withdrawals, and
 * hands them to the suite in one table. Rows for plain loads need only an address, while the
 * others walk the page up to the call in prepare and send it in act. Writes whose result may be
 * unknown carry the text the user should read in that case. Two ready helpers are shared, one for
 * the add cash screen and one for the winnings screen, and they must finish before amounts or
 * buttons are touched.
 */
import type { Page } from "playwright-core";
import { EnglishLanguageValues } from "../src/app/helper/language/EnglishLanguageValues";
import { atRest, hostileSuite, tid } from "./hostile/suite";
import { cashHistory, moneyWallet } from "./walletSteps";
import * as paymentsApi from "../src/network/endpoints/payments";
import * as walletApi from "../src/network/endpoints/wallet";
import { ids, sel } from "./testIds";

const EN = EnglishLanguageValues.enUS;

/*
 * The wallet's calls under every fault kind. The deposit order and the withdrawal need the stored
 * settings (gateway codes, limits), so their rows open on the session that went through the splash.
 */

const never = async () => false;

/**
 * The page element can be there while its data is still loading, so the loading strip has to be
 * gone as well.
 */
async function addCashReady(page: Page): Promise<void> {
  await page.getByTestId(ids.addCashPage).waitFor();
  await page.getByTestId(ids.loadingStrip).waitFor({ state: "detached" });
}

/**
 * The amount is looked up inside the winnings page, so the same test id elsewhere does not end the
 * wait early.
 */
async function winningsReady(page: Page): Promise<void> {
  await page.getByTestId(ids.winningsPage).getByTestId(ids.winningsAmount).waitFor();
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
    // The coupon must be listed before the act can apply it, which takes a normal reply from the
    // offers call.
    prepare: async (page) => {
      await addCashReady(page);
      await page.getByTestId(ids.couponApplyOf("FLAT50")).waitFor();
    },
    inputs: { [tid(ids.depositAmount)]: "300" },
    act: (page) => page.getByTestId(ids.couponApplyOf("FLAT50")).click(),
    // isVisible reports the state at that moment and does not wait for the sheet.
    succeeded: (page) => page.getByTestId(ids.successSheet).isVisible(),
  },
  // The same coupon applied from the list of them all, which closes on a success.
  {
    screen: "add cash coupons: apply a coupon",
    endpoint: paymentsApi.validatePromoCode.path,
    hash: "#/addCash",
    route: "/allPromoCodeListPage",
    write: true,
    reads: true,
    // The amount is typed before the list is opened, because its field belongs to the add cash
    // screen and the row goes on from the list.
    prepare: async (page) => {
      await addCashReady(page);
      await page.getByTestId(ids.depositAmount).fill("300");
      await page.getByTestId(ids.couponsViewAll).click();
      await page.getByTestId(ids.allCouponsPage).getByTestId(ids.couponApplyOf("FLAT50")).waitFor();
    },
    // Kept within the list's page, since the add cash screen has an apply button for the same
    // coupon.
    act: (page) => page.getByTestId(ids.allCouponsPage).getByTestId(ids.couponApplyOf("FLAT50")).click(),
    succeeded: (page) => page.getByTestId(ids.successSheet).isVisible(),
  },
  {
    screen: "payment options: deposit order",
    endpoint: paymentsApi.paymentDeposit.path,
    hash: "#/addCash",
    route: "/paymentOptionPage",
    settings: true,
    write: true,
    reads: true,
    // Brings the deposit of 300 as far as the choice of payment method. Submitting the amount only
    // opens that page; the order itself is left to the act.
    prepare: async (page) => {
      await addCashReady(page);
      await page.getByTestId(ids.depositAmount).fill("300");
      await page.getByTestId(ids.addCashSubmit).click();
      await page.getByTestId(ids.paymentOptionsPage).waitFor();
      await atRest(page);
    },
    act: (page) => page.getByTestId(ids.payMethod(3)).click(),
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
    // Reaches the cash history through the money wallet's row, unlike the row above, which opens
    // the crypto history from its address.
    act: (page) => page.getByTestId(ids.transactionHistoryRow).click(),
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
    // Takes two taps: the row marked as cancellable opens the question, and "Yes" answers it. Rows
    // without the mark are passed over.
    act: async (page) => {
      await page
        .locator(`${sel(ids.transactionRow)}[data-cancellable="true"]`)
        .first()
        .click();
      await page.getByRole("button", { name: "Yes" }).click();
    },
    unknownSays: EN.msgCancelChecking,
    // Either sign is enough: the message, or no row left that can be cancelled. With one such row,
    // a cancel takes the count from 1 to 0; with two it would stay at 1, and the message alone
    // would decide.
    succeeded: async (page) =>
      (await page.getByText("Your withdrawal request has been cancelled").count()) > 0 ||
      (await page.locator(`${sel(ids.transactionRow)}[data-cancellable="true"]`).count()) === 0,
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
      // Moves a third of the way down the list's full height, whatever its length: a list 3000
      // pixels high goes to 1000.
      await page.getByTestId(ids.transactionList).evaluate((el) => el.scrollTo(0, el.scrollHeight / 3));
    },
    // The text filter matches part of a row's text, so the id has to be unique among the rows as a
    // prefix too. A second match with an invoice chip would make the click fail.
    act: (page) =>
      page
        .getByTestId(ids.transactionRow)
        .filter({ hasText: "TXN1000" })
        .getByTestId(ids.invoiceChip)
        .click(),
    succeeded: (page) => page.getByTestId(ids.pdfPreview).isVisible(),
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
    inputs: { [tid(ids.winningsAmountField)]: "250" },
    calls: 2,
    // The screen has already asked for one forecast on opening; this tap is for the one worked out
    // from the 250 entered.
    act: (page) => page.getByTestId(ids.learnTds).click(),
    succeeded: (page) => page.getByTestId(ids.tdsBreakupSheet).isVisible(),
  },
  {
    screen: "winnings: withdraw",
    endpoint: walletApi.withdraw.path,
    hash: "#/winningsPage",
    settings: true,
    write: true,
    reads: false,
    prepare: winningsReady,
    inputs: { [tid(ids.winningsAmountField)]: "250" },
    // The first button only opens the confirmation. The page has to come to rest there before the
    // second tap, the one that stands for the user's consent.
    act: async (page) => {
      await page.getByTestId(ids.winningsWithdrawNow).click();
      await page.getByTestId(ids.withdrawConfirm).waitFor();
      await atRest(page);
      await page.getByTestId(ids.confirmWithdraw).click();
    },
    unknownSays: EN.msgWithdrawChecking,
    succeeded: (page) => page.getByTestId(ids.withdrawSuccess).isVisible(),
  },
]);
