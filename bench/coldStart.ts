import type { CDPSession, Page } from "playwright-core";
import { startHarness } from "../e2e/harness";
import { BuildSettings } from "../src/core/BuildSettings";
import { SIGN_IN } from "../e2e/steps";
import type { BenchRow } from "./types";
import { FIRST_SCREEN_BUDGET_KIB } from "./wire";

/** DevTools' "Slow 3G": 400 ms round trips, 500 kbit/s down and up. */
const SLOW_3G = {
  offline: false,
  latency: 400,
  downloadThroughput: (500 * 1024) / 8,
  uploadThroughput: (500 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const PROFILE = "4x CPU, slow 3G";

export const COLD_START_BUDGET_MS = { splash: 2500, signIn: 5500 };

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface Fetched {
  url: string;
  start: number;
  end: number;
  bytes: number;
}

/** Every response the page received, with the bytes of its body as they came over the wire. */
function recordWire(cdp: CDPSession): Fetched[] {
  const open = new Map<string, { url: string; start: number; headers: number }>();
  const done: Fetched[] = [];
  cdp.on("Network.requestWillBeSent", (e) =>
    open.set(e.requestId, { url: e.request.url, start: e.timestamp, headers: 0 }),
  );
  // What had come when the headers were in: the headers themselves.
  cdp.on("Network.responseReceived", (e) => {
    const r = open.get(e.requestId);
    if (r) r.headers = e.response.encodedDataLength;
  });
  cdp.on("Network.loadingFinished", (e) => {
    const r = open.get(e.requestId);
    if (r)
      done.push({ url: r.url, start: r.start, end: e.timestamp, bytes: e.encodedDataLength - r.headers });
  });
  return done;
}

/** The page time (ms since navigation) of the first animation frame in which `selector` is drawn. */
function frameWith(page: Page, selector: string) {
  return page
    .waitForFunction((s) => (document.querySelector(s) ? performance.now() : 0), selector, {
      polling: "raf",
      timeout: 120_000,
    })
    .then(async (handle) => Number(await handle.jsonValue()));
}

/**
 * A cold start of the built app, served as `npm start` serves it, on a slow phone (CPU slowed 4x)
 * over a slow 3G link, signed out: the first paint (index.html's static splash), the app's own
 * splash frame, the settings answered, the sign-in screen drawn, and the bytes on the wire before
 * the splash frame (the first screen). `BENCH_TRACE=1` prints every fetch with its times.
 */
export async function coldStartRows(): Promise<BenchRow[]> {
  const h = await startHarness();
  try {
    const context = await h.context({ width: 360, height: 640 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", SLOW_3G);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const wire = recordWire(cdp);
    // The harness hands the app's server calls to its sandbox by interception, which the link's
    // throttling never sees: each reply is held for a round trip and its bytes at the link's rate.
    await page.route(
      (url) => url.origin === BuildSettings.sandboxOrigin,
      async (route) => {
        const url = route.request().url().replace(BuildSettings.sandboxOrigin, h.sandbox.url);
        const response = await route.fetch({ url });
        const bytes = (await response.body()).length;
        await sleep(SLOW_3G.latency + (bytes / SLOW_3G.downloadThroughput) * 1000);
        await route.fulfill({ response });
      },
    );
    await page.goto(`${h.app.url}/`, { waitUntil: "commit" });
    // Both frames are watched from the start: the sign-in screen comes while the first is awaited.
    const [splash, signIn] = await Promise.all([
      frameWith(page, '[data-testid="splash-page"]'),
      frameWith(page, SIGN_IN),
    ]);
    // Page times, as the frames': milliseconds since the navigation began.
    const times = await page.evaluate(() => {
      const settings = performance
        .getEntriesByType("resource")
        .filter((e): e is PerformanceResourceTiming => e.name.endsWith("/v2/AppSetting"))
        .find((e) => e.responseEnd > 0);
      return {
        paint: performance.getEntriesByName("first-paint")[0]?.startTime ?? -1,
        settings: settings?.responseEnd ?? -1,
      };
    });
    const first = wire.filter((f) => f.url.startsWith(h.app.url));
    const navigationStart = Math.min(...first.map((f) => f.start));
    const pageMs = (t: number) => (t - navigationStart) * 1000;
    const beforeSplash = first.filter((f) => pageMs(f.end) <= splash);
    const firstScreen = beforeSplash.reduce((sum, f) => sum + f.bytes, 0);
    // Asked for only once a script ran, not announced by index.html: a step of a waterfall.
    const htmlArrived = pageMs(first.find((f) => f.url === `${h.app.url}/`)?.end ?? navigationStart);
    const late = beforeSplash.filter((f) => pageMs(f.start) > htmlArrived + 500);
    const toSignIn = first.filter((f) => pageMs(f.end) <= signIn).reduce((sum, f) => sum + f.bytes, 0);
    if (process.env.BENCH_TRACE === "1") {
      for (const f of wire.sort((a, b) => a.start - b.start)) {
        const name = f.url.replace(h.app.url, "").replace(/^https?:\/\/[^/]+/, "");
        console.log(
          `${String(Math.round(pageMs(f.start))).padStart(6)} ${String(Math.round(pageMs(f.end))).padStart(6)} ${String(f.bytes).padStart(8)}  ${name}`,
        );
      }
    }
    const ms = (n: number) => (n < 0 ? "n/a" : `${Math.round(n)} ms`);
    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    return [
      { name: `first paint (${PROFILE})`, value: ms(times.paint), budget: "", ok: true },
      {
        name: `app's splash frame (${PROFILE})`,
        value: ms(splash),
        budget: ms(COLD_START_BUDGET_MS.splash),
        ok: splash <= COLD_START_BUDGET_MS.splash,
      },
      { name: `"v2/AppSetting" answered (${PROFILE})`, value: ms(times.settings), budget: "", ok: true },
      {
        name: `sign-in screen drawn (${PROFILE})`,
        value: ms(signIn),
        budget: ms(COLD_START_BUDGET_MS.signIn),
        ok: signIn <= COLD_START_BUDGET_MS.signIn,
      },
      {
        name: "files the splash waited for that index.html does not name",
        value: late.length === 0 ? "none" : late.map((f) => f.url.replace(/.*\//, "")).join(", "),
        budget: "none",
        ok: late.length === 0,
      },
      {
        name: "first screen as the browser received it (compressed, before the splash frame)",
        value: kib(firstScreen),
        budget: `${FIRST_SCREEN_BUDGET_KIB.toFixed(1)} KiB`,
        ok: firstScreen <= FIRST_SCREEN_BUDGET_KIB * 1024,
      },
      { name: "app files received up to the sign-in screen", value: kib(toSignIn), budget: "", ok: true },
    ];
  } finally {
    await h.close();
  }
}
