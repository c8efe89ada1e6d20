import type { Page } from "playwright-core";
import { startHarness } from "../e2e/harness";
import { benchSignIn } from "./leaderboardDom";
import type { BenchRow } from "./types";

/**
 * About two screens of 62-pixel rows on an 896-pixel screen, with the list's overscan and a pinned header.
 */
const ROW_BUDGET = 40;
const SCREEN = '[data-route="/contestDetail"]';
const ROWS = `${SCREEN} [data-testid="board-rows"]`;
const ENTRIES = 10_000;

async function openBoard(page: Page): Promise<void> {
  await benchSignIn(page);
  const banner = page.locator('[data-testid="banner"][aria-label="Live now: ENG vs SA"]').first();
  await banner.waitFor({ state: "attached" });
  await banner.evaluate((el) => (el as HTMLElement).click());
  await page
    .locator('[data-route="/matchDetail"] [data-contest-id="10201"]')
    .first()
    .click({ position: { x: 30, y: 12 } });
  await page.locator(`${SCREEN} [data-testid="contest-tab-leaderBoard"]`).click();
  await page.locator(`${ROWS} [data-testid="board-row"]`).first().waitFor();
}

const rowCount = (page: Page) => page.locator(`${ROWS} [data-index]`).count();
const arrived = (page: Page) => page.locator(ROWS).getAttribute("data-count").then(Number);
const scrollTo = (page: Page, fraction: number) =>
  page
    .locator(`${SCREEN} [data-testid="leaderboard-scroll"]`)
    .evaluate((el, f) => el.scrollTo(0, (el.scrollHeight - el.clientHeight) * f), fraction);

/**
 * The live contest of 10,000 entries, paged to its end 15 rows at a time by scrolling: the rows
 * in the DOM stay a constant few at any position, and every page is asked for once.
 */
export async function contestBoardDomRow(): Promise<BenchRow> {
  const h = await startHarness();
  try {
    const page = await h.open("");
    await openBoard(page);
    let most = await rowCount(page);
    while ((await arrived(page)) < ENTRIES) {
      const before = await arrived(page);
      await scrollTo(page, 1);
      await page.waitForFunction(
        (args) => Number(document.querySelector(args.sel)?.getAttribute("data-count")) > args.before,
        { sel: ROWS, before },
        { timeout: 15_000 },
      );
      most = Math.max(most, await rowCount(page));
    }
    // One more end of the list asks the page past the last, whose empty reply ends it.
    await scrollTo(page, 0.99);
    await scrollTo(page, 1);
    await page.waitForTimeout(500);
    for (const f of [0, 0.25, 0.5, 0.75, 1]) {
      await scrollTo(page, f);
      await page.waitForTimeout(100);
      most = Math.max(most, await rowCount(page));
    }
    const pages = h.sandbox.calls
      .filter((c) => c.path === "v3/GetGameLeaderboard")
      .map((c) => (c.body as { PageNo?: string } | undefined)?.PageNo ?? "");
    const further = pages.filter((p) => p !== "1");
    const once = new Set(further).size === further.length;
    const ok = most <= ROW_BUDGET && once && (await arrived(page)) === ENTRIES;
    return {
      name: `contest leaderboard of ${ENTRIES.toLocaleString("en")} entries paged to its end: most rows in the DOM${once ? "" : " (a page asked twice)"}`,
      value: `${most} rows`,
      budget: `${ROW_BUDGET} rows`,
      ok,
    };
  } finally {
    await h.close();
  }
}
