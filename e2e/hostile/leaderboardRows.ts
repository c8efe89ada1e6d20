/*
 * The helpers form a chain of ever deeper walks: the hub, a list opened from one of its cards,
 * then a board or the participation match list. Each ends by waiting for something on the screen
 * it has opened, so the next tap finds its target. A row picks the walk that stops one tap short
 * of its own screen, and `act` makes that last tap without waiting for content. The start must fit
 * the walk: rows with an empty hash go through the splash, those with the dashboard address go
 * straight to the hub.
 */
import type { Page } from "playwright-core";
import type { HostileRow } from "./suite";
import * as leaderboardsApi from "../../src/network/endpoints/leaderboards";
import { pastSplash } from "../steps";
import { idEnds, ids, selEnd } from "../testIds";

/*
 * The leaderboard screens in the hostile-reply table. Every call is made when its screen opens,
 * so each row walks to the screen before it (`prepare`) and opens it (`act`) with the fault armed.
 */

const never = async () => false;

/**
 * Lists opened from different hub cards share one route, so a route alone can match more than one
 * element. `last()` takes the latest in document order, and the locator is resolved again at each
 * use, so it follows the page as it changes.
 */
function top(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]`).last();
}

/** From the dashboard of the saved state: the side menu's hub. */
async function hub(page: Page): Promise<void> {
  await page.getByTestId(ids.dashboardPage).waitFor();
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId(ids.sideMenuRow("leaderBoardsPage")).click();
  await page.getByTestId(ids.leaderboardsPage).waitFor();
}

/**
 * Through the splash, whose settings carry the sports the fantasy and participation lists need
 * (the saved state was signed in without them), then the hub.
 */
async function hubAfterSplash(page: Page): Promise<void> {
  await pastSplash(page);
  await hub(page);
}

/**
 * `card` decides which leaderboard family opens, since the route waited for is the same for them
 * all. The wait needs at least one row, so an empty list ends in a timeout here and not in a later
 * tap.
 */
async function list(page: Page, card: string, viaSplash: boolean): Promise<void> {
  // `viaSplash` has to agree with the row's hash: true with an empty hash, false with the
  // dashboard address.
  await (viaSplash ? hubAfterSplash(page) : hub(page));
  await page.getByTestId(card).click();
  await top(page, "/leagueLeaderboardCompetitionList").locator(selEnd(idEnds.row)).first().waitFor();
}

/**
 * `name` is matched as text within the list screen, ignoring case and accepting a part of a longer
 * text. It must fit one element only, because a click on several matches throws.
 */
async function board(page: Page, card: string, name: string, viaSplash: boolean): Promise<void> {
  await list(page, card, viaSplash);
  await top(page, "/leagueLeaderboardCompetitionList").getByText(name).click();
  await top(page, "/leagueLeaderboard").getByTestId(ids.rankRow).first().waitFor();
}

/**
 * The splash is fixed here, so rows using this walk need the empty hash. It returns once a first
 * match card is shown, which the ranks and prizes taps rely on.
 */
async function matches(page: Page): Promise<void> {
  await list(page, ids.hubCardParticipation, true);
  await top(page, "/leagueLeaderboardCompetitionList").getByText("Play Every Match").click();
  await top(page, "/participationLeaderboardMatchList").getByTestId(ids.participationCard).first().waitFor();
}

/** One row per screen; each of them meets every fault kind. */
export const LEADERBOARD_SCREEN_ROWS: readonly HostileRow[] = [
  {
    screen: "leaderboards: referral list",
    endpoint: leaderboardsApi.getReferralLeaderboardList.path,
    hash: "#/dashboard:token",
    route: "/leagueLeaderboardCompetitionList",
    reads: true,
    prepare: hub,
    // Only the tap is awaited. Waiting for list rows as `list` does could hang, because the reply
    // that would fill them is the one being spoiled.
    act: (page) => page.getByTestId(ids.hubCardReferral).click(),
    succeeded: never,
  },
  {
    screen: "leaderboards: referral board",
    endpoint: leaderboardsApi.getReferralLeaderboardStatistics.path,
    hash: "#/dashboard:token",
    route: "/leagueLeaderboard",
    reads: true,
    // The list's own call is answered during this walk, so the tap in `act` is left to bring out
    // the board's statistics call.
    prepare: (page) => list(page, ids.hubCardReferral, false),
    act: (page) => top(page, "/leagueLeaderboardCompetitionList").getByText("Refer and Rise").click(),
    succeeded: never,
  },
  {
    screen: "leaderboards: a user's matches",
    endpoint: leaderboardsApi.getLeaderboardDetailedStatistics.path,
    hash: "#/dashboard:token",
    route: "/leagueLeaderboardDetails",
    reads: true,
    // Two screens are passed on the way, the list and the board, and both need good replies before
    // the user's own row can be tapped.
    prepare: (page) => board(page, ids.hubCardReferral, "Refer and Rise", false),
    act: (page) => top(page, "/leagueLeaderboard").getByTestId(ids.ownRankRow).click(),
    succeeded: never,
  },
  {
    screen: "leaderboards: referral prizes",
    endpoint: leaderboardsApi.getReferralLeaderboardDetail.path,
    hash: "#/dashboard:token",
    route: "/leaguePrizesDetails",
    reads: true,
    prepare: (page) => board(page, ids.hubCardReferral, "Refer and Rise", false),
    act: (page) => top(page, "/leagueLeaderboard").getByTestId(ids.boardOutlined).click(),
    succeeded: never,
  },
  {
    screen: "leaderboards: participation matches",
    endpoint: leaderboardsApi.getParticipationLeaderBoardMatchList.path,
    hash: "",
    route: "/participationLeaderboardMatchList",
    reads: true,
    prepare: (page) => list(page, ids.hubCardParticipation, true),
    // This is the same tap that `matches` makes, without its wait for a match card, since that
    // card depends on the call under test.
    act: (page) => top(page, "/leagueLeaderboardCompetitionList").getByText("Play Every Match").click(),
    succeeded: never,
  },
];

/** The other calls of the same screens, each meeting a failure and an unreadable reply. */
export const LEADERBOARD_CALL_ROWS: readonly HostileRow[] = [
  {
    screen: "leaderboards: fantasy list",
    endpoint: leaderboardsApi.getCompetitionList.path,
    hash: "",
    route: "/leagueLeaderboardCompetitionList",
    reads: true,
    prepare: hubAfterSplash,
    act: (page) => page.getByTestId(ids.hubCardFantasy).click(),
    succeeded: never,
  },
  {
    screen: "leaderboards: participation list",
    endpoint: leaderboardsApi.getParticipationLeaderBoardList.path,
    hash: "",
    route: "/leagueLeaderboardCompetitionList",
    reads: true,
    prepare: hubAfterSplash,
    act: (page) => page.getByTestId(ids.hubCardParticipation).click(),
    succeeded: never,
  },
  {
    screen: "leaderboards: depositor list",
    endpoint: leaderboardsApi.getDepositorLeaderboardList.path,
    hash: "#/dashboard:token",
    route: "/leagueLeaderboardCompetitionList",
    reads: true,
    prepare: hub,
    act: (page) => page.getByTestId(ids.hubCardDepositor).click(),
    succeeded: never,
  },
  ...(
    [
      ["fantasy board", leaderboardsApi.getLeaderboardOverallStatistics.path],
      ["fantasy board's prizes", leaderboardsApi.getCompetitionLeaderBoardPrize.path],
    ] as const
  ).map(([screen, endpoint]) => ({
    screen: `leaderboards: ${screen}`,
    endpoint,
    hash: "",
    route: "/leagueLeaderboard",
    reads: true,
    // Both rows share this walk and the tap below, and differ only in name and endpoint: opening
    // the fantasy board once brings out the statistics call and the prize call alike.
    prepare: (page: Page) => list(page, ids.hubCardFantasy, true),
    act: (page: Page) =>
      top(page, "/leagueLeaderboardCompetitionList").getByText("Winter T20 Points League").click(),
    succeeded: never,
  })),
  {
    screen: "leaderboards: depositor board",
    endpoint: leaderboardsApi.getDepositorLeaderboardStatistics.path,
    hash: "#/dashboard:token",
    route: "/leagueLeaderboard",
    reads: true,
    prepare: (page) => list(page, ids.hubCardDepositor, false),
    act: (page) =>
      top(page, "/leagueLeaderboardCompetitionList").getByText("Top Depositors December").click(),
    succeeded: never,
  },
  {
    screen: "leaderboards: depositor prizes",
    endpoint: leaderboardsApi.getDepositorLeaderboardDetail.path,
    hash: "#/dashboard:token",
    route: "/leaguePrizesDetails",
    reads: true,
    // The prizes open from the board and not from the list, so the walk goes one screen deeper
    // than in the depositor board row.
    prepare: (page) => board(page, ids.hubCardDepositor, "Top Depositors December", false),
    act: (page) => top(page, "/leagueLeaderboard").getByTestId(ids.boardOutlined).click(),
    succeeded: never,
  },
  {
    screen: "leaderboards: participation ranks",
    endpoint: leaderboardsApi.getParticipationLeaderBoardRank.path,
    hash: "",
    route: "/leagueLeaderboard",
    reads: true,
    prepare: matches,
    // Ranks open from the match list, and there is no `first()` here, so exactly one such control
    // must be present for the click to work.
    act: (page) =>
      top(page, "/participationLeaderboardMatchList").getByTestId(ids.participationRanks).click(),
    succeeded: never,
  },
  {
    screen: "leaderboards: participation prizes",
    endpoint: leaderboardsApi.getParticipationLeaderBoardPrizeList.path,
    hash: "",
    route: "/leaguePrizesDetails",
    reads: true,
    prepare: matches,
    // Participation prizes are reached from the match list, whereas the referral and depositor
    // prizes are reached from their boards.
    act: (page) =>
      top(page, "/participationLeaderboardMatchList").getByTestId(ids.participationPrizes).click(),
    succeeded: never,
  },
];
