/*
 * Checks that two actions which cannot finish as asked tell the user so: opening a screen while
 * offline, and sharing where the browser has no share sheet. Both look for the snackbar's words
 * and then for a working way on, the screen opening after reconnecting or the text in the
 * clipboard.
 */
import { describe, expect, it } from "vitest";
import { signInDemoUser, useHarness } from "./steps";
import { shot } from "./atRest";
import { ids, sel } from "./testIds";

/** Failures that used to pass without a word. */
describe("no quiet failures", () => {
  const h = useHarness({ fresh: true });

  it("a screen whose code cannot load says so once, and opens when the network is back", async () => {
    const page = await signInDemoUser(h);
    // Waits until one route is left, so the sign-in pages are gone before the network is cut.
    await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 1);
    await page.context().setOffline(true);
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId(ids.sideMenuRow("contactUs")).click();
    const bar = page.getByTestId(ids.snackbar).filter({ hasText: "This screen could not be opened." });
    await bar.waitFor();
    await shot(h, page, "failures-route-offline");
    expect([await bar.count(), await page.getByTestId(ids.dashboardPage).isVisible()]).toEqual([1, true]);
    expect(await page.locator('[data-route="/contactUs"]').count()).toBe(0);

    await page.context().setOffline(false);
    await bar.waitFor({ state: "detached", timeout: 5000 });
    // The menu may or may not have stayed open after the failed tap, so it is opened only when
    // absent.
    if ((await page.getByTestId(ids.sideMenu).count()) === 0)
      await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId(ids.sideMenuRow("contactUs")).click();
    await page.getByTestId(ids.contactUsPage).waitFor();
  });

  it('"More Options" without a share sheet copies the text and says so', async () => {
    const page = await signInDemoUser(h);
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // The desktop browser of the tests has no share sheet, as many browsers: make sure of it.
    await page.evaluate(() => Reflect.deleteProperty(Navigator.prototype, "share"));
    await page.getByTestId(ids.tab("inviteNEarn")).click();
    // The code is filled in after the tab opens. Read too early it would be empty, and the
    // clipboard check would then pass without any code in the text.
    await page.waitForFunction(
      (selector) => (document.querySelector(selector)?.textContent ?? "") !== "",
      sel(ids.referralCode),
    );
    const code = (await page.getByTestId(ids.referralCode).textContent()) ?? "";
    await page.getByTestId(ids.moreOptions).click();
    await page.getByTestId(ids.snackbar).filter({ hasText: "Copied to Clipboard" }).waitFor();
    await h.shot(page, "failures-share-copied");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
      `Use my Discount code ${code}`,
    );
  });
});
