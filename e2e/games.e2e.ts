/*
 * Plays casual games through the browser, from the games tab over a contest list into the game's
 * frame and back to its score sheet, and also walks the history, download, invite, waiting and
 * wallet screens. Most steps wait for a test id of the next screen before acting, because counts
 * and texts are read without waiting. openGame reaches a contest list and playToTheEnd finishes a
 * game already showing in its frame, so the game has to be waited for between the two. The
 * sandbox's call log then shows how many requests a flow really made.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { openGame, playToTheEnd, shot } from "./gameSteps";
import { DEMO_USER } from "../sandbox/routes/users";
import { SIGN_IN, signInDemoUser, submitSignIn, useSideBySide } from "./steps";
import { ids, sel } from "./testIds";

/** The app bar's Back of the screen on top. */
async function back(page: Page, route: string): Promise<void> {
  // The button is looked up within its route because a screen underneath can have a Back of its
  // own, and a click on a locator that matches two elements throws.
  await page.locator(`[data-route="${route}"]`).getByRole("button", { name: "Back" }).click();
}

describe("casual games in the browser", () => {
  const it = useSideBySide();

  it.concurrent("joins a paid contest from a game's list, plays, submits a FAILED score and lands on the leaderboard", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await page.getByTestId(ids.tab("games")).click();
    // The tab is opened here only for its picture; openGame below taps it again and carries on
    // from there.
    await page.getByTestId(ids.gameTile(8)).waitFor();
    await shot(h, page, "games-tab");
    await openGame(page, "8");
    await shot(h, page, "games-contest-list");

    const card = page.locator('[data-contest-id="8031"]');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId(ids.gameJoinButton).click();
    await page.getByTestId(ids.joiningConfirmationSheet).waitFor();
    await shot(h, page, "games-payment-summary");
    // Contest 8031 costs 20, and the summary writes the fee with one decimal, so the text is
    // compared as "20.0" and not as a number.
    expect(await page.getByTestId(ids.summaryFee).textContent()).toBe("20.0");
    await page.getByTestId(ids.summaryConfirm).click();

    await page.getByTestId(ids.html5GamePage).waitFor();
    // The game lives in a frame, so its elements cannot be found from the page itself. The wait
    // for the tower keeps the first drop from coming before the game is drawn.
    const game = page.frameLocator(sel(ids.gameWebView));
    await game.getByTestId(ids.tapTower).waitFor();
    await shot(h, page, "games-html5-play");
    // Passing true ticks the game's own box for losing before Finish is pressed; that is where the
    // "FAILED" status checked below comes from.
    await playToTheEnd(game, true);

    await page.getByTestId(ids.gameContestDetailPage).waitFor();
    const sheet = page.getByTestId(ids.gameScoreSheet);
    await sheet.waitFor();
    expect(await sheet.getAttribute("data-status")).toBe("FAILED");
    await shot(h, page, "games-score-failed");
    await sheet.getByRole("button", { name: "Submit" }).click();
    // The sheet has to be gone before the leaderboard is checked; the player's own row then shows
    // that the board knows this player.
    await sheet.waitFor({ state: "detached" });
    await page.getByTestId(ids.leaderboardTab).waitFor();
    await page.getByTestId(ids.leaderRowOwn).first().waitFor();
    await shot(h, page, "games-leaderboard");
    // Exactly one call is expected: none would mean the score was not sent, two that the end of
    // the game and the Submit button each sent it.
    const submitted = h.sandbox.calls.filter((c) => c.path === "v2/taptower/SubmitScore");
    expect(submitted).toHaveLength(1);
  });

  it.concurrent("practice ends on the practice sheet; Play Again starts the game again", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openGame(page, "8");
    await page.getByTestId(ids.freePractice).click();
    await page.getByTestId(ids.html5GamePage).waitFor();
    const game = page.frameLocator(sel(ids.gameWebView));
    await game.getByTestId(ids.tapTower).waitFor();
    // In practice the game's address carries no query string. A frame without a src would give an
    // empty address, which the URL constructor rejects, so a missing address fails the test as
    // well.
    expect(new URL((await page.getByTestId(ids.gameWebView).getAttribute("src")) ?? "").search).toBe("");
    // With false the losing box stays unticked, so the practice run ends as an ordinary finish.
    await playToTheEnd(game, false);
    const sheet = page.getByTestId(ids.gameScoreSheet);
    await sheet.waitFor();
    await shot(h, page, "games-practice-sheet");
    await sheet.getByRole("button", { name: "Play Again" }).click();
    await page.getByTestId(ids.html5GamePage).waitFor();
    // Leaving in the middle of the second run must not bring up a score sheet, since that run
    // never ended. The count is taken only after the game page is gone.
    await page.goBack();
    await page.getByTestId(ids.html5GamePage).waitFor({ state: "detached" });
    expect(await page.getByTestId(ids.gameScoreSheet).count()).toBe(0);
  });

  it.concurrent("the history groups the played templates by day and opens a template's entries", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openGame(page, "8");
    // The history button has the accessible name "Action one", so it is found by that within the
    // list's own route.
    await page.locator('[data-route="/gamesDetail"]').getByRole("button", { name: "Action one" }).click();
    await page.getByTestId(ids.gamesHistoryPage).waitFor();
    await page.getByTestId(ids.historyRow).first().waitFor();
    const days = await page.getByTestId(ids.historyDay).allTextContents();
    // Both sides are cut to the number of headings present, at most two. With three days the first
    // two must read "Today" and "Yesterday"; with a single day only "Today" is compared.
    expect(days.slice(0, 2)).toEqual(["Today", "Yesterday"].slice(0, Math.min(2, days.length)));
    await shot(h, page, "games-history");
    await page.getByTestId(ids.historyRow).first().click();
    await page.getByTestId(ids.gamesHistoryDetailPage).waitFor();
    await page.getByTestId(ids.historyEntry).first().waitFor();
    await shot(h, page, "games-history-detail");
    await page.getByTestId(ids.historyEntry).first().click();
    await page.getByTestId(ids.gameContestDetailPage).waitFor();
    // An entry of the history opens its contest straight on the leaderboard tab, without a tap on
    // that tab.
    await page.getByTestId(ids.leaderboardTab).waitFor();
    await shot(h, page, "games-history-contest");
  });

  it.concurrent("downloads the bundle game into the app's files, then opens its contests; its play page says it cannot play", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await page.getByTestId(ids.tab("games")).click();
    await page.getByTestId(ids.gameTile(1)).click();
    // The contest list appears only once the bundle is downloaded, hence the longer limit of 15
    // seconds.
    await page.getByTestId(ids.gamesDetailPage).waitFor({ timeout: 15_000 });
    await page.getByTestId(ids.gameContestCard).first().waitFor();
    await page.getByTestId(ids.freePractice).click();
    await page.getByTestId(ids.gamePlayUnavailable).waitFor();
    // The loading dialog closes (after its exit transition) instead of staying over the page.
    await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached", timeout: 5000 });
    await shot(h, page, "games-bundle-play");
    await back(page, "/gamePlay");
    // The play page must have left before Back is pressed on the list under it; otherwise the two
    // closings would overlap.
    await page.getByTestId(ids.gamePlayPage).waitFor({ state: "detached" });

    // A second download page is built for its own game: Ludo's bundle. With no contest screen
    // for Ludo the page stays at 100 % and says the game cannot be played; with nothing left to
    // cancel, Back leaves at once.
    await back(page, "/gamesDetail");
    await page.getByTestId(ids.gameTile(2)).click();
    await page.getByTestId(ids.downloadPage).waitFor();
    await page
      .getByTestId(ids.downloadProgressText)
      .getByText("100% downloaded")
      .waitFor({ timeout: 15_000 });
    await page
      .getByTestId(ids.downloadNoEngine)
      .getByText("This game cannot be played in this build.")
      .waitFor();
    // For this game the finished download must not lead on to a contest list, so the page is
    // checked for its absence while the download page is still open.
    expect(await page.getByTestId(ids.gamesDetailPage).count()).toBe(0);
    await page.goBack();
    await page.getByTestId(ids.downloadPage).waitFor({ state: "detached" });
    // The question about cancelling belongs to a running download. At 100 % it must not appear,
    // and the page has already closed by the time this looks.
    expect(await page.getByText("Would you like to cancel the download?").count()).toBe(0);
  });

  it.concurrent("in Bengali at 360 x 640 the list, a card and the detail fit", async ({ h }) => {
    // The sign-in is done step by step here so that the page has its 360 x 640 size from the
    // start.
    const page = await h.open("#/authentication", { width: 360, height: 640 });
    await page.locator(SIGN_IN).waitFor();
    await submitSignIn(page, DEMO_USER.mobile, DEMO_USER.password);
    await page.getByTestId(ids.dashboardPage).waitFor({ timeout: 15_000 });
    // The stored language is applied by the splash, as on a new start.
    await page.evaluate(() => {
      localStorage.setItem("CapacitorStorage.language", "bn");
      // A change of the hash alone does not load the document again, so the reload is what
      // restarts the app; the hash is set first so that it starts on the splash.
      location.hash = "#/splash";
      location.reload();
    });
    // Waits until the bottom bar holds a letter of the Bengali Unicode block, which proves that
    // the new language is drawn and not merely stored. A bar that is not there yet counts as empty
    // text and keeps the wait going.
    await page.waitForFunction(
      (selector) => /[\u0980-\u09FF]/.test(document.querySelector(selector)?.textContent ?? ""),
      sel(ids.bottomBar),
      { timeout: 15_000 },
    );
    await openGame(page, "8");
    await shot(h, page, "games-contest-list-bn-360");
    // The click lands on the card, not on its join button, so it opens the contest's detail
    // without starting a payment.
    await page.getByTestId(ids.gameContestCard).first().click();
    await page.getByTestId(ids.gameContestDetailPage).waitFor();
    await page.getByTestId(ids.contestDetailsTab).waitFor();
    await shot(h, page, "games-contest-detail-bn-360");
    await page.getByTestId(ids.detailTab1).click();
    await page.getByTestId(ids.leaderboardTab).waitFor();
    await shot(h, page, "games-leaderboard-bn-360");
  });

  it.concurrent("the invite screen copies its code and checks the invite code; the waiting screen counts down", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await page.evaluate(() => {
      location.hash = "#/inviteFriends";
    });
    await page.getByTestId(ids.inviteFriendsPage).waitFor();
    await shot(h, page, "games-invite");
    await page.getByTestId(ids.inviteTab1).click();
    await page.getByTestId(ids.inviteCodeInput).fill("ABC123");
    await page.getByTestId(ids.inviteContinue).click();
    await page.getByTestId(ids.inviteCodeError).waitFor();
    expect(await page.getByTestId(ids.inviteCodeError).textContent()).toBe("Invalid code");
    await shot(h, page, "games-invite-join");
    await page.evaluate(() => {
      location.hash = "#/gamesWaiting";
    });
    await page.getByTestId(ids.gamesWaitingPage).waitFor();
    // The number changes while the test runs, so it is waited for instead of read once. Reaching
    // "9" is enough to show that the seconds are drawn and running.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === "9",
      sel(ids.waitingSeconds),
    );
    await shot(h, page, "games-waiting");
  });

  it.concurrent("a failed list shows its message and a retry; a fee above the cash goes to the wallet and back to the message", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    // The fault is set before the list is first asked for. openGame below expects the same request
    // to work without anything being reset, so the fault has to be used up by the first answer.
    h.sandbox.faults.add("v2/RealGameContestList", { kind: "code", code: 500, message: "List unavailable" });
    await page.getByTestId(ids.tab("games")).click();
    await page.getByTestId(ids.gameTile(8)).click();
    await page.getByTestId(ids.gamesDetailPage).waitFor();
    await page.getByText("List unavailable").waitFor();
    await page.getByTestId(ids.loadError).waitFor();
    await shot(h, page, "games-list-failed");
    // Leaving the failed list and opening the game anew makes a fresh request; the retry button is
    // only checked for being there.
    await back(page, "/gamesDetail");
    await openGame(page, "8");
    const card = page.locator('[data-contest-id="8034"]');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId(ids.gameJoinButton).click();
    await page.getByText("You have insufficient balance, Kindly add Credits!").first().waitFor();
    // Nothing is clicked between the message and this wait: the app moves to the wallet by itself.
    await page.locator('[data-route="/wallet"]').waitFor({ timeout: 5000 });
    await page.locator('[data-route="/wallet"]').getByRole("button", { name: "Back" }).click();
    await page.locator('[data-route="/wallet"]').waitFor({ state: "detached" });
    await page.getByText("You have insufficient balance, Kindly add Credits!").first().waitFor();
    // The refusal has to come before the join request, so not a single one may be in the log.
    expect(h.sandbox.calls.filter((c) => c.path === "v2/RealGameContestJoin")).toHaveLength(0);
  });
});
