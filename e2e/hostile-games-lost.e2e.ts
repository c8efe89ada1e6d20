import { failedScoreSheet, leaderboardOf, play } from "./gameSteps";
import { type LostReplyRow, lostReplySuite, RETRY_TAP } from "./hostile/lostReply";
import { onScreen } from "./hostile/suite";
import * as gamesApi from "../src/network/endpoints/games";
import { ids, sel } from "./testIds";

const SHEET = sel(ids.gameScoreSheet);

/** The casual games' writes whose reply is lost after the server applied them. */
const ROWS: readonly LostReplyRow[] = [
  {
    screen: "games: join a further attempt",
    endpoint: gamesApi.realGameContestJoin.path,
    hash: "#/dashboard:token",
    prepare: (page) => leaderboardOf(page, "8032"),
    act: play,
    retry: async (page) => {
      const button = page
        .locator('[data-route="/gameContestDetailPage"]')
        .getByRole("button", { name: /^Play/ });
      if (!(await button.isVisible())) return false;
      await button.click(RETRY_TAP);
      return true;
    },
    toldDone: (page) => onScreen(page, "/html5GamePage"),
  },
  {
    screen: "games: score submission",
    endpoint: gamesApi.submitScorePath("{metaText}"),
    hash: "#/dashboard:token",
    prepare: failedScoreSheet,
    act: (page) => page.locator(SHEET).getByRole("button", { name: "Submit" }).click(),
    retry: async (page) => {
      const submit = page.locator(SHEET).getByRole("button", { name: "Submit" });
      if (!(await submit.isVisible()) || !(await submit.isEnabled())) return false;
      await submit.click(RETRY_TAP);
      return true;
    },
    toldDone: async (page) => (await page.locator(SHEET).count()) === 0,
  },
];

const [ENTRY, SCORE] = ROWS as [LostReplyRow, LostReplyRow];

lostReplySuite("lost replies: a game score", [SCORE]);
lostReplySuite("lost replies: a game entry", [ENTRY], ["lostReply", "lateReply", "gateway504", "server500"]);
// The contest's count of the user's attempts is the entry's evidence: a case joining the same
// contest beside a held one would raise it. Each held kind runs on a sandbox of its own. An entry
// is one operation from every screen and tab while pending; a score belongs to the attempt its own
// tab played, so only the entry runs on a shared device.
for (const kind of ["lateWrite", "twoTabs", "secondUser"] as const) {
  lostReplySuite(`lost replies: a game entry (${kind})`, [ENTRY], [kind]);
}
