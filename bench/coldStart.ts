import { spawnSync } from "node:child_process";
import { type Browser, type BrowserContext, type CDPSession, type Page, chromium } from "playwright-core";
import { phone } from "../e2e/harness";
import { SIGN_IN } from "../e2e/steps";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import { findChromium } from "../scripts/ensure.mjs";
import { type RunningApp, serveApp } from "../scripts/serveApp";
import type { BenchRow } from "./types";

/** DevTools' "Slow 3G": 400 ms round trips, 500 kbit/s down and up. */
const SLOW_3G = {
  offline: false,
  latency: 400,
  downloadThroughput: (500 * 1024) / 8,
  uploadThroughput: (500 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const PROFILE = "4x CPU, slow 3G";
/** Starts of each kind; each figure is their median, the floor is held by every one of them. */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/**
 * The splash's picture comes with the document; the sign-in screen no sooner than 3 s after it
 * (the splash's own floor), and at most `past` after that floor: a first start fetches what the
 * road needs during the wait, a second start has it in the browser's cache.
 */
export const START_BUDGET_MS = {
  picture: 1000,
  floor: 3000,
  past: { first: 400, cached: 300 },
};

/** The chunks of the screens a start opens after the splash (vite.config.ts). */
const ROAD_FILE = /\/assets\/(?:signIn|dashboard)-[^/]+$/;

/** The bench's own build (ignored by git), made for its sandbox's address. */
const BENCH_DIST = "dist-bench";

interface Fetched {
  url: string;
  start: number;
  end: number;
  bytes: number;
}

/**
 * Every response the page received, with the bytes of its body as they came over the wire; one
 * the browser took from its cache brought none.
 */
function recordWire(cdp: CDPSession): Fetched[] {
  const open = new Map<string, { url: string; start: number; headers: number; cached: boolean }>();
  const done: Fetched[] = [];
  cdp.on("Network.requestWillBeSent", (e) =>
    open.set(e.requestId, { url: e.request.url, start: e.timestamp, headers: 0, cached: false }),
  );
  // What had come when the headers were in: the headers themselves.
  cdp.on("Network.responseReceived", (e) => {
    const r = open.get(e.requestId);
    if (!r) return;
    r.headers = e.response.encodedDataLength;
    r.cached = e.response.fromDiskCache === true || e.response.fromPrefetchCache === true;
  });
  cdp.on("Network.loadingFinished", (e) => {
    const r = open.get(e.requestId);
    if (r) {
      const bytes = r.cached ? 0 : Math.max(0, e.encodedDataLength - r.headers);
      done.push({ url: r.url, start: r.start, end: e.timestamp, bytes });
    }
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

interface Start {
  /** The document's first contentful paint: the splash's picture. */
  picture: number;
  /** The app's own splash page drawn over it. */
  splash: number;
  signIn: number;
  /** Bytes of the app's files and calls that had come over the wire when sign-in was drawn. */
  bytes: number;
  /** Files the app's splash waited for that index.html does not name (a step of a waterfall). */
  late: string[];
}

/** One start at the app's address, signed out, on the slowed page. */
async function start(h: Bench, page: Page, wire: Fetched[]): Promise<Start> {
  wire.length = 0;
  await page.goto(`${h.app.url}/`, { waitUntil: "commit" });
  // Both frames are watched from the start: the sign-in screen comes while the first is awaited.
  const [splash, signIn] = await Promise.all([
    frameWith(page, '[data-testid="splash-page"]'),
    frameWith(page, SIGN_IN),
  ]);
  const picture = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? -1,
  );
  const app = wire.filter((f) => f.url.startsWith(h.app.url) || f.url.startsWith(h.sandbox.url));
  const navigationStart = Math.min(...app.map((f) => f.start));
  const pageMs = (t: number) => (t - navigationStart) * 1000;
  // The app's files that came before its splash page was drawn, less the road's screen, which is
  // asked for as the entry starts and which the splash page does not wait for.
  const beforeSplash = app.filter(
    (f) => f.url.startsWith(h.app.url) && !ROAD_FILE.test(f.url) && pageMs(f.end) <= splash,
  );
  const htmlArrived = pageMs(app.find((f) => f.url === `${h.app.url}/`)?.end ?? navigationStart);
  const files = app.filter((f) => pageMs(f.end) <= signIn);
  if (process.env.BENCH_TRACE === "1") {
    console.log(
      `picture ${Math.round(picture)}  splash ${Math.round(splash)}  sign-in ${Math.round(signIn)}`,
    );
    for (const f of [...wire].sort((a, b) => a.start - b.start)) {
      const name = f.url.replace(h.app.url, "").replace(/^https?:\/\/[^/]+/, "");
      console.log(
        `${String(Math.round(pageMs(f.start))).padStart(6)} ${String(Math.round(pageMs(f.end))).padStart(6)} ${String(f.bytes).padStart(8)}  ${name}`,
      );
    }
  }
  return {
    picture,
    splash,
    signIn,
    bytes: files.reduce((sum, f) => sum + f.bytes, 0),
    late: beforeSplash
      .filter((f) => pageMs(f.start) > htmlArrived + 500)
      .map((f) => f.url.replace(/.*\//, "")),
  };
}

interface Bench {
  browser: Browser;
  sandbox: RunningSandbox;
  app: RunningApp;
}

/**
 * The built app, as `npm start` serves it, built for a sandbox of the bench's own: its calls then
 * go over the slowed link like every file, and the browser keeps its cache (intercepting them, as
 * the browser tests do, would turn the cache off).
 */
async function startBench(): Promise<Bench> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("chromium not found: install it or set CHROMIUM_PATH");
  const sandbox = await startSandbox(0, { quiet: true });
  const built = spawnSync(
    "npx",
    ["vite", "build", "--logLevel", "warn", "--outDir", BENCH_DIST, "--emptyOutDir"],
    {
      stdio: "inherit",
      env: { ...process.env, VITE_SANDBOX_ORIGIN: sandbox.url },
    },
  );
  if (built.status !== 0) {
    await sandbox.close();
    throw new Error("the bench's build failed");
  }
  const [browser, app] = await Promise.all([
    chromium.launch({
      executablePath,
      headless: true,
      args: ["--disable-gpu", "--disable-quic", "--no-first-run"],
    }),
    serveApp(0, BENCH_DIST),
  ]);
  return { browser, sandbox, app };
}

/** A fresh phone-sized page on the slow link and CPU. */
async function slowPage(
  b: Bench,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; wire: Fetched[] }> {
  const context = await b.browser.newContext(phone({ width: 360, height: 640 }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", SLOW_3G);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp, wire: recordWire(cdp) };
}

/**
 * Each run: a first start (empty cache) on a slow phone over a slow 3G link, signed out; then a
 * second start on the same browser with its storage cleared and the hashed files in its cache.
 */
async function runs(b: Bench): Promise<{ first: Start[]; cached: Start[] }> {
  const first: Start[] = [];
  const cached: Start[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp, wire } = await slowPage(b);
    try {
      first.push(await start(b, page, wire));
      await page.goto("about:blank");
      await cdp.send("Storage.clearDataForOrigin", {
        origin: b.app.url,
        storageTypes: "cookies,indexeddb,local_storage,service_workers,cache_storage,file_systems,websql",
      });
      cached.push(await start(b, page, wire));
    } finally {
      await context.close();
    }
  }
  return { first, cached };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? -1;
};
const ms = (n: number) => (n < 0 ? "n/a" : `${Math.round(n)} ms`);
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function startRows(kind: "first" | "cached", starts: readonly Start[]): BenchRow[] {
  const label = `${kind === "first" ? "first start" : "second start, cached"}, ${PROFILE}`;
  const picture = median(starts.map((s) => s.picture));
  const after = starts.map((s) => s.signIn - s.picture);
  const past = median(after) - START_BUDGET_MS.floor;
  const soonest = Math.min(...after);
  const budget = START_BUDGET_MS.past[kind];
  return [
    {
      name: `splash picture on screen, first contentful paint (${label})`,
      value: ms(picture),
      budget: ms(START_BUDGET_MS.picture),
      ok: picture >= 0 && picture <= START_BUDGET_MS.picture,
    },
    {
      name: `sign-in drawn after the picture (${label})`,
      value: `${ms(median(after))} (at ${ms(median(starts.map((s) => s.signIn)))})`,
      budget: ms(START_BUDGET_MS.floor + budget),
      ok: median(after) <= START_BUDGET_MS.floor + budget,
    },
    {
      name: `sign-in past the picture + 3 s floor (${label})`,
      value: ms(past),
      budget: ms(budget),
      ok: past <= budget,
    },
    {
      name: `sign-in never sooner than 3 s after the picture (${label}, soonest of ${starts.length})`,
      value: ms(soonest),
      budget: `>= ${ms(START_BUDGET_MS.floor)}`,
      ok: soonest >= START_BUDGET_MS.floor,
    },
    {
      name: `app files and calls on the wire before sign-in (${label})`,
      value: kib(median(starts.map((s) => s.bytes))),
      budget: "",
      ok: true,
    },
  ];
}

/**
 * The start on a slow phone (4x CPU, slow 3G), as the user sees it: the splash's picture, the
 * sign-in screen, how far it comes past the splash's 3 s floor, and what went over the wire
 * before it. `BENCH_TRACE=1` prints every fetch of every start with its times.
 */
export async function coldStartRows(): Promise<BenchRow[]> {
  const b = await startBench();
  try {
    const { first, cached } = await runs(b);
    const late = [...new Set(first.flatMap((s) => s.late))];
    return [
      ...startRows("first", first),
      ...startRows("cached", cached),
      {
        name: "files the splash waited for that index.html does not name",
        value: late.length === 0 ? "none" : late.join(", "),
        budget: "none",
        ok: late.length === 0,
      },
    ];
  } finally {
    await Promise.all([b.browser.close(), b.app.close(), b.sandbox.close()]);
  }
}
