import type { Page } from "playwright-core";
import { ids, sel } from "./testIds";

/**
 * "/playerPointsListPage" and "/teamComparisonPage" need what the contest detail's leaderboard
 * gives them (a team's id, two leaderboard rows): an address alone opens neither, so these steps
 * walk there from the lobby's banners as a user would.
 */

const CONTEST = '[data-route="/contestDetail"]';
const MATCH = '[data-route="/matchDetail"]';

/** The leaderboard of the contest detail on top. */
async function board(page: Page): Promise<void> {
  const contest = page.locator(CONTEST).last();
  await contest.getByTestId(ids.contestTab("leaderBoard")).click();
  await contest.getByTestId(ids.boardRow).first().waitFor();
}

/** The completed contest 10301, from the lobby's "Results: NZ vs IND" banner, at its leaderboard. */
export async function completedBoard(page: Page): Promise<void> {
  await page.getByTestId(ids.banner).first().waitFor();
  await page
    .locator(`${sel(ids.banner)}[aria-label="Results: NZ vs IND"]`)
    .first()
    .evaluate((el) => (el as HTMLElement).click());
  await page.locator(CONTEST).last().getByTestId(ids.prizeRow).first().waitFor({ timeout: 15_000 });
  await board(page);
}

/** The points of the user's completed team "UT-103-1", tapped on its leaderboard row. */
export async function openTeamPoints(page: Page): Promise<void> {
  await completedBoard(page);
  await page
    .locator(`${CONTEST} [data-team="UT-103-1"] ${sel(ids.rowPoints)}`)
    .first()
    .click();
  await page.getByTestId(ids.playerPointsPage).waitFor();
}

/**
 * The live contest 10201 (match 102, from the "Live now: ENG vs SA" banner), where the user has two
 * teams ("UT-102-2" listed first, then "UT-102-1"), at its leaderboard in comparison mode.
 */
export async function liveComparisonBoard(page: Page): Promise<void> {
  await page.getByTestId(ids.banner).first().waitFor();
  await page
    .locator(`${sel(ids.banner)}[aria-label="Live now: ENG vs SA"]`)
    .first()
    .evaluate((el) => (el as HTMLElement).click());
  await page.locator(`${MATCH} ${sel(ids.matchTab("myContests"))}`).click();
  await page.locator(`${MATCH} ${sel(ids.myContestCard)}[data-contest-id="10201"]`).click();
  await board(page);
  await page.locator(`${CONTEST} ${sel(ids.comparisonSwitch)}`).click();
  await page.locator(`${CONTEST} ${sel(ids.comparisonTooltip)}`).waitFor();
}

/** The user's first team of contest 10201 against the leaderboard row of `team` (a rival's by default). */
export async function openLiveComparison(page: Page, team = "ST-10201-3017", ready = true): Promise<void> {
  await liveComparisonBoard(page);
  await page
    .locator(`${CONTEST} ${sel(ids.boardRow)}[data-team="${team}"]`)
    .first()
    .click({ position: { x: 20, y: 20 } });
  if (ready)
    await page.getByTestId(ids.teamComparisonPage).last().getByTestId(ids.comparisonHeader).waitFor();
}
