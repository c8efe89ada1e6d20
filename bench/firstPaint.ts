import { chromium } from "playwright-core";
import { findChromium } from "../scripts/ensure.mjs";
import { serveApp } from "../scripts/serveApp";
import type { BenchRow } from "./types";

/** DevTools' "Slow 3G": 400 ms round trips, about 50 KB/s down and up. */
const SLOW_3G = {
  offline: false,
  latency: 400,
  downloadThroughput: (500 * 1024) / 8,
  uploadThroughput: (500 * 1024) / 8,
};

/**
 * A cold start of the built app on a slow phone (CPU slowed 4x) over a slow 3G link: when the
 * browser first paints (index.html's static splash) and when the app draws its own splash page.
 */
export async function firstPaintRows(): Promise<BenchRow[]> {
  const executablePath = findChromium();
  if (!executablePath)
    return [{ name: "first paint (4x CPU, slow 3G)", value: "no chromium", budget: "", ok: true }];
  const app = await serveApp(0);
  const browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu"] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", SLOW_3G);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(`${app.url}/`, { waitUntil: "commit" });
    // Polled once per animation frame: the time of the first frame that holds the drawn splash.
    const splash = await page.waitForFunction(
      () => (document.querySelector('[data-testid="splash-page"]') ? performance.now() : 0),
      undefined,
      { polling: "raf", timeout: 120_000 },
    );
    const times = {
      paint: await page.evaluate(() => performance.getEntriesByName("first-paint")[0]?.startTime ?? -1),
      splash: Number(await splash.jsonValue()),
    };
    const ms = (n: number) => (n < 0 ? "n/a" : `${Math.round(n)} ms`);
    return [
      { name: "first paint (4x CPU, slow 3G)", value: ms(times.paint), budget: "", ok: true },
      { name: "first splash frame (4x CPU, slow 3G)", value: ms(times.splash), budget: "", ok: true },
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}
