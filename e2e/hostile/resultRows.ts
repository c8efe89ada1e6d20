import type { Page } from "playwright-core";
import { givePairToComparison } from "../resultSteps";
import type { HostileRow } from "./suite";
import * as myMatchesApi from "../../src/network/endpoints/myMatches";
import * as teamsApi from "../../src/network/endpoints/teams";

const never = async () => false;

/** An address typed while the app runs, over the dashboard: a start there would give way to it. */
const typed = (hash: string) => async (page: Page) => {
  await page.getByTestId("dashboard-page").waitFor();
  await page.evaluate((h) => {
    location.hash = h;
  }, hash);
};

/**
 * The player points list and the team comparison, opened at their addresses over the dashboard:
 * their calls go out on opening (with no team, which no fault cares about). The picker's call
 * needs a comparison on screen first, which `givePairToComparison` gives the screen.
 */
export const RESULT_ROWS: readonly HostileRow[] = [
  {
    screen: "player points: team",
    endpoint: teamsApi.getTeamDetails.path,
    hash: "#/dashboard:token",
    reads: true,
    act: typed("#/playerPointsListPage"),
    succeeded: never,
  },
  {
    screen: "player points: breakup",
    endpoint: myMatchesApi.playerBreakUpDetail.path,
    hash: "#/dashboard:token",
    reads: true,
    act: typed("#/playerPointsListPage"),
    succeeded: never,
  },
  {
    screen: "team comparison",
    endpoint: myMatchesApi.getComparisionUserTeamDetail.path,
    hash: "#/dashboard:token",
    reads: true,
    act: typed("#/teamComparisonPage"),
    succeeded: (page: Page) => page.getByTestId("comparison-header").isVisible(),
  },
  {
    screen: "team comparison: picker",
    endpoint: myMatchesApi.getComparisionUserTeams.path,
    hash: "#/dashboard:token",
    reads: true,
    prepare: async (page) => {
      await typed("#/teamComparisonPage")(page);
      await page.getByTestId("comparison-error").waitFor();
      await givePairToComparison(page, () => ({ one: "UT-102-1", two: "UT-102-2", gameId: "10201" }));
      await page.getByTestId("comparison-error-retry").click();
      await page.getByTestId("comparison-header").waitFor();
    },
    act: (page) => page.getByTestId("team-chip-one").click(),
    succeeded: (page: Page) => page.getByTestId("team-picker-sheet").isVisible(),
  },
];
