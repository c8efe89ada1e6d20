import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, type Page, chromium } from "playwright-core";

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
   * A harness on this one's browser and app server with a sandbox of its own, on the fixtures'
   * state: a case running beside others changes, arms and reads only its own. Its `close` ends
   * its contexts and its sandbox.
   */
  own(): Promise<Harness>;
  close(): Promise<void>;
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
 * One browser, one sandbox and one app server per test file, all on free ports, so that files
 * run side by side without sharing state.
 */
export async function startHarness(): Promise<Harness> {
  const executablePath = findChromium();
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
  const traffic = new WeakMap<BrowserContext, Traffic>();

  const newContext = async (
    viewport = { width: 414, height: 896 },
    options: Pick<OpenOptions, "storageState" | "scope"> = {},
  ): Promise<BrowserContext> => {
    const context = await browser.newContext({
      ...(options.storageState ? { storageState: options.storageState } : {}),
      ...phone(viewport),
    });
    contexts.push(context);
    const calls: Traffic = { inFlight: 0, lastChange: Date.now() };
    traffic.set(context, calls);
    await context.route(
      (url) => url.origin === BUILT_SANDBOX_ORIGIN,
      async (route) => {
        const url = route.request().url().replace(BUILT_SANDBOX_ORIGIN, sandbox.url);
        const { scope } = options;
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
      const calls = traffic.get(page.context());
      if (!calls) throw new Error("quiet: the page's context was not made by this harness");
      const until = Date.now() + limitMs;
      for (;;) {
        const still = ms - (Date.now() - calls.lastChange);
        if ((calls.inFlight === 0 && still <= 0) || Date.now() >= until) return;
        await new Promise((r) => setTimeout(r, calls.inFlight === 0 ? still : 50));
      }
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
