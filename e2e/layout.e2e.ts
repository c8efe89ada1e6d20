import { readdirSync, rmSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { Harness } from "./harness";
import { findLayoutFaults, type LayoutFault } from "./layout/findLayoutFaults";
import { LAYOUT_GROUPS, type LayoutScreen } from "./layout/screens";
import { signInDemoUser, useHarness } from "./steps";

const LANGUAGES = ["en", "hi", "bn", "ml"] as const;
const SIZES = [
  [360, 640],
  [414, 896],
] as const;
const COMBOS = LANGUAGES.flatMap((lang) => SIZES.map(([width, height]) => ({ lang, width, height })));
const PASSES = Object.keys(LAYOUT_GROUPS).flatMap((group) => COMBOS.map((combo) => ({ group, ...combo })));

const SCREENSHOTS = "e2e/screenshots";

/** Where the web build of the key-value store keeps a key. */
const stored = (key: string) => `CapacitorStorage.${key}`;

/**
 * A context that starts every page in `lang`, with the signed-in user's stored entries (`signedIn`,
 * a copy of the browser storage after one sign-in, wherever the store keeps the login record) or
 * with none.
 */
async function contextFor(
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
async function settle(page: Page): Promise<void> {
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
        .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY),
    undefined,
    { timeout: 5_000 },
  );
}

/** The faults of one screen: at its first scroll position, and scrolled to the end of its longest list. */
async function faultsOf(h: Harness, page: Page, screen: LayoutScreen, shotName: string): Promise<LayoutFault[]> {
  const layer = screen.layer ?? null;
  const faults = await page.evaluate(findLayoutFaults, layer);
  await h.shot(page, shotName);
  const scrolled = await page.evaluate((layerTestId) => {
    const root = layerTestId ? document.querySelector(`[data-testid="${layerTestId}"]`) : document.body;
    const scrollers = [...(root?.querySelectorAll("*") ?? [])].filter((el) => {
      const s = getComputedStyle(el);
      return (s.overflowY === "auto" || s.overflowY === "scroll") && el.scrollHeight > el.clientHeight + 2 && !el.closest("[inert]");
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

async function check(h: Harness, context: BrowserContext, screen: LayoutScreen, tag: string): Promise<string[]> {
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
    found.push(`${screen.name} ${tag}: did not open (${e instanceof Error ? e.message.split("\n")[0] : String(e)})`);
  }
  for (const b of broken) found.push(`${screen.name} ${tag}: image ${b}`);
  await page.close();
  return found;
}

describe("the layout guard", () => {
  const h = useHarness();
  let signedIn: Record<string, string> = {};

  beforeAll(async () => {
    for (const f of readdirSync(SCREENSHOTS)) if (f.startsWith("layout-")) rmSync(`${SCREENSHOTS}/${f}`);
    // One sign-in serves every context: its login record is stored into each before the app starts.
    const page = await signInDemoUser(h);
    signedIn = await page.evaluate(() => ({ ...localStorage }));
    await page.context().close();
  });

  it("sees each kind of fault it is there to catch", async () => {
    const context = await contextFor(h, "en", { width: 360, height: 640 }, null);
    const page = await context.newPage();
    await page.goto(`${h.app.url}/#/language`);
    await page.getByTestId("language-page").waitFor();
    await settle(page);
    expect(await page.evaluate(findLayoutFaults, null)).toEqual([]);
    await page.evaluate(() => {
      const body = document.querySelector('[data-route="/language"]');
      const add = (html: string) => body?.insertAdjacentHTML("beforeend", html);
      add('<div style="position:absolute;top:80px;left:0;width:60px;overflow:hidden;white-space:nowrap">A label far too long</div>');
      add('<button style="position:absolute;top:140px;left:0;width:80px;height:30px">Hidden</button>');
      add('<div style="position:absolute;top:140px;left:0;width:100px;height:40px;background:red"></div>');
      add('<span style="position:absolute;top:200px;left:10px">First words</span><span style="position:absolute;top:204px;left:20px">Second words</span>');
      add('<img src="/missing-picture.png" style="position:absolute;top:240px;left:0;width:20px;height:20px">');
    });
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const kinds = (await page.evaluate(findLayoutFaults, null)).map((f) => `${f.kind} ${f.what}`);
    expect(kinds).toEqual(
      expect.arrayContaining(["cut A label far too long", "covered Hidden", "overlap First words", "image /missing-picture.png"]),
    );
    await context.close();
  });

  it("takes a header pinned in a scrolled list as the list's edge, and a header laid over a list as a fault", async () => {
    const context = await contextFor(h, "en", { width: 360, height: 640 }, null);
    const page = await context.newPage();
    await page.goto(`${h.app.url}/#/language`);
    await page.getByTestId("language-page").waitFor();
    await settle(page);
    const rows = Array.from({ length: 20 }, (_, i) => `<button style="display:block;height:40px;width:100%">Row ${i}</button>`).join("");
    const header = (position: string) =>
      `<div style="position:${position};top:0;left:0;right:0;height:40px;background:#fff;z-index:1">Pinned header</div>`;
    const list = (inside: string, over = "") =>
      `<div style="position:absolute;top:80px;left:0;width:200px;height:200px;background:#fff">${over}<div data-testid="probe-list" style="height:200px;overflow-y:auto">${inside}${rows}</div></div>`;
    const faultsWith = async (html: string) => {
      await page.evaluate((markup) => {
        document.querySelector("[data-probe]")?.remove();
        const route = document.querySelector<HTMLElement>('[data-route="/language"]');
        // The probe alone is looked at: the page's own parts are hidden under it.
        for (const part of route?.children ?? []) if (part instanceof HTMLElement) part.style.visibility = "hidden";
        const holder = document.createElement("div");
        holder.setAttribute("data-probe", "");
        holder.innerHTML = markup;
        route?.append(holder);
        document.querySelector('[data-testid="probe-list"]')?.scrollTo(0, 130);
      }, html);
      return (await page.evaluate(findLayoutFaults, null)).map((f) => `${f.kind} ${f.what}`);
    };
    expect(await faultsWith(list(header("sticky")))).toEqual([]);
    expect(await faultsWith(list("", header("absolute")))).toEqual(expect.arrayContaining(["overlap Pinned header"]));
    await context.close();
  });

  it("draws the theme's sizes: inner titles, filled buttons, text links, the full-width Save", async () => {
    const context = await contextFor(h, "en", { width: 414, height: 896 }, null);
    const page = await context.newPage();
    const look = (selector: string) =>
      page.locator(selector).first().evaluate((el) => {
        const s = getComputedStyle(el);
        return `${s.fontSize} ${s.fontWeight}`;
      });
    await page.goto(`${h.app.url}/#/language`);
    await page.getByTestId("language-page").waitFor();
    expect(await look('[data-testid="app-bar-title"] *')).toBe("18px 600");
    expect(await look('[data-testid="language-save"]')).toBe("14px 500");
    const [save, footer] = await Promise.all([
      page.getByTestId("language-save").boundingBox(),
      page.getByTestId("language-save").locator("..").boundingBox(),
    ]);
    expect(Math.round(save?.width ?? 0)).toBe(Math.round((footer?.width ?? 0) - 2 * 20));
    const signIn = await context.newPage();
    await signIn.goto(`${h.app.url}/#/authentication`);
    const link = signIn.getByRole("button", { name: "Forget Password" });
    await link.waitFor();
    expect(await link.evaluate((el) => `${getComputedStyle(el).fontSize} ${getComputedStyle(el).fontWeight}`)).toBe(
      "14px 600",
    );
    await context.close();
  });

  it.concurrent.each(PASSES)("holds the $group screens in $lang at $width x $height", async ({ group, lang, width, height }) => {
    const tag = `${lang}-${width}x${height}`;
    const size = { width, height };
    const [user, none] = await Promise.all([contextFor(h, lang, size, signedIn), contextFor(h, lang, size, null)]);
    const found: string[] = [];
    for (const screen of LAYOUT_GROUPS[group] ?? []) found.push(...(await check(h, screen.as === "user" ? user : none, screen, tag)));
    await Promise.all([user.close(), none.close()]);
    expect(found).toEqual([]);
  }, 300_000);
});
