import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, type CDPSession, type Page, chromium } from "playwright-core";

/** What a page opens with: a saved signed-in state, and the test's own clock (for timeouts). */
export interface OpenOptions {
  storageState?: Awaited<ReturnType<BrowserContext["storageState"]>>;
  clock?: boolean;
  /**
   * Tags every call the context forwards to the sandbox, so a case running beside others arms
   * faults for its own calls only and finds its own calls in the log (`SCOPE_HEADER`).
   */
  scope?: string;
}
import { findChromium } from "../scripts/ensure.mjs";
import { type RunningApp, serveApp } from "../scripts/serveApp";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import { DEFAULT_SANDBOX_ORIGIN } from "../scripts/builtFor.mjs";
import { SCOPE_HEADER } from "../sandbox/core/faults";

/** The origin the built app was built against; the harness forwards it to its own sandbox. */
const BUILT_SANDBOX_ORIGIN = DEFAULT_SANDBOX_ORIGIN;
const SCREENSHOTS = "e2e/screenshots";

export interface Harness {
  browser: Browser;
  sandbox: RunningSandbox;
  app: RunningApp;
  /** A fresh phone-sized page with its own storage, at the app's address plus `hash` ("#/language"). */
  open(hash?: string, viewport?: { width: number; height: number }, options?: OpenOptions): Promise<Page>;
  /** A phone-sized browser context with its own storage whose calls reach this harness's sandbox. */
  context(
    viewport?: { width: number; height: number },
    options?: Pick<OpenOptions, "storageState" | "scope">,
  ): Promise<BrowserContext>;
  shot(page: Page, name: string): Promise<void>;
  /**
   * Resolves once no call of the page's context has been in flight for `ms`: what the screen
   * asked the sandbox has been answered and nothing followed. A screen that never stops asking
   * is let go after `limitMs`, and the caller's checks judge it as it stands.
   */
  quiet(page: Page, ms?: number, limitMs?: number): Promise<void>;
  /**
   * Pages of one size kept between the cases of a file (`PagePool`), with the test's own clock
   * installed when `clock` is set.
   */
  pool(viewport: { width: number; height: number }, options?: { clock?: boolean }): PagePool;
  /**
   * A harness on this one's browser and app server with a sandbox of its own, on the fixtures'
   * state: a case running beside others changes, arms and reads only its own. Its `close` ends
   * its contexts and its sandbox.
   */
  own(): Promise<Harness>;
  close(): Promise<void>;
}

/**
 * Signed-in pages kept for the next case: a browser tab costs more to start than the app does to
 * boot in it, and the cases of a hostile table each need one. `take` gives a tab whose device is
 * as a fresh context with `storageState` would be (cookies, local and session storage, IndexedDB
 * and the origin's files cleared and set, one history entry), calls tagged with `scope`, the app
 * booted at `hash` in a document of its own. `give` keeps the tab for the next case only when
 * nothing of the case can reach it: the case passed, opened no other tab and left the clock as
 * it found it (a clock moved on stays moved in every later document); otherwise its context closes.
 */
export interface PagePool {
  take(hash: string, options: Pick<OpenOptions, "storageState" | "scope">): Promise<Page>;
  give(page: Page, passed: boolean): Promise<void>;
}

/** A phone of this size as the app's users hold it: touch, Indian English, India's time. */
export function phone(viewport: { width: number; height: number }) {
  return {
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: "en-IN",
    timezoneId: "Asia/Kolkata",
  };
}

/** Calls a context has forwarded to the sandbox and not yet answered, and when the last began or ended. */
interface Traffic {
  inFlight: number;
  lastChange: number;
}

/**
 * What a context's calls are tagged and counted by. A pooled context gets a new lane for each
 * case: a call the last case left in flight keeps its own scope and is not counted as the new one's.
 */
interface Lane {
  scope: string | undefined;
  calls: Traffic;
}

const newLane = (scope: string | undefined): Lane => ({
  scope,
  calls: { inFlight: 0, lastChange: Date.now() },
});

/** The document a pooled tab is reset in: on the app's origin, without the app. */
const RESET_PATH = "/__device-reset";

/**
 * Clears what the app keeps on its origin and writes the saved local storage, in the reset
 * document: what a new context with that storage state starts with.
 */
async function resetOrigin(entries: { name: string; value: string }[]): Promise<void> {
  await Promise.all(
    (await indexedDB.databases()).map(
      ({ name }) =>
        name &&
        new Promise<void>((done, fail) => {
          const request = indexedDB.deleteDatabase(name);
          request.onsuccess = () => done();
          request.onerror = () => fail(request.error);
        }),
    ),
  );
  const root = await navigator.storage.getDirectory();
  const names: string[] = [];
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
  await Promise.all(names.map((name) => root.removeEntry(name, { recursive: true })));
  for (const key of await caches.keys()) await caches.delete(key);
  localStorage.clear();
  sessionStorage.clear();
  window.name = "";
  for (const { name, value } of entries) localStorage.setItem(name, value);
}

/** Sends the tab's document to `url` in place of the current history entry, and waits for its load. */
async function replaceDocument(page: Page, url: string): Promise<void> {
  const arrived = page.waitForURL((u) => u.href === url, { waitUntil: "load" });
  // The document is gone before the call can answer: the wait above says whether it went.
  await page.evaluate((href) => location.replace(href), url).catch(() => undefined);
  await arrived;
}

/**
 * One browser, one sandbox and one app server per test file, all on free ports, so that files
 * run side by side without sharing state. The browser is the headless shell where it is
 * installed; `fullBrowser` takes chromium itself, for what times the app as a phone runs it.
 */
export async function startHarness({ fullBrowser = false } = {}): Promise<Harness> {
  const executablePath = findChromium({ headlessShell: !fullBrowser });
  if (!executablePath) throw new Error("chromium not found: install it or set CHROMIUM_PATH");
  const [browser, sandbox, app] = await Promise.all([
    chromium.launch({
      executablePath,
      headless: true,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    }),
    startSandbox(0, { quiet: true }),
    serveApp(0),
  ]);
  mkdirSync(SCREENSHOTS, { recursive: true });
  return harnessOn(browser, app, sandbox, async () => {
    await Promise.all([browser.close(), app.close()]);
  });
}

/** The harness whose contexts forward their calls to `sandbox`; `after` ends what it owns besides. */
function harnessOn(
  browser: Browser,
  app: RunningApp,
  sandbox: RunningSandbox,
  after: () => Promise<void>,
): Harness {
  const contexts: BrowserContext[] = [];
  const lanes = new WeakMap<BrowserContext, Lane>();

  const newContext = async (
    viewport = { width: 414, height: 896 },
    options: Pick<OpenOptions, "storageState" | "scope"> = {},
  ): Promise<BrowserContext> => {
    const context = await browser.newContext({
      ...(options.storageState ? { storageState: options.storageState } : {}),
      ...phone(viewport),
    });
    contexts.push(context);
    lanes.set(context, newLane(options.scope));
    await context.route(
      (url) => url.origin === BUILT_SANDBOX_ORIGIN,
      async (route) => {
        const url = route.request().url().replace(BUILT_SANDBOX_ORIGIN, sandbox.url);
        const { scope, calls } = lanes.get(context) ?? newLane(undefined);
        calls.inFlight++;
        calls.lastChange = Date.now();
        try {
          const response = await route.fetch(
            scope === undefined
              ? { url }
              : { url, headers: { ...route.request().headers(), [SCOPE_HEADER]: scope } },
          );
          await route.fulfill({ response });
        } catch {
          await route.abort("connectionreset").catch(() => undefined);
        } finally {
          calls.inFlight--;
          calls.lastChange = Date.now();
        }
      },
    );
    return context;
  };

  return {
    browser,
    context: newContext,
    sandbox,
    app,
    async open(hash = "", viewport = { width: 414, height: 896 }, options = {}) {
      const page = await (await newContext(viewport, options)).newPage();
      if (options.clock) await page.clock.install();
      await page.goto(`${app.url}/${hash}`);
      return page;
    },
    async shot(page, name) {
      await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
    },
    async quiet(page, ms = 500, limitMs = 10_000) {
      const calls = lanes.get(page.context())?.calls;
      if (!calls) throw new Error("quiet: the page's context was not made by this harness");
      const until = Date.now() + limitMs;
      for (;;) {
        const still = ms - (Date.now() - calls.lastChange);
        if ((calls.inFlight === 0 && still <= 0) || Date.now() >= until) return;
        await new Promise((r) => setTimeout(r, calls.inFlight === 0 ? still : 50));
      }
    },
    pool(viewport, { clock = false } = {}) {
      const appOrigin = new URL(app.url).origin;
      const resetUrl = `${appOrigin}${RESET_PATH}`;
      const idle: Page[] = [];
      const sessions = new WeakMap<Page, CDPSession>();
      /** Contexts whose clock a case moved, or that opened another tab: they are not kept. */
      const spoilt = new WeakSet<BrowserContext>();

      const start = async (): Promise<Page> => {
        const context = await newContext(viewport);
        await context.route(
          (url) => url.origin === appOrigin && url.pathname === RESET_PATH,
          (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html><title></title>" }),
        );
        if (clock) await context.clock.install();
        // Every way of setting the clock goes through these; installing it again would not undo a move.
        const kept = context.clock;
        for (const name of [
          "install",
          "fastForward",
          "runFor",
          "pauseAt",
          "setFixedTime",
          "setSystemTime",
        ] as const) {
          const set = kept[name].bind(kept) as (arg: never) => Promise<void>;
          kept[name] = ((arg: never) => {
            spoilt.add(context);
            return set(arg);
          }) as never;
        }
        let tabs = 0;
        context.on("page", () => {
          if (++tabs > 1) spoilt.add(context);
        });
        const page = await context.newPage();
        sessions.set(page, await context.newCDPSession(page));
        return page;
      };

      return {
        async take(hash, { storageState, scope }) {
          const page = idle.pop() ?? (await start());
          const context = page.context();
          const others = (storageState?.origins ?? []).filter((o) => o.origin !== appOrigin);
          if (others.length > 0) throw new Error(`a pooled page keeps no storage of ${others[0]?.origin}`);
          lanes.set(context, newLane(scope));
          await context.clearCookies();
          if (storageState?.cookies.length) await context.addCookies(storageState.cookies);
          if (page.url() !== resetUrl) await replaceDocument(page, resetUrl);
          const entries = storageState?.origins.find((o) => o.origin === appOrigin)?.localStorage ?? [];
          await page.evaluate(resetOrigin, entries);
          // The history the last case left (its own entries and the app's) goes: the app opens
          // over one blank entry, as in a new tab.
          await replaceDocument(page, "about:blank");
          await sessions.get(page)?.send("Page.resetNavigationHistory");
          await page.goto(`${app.url}/${hash}`);
          return page;
        },
        async give(page, passed) {
          const context = page.context();
          if (passed && !spoilt.has(context) && !page.isClosed()) {
            // The app stops at once: a screen left polling would spend the machine until the next case.
            lanes.set(context, newLane(undefined));
            const stopped = await replaceDocument(page, resetUrl).then(
              () => true,
              () => false,
            );
            if (stopped) {
              idle.push(page);
              return;
            }
          }
          await context.close().catch(() => undefined);
        },
      };
    },
    async own() {
      return harnessOn(browser, app, await startSandbox(0, { quiet: true }), async () => undefined);
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await Promise.all([sandbox.close(), after()]);
    },
  };
}
