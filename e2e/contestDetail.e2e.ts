/*
 * Opens contests from the lobby's banners and walks through the contest detail screen for
 * completed, upcoming and live contests. `openContest` signs in, taps a banner and waits for a
 * ready marker; the cases then switch tabs, follow the roads out of the screen and return with
 * `back`. The sandbox's list of calls serves as a second witness, showing which requests a state
 * makes and how a failed page is asked for again. Selectors are tied to a route because screens
 * lie on top of one another in the document.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import type { Harness } from "./harness";
import { offScreen, signInDemoUser, useSideBySide } from "./steps";
import { atRest, shot } from "./atRest";
import { ids, sel } from "./testIds";

/**
 * Put in front of most selectors below: a screen beneath or above can hold elements with the same
 * test ids.
 */
const SCREEN = '[data-route="/contestDetail"]';

/** A banner of the lobby by its name: the carousel's slides are tapped wherever it has scrolled. */
async function tapBanner(page: Page, name: string): Promise<void> {
  // The click is dispatched on the element itself, without Playwright's checks of visibility and
  // position, so a slide outside the visible part can still be tapped.
  await page
    .locator(`${sel(ids.banner)}[aria-label="${name}"]`)
    .first()
    .evaluate((el) => (el as HTMLElement).click());
}

/**
 * Signs in and follows a banner until `ready` matches. The default is the header of the contest
 * screen; a banner that leads elsewhere first needs its own marker, as the live case shows. It
 * returns at rest, so pictures taken right after it do not catch a slide.
 */
async function openContest(
  h: Harness,
  banner: string,
  viewport?: { width: number; height: number },
  language?: string,
  ready = `${SCREEN} ${sel(ids.contestHeader)}`,
): Promise<Page> {
  const page = await signInDemoUser(h, language);
  // Resized before the banner is tapped, so the contest screen is laid out in the wanted size from
  // the start.
  if (viewport) await page.setViewportSize(viewport);
  await page.getByTestId(ids.bannerCarousel).waitFor();
  await page.getByTestId(ids.banner).first().waitFor();
  await tapBanner(page, banner);
  await page.locator(ready).first().waitFor({ timeout: 15_000 });
  await atRest(page);
  return page;
}

/**
 * Expects the contest screen to be open. Waiting for the first row means that rows counted
 * afterwards come from a filled board.
 */
async function leaderboard(page: Page): Promise<void> {
  await page.locator(`${SCREEN} ${sel(ids.contestTab("leaderBoard"))}`).click();
  await page
    .locator(`${SCREEN} ${sel(ids.boardRow)}`)
    .first()
    .waitFor();
}

/**
 * Takes the last match because a screen opened later stands later in the document.
 */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last().waitFor();

/**
 * The system's Back, and the screen beneath shows again. The modal loading dialog takes Back and
 * does nothing with it, so Back waits for the screen's load to end.
 */
async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
  const close = page.locator(`[data-route="${from}"] button[aria-label="Close"]`);
  // `count()` answers at once, so the screen must already be shown when `back` is called;
  // otherwise the close button is missed and Escape is sent instead.
  if ((await close.count()) > 0) await close.click();
  else await page.keyboard.press("Escape");
  // Waiting until the screen has left the document keeps the next tap from landing on it while it
  // slides out.
  await page.locator(`[data-route="${from}"]`).waitFor({ state: "detached" });
}

describe("contest detail in the browser", () => {
  const it = useSideBySide();

  it.concurrent("a completed contest: summary, prize breakup, rules, the board with own teams, comparison and the rows' roads", async ({
    h,
    expect,
  }) => {
    const page = await openContest(h, "Results: NZ vs IND");
    await page
      .locator(`${SCREEN} ${sel(ids.prizeRow)}`)
      .first()
      .waitFor();
    expect(await page.locator(`${SCREEN} ${sel(ids.prizeRow)} >> nth=0`).textContent()).toContain("#1");
    expect(await page.locator(`${SCREEN} ${sel(ids.rulesHtml)}`).textContent()).toContain(
      "2400 teams joined",
    );
    expect(await page.locator(`${SCREEN} ${sel(ids.fillSwitch)}`).count()).toBe(0);
    await h.shot(page, "contest-detail-completed");
    // A completed contest asks for the live score exactly once; the upcoming contest below must
    // not ask at all.
    const live = h.sandbox.calls.filter((c) => c.path.endsWith("v4/getMatchLiveScoreNew")).length;
    expect(live).toBe(1);

    await leaderboard(page);
    expect(await page.locator(`${SCREEN} ${sel(ids.section("yourTeams"))}`).textContent()).toContain(
      "Your Teams (4)",
    );
    await h.shot(page, "contest-detail-leaderboard");
    expect(
      await page
        .locator(`${SCREEN} ${sel(ids.prizeLine)}`)
        .first()
        .textContent(),
    ).toMatch(/^You Won/);

    await page.locator(`${SCREEN} ${sel(ids.section("yourTeams"))} button`).click();
    await onTop(page, "/viewAllTeams");
    // The number of rows has to agree with the "Your Teams (4)" heading read above.
    expect(await page.locator(`[data-route="/viewAllTeams"] ${sel(ids.boardRow)}`).count()).toBe(4);
    await shot(h, page, "contest-detail-view-all-teams");
    await back(page, "/viewAllTeams");
    await page.locator(`${SCREEN} ${sel(ids.comparisonSwitch)}`).waitFor();

    // A row has two roads: its points open the player points, and the row itself opens the team
    // preview.
    await page
      .locator(`${SCREEN} ${sel(ids.rowPoints)}`)
      .first()
      .click();
    await onTop(page, "/playerPointsListPage");
    await page
      .locator(`[data-route="/playerPointsListPage"] ${sel(ids.playerPointsRow)}`)
      .first()
      .waitFor();
    await back(page, "/playerPointsListPage");
    // Tapped 20 pixels in from the corner instead of in the middle, to hit the row and not a
    // control inside it.
    await page
      .locator(`${SCREEN} ${sel(ids.boardRow)}`)
      .nth(1)
      .click({ position: { x: 20, y: 20 } });
    await onTop(page, "/previewTeam");
    await back(page, "/previewTeam");

    // From here on a tap on a row means something else: it picks a team to compare and no longer
    // opens the preview.
    await page.locator(`${SCREEN} ${sel(ids.comparisonSwitch)}`).click();
    await page.locator(`${SCREEN} ${sel(ids.comparisonTooltip)}`).waitFor();
    await h.shot(page, "contest-detail-comparison");
    expect(await page.locator(`${SCREEN} ${sel(ids.section("comparison"))}`).textContent()).toContain(
      "All Teams (2400)",
    );
    await page
      .locator(`${SCREEN} ${sel(ids.boardRow)}`)
      .nth(0)
      .click({ position: { x: 20, y: 20 } });
    // There is nothing to wait for when no screen should open, so a fixed pause gives a wrong one
    // time to appear before the count.
    await page.waitForTimeout(400);
    expect(await page.locator('[data-route="/teamComparisonPage"]').count()).toBe(0);
    await page
      .locator(`${SCREEN} ${sel(ids.boardRow)}`)
      .nth(5)
      .click({ position: { x: 20, y: 20 } });
    // The same tap on the sixth row does open the comparison, so the first row's silence is not a
    // dead board.
    await onTop(page, "/teamComparisonPage");
  });

  it.concurrent("an upcoming contest: the card with its join button, the discount sheet and the countdown", async ({
    h,
    expect,
  }) => {
    const page = await openContest(h, "Mega contest");
    await page.locator(`${SCREEN} ${sel(ids.contestCard)}`).waitFor();
    expect(h.sandbox.calls.filter((c) => c.path.endsWith("v4/getMatchLiveScoreNew"))).toHaveLength(0);
    expect(await page.locator(`${SCREEN} ${sel(ids.leaderboardNote)}`).count()).toBe(1);
    await page.locator(`${SCREEN} ${sel(ids.viewDiscount)}`).click();
    await page.getByTestId(ids.cashbackBenefitSheet).waitFor();
    // A row's text parts are joined without a space: "2nd Team" and "5 Cashback" read as "2nd
    // Team5 Cashback". The order of the rows is checked as well.
    expect(await page.getByTestId(ids.cashbackBenefitRow).allTextContents()).toEqual([
      "2nd Team5 Cashback",
      "5th Team20 Bonus Cashback",
      "10th Team50 Coin",
    ]);
    await shot(h, page, "contest-detail-cashback-sheet");
    await page.keyboard.press("Escape");
    // The sheet has to be gone before the tab is tapped, or it would take the tap.
    await page.getByTestId(ids.cashbackBenefitSheet).waitFor({ state: "detached" });
    await leaderboard(page);
    expect(await page.locator(`${SCREEN} ${sel(ids.switchTeam)}`).count()).toBeGreaterThan(0);
    await h.shot(page, "contest-detail-upcoming-board");
    // The card with the join button belongs to the first tab, so the case leaves the board again.
    await page.locator(`${SCREEN} ${sel(ids.contestTab("contestDetail"))}`).click();
    // Both of the user's teams of the match are in already: a new team is built for this contest.
    await page
      .locator(`${SCREEN} ${sel(ids.contestJoin)}`)
      .first()
      .click();
    await onTop(page, "/pickPlayer");
  });

  it.concurrent("a live contest from its match: the strip, the zone arrows and the winning side; a failed page is asked again", async ({
    h,
    expect,
  }) => {
    // This banner leads to the match and not straight to the contest, so the contest's tile on the
    // match screen serves as the ready marker. The two undefined arguments keep the usual size and
    // language.
    const page = await openContest(
      h,
      "Live now: ENG vs SA",
      undefined,
      undefined,
      '[data-route="/matchDetail"] [data-contest-id="10206"]',
    );
    await page
      .locator('[data-route="/matchDetail"] [data-contest-id="10206"]')
      .first()
      .click({ position: { x: 30, y: 12 } });
    await page.locator(`${SCREEN} ${sel(ids.contestHeader)}`).waitFor();
    await leaderboard(page);
    await page
      .locator(`${SCREEN} ${sel(ids.zoneUp)}`)
      .first()
      .waitFor();
    expect(await page.locator(`${SCREEN} ${sel(ids.zoneDown)}`).count()).toBeGreaterThan(0);
    // The own entries: the first inside the zone ("In Winning Side", green arrow), the second outside.
    expect(await page.locator(`${SCREEN} [data-index="1"]`).getByText("In Winning Side").count()).toBe(1);
    expect(await page.locator(`${SCREEN} [data-index="2"] ${sel(ids.zoneDown)}`).count()).toBe(1);
    expect(await page.locator(`${SCREEN} [data-index="2"]`).getByText("In Winning Side").count()).toBe(0);
    await h.shot(page, "contest-detail-live-board");

    // Counted before the fault is set, so the slice below leaves out the requests that first
    // filled the board.
    const before = h.sandbox.calls.filter((c) => c.path === "v3/GetGameLeaderboard").length;
    h.sandbox.faults.add("v3/GetGameLeaderboard", { kind: "code", code: 500 });
    const scroll = page.locator(`${SCREEN} ${sel(ids.leaderboardScroll)}`);
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Gives the failed reply time to arrive before the list is scrolled again.
    await page.waitForTimeout(600);
    // Scrolling to the place already reached fires no scroll event, so the list first moves 40
    // pixels up. With a content height of 1400 and a view of 600 the end is 800: the list goes to
    // 760 and back to 800, which asks again.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 40));
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Runs in the page, where `sel` is the selector passed in and not the imported helper. While
    // the element is missing the count is NaN, which never equals 30, so the wait goes on.
    await page.waitForFunction(
      (sel) => Number(document.querySelector(sel)?.getAttribute("data-count")) === 30,
      `${SCREEN} ${sel(ids.boardRows)}`,
    );
    const pages = h.sandbox.calls
      .filter((c) => c.path === "v3/GetGameLeaderboard")
      .slice(before)
      .map((c) => (c.body as { PageNo: string }).PageNo);
    // The failed page 2 is asked for again, never skipped.
    expect(pages.slice(0, 2)).toEqual(["2", "2"]);
  });

  // `for` hands over the row as one argument and the test context as the second, which is how `h`
  // and `expect` reach a parameterised case; `each` would spread the row and pass no context.
  it.concurrent.for([
    ["ml", { width: 360, height: 640 }],
    ["bn", { width: 360, height: 640 }],
    ["en", { width: 360, height: 640 }],
    ["hi", { width: 414, height: 896 }],
  ] as const)("draws both tabs in %s at %o", async ([language, viewport], { h, expect }) => {
    const page = await openContest(h, "Results: NZ vs IND", viewport, language);
    await page
      .locator(`${SCREEN} ${sel(ids.prizeRow)}`)
      .first()
      .waitFor();
    await h.shot(page, `contest-detail-${language}-${viewport.width}`);
    expect(await offScreen(page, SCREEN)).toEqual([]);
    await leaderboard(page);
    await h.shot(page, `contest-detail-board-${language}-${viewport.width}`);
    // Checked a second time because the board replaces the content of the first tab and has texts
    // of its own.
    expect(await offScreen(page, SCREEN)).toEqual([]);
  });
});
