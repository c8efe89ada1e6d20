/*
 * Covers the My Matches tab and the contest detail screen with one table of rows each, joined into
 * a single suite at the end. The contest rows start from the lobby's "Mega contest" banner: the
 * first one taps it as its act, the other two go through contestOpen so that the contest is
 * already drawn when they act. A helper used as prepare therefore must not send the call its row
 * is about.
 */
import type { Page } from "playwright-core";
import { type HostileRow, hostileSuite, onScreen } from "./hostile/suite";
import * as lobbyApi from "../src/network/endpoints/lobby";
import * as myMatchesApi from "../src/network/endpoints/myMatches";
import * as teamsApi from "../src/network/endpoints/teams";
import { ids, sel } from "./testIds";

const never = async () => false;

/**
 * Waits for the tab but leaves it untapped, because the tap is the row's act.
 */
async function dashboard(page: Page): Promise<void> {
  await page.getByTestId(ids.tab("myMatches")).waitFor();
}

/** The tab's first request goes out when the tab is first drawn. */
const MY_MATCHES_ROWS: readonly HostileRow[] = [
  {
    screen: "my matches: list",
    endpoint: myMatchesApi.getUserMatches.path,
    hash: "#/dashboard:token",
    reads: true,
    prepare: dashboard,
    act: (page) => page.getByTestId(ids.tab("myMatches")).click(),
    succeeded: never,
  },
];

const CONTEST = '[data-route="/contestDetail"]';

/** The lobby's banner of an upcoming contest opens its detail. */
async function tapContestBanner(page: Page): Promise<void> {
  // Clicks through the DOM, which skips Playwright's checks that the element is visible, still and
  // uncovered. That is why the callers wait for the banner to be attached only.
  await page
    .locator(`${sel(ids.banner)}[aria-label="Mega contest"]`)
    .first()
    .evaluate((el) => (el as HTMLElement).click());
}

async function contestOpen(page: Page): Promise<void> {
  await page
    .locator(`${sel(ids.banner)}[aria-label="Mega contest"]`)
    .first()
    .waitFor({ state: "attached" });
  await tapContestBanner(page);
  // The Join button marks the contest as drawn; without this wait the next act could look for a
  // tab or button too early.
  await page
    .locator(`${CONTEST} ${sel(ids.contestJoin)}`)
    .first()
    .waitFor();
}

/** Contest detail: the contest, its leaderboard (asked again when its tab is chosen), the join checks. */
const CONTEST_DETAIL_ROWS: readonly HostileRow[] = [
  {
    screen: "contest detail: contest",
    endpoint: lobbyApi.gameDetails.path,
    hash: "#/dashboard:token",
    route: "/contestDetail",
    reads: true,
    // The same wait as in contestOpen, stopping before the tap that asks for the contest.
    prepare: (page) =>
      page
        .locator(`${sel(ids.banner)}[aria-label="Mega contest"]`)
        .first()
        .waitFor({ state: "attached" }),
    act: tapContestBanner,
    succeeded: never,
  },
  {
    screen: "contest detail: leaderboard",
    endpoint: myMatchesApi.getGameLeaderboard.path,
    hash: "#/dashboard:token",
    route: "/contestDetail",
    reads: true,
    prepare: contestOpen,
    act: (page) => page.locator(`${CONTEST} ${sel(ids.contestTab("leaderBoard"))}`).click(),
    succeeded: never,
  },
  {
    screen: "contest detail: join checks",
    endpoint: teamsApi.getGameTeams.path,
    hash: "#/dashboard:token",
    route: "/contestDetail",
    reads: true,
    prepare: contestOpen,
    act: (page) =>
      page
        .locator(`${CONTEST} ${sel(ids.contestJoin)}`)
        .first()
        .click(),
    succeeded: (page) => onScreen(page, "/pickPlayer"),
  },
];

hostileSuite("my matches against hostile replies", [...MY_MATCHES_ROWS, ...CONTEST_DETAIL_ROWS]);
