import type { Page } from "playwright-core";
import { JOIN_CALL_ROWS } from "./hostile/joinRows";
import { hostileRowOf, type LostReplyRow, lostReplySuite, lostRowOf } from "./hostile/lostReply";
import { PRIVATE_CONTEST_ROWS } from "./hostile/privateContestRows";
import { onScreen, tid } from "./hostile/suite";
import { TEAM_BUILDER_ROWS } from "./hostile/teamRows";
import * as contestsApi from "../src/network/endpoints/contests";
import * as teamsApi from "../src/network/endpoints/teams";
import * as walletApi from "../src/network/endpoints/wallet";
import { ids } from "./testIds";

const PICK = '[data-route="/pickTeams"]';
const CAPTAIN = '[data-route="/pickCaptain"]';

/** The steps of the hostile row that reaches the same write, so both suites walk one road. */
function stepsOf(
  rows: readonly { endpoint: string; prepare?: (page: Page) => Promise<void> }[],
  endpoint: string,
) {
  const row = rows.find((r) => r.endpoint === endpoint);
  if (!row?.prepare) throw new Error(`no hostile row reaches ${endpoint}`);
  return row.prepare;
}

async function tapIfShown(page: Page, selector: string): Promise<boolean> {
  const target = page.locator(selector).first();
  if ((await target.count()) === 0 || !(await target.isVisible())) return false;
  await target.click({ timeout: 2000 }).catch(() => undefined);
  return true;
}

/** The join road again, from wherever the screen left the user: the summary's confirm, else Join. */
async function joinAgain(page: Page): Promise<boolean> {
  return (
    (await tapIfShown(page, tid(ids.confirmJoin))) ||
    (await tapIfShown(page, `${PICK} ${tid(ids.pickTeamsJoin)}`))
  );
}

const openPick = stepsOf(JOIN_CALL_ROWS, walletApi.getBalance.path);

/** From the team choice, its teams ticked, to the payment summary. */
async function toSummary(page: Page): Promise<void> {
  await page.locator(`${PICK} ${tid(ids.pickTeamsJoin)}`).click();
  await page.getByTestId(ids.paymentSummary).waitFor();
}

/**
 * The cases of a suite run side by side for one user: each join takes a team of its own, or one
 * case's join would find the other's team already entered.
 */
function joinRow(): LostReplyRow {
  let joins = 0;
  return {
    screen: "join: confirm",
    endpoint: contestsApi.joinGame.path,
    hash: "#/dashboard:token",
    prepare: async (page) => {
      const n = joins++;
      await openPick(page);
      if (n > 0) {
        const cards = page.locator(`${PICK} ${tid(ids.pickTeamCard)}`);
        await cards.nth(0).getByTestId(ids.pickTeamTick).click();
        await cards.nth(n).getByTestId(ids.pickTeamTick).click();
      }
      await toSummary(page);
    },
    act: (page) => page.getByTestId(ids.confirmJoin).click(),
    retry: joinAgain,
    toldDone: async (page) => !(await onScreen(page, "/pickTeams")),
  };
}

/**
 * The join again from a second tab, with the team chosen on opening: the same join while the
 * first tab's is held. Once that one has landed its team is no longer offered (the one team left
 * starts a join of its own, which is another join), and the tab leaves the team choice without
 * joining, as the user would who sees the team entered.
 */
function secondTabJoinRow(): LostReplyRow {
  let tabs = 0;
  let enteredMeanwhile = false;
  const row = joinRow();
  return {
    ...row,
    prepare: async (page) => {
      const second = tabs++ > 0;
      await openPick(page);
      const free = await page.locator(`${PICK} ${tid(ids.pickTeamCard)}`).count();
      enteredMeanwhile = second && free < 2;
      if (!enteredMeanwhile) {
        await toSummary(page);
        return;
      }
      for (let i = 0; i < 3 && (await onScreen(page, "/pickTeams")); i++) await page.goBack();
    },
    act: async (page) => {
      if (!enteredMeanwhile) await page.getByTestId(ids.confirmJoin).click();
    },
  };
}

const PRIVATE_CONTEST: LostReplyRow = {
  screen: "private contest: create",
  endpoint: contestsApi.generatePrivateGame.path,
  hash: "#/dashboard:token",
  prepare: stepsOf(PRIVATE_CONTEST_ROWS, contestsApi.generatePrivateGame.path),
  act: (page) => page.getByTestId(ids.confirmJoin).click(),
  retry: joinAgain,
  toldDone: async (page) =>
    (await page.getByTestId(ids.shareContestSheet).count()) > 0 || !(await onScreen(page, "/pickTeams")),
};

const TEAM_SAVE: LostReplyRow = {
  screen: "pick captain: save",
  endpoint: teamsApi.saveTeam.path,
  hash: "#/dashboard:token",
  prepare: stepsOf(TEAM_BUILDER_ROWS, teamsApi.saveTeam.path),
  act: (page) => page.locator(`${CAPTAIN} ${tid(ids.next)}`).click(),
  retry: (page) => tapIfShown(page, `${CAPTAIN} ${tid(ids.next)}`),
  toldDone: async (page) => !(await onScreen(page, "/pickCaptain")),
};

/*
 * The match has two teams of eleven to join with: a suite runs at most two join cases, each on a
 * sandbox of its own.
 */
const rows = (join = joinRow()) => [join, PRIVATE_CONTEST, TEAM_SAVE];
lostReplySuite("lost replies: joining, private contests and team saves", rows(), ["lostReply", "lateReply"]);
lostReplySuite(
  "lost replies: joining, private contests and team saves, a server failing after the write",
  rows(),
  ["gateway504", "server500"],
);
lostReplySuite("lost replies: joining, private contests and team saves, held past a reload", rows(), [
  "lateWrite",
]);
lostReplySuite(
  "lost replies: joining, private contests and team saves, in two tabs",
  rows(secondTabJoinRow()),
  ["twoTabs"],
);
lostReplySuite("lost replies: joining, private contests and team saves, a second user", rows(), [
  "secondUser",
]);

// An entry's team switched once is no longer the team to switch from: one kind per sandbox.
const SWITCH = [
  lostRowOf(hostileRowOf(JOIN_CALL_ROWS, teamsApi.switchUserTeamForGame.path), {
    retry: (page) => tapIfShown(page, `${PICK} ${tid(ids.pickTeamsJoin)}`),
  }),
];
lostReplySuite("lost replies: switching an entry's team, the connection dropped", SWITCH, ["lostReply"]);
lostReplySuite("lost replies: switching an entry's team, the reply too late", SWITCH, ["lateReply"]);
