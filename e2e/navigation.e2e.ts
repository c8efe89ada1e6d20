/*
 * Checks in a real browser how the address hash and the stack of screens follow each other: the
 * start without a login record, the guard on the dashboard, and a typed address undone by the
 * browser's back. Screens are recognised by their `data-route` attribute, so address and drawn
 * screen are tested separately.
 */
import { describe, expect, it } from "vitest";
import { useHarness } from "./steps";
import { ids } from "./testIds";

describe("navigation in the browser", () => {
  const h = useHarness();

  it("starts on the splash and replaces it by the sign-in screen without a login record", async () => {
    const page = await h.open();
    await page.getByTestId(ids.splashPage).waitFor();
    await h.shot(page, "navigation-splash");
    await page.waitForFunction(() => location.hash === "#/authentication", undefined, { timeout: 10_000 });
    await page.locator('[data-route="/authentication"]').waitFor();
    await h.shot(page, "navigation-authentication");
  });

  it('ends "/dashboard:token" opened without a login record on "/authentication"', async () => {
    const page = await h.open("#/dashboard:token");
    await page.locator('[data-route="/authentication"]').waitFor();
    expect(await page.evaluate(() => location.hash)).toBe("#/authentication");
    // The hash alone would not reveal a dashboard still mounted beneath the sign-in screen.
    expect(await page.locator('[data-route="/dashboard:token"]').count()).toBe(0);
    await h.shot(page, "navigation-guard-redirect");
  });

  it("opens a typed address on top, and the browser's back returns to the screen beneath", async () => {
    const page = await h.open("#/authentication");
    await page.locator('[data-route="/authentication"]').waitFor();
    await page.evaluate(() => {
      // Assigning the hash changes the address without reloading, as typing it into the running
      // app does.
      location.hash = "#/language";
    });
    await page.getByTestId(ids.languagePage).waitFor();
    await h.shot(page, "navigation-address-opens-language");
    await page.goBack();
    await page.waitForFunction(() => location.hash === "#/authentication");
    // The hash changes before the leaving screen is out of the document, so the check waits until
    // one route is left.
    await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 1);
    expect(await page.locator('[data-route="/language"]').count()).toBe(0);
    await h.shot(page, "navigation-back-to-authentication");
  });
});
