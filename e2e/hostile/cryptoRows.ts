/*
 * Holds the crypto wallet's rows in two tables: one for buying, checking an address and
 * withdrawing credits, the other for linking a wallet account. The helpers build on each other,
 * with openWithdrawSheet starting from openWallet, and the withdraw row goes on from there through
 * the address check to the one-time code. The address check is thus the act of one row and a mere
 * step of the next. Linking needs a second page, on which the wallet side gives its approval.
 */
import type { Page } from "playwright-core";
import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";
import type { HostileRow } from "./suite";
import { tid } from "./suite";
import * as paymentsApi from "../../src/network/endpoints/payments";
import * as walletApi from "../../src/network/endpoints/wallet";
import { ids, sel } from "../testIds";

const EN = EnglishLanguageValues.enUS;

/*
 * The crypto wallet's calls. Each row opens the wallet at its address with the settings stored as
 * after the splash (the crypto switch and the limits); the rates, which the stored copy never
 * keeps, the wallet asks for itself.
 */

const ACCOUNT = "0x9ae1c3b5d7f9a1c3e5b7d9f1a3c5e7b9d1f3a5E7";

/**
 * Returns once the balance has been drawn, not just the page: the total comes first, then the
 * row's second button.
 */
async function openWallet(page: Page): Promise<void> {
  await page.getByTestId(ids.walletTotal).waitFor({ timeout: 15_000 });
  // "Withdraw" comes with the first balance reply, beside the row's info button.
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length > 1,
    `${sel(ids.textInfo(2))} button`,
  );
}

/**
 * Relies on the wait in openWallet. The row starts with its info button alone, so last() would
 * pick that one if the balance had not yet brought "Withdraw".
 */
async function openWithdrawSheet(page: Page): Promise<void> {
  await openWallet(page);
  await page.getByTestId(ids.textInfo(2)).getByRole("button").last().click();
  await page.getByTestId(ids.creditsWithdrawSheet).waitFor();
}

/**
 * Gives back a function that does the check when called, so a caller must call the result too, as
 * the withdraw row does.
 */
const gone = (page: Page, testId: string) => async () => (await page.getByTestId(testId).count()) === 0;

export const CRYPTO_ROWS: readonly HostileRow[] = [
  {
    screen: "credits: buy",
    endpoint: paymentsApi.depositCrypto.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/wallet",
    settings: true,
    write: true,
    reads: true,
    // Waits for the rate as well as the sheet, because the rate comes from a request of its own
    // and the purchase is worked out from it.
    prepare: async (page) => {
      await openWallet(page);
      await page.getByRole("button", { name: "Add Credits" }).click();
      await page.getByTestId(ids.creditsDepositSheet).waitFor();
      await page.getByTestId(ids.creditsRate).getByText("Credits = 1 USDT").waitFor();
    },
    inputs: { [tid(ids.creditsAmount)]: "841" },
    act: (page) => page.getByTestId(ids.creditsConfirm).click(),
    succeeded: async (page) => (await page.getByTestId(ids.metaPage).count()) > 0,
  },
  {
    screen: "credits: address check",
    endpoint: walletApi.validateWalletAddress.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/wallet",
    settings: true,
    write: true,
    reads: true,
    prepare: openWithdrawSheet,
    inputs: { [tid(ids.creditsAmount)]: "250", [tid(ids.walletAddress)]: ACCOUNT },
    act: (page) => page.getByTestId(ids.verifyAddress).click(),
    // The code boxes appear once the address has been accepted, so their presence is the sign of
    // success.
    succeeded: async (page) => (await page.getByTestId(ids.otpBoxes).count()) > 0,
  },
  {
    screen: "credits: withdraw",
    endpoint: walletApi.withdrawCrypto.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/wallet",
    settings: true,
    write: true,
    reads: false,
    // The order matters: the code boxes are not there until the address has been verified. The
    // whole code is put into the first box, not one digit in each.
    prepare: async (page) => {
      await openWithdrawSheet(page);
      await page.getByTestId(ids.walletAddress).fill(ACCOUNT);
      await page.getByTestId(ids.verifyAddress).click();
      await page.getByTestId(ids.otpBoxes).waitFor();
      await page.getByTestId(ids.otpBox(0)).fill("123456");
    },
    inputs: { [tid(ids.creditsAmount)]: "250" },
    act: (page) => page.getByTestId(ids.creditsConfirm).click(),
    // The sheet closes on success, so a sheet still on the page means the withdrawal is not
    // confirmed.
    succeeded: (page) => gone(page, ids.creditsWithdrawSheet)(),
  },
];

export const CRYPTO_LINK_ROWS: readonly HostileRow[] = [
  {
    screen: "wallet: save the linked account",
    endpoint: paymentsApi.saveUserWalletAddress.path,
    unknownSays: EN.msgWalletLinkChecking,
    hash: "#/wallet",
    settings: true,
    write: true,
    reads: false,
    prepare: openWallet,
    // The wallet app approves the newest connector on the bridge; the link posts the account.
    act: async (page) => {
      // A page of the same browser context, opened beside the app's page, which stays open to
      // receive the approval.
      const wallet = await page.context().newPage();
      await wallet.goto("http://127.0.0.1:4010/fake-wallet/");
      // The newest connector is the last in the list, so entries left from earlier links are not
      // approved by mistake.
      const newest = wallet.locator("li").last();
      await newest.waitFor({ timeout: 10_000 });
      await newest.getByRole("button", { name: "Approve" }).click();
      // Closing the page before this text shows could cut the approval off.
      await newest.getByText("Approve sent").waitFor();
      await wallet.close();
    },
    succeeded: async (page) => (await page.getByText("Wallet connected successfully").count()) > 0,
  },
];
