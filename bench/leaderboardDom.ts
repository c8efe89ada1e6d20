import type { Page } from "playwright-core";
import { DEMO_USER } from "../sandbox/routes/users";
import { startHarness } from "../e2e/harness";
import type { BenchRow } from "./types";

/** About two screens of rows at 64 design points on a 896-point screen, with the list's overscan. */
const ROW_BUDGET = 40;
const ROWS = '[data-route="/leagueLeaderboard"] [data-testid="rank-rows"]';

/** Signs the demo user in on the start page and waits for the dashboard. */
export async function benchSignIn(page: Page): Promise<void> {
  await page
    .locator('[data-route="/authentication"] [data-testid="sign-in-section"]')
    .waitFor({ timeout: 20_000 });
  await page.getByTestId("phone-input").fill(DEMO_USER.mobile);
  await page.getByTestId("password-input").fill(DEMO_USER.password);
  await page.getByTestId("login-button").click();
  await page.getByTestId("dashboard-page").waitFor({ timeout: 20_000 });
}

/** Signs in and opens the league board of 10,000 ranks at its first page. */
export async function openBoard(page: Page): Promise<void> {
  await benchSignIn(page);
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId("side-menu-row-leaderBoardsPage").click();
  await page.getByTestId("hub-card-fantasy").click();
  await page.getByText("Winter T20 Points League").click();
  await page.locator(`${ROWS} [data-index]`).first().waitFor();
}

const rowCount = (page: Page) => page.locator(`${ROWS} [data-index]`).count();
const arrived = (page: Page) => page.locator(ROWS).getAttribute("data-count").then(Number);
const scrollTo = (page: Page, fraction: number) =>
  page
    .getByTestId("rank-scroll")
    .last()
    .evaluate((el, f) => el.scrollTo(0, (el.scrollHeight - el.clientHeight) * f), fraction);

/**
 * The rows drawn by a board paged to its 10,000th rank stay a constant few at any scroll position,
 * and a page appended under the rows on screen leaves those rows untouched (same nodes, no change
 * inside them).
 */
export async function leaderboardDomRow(): Promise<BenchRow> {
  const h = await startHarness();
  try {
    const page = await h.open("");
    await openBoard(page);
    let most = await rowCount(page);
    let untouched = true;
    for (let pages = 1; (await arrived(page)) < 10_000; pages++) {
      const before = await arrived(page);
      const watch = pages % 10 === 0;
      // Every tenth page is held back a moment, so the rows at the end can be marked and watched
      // while it lands below them.
      if (watch) h.sandbox.faults.add("v3/GetLeaderboardOverallStatistics", { kind: "slow", ms: 400 });
      await scrollTo(page, 1);
      if (watch) {
        await page.waitForTimeout(150);
        await page.evaluate((sel) => {
          const w = window as unknown as { __changes: number; __observer?: MutationObserver };
          w.__changes = 0;
          w.__observer?.disconnect();
          w.__observer = new MutationObserver((m) => {
            w.__changes += m.length;
          });
          // The rows on screen; a parked row (hidden, waiting for the next row to take it) is not.
          for (const el of document.querySelectorAll(`${sel} [data-index]:not([hidden])`)) {
            el.setAttribute("data-mark", "1");
            w.__observer.observe(el, { subtree: true, childList: true, characterData: true });
          }
        }, ROWS);
      }
      await page.waitForFunction(
        (args) => Number(document.querySelector(args.sel)?.getAttribute("data-count")) > args.before,
        { sel: ROWS, before },
        { timeout: 15_000 },
      );
      if (watch) {
        const kept = await page.evaluate((sel) => {
          const w = window as unknown as { __changes: number };
          return { marked: document.querySelectorAll(`${sel} [data-mark]`).length, changes: w.__changes };
        }, ROWS);
        if (kept.marked === 0 || kept.changes > 0) untouched = false;
      }
      most = Math.max(most, await rowCount(page));
    }
    // One more scroll to the end asks the page past the last, whose reply ends the list.
    await scrollTo(page, 1);
    await page.waitForTimeout(500);
    for (const f of [0, 0.25, 0.5, 0.75, 1]) {
      await scrollTo(page, f);
      await page.waitForTimeout(100);
      most = Math.max(most, await rowCount(page));
    }
    const asked = h.sandbox.calls.filter((c) => c.path === "v3/GetLeaderboardOverallStatistics").length;
    const ok = most <= ROW_BUDGET && untouched && (await arrived(page)) === 10_000 && asked === 101;
    return {
      name: `10,000-rank board paged to its end: most rows in the DOM${untouched ? "" : " (rows redrawn on append)"}`,
      value: `${most} rows`,
      budget: `${ROW_BUDGET} rows`,
      ok,
    };
  } finally {
    await h.close();
  }
}
