import type { Page } from "playwright-core";
import { givePairToComparison } from "../resultSteps";
import type { HostileRow } from "./suite";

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
    endpoint: "v3/GetTeamDetails",
    hash: "#/dashboard:token",
    reads: true,
    act: typed("#/playerPointsListPage"),
    succeeded: never,
  },
  {
    screen: "player points: breakup",
    endpoint: "v3/PlayerBreakUpDetail",
    hash: "#/dashboard:token",
    reads: true,
    act: typed("#/playerPointsListPage"),
    succeeded: never,
  },
  {
    screen: "team comparison",
    endpoint: "v3/GetComparisionUserTeamDetail",
    hash: "#/dashboard:token",
    reads: true,
    act: typed("#/teamComparisonPage"),
    succeeded: (page: Page) => page.getByTestId("comparison-header").isVisible(),
  },
  {
    screen: "team comparison: picker",
    endpoint: "v3/GetComparisionUserTeams",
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
