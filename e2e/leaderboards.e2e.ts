import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Harness } from "./harness";
import { DEMO_USER } from "../sandbox/routes/users";
import { SIGN_IN, submitSignIn, useHarness } from "./steps";

async function shot(h: Harness, page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await h.shot(page, name);
}

/** The topmost screen of the stack (screens beneath stay in the document). */
function top(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]`).last();
}

/**
 * Signs in through the splash, as a user starting the app does: the lists read the sports and
 * the "How It Works" texts of the settings the splash loads.
 */
async function signInDemoUser(h: Harness, viewport?: { width: number; height: number }): Promise<Page> {
  const page = await h.open("", viewport);
  await page.locator(SIGN_IN).waitFor({ timeout: 15_000 });
  await submitSignIn(page, DEMO_USER.mobile, DEMO_USER.password);
  await page.getByTestId("dashboard-page").waitFor({ timeout: 15_000 });
  return page;
}

async function openHub(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId("side-menu-row-leaderBoardsPage").click();
  await page.getByTestId("leaderboards-page").waitFor();
}

async function openFantasyList(page: Page): Promise<void> {
  await openHub(page);
  await page.getByTestId("hub-card-fantasy").click();
  await top(page, "/leagueLeaderboardCompetitionList").getByTestId("competition-row").first().waitFor();
}

function calls(h: Harness, path: string): unknown[] {
  return h.sandbox.calls.filter((c) => c.path === path).map((c) => c.body);
}

describe("leaderboards in the browser", () => {
  const h = useHarness({ fresh: true });

  it("side menu, hub and the fantasy list by sport and status", async () => {
    const page = await signInDemoUser(h);
    await openHub(page);
    await shot(h, page, "leaderboards-hub");
    await page.getByTestId("hub-card-fantasy").click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByTestId("competition-row").first().waitFor();
    expect(await list.getByTestId("sport-tabs").getByRole("tab").allTextContents()).toEqual(["Cricket", "Football"]);
    expect(calls(h, "v3/GetCompetitionList")).toEqual([{ Status: "1", SportsID: "1" }]);
    await shot(h, page, "leaderboards-fantasy-list");
    await list.getByTestId("sport-tabs").getByRole("tab", { name: "Football" }).click();
    await list.getByText("Super League Fantasy").waitFor();
    await list.getByTestId("status-tabs").getByRole("tab").nth(2).click();
    await list.getByTestId("sport-tabs").getByRole("tab", { name: "Cricket" }).click();
    await list.getByText("Autumn Test Challenge").waitFor();
    expect(calls(h, "v3/GetCompetitionList").at(-1)).toEqual({ Status: "2", SportsID: "1" });
    await shot(h, page, "leaderboards-fantasy-completed");
  });

  it("the 10,000-rank board: podium, own row, deep scroll with a constant number of rows, weeks, prizes and terms", async () => {
    const page = await signInDemoUser(h);
    await openFantasyList(page);
    await top(page, "/leagueLeaderboardCompetitionList").getByText("Winter T20 Points League").click();
    const board = top(page, "/leagueLeaderboard");
    await board.getByTestId("podium").waitFor();
    await board.getByTestId("own-rank-row").waitFor();
    await board.getByTestId("app-bar-title").getByText("Winter T20 Points League").waitFor();
    expect(await board.getByTestId("own-rank-row").textContent()).toContain("#1234");
    expect(calls(h, "v3/GetLeaderboardOverallStatistics")).toEqual([{ LeaderboardId: 301, PageNo: 1, Limit: 100 }]);
    await shot(h, page, "leaderboards-board");

    // Scroll to the end of what has arrived, ten times: pages 2 to 11 arrive one at a time, in order.
    const scroll = board.getByTestId("rank-scroll");
    for (let p = 2; p <= 11; p++) {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction(
        (n) => {
          const rows = document.querySelector('[data-route="/leagueLeaderboard"] [data-testid="rank-rows"]');
          return Number(rows?.getAttribute("data-count")) === n * 100;
        },
        p,
      );
    }
    const pages = calls(h, "v3/GetLeaderboardOverallStatistics").map((b) => (b as { PageNo: number }).PageNo);
    expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const rowCount = await board.locator('[data-testid="rank-row"]').count();
    expect(rowCount).toBeLessThan(40);
    const lastShown = await board.locator("[data-index]").last().getAttribute("data-index");
    expect(Number(lastShown)).toBeGreaterThan(1000);
    await shot(h, page, "leaderboards-board-deep");

    // The weekly tab shows the newest week; the left arrow walks back, the right arrow forward.
    await board.getByTestId("board-tabs").getByRole("tab").nth(1).click();
    await board.getByTestId("week-row").waitFor();
    expect(await board.getByTestId("board-tabs").getByRole("tab").nth(1).textContent()).toBe("Week 4");
    await board.getByTestId("app-bar-title").getByText("Week 4", { exact: false }).waitFor();
    const older = board.getByRole("button", { name: "Older week" });
    const newer = board.getByRole("button", { name: "Newer week" });
    expect([await older.getAttribute("data-grey"), await newer.getAttribute("data-grey")]).toEqual(["false", "true"]);
    await shot(h, page, "leaderboards-board-week4");
    await older.click();
    await board.getByTestId("board-tabs").getByText("Week 3").waitFor();
    expect([await older.getAttribute("data-grey"), await newer.getAttribute("data-grey")]).toEqual(["false", "false"]);
    await older.click();
    await older.click();
    await board.getByTestId("board-tabs").getByText("Week 1").waitFor();
    expect(await older.getAttribute("data-grey")).toBe("true");
    await older.click();
    await newer.click();
    await board.getByTestId("board-tabs").getByText("Week 2").waitFor();
    const weekIds = calls(h, "v3/GetLeaderboardOverallStatistics").slice(11).map((b) => (b as { LeaderboardId: number }).LeaderboardId);
    expect(weekIds).toEqual([3014, 3013, 3012, 3011, 3012]);
    await board.getByTestId("own-rank-row").waitFor();
    expect(await board.getByTestId("own-rank-row").textContent()).toContain("#8");

    // The week's own prizes, its terms, and markup that must not run.
    await board.getByTestId("board-primary").click();
    const prizes = top(page, "/leaguePrizesDetails");
    await prizes.getByTestId("prize-row").first().waitFor();
    expect(calls(h, "v3/GetCompetitionLeaderBoardPrize").at(-1)).toEqual({ LeaderboardId: 3012 });
    await shot(h, page, "leaderboards-prizes");
    await prizes.getByTestId("terms-link").click();
    await page.getByTestId("terms-sheet").waitFor();
    const terms = page.getByTestId("terms-html");
    expect(await terms.locator("li").count()).toBe(2);
    expect(await terms.locator("b").count()).toBe(1);
    expect(await terms.locator("a[href^='https://']").count()).toBe(1);
    expect(await terms.locator("script, img, iframe, a[href^='javascript']").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __leaderboardScriptRan?: boolean }).__leaderboardScriptRan)).toBeUndefined();
    await shot(h, page, "leaderboards-terms");
  });
});
