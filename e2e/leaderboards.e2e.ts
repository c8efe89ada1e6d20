/*
 * Drives the leaderboard screens in a browser, from the hub through the lists to boards, prizes
 * and match details, and checks each step from two sides: what the page shows and which request
 * bodies the sandbox recorded. Tests sign in through the splash, open the hub from the side menu
 * and then tap their way down, so a screen is reached with the state a user would bring to it.
 * Locators are scoped to the topmost screen of a route, because earlier screens stay in the
 * document. Waiting comes before reading throughout: counts, texts and the call log are read at
 * once and do not retry, so the element that proves the data has arrived is awaited first.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import type { Harness } from "./harness";
import { DEMO_USER } from "../sandbox/routes/users";
import { SIGN_IN, submitSignIn, useSideBySide } from "./steps";
import { shot } from "./atRest";
import { ids, sel } from "./testIds";

/** The topmost screen of the stack (screens beneath stay in the document). */
function top(page: Page, route: string) {
  // The last match in document order is taken as the topmost screen. The locator is resolved anew
  // at each use, so one held in a variable still works after other screens have been pushed above
  // it and closed again.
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
    // Local storage belongs to an origin, so a page must be open before the key can be written.
    // The app has already started by then without the language, hence the reload that follows.
    await page.evaluate((code) => localStorage.setItem("CapacitorStorage.language", code), language);
    await page.reload();
  }
  await page.locator(SIGN_IN).waitFor({ timeout: 15_000 });
  await submitSignIn(page, DEMO_USER.mobile, DEMO_USER.password);
  // The page is handed back only once the dashboard is there, so callers can go straight to the
  // menu.
  await page.getByTestId(ids.dashboardPage).waitFor({ timeout: 15_000 });
  return page;
}

async function openHub(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId(ids.sideMenuRow("leaderBoardsPage")).click();
  await page.getByTestId(ids.leaderboardsPage).waitFor();
}

async function openFantasyList(page: Page): Promise<void> {
  // Ends only when a first row is visible, which means the list request has been answered and
  // callers may tap a board at once.
  await openHub(page);
  await page.getByTestId(ids.hubCardFantasy).click();
  await top(page, "/leagueLeaderboardCompetitionList").getByTestId(ids.competitionRow).first().waitFor();
}

/**
 * Bodies come back in the order they were recorded, and the path must match exactly, version
 * prefix included. Tests here run concurrently and compare whole lists, so each needs a call log
 * that other tests do not write to.
 */
function calls(h: Harness, path: string): unknown[] {
  return h.sandbox.calls.filter((c) => c.path === path).map((c) => c.body);
}

describe("leaderboards in the browser", () => {
  // Shadows the usual global name: the tests below take `h` and `expect` from the context this
  // `it` supplies. Concurrent tests should use that `expect`, which is bound to their own test.
  const it = useSideBySide();

  it.concurrent("side menu, hub and the fantasy list by sport and status", async ({ h, expect }) => {
    const page = await signInDemoUser(h);
    await openHub(page);
    await shot(h, page, "leaderboards-hub");
    await page.getByTestId(ids.hubCardFantasy).click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByTestId(ids.competitionRow).first().waitFor();
    expect(await list.getByTestId(ids.sportTabs).getByRole("tab").allTextContents()).toEqual([
      "Cricket",
      "Football",
      "Kabaddi",
    ]);
    // Comparing the whole list also proves that opening the screen asks once, not twice. Status
    // and sport are strings here, whereas the participation list further down sends numbers.
    expect(calls(h, "v3/GetCompetitionList")).toEqual([{ Status: "1", SportsID: "1" }]);
    await shot(h, page, "leaderboards-fantasy-list");
    await list.getByTestId(ids.sportTabs).getByRole("tab", { name: "Football" }).click();
    await list.getByText("Super League Fantasy").waitFor();
    // Indexes start at 0, so this is the third status tab, the one that asks for Status "2".
    await list.getByTestId(ids.statusTabs).getByRole("tab").nth(2).click();
    await list.getByTestId(ids.sportTabs).getByRole("tab", { name: "Cricket" }).click();
    await list.getByText("Autumn Test Challenge").waitFor();
    // Changing the sport must keep the chosen status: the last request pairs Status "2" from the
    // tab with SportsID "1" from Cricket. Only the last call is compared, since the taps in
    // between made requests of their own.
    expect(calls(h, "v3/GetCompetitionList").at(-1)).toEqual({ Status: "2", SportsID: "1" });
    await shot(h, page, "leaderboards-fantasy-completed");
    // A swipe to the right goes back one status page, to the upcoming boards.
    await list.getByTestId(ids.statusPages).evaluate((el) => {
      // Start and end share one identifier, as one finger would. The finger moves from x 60 to x
      // 260 at a constant height, a purely horizontal swipe of 200 pixels. On touchend it appears
      // only in `changedTouches`, because it no longer touches the screen.
      const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 300 });
      el.dispatchEvent(
        new TouchEvent("touchstart", { bubbles: true, touches: [touch(60)], changedTouches: [touch(60)] }),
      );
      el.dispatchEvent(
        new TouchEvent("touchend", { bubbles: true, touches: [], changedTouches: [touch(260)] }),
      );
    });
    await list.getByText("New Year ODI Cup").waitFor();
    // Status numbers do not follow the order of the pages: the page before Status "2" is Status
    // "0", not "1".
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
    await board.getByTestId(ids.podium).waitFor();
    await board.getByTestId(ids.ownRankRow).waitFor();
    await board.getByTestId(ids.appBarTitle).getByText("Winter T20 Points League").waitFor();
    expect(await board.getByTestId(ids.ownRankRow).textContent()).toContain("#1234");
    expect(calls(h, "v3/GetLeaderboardOverallStatistics")).toEqual([
      { LeaderboardId: 301, PageNo: 1, Limit: 100 },
    ]);
    await shot(h, page, "leaderboards-board");

    // Scroll to the end of what has arrived, ten times: pages 2 to 11 arrive one at a time, in order.
    const scroll = board.getByTestId(ids.rankScroll);
    // Each round waits for its page before scrolling again, so the count must pass through every
    // hundred: 200 rows for p = 2, up to 1100 for p = 11. The selector travels as an argument
    // because the callback runs in the browser and cannot see variables of the test.
    for (let p = 2; p <= 11; p++) {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction(
        ({ n, selector }) => Number(document.querySelector(selector)?.getAttribute("data-count")) === n * 100,
        { n: p, selector: `[data-route="/leagueLeaderboard"] ${sel(ids.rankRows)}` },
      );
    }
    const pages = calls(h, "v3/GetLeaderboardOverallStatistics").map((b) => (b as { PageNo: number }).PageNo);
    // Eleven requests for eleven pages: none skipped, none repeated by the scroll events in
    // between.
    expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const rowCount = await board.locator(sel(ids.rankRow)).count();
    // With 1100 rows loaded, fewer than 40 may exist in the document. Rendering all of them would
    // fail here, even though the board would look the same.
    expect(rowCount).toBeLessThan(40);
    const lastShown = await board.locator("[data-index]").last().getAttribute("data-index");
    // A small row count alone would also pass if the first rows were still the ones drawn. The
    // index of the last drawn row shows that the window has moved to the end of the data.
    expect(Number(lastShown)).toBeGreaterThan(1000);
    await shot(h, page, "leaderboards-board-deep");

    // The weekly tab shows the newest week; the left arrow walks back, the right arrow forward.
    await board.getByTestId(ids.boardTabs).getByRole("tab").nth(1).click();
    await board.getByTestId(ids.weekRow).waitFor();
    expect(await board.getByTestId(ids.boardTabs).getByRole("tab").nth(1).textContent()).toBe("Week 4");
    await board.getByTestId(ids.appBarTitle).getByText("Week 4", { exact: false }).waitFor();
    const older = board.getByRole("button", { name: "Older week" });
    const newer = board.getByRole("button", { name: "Newer week" });
    // The newest week is one end of the range: only the way to older weeks is open. At Week 3
    // neither arrow is grey, and at Week 1 the older one is.
    expect([await older.getAttribute("data-grey"), await newer.getAttribute("data-grey")]).toEqual([
      "false",
      "true",
    ]);
    await shot(h, page, "leaderboards-board-week4");
    await older.click();
    await board.getByTestId(ids.boardTabs).getByText("Week 3").waitFor();
    expect([await older.getAttribute("data-grey"), await newer.getAttribute("data-grey")]).toEqual([
      "false",
      "false",
    ]);
    await older.click();
    await older.click();
    await board.getByTestId(ids.boardTabs).getByText("Week 1").waitFor();
    expect(await older.getAttribute("data-grey")).toBe("true");
    // A tap on the greyed arrow must change nothing. If it moved the week or wrapped round, the
    // single step forward would not land on Week 2.
    await older.click();
    await newer.click();
    await board.getByTestId(ids.boardTabs).getByText("Week 2").waitFor();
    // The tab names the week as it is tapped; its board is asked for a moment later.
    await h.quiet(page);
    const weekIds = calls(h, "v3/GetLeaderboardOverallStatistics")
      .slice(11)
      .map((b) => (b as { LeaderboardId: number }).LeaderboardId);
    // The first 11 calls belong to the overall board and are sliced off. The rest trace the taps:
    // weeks 4, 3, 2, 1 and 2 again. The grey tap at Week 1 adds no request, and returning to Week
    // 2 asks for it a second time.
    expect(weekIds).toEqual([3014, 3013, 3012, 3011, 3012]);
    await board.getByTestId(ids.ownRankRow).waitFor();
    // The user's rank is per board: #8 in this week against #1234 overall, so a row left over from
    // the overall board would be caught.
    expect(await board.getByTestId(ids.ownRankRow).textContent()).toContain("#8");

    // The week's own prizes, its terms, and markup that must not run.
    await board.getByTestId(ids.boardPrimary).click();
    const prizes = top(page, "/leaguePrizesDetails");
    await prizes.getByTestId(ids.prizeRow).first().waitFor();
    // The prizes must be asked for with the id of the week on show, 3012, not with 301 of the
    // overall board.
    expect(calls(h, "v3/GetCompetitionLeaderBoardPrize").at(-1)).toEqual({ LeaderboardId: 3012 });
    await shot(h, page, "leaderboards-prizes");
    await prizes.getByTestId(ids.termsLink).click();
    await page.getByTestId(ids.termsSheet).waitFor();
    const terms = page.getByTestId(ids.termsHtml);
    // The list items, the bold text and the link have to survive. Without these counts, the zero
    // below would also hold for terms that came out empty.
    expect(await terms.locator("li").count()).toBe(2);
    expect(await terms.locator("b").count()).toBe(1);
    expect(await terms.locator("a[href^='https://']").count()).toBe(1);
    expect(await terms.locator("script, img, iframe, a[href^='javascript']").count()).toBe(0);
    // Counting elements cannot tell whether a script ran and was then removed, so the flag on the
    // page's window is read as well.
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
    await page.getByTestId(ids.hubCardDepositor).click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByText("Top Depositors December").click();
    const board = top(page, "/leagueLeaderboard");
    await board.getByTestId(ids.ownRankRow).waitFor();
    const before = (await board.getByTestId(ids.ownRankRow).textContent()) ?? "";
    expect(before).toContain("47240");
    await board.getByTestId(ids.boardPrimary).click();
    await page.getByTestId(ids.addCashPage).waitFor();
    await page.getByTestId(ids.depositAmount).fill("500");
    await page.getByTestId(ids.addCashSubmit).click();
    await page.getByTestId(ids.paymentOptionsPage).waitFor();
    await page.getByTestId(ids.payMethod(2)).click();
    await page.getByTestId(ids.checkoutOverlay).waitFor();
    // The pay button lives in an iframe, which ordinary page locators do not look into.
    await page
      .frameLocator(`${sel(ids.checkoutOverlay)} iframe`)
      .getByRole("button", { name: "Pay" })
      .click();
    await page.getByText("Payment successful").first().waitFor();
    // The old total of 47240 plus the deposit of 500 gives 47740. Filtering by the new text makes
    // the wait last until the row has been refreshed, where reading it at once could still see the
    // old total.
    await top(page, "/leagueLeaderboard").getByTestId(ids.ownRankRow).filter({ hasText: "47740" }).waitFor();
    // One request for opening the board and one after the payment. More would mean that the board
    // reloads needlessly.
    expect(calls(h, "v3/GetDepositorLeaderboardStatistics")).toHaveLength(2);
    await shot(h, page, "leaderboards-depositor-after-deposit");
  });

  it.concurrent("a referral board where the user is ranked, one where not, and the How It Works sheet", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openHub(page);
    await page.getByTestId(ids.hubCardReferral).click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByTestId(ids.depositorRow).first().waitFor();
    // Zero is also the count before anything is drawn, so this check relies on the row awaited
    // above.
    expect(await list.getByTestId(ids.sportTabs).count()).toBe(0);
    expect(calls(h, "v3/GetReferralLeaderboardList")).toEqual([{ Status: "1", PageNo: 1, Limit: 100 }]);
    await list.getByRole("button", { name: "How it works" }).click();
    await page.getByTestId(ids.howItWorksSheet).waitFor();
    await shot(h, page, "leaderboards-referral-how");
    await page.keyboard.press("Escape");
    // Waits until the sheet has left the document, so that it cannot cover the list for the next
    // tap.
    await page.getByTestId(ids.howItWorksSheet).waitFor({ state: "detached" });

    await list.getByText("Refer and Rise").click();
    let board = top(page, "/leagueLeaderboard");
    await board.getByTestId(ids.ownRankRow).waitFor();
    expect(await board.getByTestId(ids.ownRankRow).textContent()).toContain("You");
    expect(await board.getByTestId(ids.boardPrimary).textContent()).toBe("Invite More");
    expect(await board.getByTestId(ids.boardOutlined).textContent()).toBe("View All Prizes");
    // Two-digit days and three-letter months, with the year written once at the end. The pattern
    // is anchored at both ends, so a label or countdown beside the range would fail.
    expect(await board.getByTestId(ids.leagueNote).textContent()).toMatch(
      /^\d{2} \w{3} - \d{2} \w{3}, \d{4}$/,
    );
    expect(await board.getByTestId(ids.statusLine).textContent()).toMatch(
      /^\d{2} \w{3} - \d{2} \w{3}, \d{4}$/,
    );
    await shot(h, page, "leaderboards-referral-board");
    await board.getByTestId(ids.boardPrimary).click();
    await top(page, "/inviteEarn").waitFor();
    // Two steps back: from the invite screen to the board, then from the board to the list.
    // Screens beneath keep their own Back buttons in the document, so the last one is the one on
    // top.
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByRole("button", { name: "Back" }).last().click();
    await list.getByText("Invite Sprint").click();
    board = top(page, "/leagueLeaderboard");
    await board.getByTestId(ids.rankRow).first().waitFor();
    // An unranked user gets no own row at all. The rank row awaited above shows that the board has
    // loaded, so the zero is a real result.
    expect(await board.getByTestId(ids.ownRankRow).count()).toBe(0);
    expect(await board.getByTestId(ids.boardPrimary).textContent()).toBe("Referral");
    // On a referral board the primary button leads to the invite screen, so the prizes are reached
    // through the outlined one.
    await board.getByTestId(ids.boardOutlined).click();
    const prizes = top(page, "/leaguePrizesDetails");
    await prizes.getByTestId(ids.prizeRules).waitFor();
    expect(await prizes.getByTestId(ids.prizesButton).textContent()).toBe("Referral");
    expect(await prizes.getByTestId(ids.rulesHtml).locator("script, img, iframe").count()).toBe(0);
    await shot(h, page, "leaderboards-referral-prizes");
  });

  it.concurrent("a participation board: cards with countdowns, the next pages, its ranks and prizes", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openHub(page);
    await page.getByTestId(ids.hubCardParticipation).click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByTestId(ids.competitionRow).first().waitFor();
    expect(await list.getByTestId(ids.sportTabs).getByRole("tab").allTextContents()).toEqual([
      "Cricket",
      "Football",
      "Kabaddi",
    ]);
    expect(calls(h, "v2/GetParticipationLeaderBoardList")).toEqual([
      { Status: 1, SportsID: 1, PageNo: 1, Limit: 100 },
    ]);
    await list.getByText("Play Every Match").click();
    const matches = top(page, "/participationLeaderboardMatchList");
    await matches.getByTestId(ids.participationCard).first().waitFor();
    expect(await matches.getByTestId(ids.participationCard).count()).toBe(100);
    expect(await matches.getByTestId(ids.appBar).textContent()).toContain("Rank #17");
    // The matches after the live one start minutes from now: their countdowns run.
    const upcoming = matches.locator(`${sel(ids.participationCard)}[data-status="0"]`).first();
    await upcoming.scrollIntoViewIfNeeded();
    // Accepts both "04m 09s" and a bare "09s", so the check still holds when less than a minute
    // remains.
    expect(await upcoming.textContent()).toMatch(/\d{2}m \d{2}s|\d{2}s/);
    await shot(h, page, "leaderboards-participation-matches");
    const scroll = matches.getByTestId(ids.participationScroll);
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The 100 cards of the first page plus 20 from the second.
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 120,
      `[data-route="/participationLeaderboardMatchList"] ${sel(ids.participationCard)}`,
    );
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // A request that must not happen gives nothing to wait for, hence the fixed pause after each
    // scroll.
    await page.waitForTimeout(300);
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    const pages = calls(h, "v2/GetParticipationLeaderBoardMatchList").map(
      (b) => (b as { PageNo: number }).PageNo,
    );
    // The short second page does not end the paging: page 3 is still asked for. Further scrolling
    // at the end must then neither repeat it nor ask for page 4.
    expect(pages).toEqual([1, 2, 3]);

    await matches.getByTestId(ids.participationRanks).click();
    const board = top(page, "/leagueLeaderboard");
    await board.getByTestId(ids.ownRankRow).waitFor();
    expect(calls(h, "v2/GetParticipationLeaderBoardRank")).toEqual([{ Id: 401, PageNo: 1, Limit: 100 }]);
    expect(await board.getByTestId(ids.boardPrimary).textContent()).toBe("Play More");
    await shot(h, page, "leaderboards-participation-ranks");
    // The own row leads back to the matches.
    await board.getByTestId(ids.ownRankRow).click();
    // Waits for the board to leave the document, since the prizes button tapped next is on the
    // screen beneath it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-route="/leagueLeaderboard"]').length === 0,
    );
    await matches.getByTestId(ids.participationPrizes).click();
    const prizes = top(page, "/leaguePrizesDetails");
    await prizes.getByTestId(ids.prizeRow).first().waitFor();
    expect(calls(h, "v2/GetParticipationLeaderBoardPrizeList")).toEqual([{ Id: 401 }]);
    await shot(h, page, "leaderboards-participation-prizes");
  });

  // `as const` keeps the languages as the literals that `signInDemoUser` accepts. Unlike `each`,
  // `for` passes the row as one tuple and the test context as the second argument, which is how
  // `h` gets here.
  it.concurrent.for([
    ["bn", 360, 640],
    ["ml", 414, 896],
  ] as const)(
    "draws the hub, a list and the board in %s at %dx%d",
    async ([language, width, height], { h }) => {
      const page = await signInDemoUser(h, { width, height }, language);
      // The helper finds the menu button by its English name, so that accessible name has to stay
      // the same in these languages too.
      await openFantasyList(page);
      await shot(h, page, `leaderboards-list-${language}-${width}`);
      await top(page, "/leagueLeaderboardCompetitionList").getByTestId(ids.competitionRow).first().click();
      await top(page, "/leagueLeaderboard").getByTestId(ids.rankRow).first().waitFor();
      await shot(h, page, `leaderboards-board-${language}-${width}`);
    },
  );

  it.concurrent("a user's matches from a rank row, their prizes; a failed list says so and its retry loads it", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h, { width: 360, height: 640 });
    // Added after the sign-in and before the list is opened, so that the list's first request
    // meets it. Nothing here removes the fault, yet the retry must succeed, so it has to be spent
    // by that one request.
    h.sandbox.faults.add("v3/GetCompetitionList", { kind: "code", code: 500, message: null });
    await openHub(page);
    await page.getByTestId(ids.hubCardFantasy).click();
    const list = top(page, "/leagueLeaderboardCompetitionList");
    await list.getByTestId(ids.listError).waitFor();
    await shot(h, page, "leaderboards-list-error-360");
    await list.getByTestId(ids.listErrorRetry).click();
    await list.getByText("Winter T20 Points League").click();
    const board = top(page, "/leagueLeaderboard");
    // The second row, so the details must be asked for with the ids of the row tapped, not simply
    // those of the first.
    await board.getByTestId(ids.rankRow).nth(1).click();
    const details = top(page, "/leagueLeaderboardDetails");
    await details.getByTestId(ids.matchRow).first().waitFor();
    expect(calls(h, "v3/GetLeaderboardDetailedStatistics")).toEqual([{ LosId: 30100002, UserId: 7001 }]);
    expect(await details.getByTestId(ids.matchRow).first().textContent()).toContain("MI vs CSK");
    await shot(h, page, "leaderboards-user-matches-360");
    await details.getByTestId(ids.detailsPrizes).click();
    await top(page, "/leaguePrizesDetails").getByTestId(ids.prizeRow).first().waitFor();
    // Opened from one user's matches, the prizes are still those of the whole board, so the
    // request carries the board's id 301.
    expect(calls(h, "v3/GetCompetitionLeaderBoardPrize").at(-1)).toEqual({ LeaderboardId: 301 });
    await shot(h, page, "leaderboards-prizes-360");
  });
});
