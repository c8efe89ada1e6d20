import { readdirSync, rmSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, it, vi } from "vitest";
import { atRest } from "../atRest";
import { rowRoute } from "../rowRoute";
import type { Harness } from "../harness";
import { storedLoginRecord } from "../session";
import { signInDemoUser, useHarness } from "../steps";
import { faultScope, findLayoutFaults, type LayoutFault } from "./findLayoutFaults";
import { FIRST_SCREENS, LAYOUT_GROUPS, type LayoutScreen } from "./screens";
import { ids, sel } from "../testIds";

/**
 * The four languages; each has a file of its own (e2e/layout-<language>.e2e.ts), so they run side by side.
 */
export type LayoutLanguage = "en" | "hi" | "bn" | "ml";

const SIZES = [
  [360, 640],
  [414, 896],
] as const;

const SCREENSHOTS = "e2e/screenshots";

/** The walks the signed-in rows of one size are shared among. */
const USER_WALKS = 3;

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

/** The faults of one screen: at its first scroll position, and scrolled to the end of its longest list. */
async function faultsOf(
  h: Harness,
  page: Page,
  screen: LayoutScreen,
  shotName: string,
): Promise<LayoutFault[]> {
  const layer = screen.layer ?? null;
  const faults = await page.evaluate(findLayoutFaults, faultScope(layer));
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
  const atEnd = await page.evaluate(findLayoutFaults, faultScope(layer));
  const seen = new Set(faults.map((f) => JSON.stringify(f)));
  return [...faults, ...atEnd.filter((f) => !seen.has(JSON.stringify(f)))];
}

/** Collects the pictures a page fails to load, for the row being checked. */
function watchImages(page: Page, broken: (what: string) => void): void {
  page.on("response", (r) => {
    if (r.request().resourceType() === "image" && r.status() >= 400) broken(`${r.status()} ${r.url()}`);
  });
  page.on("requestfailed", (r) => {
    if (r.resourceType() === "image") broken(`failed ${r.url()}`);
  });
}

/** Brings a drawn screen to the row's state and reads its faults, or says that it did not open. */
async function checkDrawn(
  h: Harness,
  page: Page,
  screen: LayoutScreen,
  tag: string,
  found: string[],
): Promise<boolean> {
  try {
    await page.getByTestId(screen.ready).first().waitFor({ timeout: 15_000 });
    await atRest(page);
    if (screen.open) {
      await screen.open(page);
      await atRest(page);
    }
    const shown = (await page.evaluate(stackLayers, STACK_PARTS)).layers
      .filter((l) => l !== "sheet" && l !== "dialog")
      .at(-1);
    if (shown !== rowRoute(screen))
      found.push(`${screen.name} ${tag}: shows ${shown} where the row names ${rowRoute(screen)}`);
    for (const f of await faultsOf(h, page, screen, `layout-${screen.name}-${tag}`)) {
      found.push(`${screen.name} ${tag}: ${f.kind} "${f.what}" ${f.detail}`);
    }
    return true;
  } catch (e) {
    await h.shot(page, `layout-${screen.name}-${tag}-failed`).catch(() => undefined);
    found.push(
      `${screen.name} ${tag}: did not open (${e instanceof Error ? e.message.split("\n")[0] : String(e)})`,
    );
    return false;
  }
}

/** A fresh page started at the row's address: the standard a walked row is held to. */
async function checkFresh(
  h: Harness,
  context: BrowserContext,
  screen: LayoutScreen,
  tag: string,
): Promise<string[]> {
  const page = await context.newPage();
  // A row that cannot reach its state says so soon, so it does not hold the rows after it.
  page.setDefaultTimeout(10_000);
  const broken: string[] = [];
  watchImages(page, (b) => broken.push(b));
  const found: string[] = [];
  await page
    .goto(`${h.app.url}/${screen.hash}`)
    .catch((e: unknown) => found.push(`${screen.name} ${tag}: ${e}`));
  if (found.length === 0) await checkDrawn(h, page, screen, tag, found);
  for (const b of broken) found.push(`${screen.name} ${tag}: image ${b}`);
  await page.close();
  return found;
}

/** The routes an address opens alone at a start, with no first screen beneath them. */
const STARTS_ALONE = new Set(["/splash", "/authentication", "/dashboard:token"]);

/** What `stackLayers` looks for; it runs in the page, so it is handed them. */
const STACK_PARTS = {
  navigator: sel(ids.navigator),
  bars: `${sel(ids.snackbar)}, ${sel(ids.snackbarBlocker)}`,
  bar: sel(ids.snackbar),
  sheet: sel(ids.bottomSheet),
};

/** The layers the navigator draws, bottom first: pages by route, sheets and dialogs as such. */
function stackLayers(parts: typeof STACK_PARTS): { layers: string[]; moving: boolean; bars: number } {
  const navigator = document.querySelector(parts.navigator);
  const layers = [...(navigator?.children ?? [])].flatMap((el) => {
    if (el.matches(parts.bars)) return [];
    const route = el.getAttribute("data-route");
    if (route !== null) return [route];
    return [el.querySelector(parts.sheet) ? "sheet" : "dialog"];
  });
  const moving = document
    .getAnimations()
    .some(
      (a) =>
        a.playState === "running" && a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
    );
  return { layers, moving, bars: navigator?.querySelectorAll(parts.bar).length ?? 0 };
}

/**
 * One page of a language, size and user that checks its rows one after another. Each row
 * starts where a fresh start at its address would: the page goes Back (Escape, the app's Back) to
 * the first screen of a start, brings that screen to its untouched state and its lists to their
 * tops, and opens the row's address over it as a typed address does. A page that cannot be
 * brought back (a screen that holds Back, a section left open, answers of a row's own) is closed,
 * and the next row starts a new one at its address. A row that finds a fault or does not open in
 * the walked page is checked again in a fresh page, and that check is its result, so a walk adds
 * no fault that a fresh start would not show.
 */
class LayoutWalk {
  private page: Page | null = null;
  private broken: string[] = [];
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly h: Harness,
    private readonly context: BrowserContext,
    private readonly as: LayoutScreen["as"],
  ) {}

  /** Checks `screen` once the rows given before it are done. */
  check(screen: LayoutScreen, tag: string): Promise<string[]> {
    const result = this.queue.then(() => this.walk(screen, tag));
    this.queue = result.catch(() => undefined);
    return result;
  }

  async close(): Promise<void> {
    await this.page?.close().catch(() => undefined);
    this.page = null;
  }

  private async walk(screen: LayoutScreen, tag: string): Promise<string[]> {
    const found: string[] = [];
    this.broken = [];
    const page = await this.pageAt(screen).catch(() => null);
    if (!page) {
      await this.close();
      return checkFresh(this.h, this.context, screen, tag);
    }
    const opened = await checkDrawn(this.h, page, screen, tag, found);
    for (const b of this.broken) found.push(`${screen.name} ${tag}: image ${b}`);
    if (!opened || screen.leaves) await this.close();
    if (found.length === 0) return found;
    await this.close();
    return checkFresh(this.h, this.context, screen, tag);
  }

  /** The page, drawing the row's address as a fresh start would, walked there or started anew. */
  private async pageAt(screen: LayoutScreen): Promise<Page> {
    const route = screen.hash.replace(/^#/, "");
    const first = FIRST_SCREENS[this.as];
    const walkable = route === first.route || !STARTS_ALONE.has(route);
    if (this.page && walkable && (await this.backToFirst(this.page).catch(() => false))) {
      if (route !== first.route) {
        await this.page.evaluate((hash) => {
          location.hash = hash;
        }, screen.hash);
      }
      return this.page;
    }
    await this.close();
    const page = await this.context.newPage();
    page.setDefaultTimeout(10_000);
    // Into the list of whichever row is being checked.
    watchImages(page, (b) => this.broken.push(b));
    await page.goto(`${this.h.app.url}/${screen.hash}`);
    this.page = page;
    return page;
  }

  /**
   * Goes Back until the first screen of a start is alone and untouched, its lists at their tops.
   * False when the page does not get there (a screen that asks before it goes, a section open).
   */
  private async backToFirst(page: Page): Promise<boolean> {
    const first = FIRST_SCREENS[this.as];
    await page.unrouteAll({ behavior: "ignoreErrors" });
    let tidied = false;
    const until = Date.now() + 10_000;
    // The page's own state, read by the waits below (each a condition on the drawn stack).
    const drawn = (condition: string, timeout: number) =>
      page.waitForFunction(
        `((now) => ${condition})((${stackLayers})(${JSON.stringify(STACK_PARTS)}))`,
        undefined,
        {
          timeout,
        },
      );
    for (;;) {
      const left = until - Date.now();
      if (left <= 0) return false;
      await drawn("!now.moving", left);
      const now = await page.evaluate(stackLayers, STACK_PARTS);
      const [bottom, ...above] = now.layers;
      if (above.length === 0 && bottom === first.route) {
        if (now.bars > 0) await page.getByTestId(ids.snackbarClose).first().click();
        else if (await page.getByTestId(ids.sideMenu).count()) await pressBack(page);
        else if (await page.locator(first.untouched).count()) break;
        else if (tidied || !first.tidy) return false;
        else {
          await first.tidy(page);
          tidied = true;
        }
        continue;
      }
      // The splash goes on to the first screen by itself; another screen alone is not the start's.
      if (above.length === 0) {
        if (bottom !== "/splash") return false;
        await drawn('now.layers[0] !== "/splash"', left);
        continue;
      }
      // Back once for each layer above the first screen: they go together (each stays drawn while
      // it slides out). One that asks first (unsaved changes) stays, with its question over it:
      // the page is not left the way a start finds it. A screen that takes Back for a step of its
      // own (a wizard's step) is pressed again. Back on the first screen alone does nothing.
      await pressBack(page, above.length);
      const count = now.layers.length;
      const changed = await drawn(`now.layers.length !== ${count}`, 1_500).then(
        () => true,
        () => false,
      );
      if (changed && (await page.evaluate(stackLayers, STACK_PARTS)).layers.length > count) return false;
    }
    await page.evaluate(() => {
      for (const el of document.querySelectorAll("*")) {
        if (el.scrollTop !== 0) el.scrollTop = 0;
        if (el.scrollLeft !== 0) el.scrollLeft = 0;
      }
    });
    await atRest(page);
    return true;
  }
}

/** The app's Back, as the desktop's Escape brings it, wherever the focus is (a game's frame too). */
const pressBack = (page: Page, times = 1) =>
  page.evaluate((n) => {
    for (let i = 0; i < n; i++) window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
  }, times);

/**
 * The guard for one language: every row of `LAYOUT_GROUPS` at both sizes, each row and size a test
 * of its own. The rows of one size and user are walked in `USER_WALKS` pages (`LayoutWalk`), the
 * groups shared among them in order, each page started once; all the walks run side by side. The
 * tests are listed in turns of the walks, so the tests running at once wait on different pages.
 * `more` adds the file's own tests on the same harness.
 */
export function layoutGuard(lang: LayoutLanguage, more?: (h: Harness) => void): void {
  // A walk waits on its screens far more than it draws them: a guard file runs its walks all at
  // once (one for each user, signed in or not, size and share), and leaves the machine to the
  // other files' work meanwhile.
  vi.setConfig({ maxConcurrency: Object.keys(FIRST_SCREENS).length * SIZES.length * USER_WALKS });
  describe(`the layout guard in ${lang}`, () => {
    const h = useHarness();
    const walks = new Map<string, Promise<LayoutWalk>>();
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
    afterAll(async () => {
      await Promise.all([...walks.values()].map(async (w) => (await w).close()));
      vi.resetConfig();
    });

    more?.(h);

    const walkFor = (key: string, as: LayoutScreen["as"], size: { width: number; height: number }) => {
      let walk = walks.get(key);
      if (!walk) {
        walk = contextFor(h, lang, size, as === "user" ? signedIn : null).then(
          (context) => new LayoutWalk(h, context, as),
        );
        walks.set(key, walk);
      }
      return walk;
    };

    // The rows of each user and size in `USER_WALKS` walks, the groups in order, so each takes
    // about as long.
    const userRows = (group: readonly LayoutScreen[]) => group.filter((s) => s.as === "user").length;
    const share = Object.values(LAYOUT_GROUPS).reduce((n, g) => n + userRows(g), 0) / USER_WALKS;
    const walkOf = new Map<string, number>();
    let before = 0;
    for (const [group, screens] of Object.entries(LAYOUT_GROUPS)) {
      walkOf.set(group, Math.min(USER_WALKS - 1, Math.floor(before / share)));
      before += userRows(screens);
    }
    const walkKey = (group: string, screen: LayoutScreen, width: number, height: number) =>
      `${screen.as} ${width}x${height} ${walkOf.get(group)}`;
    const byWalk = new Map<
      string,
      { group: string; name: string; screen: LayoutScreen; width: number; height: number }[]
    >();
    for (const [group, screens] of Object.entries(LAYOUT_GROUPS))
      for (const screen of screens)
        for (const [width, height] of SIZES) {
          const key = walkKey(group, screen, width, height);
          byWalk.set(key, [...(byWalk.get(key) ?? []), { group, name: screen.name, screen, width, height }]);
        }
    const lists = [...byWalk.values()];
    const rows = Array.from({ length: Math.max(...lists.map((l) => l.length)) }, (_, i) =>
      lists.flatMap((l) => l[i] ?? []),
    ).flat();
    it.concurrent.for(rows)(
      `holds $group: $name in ${lang} at $width x $height`,
      // A row's own steps are bounded (10 s each, "did not open"), and it waits for a few rows of
      // its walk at most; this only stops a hung browser.
      { timeout: 120_000 },
      async ({ group, screen, width, height }, { expect }) => {
        const tag = `${lang}-${width}x${height}`;
        const walk = await walkFor(walkKey(group, screen, width, height), screen.as, {
          width,
          height,
        });
        expect(await walk.check(screen, tag)).toEqual([]);
      },
    );
  });
}
