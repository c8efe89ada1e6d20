import type { Page } from "playwright-core";
import { hostileSuite, tid } from "./hostile/suite";

/*
 * The wallet's calls under every fault kind. The suite signs in without the splash, so no settings
 * are stored: the rows are the calls a screen makes on its own (the deposit order and the
 * withdrawals need the settings' gateway codes and limits, and are walked in wallet.e2e.ts).
 */

const never = async () => false;

async function addCashReady(page: Page): Promise<void> {
  await page.getByTestId("add-cash-page").waitFor();
  await page.getByTestId("loading-strip").waitFor({ state: "detached" });
}

hostileSuite("hostile replies: wallet screens", [
  { screen: "wallet: balances", endpoint: "v2/GetBalance", hash: "#/wallet", reads: true, succeeded: never },
  {
    screen: "add cash: offers",
    endpoint: "v2/GetDepositOffers",
    hash: "#/addCash",
    reads: true,
    succeeded: never,
  },
  {
    screen: "add cash: apply a coupon",
    endpoint: "v2/ValidatePromoCode",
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
  {
    screen: "history: first page",
    endpoint: "v2/GetCryptoTransaction",
    hash: "#/transaction",
    reads: true,
    succeeded: never,
  },
  // Opened from its address, the winnings screen reads the balance first. (The forecast's path holds
  // the amount, which the suite's call check does not match.)
  {
    screen: "winnings: balance",
    endpoint: "v2/GetBalance",
    hash: "#/winningsPage",
    reads: true,
    succeeded: never,
  },
]);
