/*
 * Two calls of private contest creation are covered, at opposite ends of the same flow. The
 * settings call goes out when the wizard is opened by its address, so that row needs no steps. The
 * creation needs a whole walk through match, wizard and team choice, which stops at the
 * confirmation so that one tap in `act` sends the write.
 */
import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";
import type { Page } from "playwright-core";
import type { HostileRow } from "./suite";
import { tid } from "./suite";
import * as contestsApi from "../../src/network/endpoints/contests";
import * as lobbyApi from "../../src/network/endpoints/lobby";
import { ids, sel } from "../testIds";

const never = async () => false;
const WIZARD = '[data-route="/createPrivateContest"]';
const PICK = '[data-route="/pickTeams"]';

/** From the dashboard to the payment summary of a new private contest on match 101. */
async function toPrivateSummary(page: Page): Promise<void> {
  await page
    .locator(`${sel(ids.matchCard)}[data-match-id="101"]`)
    .first()
    .click();
  await page.locator(`[data-route="/matchDetail"] ${sel(ids.addContestIcon)}`).waitFor();
  await page.locator('[data-route="/matchDetail"] [aria-label="Action one"]').click();
  await page.getByTestId(ids.createPrivateContest).click();
  const stepper = page.getByTestId(ids.stepperCreate);
  const details = page.locator(`${WIZARD} ${sel(ids.contestDetailsStep)}`);
  // Either the stepper or the details step may come up first, so whichever appears ends the wait.
  // The `count` below does not wait, and would read zero if asked too early.
  await Promise.race([stepper.waitFor(), details.waitFor()]);
  if ((await stepper.count()) > 0) await stepper.click();
  // The fields are filled only after the pool range shows its 10000 limit.
  await page
    .locator(`${WIZARD} ${sel(ids.poolRange)}`)
    .getByText("10000")
    .waitFor();
  await page.locator(`${WIZARD} ${tid(ids.contestName)}`).fill("Office league");
  await page.locator(`${WIZARD} ${tid(ids.prizePool)}`).fill("1000");
  await page.locator(`${WIZARD} ${tid(ids.spots)}`).fill("10");
  await page.locator(`${WIZARD} ${tid(ids.wizardNext)}`).click();
  // Ranks 1 to 10 at 100 each make 10 × 100 = 1000, which matches the prize pool and the ten spots
  // entered before.
  await page.locator(`${WIZARD} ${tid(ids.rankTo)}`).fill("10");
  await page.locator(`${WIZARD} ${tid(ids.prizeAmount)}`).fill("100");
  // Either band will do, and `first()` keeps the wait from throwing when both are present.
  await page
    .locator(`${WIZARD} ${tid(ids.summaryBand)}`)
    .or(page.locator(`${WIZARD} ${tid(ids.prizeBand)}`))
    .first()
    .waitFor();
  await page.locator(`${WIZARD} ${tid(ids.wizardNext)}`).click();
  await page.locator(`${WIZARD} ${tid(ids.summaryStep)}`).waitFor();
  await page.locator(`${WIZARD} ${tid(ids.wizardNext)}`).click();
  // The first team is chosen on opening.
  await page
    .locator(`${PICK} ${tid(ids.pickTeamCard)}[data-selected="true"]`)
    .first()
    .waitFor();
  await page.locator(`${PICK} ${tid(ids.pickTeamsJoin)}`).click();
  await page.getByTestId(ids.confirmJoin).waitFor();
}

/** The wizard's settings on opening, and the creation at the join road's confirmation. */
export const PRIVATE_CONTEST_ROWS: readonly HostileRow[] = [
  {
    screen: "private contest: settings",
    endpoint: lobbyApi.privateGameSettings.path,
    hash: "#/createPrivateContest",
    reads: true,
    succeeded: never,
  },
  {
    screen: "private contest: create",
    unknownSays: EnglishLanguageValues.enUS.createStillUnconfirmed,
    endpoint: contestsApi.generatePrivateGame.path,
    hash: "#/dashboard:token",
    route: "/pickTeams",
    write: true,
    reads: true,
    prepare: toPrivateSummary,
    act: (page) => page.getByTestId(ids.confirmJoin).click(),
    // `count` looks once, without waiting, and accepts a sheet that is attached but not yet
    // visible.
    succeeded: async (page) => (await page.getByTestId(ids.shareContestSheet).count()) > 0,
  },
];
