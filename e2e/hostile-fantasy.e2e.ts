import type { Page } from "playwright-core";
import { type HostileRow, hostileSuite } from "./hostile/suite";
import * as lobbyApi from "../src/network/endpoints/lobby";
import * as teamsApi from "../src/network/endpoints/teams";
import { ids, sel } from "./testIds";

/*
 * Match detail's calls (the lobby's match list and banners are rows of the home table). The
 * live-score and statistics posts are left out: they skip the call road and, by design, show
 * nothing when they fail (the strip keeps its last score and the next minute tries again).
 */

const never = async () => false;
const MATCH = '[data-route="/matchDetail"]';

async function lobby(page: Page): Promise<void> {
  await page.locator(`${sel(ids.matchCard)}[data-match-id="101"]`).waitFor();
}

async function openMatch(page: Page): Promise<void> {
  await page.locator(`${sel(ids.matchCard)}[data-match-id="101"]`).click();
}

async function matchReady(page: Page): Promise<void> {
  await lobby(page);
  await openMatch(page);
  await page
    .locator(`${MATCH} ${sel(ids.contestCategory)}`)
    .first()
    .waitFor();
}

const FANTASY_ROWS: readonly HostileRow[] = [
  {
    screen: "match detail: contests",
    endpoint: lobbyApi.getGameList.path,
    hash: "#/dashboard:token",
    route: "/matchDetail",
    reads: true,
    prepare: lobby,
    act: openMatch,
    succeeded: never,
  },
  {
    screen: "match detail: joined contests",
    endpoint: lobbyApi.getUserJoinedGame.path,
    hash: "#/dashboard:token",
    route: "/matchDetail",
    reads: true,
    prepare: lobby,
    act: openMatch,
    succeeded: never,
  },
  {
    screen: "match detail: teams",
    endpoint: teamsApi.getGameTeams.path,
    hash: "#/dashboard:token",
    route: "/matchDetail",
    reads: true,
    prepare: lobby,
    act: openMatch,
    succeeded: never,
  },
  {
    screen: "view all contests",
    endpoint: lobbyApi.getGameList.path,
    hash: "#/dashboard:token",
    route: "/viewAllContest",
    reads: true,
    prepare: matchReady,
    act: (page) =>
      page
        .locator(MATCH)
        .getByRole("button", { name: /View all/ })
        .first()
        .click(),
    succeeded: never,
  },
];

hostileSuite("hostile replies: fantasy lobby and match detail", FANTASY_ROWS);
