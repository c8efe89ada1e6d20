import { beforeEach, describe, expect, it } from "vitest";
import { settingsSlice } from "../sandbox/routes/settings";
import { signInDemoUser, useHarness } from "./steps";
import { atRest, shot } from "./atRest";
import { ids } from "./testIds";

/**
 * The splash's forced update (a minimum build above ours) refuses Back: Back must reach it before
 * any route beneath, it stays, the screen under it stays and the browser does not leave the app.
 */
describe("Back with a sheet open", () => {
  const h = useHarness();
  beforeEach(() => {
    h.sandbox.state.reset();
    const settings = h.sandbox.state.slice(settingsSlice);
    settings.AndroidPlayStore = {
      min: "99",
      max: "99",
      url: "",
      releaseNote: "Required fixes",
      newVersionName: "9.9.0",
    };
  });

  it("goes to the sheet over the only screen instead of leaving the app", async () => {
    const page = await h.open();
    const sheet = page.getByTestId(ids.appUpdateSheet);
    await sheet.waitFor({ timeout: 10_000 });
    await h.shot(page, "sheets-forced-update-on-splash");

    await page.goBack();
    await page.waitForTimeout(400);
    expect(new URL(page.url()).hash).toBe("#/splash");
    expect(await sheet.isVisible()).toBe(true);
    expect(await page.getByTestId(ids.splashPage).count()).toBe(1);

    // Android's Back comes as the same call; Escape is the desktop's.
    await page.keyboard.press("Escape");
    await page.waitForTimeout(400);
    expect(await sheet.isVisible()).toBe(true);
    await h.shot(page, "sheets-forced-update-after-back");
  });

  it("goes to the sheet before the route beneath it", async () => {
    const page = await h.open();
    await page.getByTestId(ids.splashPage).waitFor();
    // Opened by address while the splash waits: the update sheet then comes up over it.
    await page.evaluate(() => {
      location.hash = "#/language";
    });
    await page.getByTestId(ids.languagePage).waitFor();
    const sheet = page.getByTestId(ids.appUpdateSheet);
    await sheet.waitFor({ timeout: 10_000 });

    await page.goBack();
    await page.waitForTimeout(400);
    expect(await sheet.isVisible()).toBe(true);
    expect(await page.locator('[data-route="/language"]').count()).toBe(1);
    expect(new URL(page.url()).hash).toBe("#/language");
    await h.shot(page, "sheets-forced-update-over-language");
  });
});

describe("Back with a closable sheet open", () => {
  const h = useHarness();

  it("closes the join-by-code sheet first, then leaves the dashboard where it was", async () => {
    const page = await signInDemoUser(h);

    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId(ids.sideMenuRow("joinContest")).click();
    const sheet = page.getByTestId(ids.joinContestSheet);
    await sheet.waitFor();
    await shot(h, page, "sheets-join-by-code-open");

    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    await atRest(page);
    expect(await page.getByTestId(ids.dashboardPage).isVisible()).toBe(true);
    expect(new URL(page.url()).hash).toBe("#/dashboard:token");
    await h.shot(page, "sheets-join-by-code-closed-by-back");
  });
});
