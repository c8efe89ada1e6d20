import { describe } from "vitest";
import { settingsSlice } from "../sandbox/routes/settings";
import { useSideBySide } from "./steps";
import type { Harness } from "./harness";

describe("the splash screen", () => {
  const it = useSideBySide();

  const settingsCalls = (h: Harness) => h.sandbox.calls.filter((c) => c.path === "v2/AppSetting").length;

  it.concurrent("shows, waits 3 seconds, loads the settings and moves on to sign-in", async ({
    h,
    expect,
  }) => {
    const page = await h.open();
    await page.getByTestId("splash-page").waitFor();
    // From the moment it shows: the screenshot's own time on a loaded machine is part of the wait.
    const shownAt = Date.now();
    await h.shot(page, "splash");
    await page.waitForURL(/#\/authentication/, { timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
    expect(settingsCalls(h)).toBe(1);
    const stored = await page.evaluate(() => localStorage.length);
    expect(stored).toBeGreaterThan(0);
    await h.shot(page, "splash-next-authentication");
  });

  it.concurrent("stops behind the forced update when the settings demand a newer build, and Back does not close it", async ({
    h,
    expect,
  }) => {
    const settings = h.sandbox.state.slice(settingsSlice);
    settings.AndroidPlayStore = {
      max: "99",
      min: "99",
      url: "https://store.example/qvx",
      releaseNote: "Safer payments|New contests",
      newVersionName: "9.0.0",
    };
    const page = await h.open();
    const sheet = page.getByTestId("app-update-sheet");
    await sheet.waitFor({ timeout: 10_000 });
    await expect(sheet.textContent()).resolves.toContain("9.0.0");
    await h.shot(page, "splash-forced-update");
    await page.goBack();
    await page.keyboard.press("Escape");
    await page.waitForTimeout(1500);
    expect(await sheet.isVisible()).toBe(true);
    expect(await page.getByTestId("splash-page").count()).toBe(1);
    expect(page.url()).not.toMatch(/authentication/);
    expect(await page.getByRole("button", { name: /later/i }).count()).toBe(0);
  });

  it.concurrent("offline, says so and tries again once the network is back", async ({ h, expect }) => {
    const page = await h.open();
    await page.getByTestId("splash-page").waitFor();
    // The connection goes while the splash waits its 3 seconds.
    await page.context().setOffline(true);
    await page.getByText("Kindly check your internet connection!").waitFor({ timeout: 10_000 });
    await h.shot(page, "splash-offline");
    // The settings were asked for as the app started, before the connection went; that reply
    // serves once the network is back, and nothing is asked twice.
    expect(settingsCalls(h)).toBe(1);
    await page.context().setOffline(false);
    await page.waitForURL(/#\/authentication/, { timeout: 30_000 });
    expect(settingsCalls(h)).toBe(1);
  });
});
