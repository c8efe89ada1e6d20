/*
 * Walks the My Matches tab through its sports and states, checks the requests these taps send, and
 * follows a row into match detail and its player stats. `openMyMatches` is the common entry and
 * accepts a filled or an empty list, so a case that needs rows waits for one itself. A second,
 * table-driven case draws the tab in four languages and looks for text running off the side.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { offScreen, signInDemoUser, useSideBySide } from "./steps";
import { ids, sel } from "./testIds";

const TAB = sel(ids.myMatchesPage);

async function openMyMatches(page: Page): Promise<void> {
  await page.getByTestId(ids.tab("myMatches")).click();
  // An empty list is a valid outcome, so either a row or the empty view ends the wait. `first()`
  // is needed because a wait on a locator that matches several elements fails in Playwright.
  await page
    .locator(`${TAB} ${sel(ids.myMatchRow)}, ${TAB} ${sel(ids.emptyView)}`)
    .first()
    .waitFor();
}

describe("my matches in the browser", () => {
  const it = useSideBySide();

  it.concurrent("walks the sports and states, opens a match and leaves an empty list for the fantasy tab", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openMyMatches(page);
    expect(await page.getByTestId(ids.myMatchesSportTab).allTextContents()).toEqual([
      "Cricket",
      "Football",
      "Kabaddi",
      "Hockey",
    ]);
    expect(await page.getByTestId(ids.myMatchesStateTab).allTextContents()).toEqual([
      "LIVE",
      "UPCOMING",
      "COMPLETED",
    ]);
    await page
      .locator(`${TAB} ${sel(ids.myMatchRow)}`)
      .first()
      .waitFor();
    await h.shot(page, "my-matches-live");

    // Tab 0, live, is already drawn on opening, so only the other two positions are tapped.
    for (const [i, name] of [
      [1, "upcoming"],
      [2, "completed"],
    ] as const) {
      await page.getByTestId(ids.myMatchesStateTab).nth(i).click();
      // The wait is scoped to the state's own container; a plain row selector could be met by rows
      // of the state just left.
      await page.getByTestId(ids.myMatches(name)).locator(sel(ids.myMatchRow)).first().waitFor();
      await h.shot(page, `my-matches-${name}`);
    }
    const asked = h.sandbox.calls.filter((c) => c.path === "v2/GetUserMatches").map((c) => c.body);
    // Only the last three requests are compared, so earlier ones do not matter. MatchType is not
    // the tab's position: LIVE at 0 sends "1", UPCOMING at 1 sends "0" and COMPLETED at 2 sends
    // "2".
    expect(asked.slice(-3)).toEqual([
      { SportsID: "1", MatchType: "1", GameCurrency: "" },
      { SportsID: "1", MatchType: "0", GameCurrency: "" },
      { SportsID: "1", MatchType: "2", GameCurrency: "" },
    ]);

    expect(await page.getByTestId(ids.myMatchesStateTab).nth(2).getAttribute("aria-selected")).toBe("true");
    // Position 2 is Kabaddi, which together with COMPLETED gives the empty list this step needs.
    await page.getByTestId(ids.myMatchesSportTab).nth(2).click();
    await page.locator(`${TAB} ${sel(ids.emptyView)}`).waitFor();
    await h.shot(page, "my-matches-empty");
    await page.locator(`${TAB} ${sel(ids.emptyView)} button`).click();
    await page.getByTestId(ids.fantasyPage).waitFor();

    await openMyMatches(page);
    // Cricket and LIVE are tapped explicitly, so the step works whether or not the tab remembered
    // Kabaddi and COMPLETED.
    await page.getByTestId(ids.myMatchesSportTab).nth(0).click();
    await page.getByTestId(ids.myMatchesStateTab).nth(0).click();
    await page
      .locator(`${TAB} ${sel(ids.myMatchRow)}`)
      .first()
      .click();
    await page.locator('[data-route="/matchDetail"]').waitFor();

    // A started match opened from here carries PLAYER STATS: the players by position with their points.
    const match = page.locator('[data-route="/matchDetail"]');
    await match.getByTestId(ids.matchTab("playerStats")).click();
    await match.getByTestId(ids.statRow).first().waitFor({ timeout: 15_000 });
    // Points may be negative or fractional, so "-2 Points" and "41.5 Points" both match; the
    // figure has to close the row.
    expect(await match.getByTestId(ids.statRow).first().textContent()).toMatch(/-?\d+(\.\d+)? Points$/);
    expect(h.sandbox.calls.some((c) => c.path.endsWith("v4/getPlayerStats"))).toBe(true);
    await h.shot(page, "my-matches-player-stats");
  });

  it.concurrent.for([
    ["bn", { width: 360, height: 640 }],
    ["ml", { width: 360, height: 640 }],
    ["hi", { width: 360, height: 640 }],
    ["en", { width: 414, height: 896 }],
  ] as const)("draws the tab in %s at %o", async ([language, viewport], { h, expect }) => {
    const page = await signInDemoUser(h);
    await page.setViewportSize(viewport);
    await page.evaluate((code) => localStorage.setItem("CapacitorStorage.language", code), language);
    // The language is written to storage while the app is running; the reload makes it start again
    // with that value in place.
    await page.reload();
    await page.getByTestId(ids.dashboardPage).waitFor();
    await openMyMatches(page);
    await page
      .locator(`${TAB} ${sel(ids.myMatchRow)}`)
      .first()
      .waitFor();
    await h.shot(page, `my-matches-${language}-${viewport.width}`);
    expect(await offScreen(page, TAB)).toEqual([]);
  });
});
