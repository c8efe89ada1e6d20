import type { Page } from "playwright-core";
import { JOIN_CALL_ROWS } from "./hostile/joinRows";
import { hostileRowOf, type LostReplyRow, lostReplySuite, lostRowOf } from "./hostile/lostReply";
import { PRIVATE_CONTEST_ROWS } from "./hostile/privateContestRows";
import { onScreen, tid } from "./hostile/suite";
import { TEAM_BUILDER_ROWS } from "./hostile/teamRows";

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
    (await tapIfShown(page, tid("confirm-join"))) ||
    (await tapIfShown(page, `${PICK} ${tid("pick-teams-join")}`))
  );
}

/**
 * The cases of a row run side by side for one user: each join takes a team of its own, or one
 * case's join would find the other's team already entered.
 */
let joins = 0;
async function summaryWithOwnTeam(page: Page): Promise<void> {
  const n = joins++;
  await stepsOf(JOIN_CALL_ROWS, "v2/GetBalance")(page);
  if (n > 0) {
    const cards = page.locator(`${PICK} ${tid("pick-team-card")}`);
    await cards.nth(0).getByTestId("pick-team-tick").click();
    await cards.nth(n).getByTestId("pick-team-tick").click();
  }
  await page.locator(`${PICK} ${tid("pick-teams-join")}`).click();
  await page.getByTestId("payment-summary").waitFor();
}

const ROWS: readonly LostReplyRow[] = [
  {
    screen: "join: confirm",
    endpoint: "v2/JoinGame",
    hash: "#/dashboard:token",
    prepare: summaryWithOwnTeam,
    act: (page) => page.getByTestId("confirm-join").click(),
    retry: joinAgain,
    toldDone: async (page) => !(await onScreen(page, "/pickTeams")),
  },
  {
    screen: "private contest: create",
    endpoint: "v3/GeneratePrivateGame",
    hash: "#/dashboard:token",
    prepare: stepsOf(PRIVATE_CONTEST_ROWS, "v3/GeneratePrivateGame"),
    act: (page) => page.getByTestId("confirm-join").click(),
    retry: joinAgain,
    toldDone: async (page) =>
      (await page.getByTestId("share-contest-sheet").count()) > 0 || !(await onScreen(page, "/pickTeams")),
  },
  {
    screen: "pick captain: save",
    endpoint: "v3/SaveTeam",
    hash: "#/dashboard:token",
    prepare: stepsOf(TEAM_BUILDER_ROWS, "v3/SaveTeam"),
    act: (page) => page.locator(`${CAPTAIN} ${tid("next")}`).click(),
    retry: (page) => tapIfShown(page, `${CAPTAIN} ${tid("next")}`),
    toldDone: async (page) => !(await onScreen(page, "/pickCaptain")),
  },
];

lostReplySuite("lost replies: joining, private contests and team saves", ROWS);

// An entry's team switched once is no longer the team to switch from: one kind per sandbox.
const SWITCH = [
  lostRowOf(hostileRowOf(JOIN_CALL_ROWS, "v3/SwitchUserTeamForGame"), {
    retry: (page) => tapIfShown(page, `${PICK} ${tid("pick-teams-join")}`),
  }),
];
lostReplySuite("lost replies: switching an entry's team, the connection dropped", SWITCH, ["lostReply"]);
lostReplySuite("lost replies: switching an entry's team, the reply too late", SWITCH, ["lateReply"]);
