import type { Page } from "playwright-core";
import { completedBoard, liveComparisonBoard, openLiveComparison } from "../resultSteps";
import type { HostileRow } from "./suite";
import * as myMatchesApi from "../../src/network/endpoints/myMatches";
import * as teamsApi from "../../src/network/endpoints/teams";
import { ids, sel } from "../testIds";

const never = async () => false;

/** A row's points in the completed contest's leaderboard: both calls of the points list go out on opening. */
const tapTeamPoints = (page: Page) =>
  page
    .locator(`[data-route="/contestDetail"] [data-team="UT-103-1"] ${sel(ids.rowPoints)}`)
    .first()
    .click();

/** A rival's row in comparison mode: the comparison's call goes out on opening. */
const tapRival = (page: Page) =>
  page
    .locator(`[data-route="/contestDetail"] ${sel(ids.boardRow)}[data-team="ST-10201-3017"]`)
    .first()
    .click({ position: { x: 20, y: 20 } });

/**
 * The player points list and the team comparison, opened from the contest detail's leaderboard as
 * a user opens them (an address alone opens neither). The picker's call needs a comparison on
 * screen first.
 */
export const RESULT_ROWS: readonly HostileRow[] = [
  {
    screen: "player points: team",
    endpoint: teamsApi.getTeamDetails.path,
    hash: "#/dashboard:token",
    route: "/playerPointsListPage",
    reads: true,
    prepare: completedBoard,
    act: tapTeamPoints,
    succeeded: never,
  },
  {
    screen: "player points: breakup",
    endpoint: myMatchesApi.playerBreakUpDetail.path,
    hash: "#/dashboard:token",
    route: "/playerPointsListPage",
    reads: true,
    prepare: completedBoard,
    act: tapTeamPoints,
    succeeded: never,
  },
  {
    screen: "team comparison",
    endpoint: myMatchesApi.getComparisionUserTeamDetail.path,
    hash: "#/dashboard:token",
    route: "/teamComparisonPage",
    reads: true,
    prepare: liveComparisonBoard,
    act: tapRival,
    succeeded: (page: Page) =>
      page.getByTestId(ids.teamComparisonPage).last().getByTestId(ids.comparisonHeader).isVisible(),
  },
  {
    screen: "team comparison: picker",
    endpoint: myMatchesApi.getComparisionUserTeams.path,
    hash: "#/dashboard:token",
    route: "/teamComparisonPage",
    reads: true,
    prepare: (page) => openLiveComparison(page),
    act: (page) => page.getByTestId(ids.teamChipOne).click(),
    succeeded: (page: Page) => page.getByTestId(ids.teamPickerSheet).isVisible(),
  },
];
