import { readdirSync, rmSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Harness } from "../harness";
import { storedLoginRecord } from "../session";
import { signInDemoUser, useHarness } from "../steps";
import { findLayoutFaults, type LayoutFault } from "./findLayoutFaults";
import { LAYOUT_GROUPS, type LayoutScreen } from "./screens";

/**
 * The four languages; each has a file of its own (e2e/layout-<language>.e2e.ts), so they run side by side.
 */
export type LayoutLanguage = "en" | "hi" | "bn" | "ml";

const SIZES = [
  [360, 640],
  [414, 896],
] as const;

const SCREENSHOTS = "e2e/screenshots";

/** Where the web build of the key-value store keeps a key. */
const stored = (key: string) => `CapacitorStorage.${key}`;

/**
 * A context that starts every page in `lang`, with the signed-in user's stored entries (`signedIn`,
 * a copy of the browser storage after one sign-in, wherever the store keeps the login record) or
 * with none.
 */
export async function contextFor(
  h: Harness,
  lang: string,
  size: { width: number; height: number },
  signedIn: Record<string, string> | null,
) {
  const context = await h.context(size);
  await context.addInitScript(
    ([langKey, lang, entries]) => {
      for (const [key, value] of Object.entries(entries ?? {})) localStorage.setItem(key, value);
      localStorage.setItem(langKey, lang);
    },
    [stored("language"), lang, signedIn] as const,
  );
  return context;
}

/** Waits until nothing moves: no loading dialog, fonts and pictures loaded, transitions over. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="loading-dialog"]').length === 0 &&
      document.fonts.status === "loaded" &&
      [...document.images].every((i) => i.complete),
    undefined,
    { timeout: 10_000 },
  );
  // Screens slide in and sheets rise: wait for every transition that ends (spinners never do).
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== "running" ||
            a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    undefined,
    { timeout: 5_000 },
  );
}

/** The faults of one screen: at its first scroll position, and scrolled to the end of its longest list. */
async function faultsOf(
  h: Harness,
  page: Page,
  screen: LayoutScreen,
  shotName: string,
): Promise<LayoutFault[]> {
  const layer = screen.layer ?? null;
  const faults = await page.evaluate(findLayoutFaults, layer);
  await h.shot(page, shotName);
  const scrolled = await page.evaluate((layerTestId) => {
    const root = layerTestId ? document.querySelector(`[data-testid="${layerTestId}"]`) : document.body;
    const scrollers = [...(root?.querySelectorAll("*") ?? [])].filter((el) => {
      const s = getComputedStyle(el);
      return (
        (s.overflowY === "auto" || s.overflowY === "scroll") &&
        el.scrollHeight > el.clientHeight + 2 &&
        !el.closest("[inert]")
      );
    });
    const longest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!longest) return false;
    longest.scrollTo(0, longest.scrollHeight);
    return true;
  }, layer);
  if (!scrolled) return faults;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await h.shot(page, `${shotName}-end`);
  const atEnd = await page.evaluate(findLayoutFaults, layer);
  const seen = new Set(faults.map((f) => JSON.stringify(f)));
  return [...faults, ...atEnd.filter((f) => !seen.has(JSON.stringify(f)))];
}

async function check(
  h: Harness,
  context: BrowserContext,
  screen: LayoutScreen,
  tag: string,
): Promise<string[]> {
  const page = await context.newPage();
  // A row that cannot reach its state says so soon, so it does not hold the rows after it.
  page.setDefaultTimeout(10_000);
  const broken: string[] = [];
  page.on("response", (r) => {
    if (r.request().resourceType() === "image" && r.status() >= 400) broken.push(`${r.status()} ${r.url()}`);
  });
  page.on("requestfailed", (r) => {
    if (r.resourceType() === "image") broken.push(`failed ${r.url()}`);
  });
  const found: string[] = [];
  try {
    await page.goto(`${h.app.url}/${screen.hash}`);
    await page.getByTestId(screen.ready).first().waitFor({ timeout: 15_000 });
    await settle(page);
    if (screen.open) {
      await screen.open(page);
      await settle(page);
    }
    for (const f of await faultsOf(h, page, screen, `layout-${screen.name}-${tag}`)) {
      found.push(`${screen.name} ${tag}: ${f.kind} "${f.what}" ${f.detail}`);
    }
  } catch (e) {
    await h.shot(page, `layout-${screen.name}-${tag}-failed`).catch(() => undefined);
    found.push(
      `${screen.name} ${tag}: did not open (${e instanceof Error ? e.message.split("\n")[0] : String(e)})`,
    );
  }
  for (const b of broken) found.push(`${screen.name} ${tag}: image ${b}`);
  await page.close();
  return found;
}

/**
 * Browser contexts kept for the rows of one language, size and user, each lent to one row at a
 * time: a row starts afresh at its address in a context that earlier rows have warmed (its cache
 * holds the app's scripts), as the passes of one group did, while rows run side by side in
 * contexts of their own. The pool never holds more contexts than rows ran at once.
 */
class ContextPool {
  private readonly idle = new Map<string, BrowserContext[]>();
  private readonly all: BrowserContext[] = [];

  async use<T>(
    key: string,
    make: () => Promise<BrowserContext>,
    run: (c: BrowserContext) => Promise<T>,
  ): Promise<T> {
    const context = this.idle.get(key)?.pop() ?? (await make());
    if (!this.all.includes(context)) this.all.push(context);
    try {
      return await run(context);
    } finally {
      this.idle.set(key, [...(this.idle.get(key) ?? []), context]);
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.all.map((c) => c.close().catch(() => undefined)));
  }
}

/**
 * The guard for one language: every row of `LAYOUT_GROUPS` at both sizes, each row and size a test
 * of its own running beside the others (up to `maxConcurrency`), so a new row adds its own test
 * and slows no other. Every row is a fresh page at its address, in a context that holds one
 * sign-in of the file ("user") or nothing ("none"). `more` adds the file's own tests on the same
 * harness.
 */
export function layoutGuard(lang: LayoutLanguage, more?: (h: Harness) => void): void {
  describe(`the layout guard in ${lang}`, () => {
    const h = useHarness();
    const pool = new ContextPool();
    let signedIn: Record<string, string> = {};

    beforeAll(async () => {
      // This language's screenshots only: the other languages' files run at the same time.
      for (const f of readdirSync(SCREENSHOTS))
        if (f.startsWith("layout-") && f.includes(`-${lang}-`)) rmSync(`${SCREENSHOTS}/${f}`);
      // One sign-in serves every context: its login record is stored into each before the app
      // starts, as the plain copy an earlier build left (the app moves it to its protected store).
      const page = await signInDemoUser(h);
      const record = await storedLoginRecord(page);
      signedIn = {
        ...(await page.evaluate((): Record<string, string> => ({ ...localStorage }))),
        ...(record === null ? {} : { "CapacitorStorage.userData": record }),
      };
      await page.context().close();
    });
    afterAll(() => pool.close());

    more?.(h);

    const rows = Object.entries(LAYOUT_GROUPS).flatMap(([group, screens]) =>
      SIZES.flatMap(([width, height]) =>
        screens.map((screen) => ({ group, name: screen.name, screen, width, height })),
      ),
    );
    it.concurrent.for(rows)(
      `holds $group: $name in ${lang} at $width x $height`,
      // A row's own steps are bounded (10 s each, "did not open"); this only stops a hung browser.
      { timeout: 120_000 },
      async ({ screen, width, height }, { expect }) => {
        const tag = `${lang}-${width}x${height}`;
        const size = { width, height };
        const found = await pool.use(
          `${screen.as} ${tag}`,
          () => contextFor(h, lang, size, screen.as === "user" ? signedIn : null),
          (context) => check(h, context, screen, tag),
        );
        expect(found).toEqual([]);
      },
    );
  });
}
