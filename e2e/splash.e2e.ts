/*
 * Follows the splash from its first paint to the sign-in screen and checks its timing, its
 * picture, the forced update and a lost connection. The cases run side by side, each on a harness
 * of its own, so a fault queued, a setting changed or a call counted in one is not seen by
 * another. Settings and faults are arranged before the page opens, because the app asks for its
 * settings as it starts.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { settingsSlice } from "../sandbox/routes/settings";
import { SIGN_IN, useSideBySide } from "./steps";
import type { Harness } from "./harness";
import { ids } from "./testIds";

/** Pixels of two screenshots that differ in any channel by more than `tolerance`, counted in the page. */
function differingPixels(page: Page, a: Buffer, b: Buffer, tolerance = 2): Promise<number> {
  return page.evaluate(
    async ([one, two, most]) => {
      const pixels = async (src: string) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext("2d");
        if (!context) throw new Error("no 2d canvas");
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [x, y] = await Promise.all([pixels(one), pixels(two)]);
      // The data holds four bytes a pixel, so pictures with different pixel counts differ in
      // length; Infinity then fails a check against 0 instead of comparing pixels that do not line
      // up.
      if (x.length !== y.length) return Number.POSITIVE_INFINITY;
      let differ = 0;
      // Steps through red, green and blue and leaves alpha out. With a tolerance of 2, 100 against
      // 102 passes and 100 against 103 counts; the break keeps a pixel that differs in several
      // channels from counting twice.
      for (let i = 0; i < x.length; i += 4) {
        for (let c = 0; c < 3; c++) {
          if (Math.abs((x[i + c] ?? 0) - (y[i + c] ?? 0)) > most) {
            differ++;
            break;
          }
        }
      }
      return differ;
    },
    [
      `data:image/png;base64,${a.toString("base64")}`,
      `data:image/png;base64,${b.toString("base64")}`,
      tolerance,
    ] as const,
  );
}

describe("the splash screen", () => {
  const it = useSideBySide();

  const settingsCalls = (h: Harness) => h.sandbox.calls.filter((c) => c.path === "v2/AppSetting").length;

  it.concurrent("shows, waits 3 seconds from its picture's first paint, loads the settings and moves on to sign-in", async ({
    h,
    expect,
  }) => {
    const page = await h.open();
    await page.getByTestId(ids.splashPage).waitFor();
    await h.shot(page, "splash");
    // The page's time of the first frame that holds the sign-in screen, watched frame by frame.
    const signIn = await page
      .waitForFunction((s) => (document.querySelector(s) ? performance.now() : 0), SIGN_IN, {
        polling: "raf",
        timeout: 15_000,
      })
      .then(async (at) => Number(await at.jsonValue()));
    // The paint's startTime and the performance.now() taken above count from the same origin, the
    // document's start, so they can be subtracted; a reload in between would break that. Without a
    // paint entry, the -1 fails the next check.
    const picture = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? -1,
    );
    expect(picture).toBeGreaterThan(0);
    expect(signIn - picture).toBeGreaterThanOrEqual(3000);
    expect(settingsCalls(h)).toBe(1);
    const stored = await page.evaluate(() => localStorage.length);
    expect(stored).toBeGreaterThan(0);
    await h.shot(page, "splash-next-authentication");
  });

  it.concurrent.for([
    { width: 360, height: 640 },
    { width: 414, height: 896 },
    // Taller than the design frame: both draw the frame's box, centred, with the backdrop around it.
    { width: 412, height: 915 },
  ])(
    "draws the document's picture and hands over to the app's splash page unseen at %o",
    async (viewport, { h, expect }) => {
      // The settings are held, so the splash stays while its frames are compared.
      h.sandbox.faults.add("v2/AppSetting", { kind: "slow", ms: 20_000 });
      // A bare context instead of h.open, because the route that holds the script must be in place
      // before the first navigation.
      const context = await h.context(viewport);
      const page = await context.newPage();
      // The entry script is held until the document's own frame has been taken.
      let release = () => {};
      const held = new Promise<void>((done) => {
        release = done;
      });
      await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Waits for the response only: the load event needs the held script, which is released
      // further down, so waiting for load here would run into the timeout.
      await page.goto(h.app.url, { waitUntil: "commit" });
      await page.getByTestId(ids.bootSplash).waitFor();
      const documentFrame = await page.screenshot();
      release();
      await page.getByTestId(ids.splashPage).waitFor();
      // The document's own splash has to be gone, or the second screenshot could show it and
      // compare the picture with itself.
      await page.getByTestId(ids.bootSplash).waitFor({ state: "detached" });
      const appFrame = await page.screenshot();
      await h.shot(page, `splash-picture-${viewport.width}x${viewport.height}`);
      expect(await differingPixels(page, documentFrame, appFrame)).toBe(0);
    },
  );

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
    const sheet = page.getByTestId(ids.appUpdateSheet);
    await sheet.waitFor({ timeout: 10_000 });
    await expect(sheet.textContent()).resolves.toContain("9.0.0");
    await h.shot(page, "splash-forced-update");
    await page.goBack();
    await page.keyboard.press("Escape");
    // Something that must not happen cannot be waited for, so the app gets 1.5 seconds to close
    // the sheet or move on before the checks.
    await page.waitForTimeout(1500);
    expect(await sheet.isVisible()).toBe(true);
    expect(await page.getByTestId(ids.splashPage).count()).toBe(1);
    expect(page.url()).not.toMatch(/authentication/);
    expect(await page.getByRole("button", { name: /later/i }).count()).toBe(0);
  });

  it.concurrent("offline, says so and tries again once the network is back", async ({ h, expect }) => {
    const page = await h.open();
    // The splash must be up before the connection goes, or there might be no app on the page yet
    // to report the loss.
    await page.getByTestId(ids.splashPage).waitFor();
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
