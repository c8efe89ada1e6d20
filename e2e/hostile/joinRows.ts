/*
 * Holds the rows for joining a contest and for switching the team of a joined one. The helpers
 * form a chain, from the match to the team choice, then the payment summary, then the coupon list,
 * and each row starts from the last step before its call. Any helper that changes its end point
 * changes what the rows above it in the chain have to do. JOIN_ROWS and JOIN_CALL_ROWS are kept
 * apart so that their suites can use different sets of fault kinds.
 */
import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";
import type { Page } from "playwright-core";
import { type HostileRow, onScreen, tid } from "./suite";
import * as contestsApi from "../../src/network/endpoints/contests";
import * as teamsApi from "../../src/network/endpoints/teams";
import * as walletApi from "../../src/network/endpoints/wallet";
import { chooseTeamFor, openMatch101 } from "../steps";
import { ids, sel } from "../testIds";

const never = async () => false;
/**
 * These prefixes tie a lookup to one screen; the same test ids, such as the Join button's, may be
 * drawn on another screen too.
 */
const MATCH = '[data-route="/matchDetail"]';
const PICK = '[data-route="/pickTeams"]';

/** The team choice of the flexible contest, its first team chosen on opening. */
async function openPick(page: Page): Promise<void> {
  await openMatch101(page);
  await chooseTeamFor(page);
}

/**
 * Serves both roads: on the team choice of a new entry it leads to the summary, and after
 * openSwitch it sends the switch.
 */
const pressJoin = (page: Page) => page.locator(`${PICK} ${tid(ids.pickTeamsJoin)}`).click();

/**
 * Passes through the balance and coupon calls on the way, so both have to succeed before a row
 * that starts here can act.
 */
async function openSummary(page: Page): Promise<void> {
  await openPick(page);
  await pressJoin(page);
  await page.getByTestId(ids.paymentSummary).waitFor();
}

/**
 * Waits for a first coupon row, not only for the screen, so that the act finds its coupon drawn.
 */
async function openCouponList(page: Page): Promise<void> {
  await openSummary(page);
  await page.getByTestId(ids.couponsViewAll).click();
  await page
    .locator(`[data-route="/contestPromoCodeListPage"] ${sel(ids.couponRow)}`)
    .first()
    .waitFor();
}

/** My Contests of the first match, the free contest's entry opened and its switch pressed (T2 is free). */
async function openSwitch(page: Page): Promise<void> {
  // Ends at the switch bar, which tells this use of the team choice from an ordinary join.
  await openMatch101(page);
  await page.locator(`${MATCH} ${tid(ids.matchTab("myContests"))}`).click();
  // Both taps stay within contest 10105: the entry is opened first, as its switch button is inside
  // it.
  const free = page.locator(`${MATCH} [data-contest-id="10105"]`);
  await free.getByTestId(ids.joinedWith).click();
  await free.getByTestId(ids.joinedSwitch).first().click();
  await page.locator(`${PICK} ${tid(ids.switchBar)}`).waitFor();
}

/**
 * Shared by the balance and coupon rows, which press the same button and differ only in the
 * endpoint that gets the bad reply.
 */
const summaryShown = async (page: Page) => (await page.getByTestId(ids.paymentSummary).count()) > 0;

/** The team choice and the coupon list: every fault kind. */
export const JOIN_ROWS: readonly HostileRow[] = [
  {
    screen: "pick teams: teams",
    endpoint: teamsApi.getGameTeams.path,
    // The team choice needs its contest: it is opened from the contest's join button.
    hash: "#/dashboard:token",
    route: "/matchDetail",
    reads: true,
    prepare: openMatch101,
    // Contest 10102 is opened by hand here instead of through openPick, because that helper would
    // already have loaded the teams.
    act: (page) =>
      page
        .locator(`${MATCH} [data-contest-id="10102"] ${tid(ids.contestJoin)}`)
        .first()
        .click(),
    succeeded: never,
  },
  {
    screen: "coupon list: validate",
    endpoint: contestsApi.validateContestPromoCode.path,
    hash: "#/dashboard:token",
    route: "/contestPromoCodeListPage",
    reads: true,
    prepare: openCouponList,
    act: (page) =>
      page
        .locator(`[data-route="/contestPromoCodeListPage"] [data-code="JOIN10"] ${tid(ids.couponApply)}`)
        .click(),
    // An accepted coupon closes the list, so still being on it means the code was not applied.
    succeeded: async (page) => !(await onScreen(page, "/contestPromoCodeListPage")),
  },
];

/** The join road's other calls and the switch: a server failure, an unreadable reply, a drop. */
export const JOIN_CALL_ROWS: readonly HostileRow[] = [
  {
    screen: "join: balance",
    endpoint: walletApi.getBalance.path,
    hash: "#/dashboard:token",
    route: "/pickTeams",
    reads: true,
    prepare: openPick,
    act: pressJoin,
    succeeded: summaryShown,
  },
  {
    screen: "join: coupons",
    endpoint: contestsApi.getGamePromoCodes.path,
    hash: "#/dashboard:token",
    route: "/pickTeams",
    reads: true,
    prepare: openPick,
    act: pressJoin,
    succeeded: summaryShown,
  },
  {
    screen: "join: confirm",
    unknownSays: EnglishLanguageValues.enUS.joinStillUnconfirmed,
    endpoint: contestsApi.joinGame.path,
    hash: "#/dashboard:token",
    route: "/pickTeams",
    write: true,
    reads: true,
    prepare: openSummary,
    act: (page) => page.getByTestId(ids.confirmJoin).click(),
    // The summary lies over the team choice, so a finished join shows as having left that screen.
    succeeded: async (page) => !(await onScreen(page, "/pickTeams")),
  },
  {
    screen: "switch team: switch",
    endpoint: teamsApi.switchUserTeamForGame.path,
    unknownSays: EnglishLanguageValues.enUS.writeUnconfirmed,
    hash: "#/dashboard:token",
    route: "/pickTeams",
    write: true,
    reads: false,
    // A team has to be ticked before the button is pressed; openSwitch opens the choice but picks
    // none.
    prepare: async (page) => {
      await openSwitch(page);
      await page
        .locator(`${PICK} ${sel(ids.pickTeamTick)}`)
        .first()
        .click();
    },
    act: pressJoin,
    succeeded: async (page) => !(await onScreen(page, "/pickTeams")),
  },
];
