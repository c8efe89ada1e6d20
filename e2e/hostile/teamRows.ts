/*
 * Lists the team builder's hostile-reply cases for `hostileSuite` to run. Every row starts on the
 * dashboard; `prepare` walks to the screen just before the call under attack, and `act` makes that
 * call. The walks build on each other: match 101, then its My Teams tab, then a saved team's
 * editor up to the captain step. `succeeded` is read after a faulted reply, where true fails the
 * case.
 */
import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";
import type { Page } from "playwright-core";
import { type HostileRow, tid } from "./suite";
import * as teamsApi from "../../src/network/endpoints/teams";
import { ids, sel } from "../testIds";

/*
 * The team builder's rows of the hostile-reply table: the pool, the save, a saved team's preview and My
 * Teams' refresh.
 */

const MATCH = '[data-route="/matchDetail"]';
/**
 * For the refresh row: the teams are on screen before the pull, so seeing them after it would
 * prove nothing about success.
 */
const never = async () => false;

async function openMatch(page: Page): Promise<void> {
  await page.locator(`${sel(ids.matchCard)}[data-match-id="101"]`).click();
  await page
    .locator(`${MATCH} ${sel(ids.contestCategory)}`)
    .first()
    .waitFor();
}

/**
 * Needs a saved team on match 101: with none, no card appears and the wait runs out.
 */
async function openMyTeams(page: Page): Promise<void> {
  await openMatch(page);
  await page.locator(`${MATCH} ${sel(ids.matchTab("myTeams"))}`).click();
  await page
    .locator(`${MATCH} ${sel(ids.teamCard)}`)
    .first()
    .waitFor();
}

/** The first saved team opened for editing and taken to the captain step, its captains kept. */
async function editToCaptain(page: Page): Promise<void> {
  await openMyTeams(page);
  await page
    .locator(`${MATCH} ${sel(ids.teamCard)}`)
    .first()
    .getByRole("button", { name: "Edit team" })
    .click();
  // A selected card shows that the saved team is filled in; Next pressed earlier could meet a
  // builder without its players.
  await page
    .locator(`${sel(ids.playerCard)}[data-selected="true"]`)
    .first()
    .waitFor();
  // Both builder steps have a button with this test id, so the route picks the one meant.
  await page.locator(`[data-route="/pickPlayer"] ${tid(ids.next)}`).click();
  await page.getByTestId(ids.pickCaptainPage).waitFor();
}

export const TEAM_BUILDER_ROWS: readonly HostileRow[] = [
  {
    screen: "pick players: pool",
    endpoint: teamsApi.getMatchPlayer.path,
    hash: "#/dashboard:token",
    route: "/pickPlayer",
    reads: true,
    prepare: openMatch,
    act: (page) => page.locator(`${MATCH} ${tid(ids.createTeam)}`).click(),
    succeeded: async (page) => (await page.getByTestId(ids.playerCard).count()) > 0,
  },
  {
    screen: "pick captain: save",
    unknownSays: EnglishLanguageValues.enUS.saveStillUnconfirmed,
    endpoint: teamsApi.saveTeam.path,
    hash: "#/dashboard:token",
    route: "/pickCaptain",
    write: true,
    reads: false,
    prepare: editToCaptain,
    act: (page) => page.locator(`[data-route="/pickCaptain"] ${tid(ids.next)}`).click(),
    succeeded: async (page) => (await page.locator('[data-route="/pickCaptain"]').count()) === 0,
  },
  {
    screen: "team preview: saved team",
    endpoint: teamsApi.getTeamDetails.path,
    hash: "#/dashboard:token",
    route: "/previewTeam",
    reads: true,
    prepare: openMyTeams,
    act: (page) =>
      page
        .locator(`${MATCH} ${sel(ids.teamCard)}`)
        .first()
        .getByRole("button", { name: "Preview team" })
        .click(),
    succeeded: async (page) => (await page.getByTestId(ids.previewPlayer).count()) > 0,
  },
  {
    screen: "my teams: pull to refresh",
    endpoint: teamsApi.getGameTeams.path,
    hash: "#/dashboard:token",
    route: "/matchDetail",
    reads: true,
    prepare: openMyTeams,
    act: async (page) => {
      const box = await page.locator(`${MATCH} ${tid(ids.myTeamsList)}`).boundingBox();
      if (!box) throw new Error("My Teams is not on screen");
      // Drags 120 pixels down (from 10 to 130 below the list's top) in 8 moves of 15, so the list
      // sees a pull and not one jump.
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 130, { steps: 8 });
      await page.mouse.up();
    },
    succeeded: never,
  },
];
