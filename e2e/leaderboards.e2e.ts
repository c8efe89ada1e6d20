import type { Page } from "playwright-core";
import { describe } from "vitest";
import type { Harness } from "./harness";
import { DEMO_USER } from "../sandbox/routes/users";
import { SIGN_IN, submitSignIn, useSideBySide } from "./steps";
import { shot } from "./atRest";

/** The topmost screen of the stack (screens beneath stay in the document). */
function top(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]`).last();
}

/**
 * Signs in through the splash, as a user starting the app does: the lists read the sports and
 * the "How It Works" texts of the settings the splash loads.
 */
async function signInDemoUser(
  h: Harness,
  viewport?: { width: number; height: number },
  language?: "bn" | "ml",
): Promise<Page> {
  const page = await h.open("", viewport);
  if (language) {
    await page.evaluate((code) => localStorage.setItem("CapacitorStorage.language", code), language);
    await page.reload();
  }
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
  const it = useSideBySide();

  it.concurrent("side menu, hub and the fantasy list by sport and status", async ({ h, expect }) => {
    const page = await signInDemoUser(h);
    await openHub(page);
    await shot(h, page, "leaderboards-hub");
    await page.getByTestId("hub-card-fantasy").click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByTestId("competition-row").first().waitFor();
    expect(await list.getByTestId("sport-tabs").getByRole("tab").allTextContents()).toEqual([
      "Cricket",
      "Football",
      "Kabaddi",
    ]);
    expect(calls(h, "v3/GetCompetitionList")).toEqual([{ Status: "1", SportsID: "1" }]);
    await shot(h, page, "leaderboards-fantasy-list");
    await list.getByTestId("sport-tabs").getByRole("tab", { name: "Football" }).click();
    await list.getByText("Super League Fantasy").waitFor();
    await list.getByTestId("status-tabs").getByRole("tab").nth(2).click();
    await list.getByTestId("sport-tabs").getByRole("tab", { name: "Cricket" }).click();
    await list.getByText("Autumn Test Challenge").waitFor();
    expect(calls(h, "v3/GetCompetitionList").at(-1)).toEqual({ Status: "2", SportsID: "1" });
    await shot(h, page, "leaderboards-fantasy-completed");
    // A swipe to the right goes back one status page, to the upcoming boards.
    await list.getByTestId("status-pages").evaluate((el) => {
      const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 300 });
      el.dispatchEvent(
        new TouchEvent("touchstart", { bubbles: true, touches: [touch(60)], changedTouches: [touch(60)] }),
      );
      el.dispatchEvent(
        new TouchEvent("touchend", { bubbles: true, touches: [], changedTouches: [touch(260)] }),
      );
    });
    await list.getByText("New Year ODI Cup").waitFor();
    expect(calls(h, "v3/GetCompetitionList").at(-1)).toEqual({ Status: "0", SportsID: "1" });
  });

  it.concurrent("the 10,000-rank board: podium, own row, deep scroll with a constant number of rows, weeks, prizes and terms", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openFantasyList(page);
    await top(page, "/leagueLeaderboardCompetitionList").getByText("Winter T20 Points League").click();
    const board = top(page, "/leagueLeaderboard");
    await board.getByTestId("podium").waitFor();
    await board.getByTestId("own-rank-row").waitFor();
    await board.getByTestId("app-bar-title").getByText("Winter T20 Points League").waitFor();
    expect(await board.getByTestId("own-rank-row").textContent()).toContain("#1234");
    expect(calls(h, "v3/GetLeaderboardOverallStatistics")).toEqual([
      { LeaderboardId: 301, PageNo: 1, Limit: 100 },
    ]);
    await shot(h, page, "leaderboards-board");

    // Scroll to the end of what has arrived, ten times: pages 2 to 11 arrive one at a time, in order.
    const scroll = board.getByTestId("rank-scroll");
    for (let p = 2; p <= 11; p++) {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction((n) => {
        const rows = document.querySelector('[data-route="/leagueLeaderboard"] [data-testid="rank-rows"]');
        return Number(rows?.getAttribute("data-count")) === n * 100;
      }, p);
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
    expect([await older.getAttribute("data-grey"), await newer.getAttribute("data-grey")]).toEqual([
      "false",
      "true",
    ]);
    await shot(h, page, "leaderboards-board-week4");
    await older.click();
    await board.getByTestId("board-tabs").getByText("Week 3").waitFor();
    expect([await older.getAttribute("data-grey"), await newer.getAttribute("data-grey")]).toEqual([
      "false",
      "false",
    ]);
    await older.click();
    await older.click();
    await board.getByTestId("board-tabs").getByText("Week 1").waitFor();
    expect(await older.getAttribute("data-grey")).toBe("true");
    await older.click();
    await newer.click();
    await board.getByTestId("board-tabs").getByText("Week 2").waitFor();
    // The tab names the week as it is tapped; its board is asked for a moment later.
    await h.quiet(page);
    const weekIds = calls(h, "v3/GetLeaderboardOverallStatistics")
      .slice(11)
      .map((b) => (b as { LeaderboardId: number }).LeaderboardId);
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
    expect(
      await page.evaluate(
        () => (window as unknown as { __leaderboardScriptRan?: boolean }).__leaderboardScriptRan,
      ),
    ).toBeUndefined();
    await shot(h, page, "leaderboards-terms");
  });

  it.concurrent("a deposit made from the depositor board ends in a word, and the board reads the user's new total", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openHub(page);
    await page.getByTestId("hub-card-depositor").click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByText("Top Depositors December").click();
    const board = top(page, "/leagueLeaderboard");
    await board.getByTestId("own-rank-row").waitFor();
    const before = (await board.getByTestId("own-rank-row").textContent()) ?? "";
    expect(before).toContain("47240");
    await board.getByTestId("board-primary").click();
    await page.getByTestId("add-cash-page").waitFor();
    await page.getByTestId("deposit-amount").fill("500");
    await page.getByTestId("add-cash-submit").click();
    await page.getByTestId("payment-options-page").waitFor();
    await page.getByTestId("pay-method-2").click();
    await page.getByTestId("checkout-overlay").waitFor();
    await page
      .frameLocator('[data-testid="checkout-overlay"] iframe')
      .getByRole("button", { name: "Pay" })
      .click();
    await page.getByText("Payment successful").first().waitFor();
    await top(page, "/leagueLeaderboard").getByTestId("own-rank-row").filter({ hasText: "47740" }).waitFor();
    expect(calls(h, "v3/GetDepositorLeaderboardStatistics")).toHaveLength(2);
    await shot(h, page, "leaderboards-depositor-after-deposit");
  });

  it.concurrent("a referral board where the user is ranked, one where not, and the How It Works sheet", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openHub(page);
    await page.getByTestId("hub-card-referral").click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByTestId("depositor-row").first().waitFor();
    expect(await list.getByTestId("sport-tabs").count()).toBe(0);
    expect(calls(h, "v3/GetReferralLeaderboardList")).toEqual([{ Status: "1", PageNo: 1, Limit: 100 }]);
    await list.getByRole("button", { name: "How it works" }).click();
    await page.getByTestId("how-it-works-sheet").waitFor();
    await shot(h, page, "leaderboards-referral-how");
    await page.keyboard.press("Escape");
    await page.getByTestId("how-it-works-sheet").waitFor({ state: "detached" });

    await list.getByText("Refer and Rise").click();
    let board = top(page, "/leagueLeaderboard");
    await board.getByTestId("own-rank-row").waitFor();
    expect(await board.getByTestId("own-rank-row").textContent()).toContain("You");
    expect(await board.getByTestId("board-primary").textContent()).toBe("Invite More");
    expect(await board.getByTestId("board-outlined").textContent()).toBe("View All Prizes");
    expect(await board.getByTestId("league-note").textContent()).toMatch(
      /^\d{2} \w{3} - \d{2} \w{3}, \d{4}$/,
    );
    expect(await board.getByTestId("status-line").textContent()).toMatch(
      /^\d{2} \w{3} - \d{2} \w{3}, \d{4}$/,
    );
    await shot(h, page, "leaderboards-referral-board");
    await board.getByTestId("board-primary").click();
    await top(page, "/inviteEarn").waitFor();
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByRole("button", { name: "Back" }).last().click();
    await list.getByText("Invite Sprint").click();
    board = top(page, "/leagueLeaderboard");
    await board.getByTestId("rank-row").first().waitFor();
    expect(await board.getByTestId("own-rank-row").count()).toBe(0);
    expect(await board.getByTestId("board-primary").textContent()).toBe("Referral");
    await board.getByTestId("board-outlined").click();
    const prizes = top(page, "/leaguePrizesDetails");
    await prizes.getByTestId("prize-rules").waitFor();
    expect(await prizes.getByTestId("prizes-button").textContent()).toBe("Referral");
    expect(await prizes.getByTestId("rules-html").locator("script, img, iframe").count()).toBe(0);
    await shot(h, page, "leaderboards-referral-prizes");
  });

  it.concurrent("a participation board: cards with countdowns, the next pages, its ranks and prizes", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openHub(page);
    await page.getByTestId("hub-card-participation").click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByTestId("competition-row").first().waitFor();
    expect(await list.getByTestId("sport-tabs").getByRole("tab").allTextContents()).toEqual([
      "Cricket",
      "Football",
      "Kabaddi",
    ]);
    expect(calls(h, "v2/GetParticipationLeaderBoardList")).toEqual([
      { Status: 1, SportsID: 1, PageNo: 1, Limit: 100 },
    ]);
    await list.getByText("Play Every Match").click();
    const matches = top(page, "/participationLeaderboardMatchList");
    await matches.getByTestId("participation-card").first().waitFor();
    expect(await matches.getByTestId("participation-card").count()).toBe(100);
    expect(await matches.getByTestId("app-bar").textContent()).toContain("Rank #17");
    // The matches after the live one start minutes from now: their countdowns run.
    const upcoming = matches.locator('[data-testid="participation-card"][data-status="0"]').first();
    await upcoming.scrollIntoViewIfNeeded();
    expect(await upcoming.textContent()).toMatch(/\d{2}m \d{2}s|\d{2}s/);
    await shot(h, page, "leaderboards-participation-matches");
    const scroll = matches.getByTestId("participation-scroll");
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-route="/participationLeaderboardMatchList"] [data-testid="participation-card"]',
        ).length === 120,
    );
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    const pages = calls(h, "v2/GetParticipationLeaderBoardMatchList").map(
      (b) => (b as { PageNo: number }).PageNo,
    );
    expect(pages).toEqual([1, 2, 3]);

    await matches.getByTestId("participation-ranks").click();
    const board = top(page, "/leagueLeaderboard");
    await board.getByTestId("own-rank-row").waitFor();
    expect(calls(h, "v2/GetParticipationLeaderBoardRank")).toEqual([{ Id: 401, PageNo: 1, Limit: 100 }]);
    expect(await board.getByTestId("board-primary").textContent()).toBe("Play More");
    await shot(h, page, "leaderboards-participation-ranks");
    // The own row leads back to the matches.
    await board.getByTestId("own-rank-row").click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-route="/leagueLeaderboard"]').length === 0,
    );
    await matches.getByTestId("participation-prizes").click();
    const prizes = top(page, "/leaguePrizesDetails");
    await prizes.getByTestId("prize-row").first().waitFor();
    expect(calls(h, "v2/GetParticipationLeaderBoardPrizeList")).toEqual([{ Id: 401 }]);
    await shot(h, page, "leaderboards-participation-prizes");
  });

  it.concurrent.for([
    ["bn", 360, 640],
    ["ml", 414, 896],
  ] as const)(
    "draws the hub, a list and the board in %s at %dx%d",
    async ([language, width, height], { h }) => {
      const page = await signInDemoUser(h, { width, height }, language);
      await openFantasyList(page);
      await shot(h, page, `leaderboards-list-${language}-${width}`);
      await top(page, "/leagueLeaderboardCompetitionList").getByTestId("competition-row").first().click();
      await top(page, "/leagueLeaderboard").getByTestId("rank-row").first().waitFor();
      await shot(h, page, `leaderboards-board-${language}-${width}`);
    },
  );

  it.concurrent("a user's matches from a rank row, their prizes; a failed list says so and its retry loads it", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h, { width: 360, height: 640 });
    h.sandbox.faults.add("v3/GetCompetitionList", { kind: "code", code: 500, message: null });
    await openHub(page);
    await page.getByTestId("hub-card-fantasy").click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByTestId("list-error").waitFor();
    await shot(h, page, "leaderboards-list-error-360");
    await list.getByTestId("list-error-retry").click();
    await list.getByText("Winter T20 Points League").click();
    const board = top(page, "/leagueLeaderboard");
    await board.getByTestId("rank-row").nth(1).click();
    const details = top(page, "/leagueLeaderboardDetails");
    await details.getByTestId("match-row").first().waitFor();
    expect(calls(h, "v3/GetLeaderboardDetailedStatistics")).toEqual([{ LosId: 30100002, UserId: 7001 }]);
    expect(await details.getByTestId("match-row").first().textContent()).toContain("MI vs CSK");
    await shot(h, page, "leaderboards-user-matches-360");
    await details.getByTestId("details-prizes").click();
    await top(page, "/leaguePrizesDetails").getByTestId("prize-row").first().waitFor();
    expect(calls(h, "v3/GetCompetitionLeaderBoardPrize").at(-1)).toEqual({ LeaderboardId: 301 });
    await shot(h, page, "leaderboards-prizes-360");
  });
});
