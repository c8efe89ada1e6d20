import type { Page } from "playwright-core";
import { atRest } from "./hostile/suite";
import { ids, sel } from "./testIds";

/** The loading dialog has gone (one leaving may still be drawn for its exit). */
export async function noLoading(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction((selector) => !document.querySelector(selector), sel(ids.loadingDialog), {
    timeout,
  });
}

/** The wallet from the side menu, as a user opens it, once its first calls have answered. */
export async function openWallet(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId(ids.sideMenuRow("wallet")).click();
  await page.getByTestId(ids.walletPage).waitFor();
  await noLoading(page);
}

export { shot } from "./atRest";

/** A bar (or a sheet's own line) with `text` is shown. */
export async function snackbar(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ timeout: 10_000 });
}

/** The money wallet from the dashboard's menu, at rest with its balances drawn. */
export async function moneyWallet(page: Page): Promise<void> {
  await page.getByTestId(ids.dashboardPage).waitFor();
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId(ids.sideMenuRow("wallet")).click();
  await page.getByTestId(ids.walletPage).waitFor();
  await atRest(page);
}

/** The money wallet's history from the side menu, its first rows shown (`pending`: a cancellable one). */
export async function cashHistory(page: Page, pending = true): Promise<void> {
  await moneyWallet(page);
  await page.getByTestId(ids.transactionHistoryRow).click();
  const rows = page.locator(
    pending ? `${sel(ids.transactionRow)}[data-cancellable="true"]` : sel(ids.transactionRow),
  );
  await rows.first().waitFor();
  await atRest(page);
}

/** Add cash for 300, on to the payment options, once they are at rest. */
export async function paymentOptions(page: Page): Promise<void> {
  await page.getByTestId(ids.addCashPage).waitFor();
  await page.getByTestId(ids.loadingStrip).waitFor({ state: "detached" });
  await page.getByTestId(ids.depositAmount).fill("300");
  await page.getByTestId(ids.addCashSubmit).click();
  await page.getByTestId(ids.paymentOptionsPage).waitFor();
  await atRest(page);
}
