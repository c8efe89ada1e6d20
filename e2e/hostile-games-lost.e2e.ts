import { failedScoreSheet, leaderboardOf, play } from "./gameSteps";
import { type LostReplyRow, lostReplySuite, SHARED_DEVICE_KINDS } from "./hostile/lostReply";
import { onScreen } from "./hostile/suite";
import * as gamesApi from "../src/network/endpoints/games";

const SHEET = '[data-testid="game-score-sheet"]';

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
      await button.click();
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
      await submit.click();
      return true;
    },
    toldDone: async (page) => (await page.locator(SHEET).count()) === 0,
  },
];

lostReplySuite("lost replies: casual games", ROWS);
// An entry is one operation from every screen and tab while pending; a score belongs to the
// attempt its own tab played, so only the entry runs on a shared device.
lostReplySuite(
  "lost replies: a game entry on a shared device",
  [ROWS[0] as LostReplyRow],
  SHARED_DEVICE_KINDS,
);
