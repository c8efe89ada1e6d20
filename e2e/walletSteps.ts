import type { Page } from "playwright-core";
import type { Harness } from "./harness";

/** The loading dialog has gone (one leaving may still be drawn for its exit). */
export async function noLoading(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'), null, {
    timeout,
  });
}

/** The wallet from the side menu, as a user opens it, once its first calls have answered. */
export async function openWallet(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId("side-menu-row-wallet").click();
  await page.getByTestId("wallet-page").waitFor();
  await noLoading(page);
}

/** A screenshot once the sheet or bar that just opened has finished moving in. */
export async function shot(h: Harness, page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await h.shot(page, name);
}

/** A bar (or a sheet's own line) with `text` is shown. */
export async function snackbar(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ timeout: 10_000 });
}
