/*
 * Checks finer points of the casual games, such as button texts, wallet charges, swipes, the
 * channel a game reports over and reloads of empty lists, by changing the sandbox's state
 * directly. Changes to a contest or game are made before the page asks for them, so the app
 * receives them as ordinary answers. joinTowerSprint takes a page from the games tab through
 * payment into the running game, and playToTheEnd finishes it from there. The wallet and the call
 * log are read on the sandbox's side, so a charge is proved by the stored balance and not by what
 * the screen says.
 */
import type { FrameLocator, Locator, Page } from "playwright-core";
import { describe } from "vitest";
import { gamesSlice } from "../sandbox/routes/gamesState";
import { DEMO_USER } from "../sandbox/routes/users";
import { walletOf, walletSlice } from "../sandbox/routes/walletState";
import { EnglishLanguageValues } from "../src/app/helper/language/EnglishLanguageValues";
import { openGame, playToTheEnd, shot, swipe } from "./gameSteps";
import type { Harness } from "./harness";
import { signInDemoUser, useSideBySide } from "./steps";
import { ids, sel } from "./testIds";

/** The open contest of a template, made over by `change` in this test's sandbox. */
function remake(h: Harness, templateId: string, change: Record<string, unknown>): string {
  const games = h.sandbox.state.slice(gamesSlice);
  // Takes the first contest of the template with status "0", the open state; a closed one is not
  // offered to the test.
  const contest = [...games.contests.values()].find(
    (c) => c.template.ContestTemplateID === templateId && c.status === "0",
  );
  if (!contest) throw new Error(`no open contest of ${templateId}`);
  // A new template object is put in place instead of editing the old one, so other contests that
  // share the old object keep their values. Fields not named in the change stay as they were.
  contest.template = { ...contest.template, ...change };
  return contest.id;
}

/** A pull down from the top of `area`, as a finger (or the mouse) drags the list. */
async function pull(page: Page, area: Locator): Promise<void> {
  // boundingBox() gives null for an element that is not visible, so the list has to be on screen
  // before it is pulled.
  const box = await area.boundingBox();
  if (!box) throw new Error("nothing to pull");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The two moves take the pointer from 20 to 140 pixels below the top in eight steps of 15, so
  // the list gets a row of small movements as in a real drag. The button is released only at the
  // end.
  await page.mouse.move(x, box.y + 80, { steps: 4 });
  await page.mouse.move(x, box.y + 140, { steps: 4 });
  await page.mouse.up();
}

/**
 * first() keeps a click or a read from failing when more than one element carries the contest's
 * id.
 */
const card = (page: Page, id: string): Locator => page.locator(`[data-contest-id="${id}"]`).first();

/** Joins Tower Sprint (one attempt, 20 in cash) from the game's list and waits for its first frame. */
async function joinTowerSprint(page: Page): Promise<FrameLocator> {
  // The fee is really charged along this path, so a balance to compare with has to be read before
  // the call. The returned frame locator looks its elements up anew at each use and needs no
  // refresh.
  await openGame(page, "8");
  const contest = card(page, "8031");
  await contest.scrollIntoViewIfNeeded();
  await contest.getByTestId(ids.gameJoinButton).click();
  await page.getByTestId(ids.summaryConfirm).click();
  await page.getByTestId(ids.html5GamePage).waitFor();
  const frame = page.frameLocator(sel(ids.gameWebView));
  await frame.getByTestId(ids.tapTower).waitFor();
  return frame;
}

describe("casual games to the letter", () => {
  const it = useSideBySide();

  it.concurrent.for(["en", "hi", "bn", "ml"])(
    "in %s at 360: a free coin contest's detail button reads JOIN then FREE, its winners' share two decimals",
    async (language, { h, expect }) => {
      // Three winners of ten spots, no fee, in coins, not yet played.
      const id = remake(h, "T85", {
        Currency: "3",
        EntryFee: "0",
        prizes: [
          ["1", "1", "100"],
          ["2", "3", "50"],
        ],
      });
      // For English no language is passed, which leaves signInDemoUser to its own default; the
      // other three are handed over by code.
      const page = await signInDemoUser(h, language === "en" ? undefined : language, {
        width: 360,
        height: 640,
      });
      await openGame(page, "8");
      const listed = card(page, id);
      await listed.scrollIntoViewIfNeeded();
      // The two prize rows cover rank 1 and ranks 2 to 3, so 1 + 2 = 3 winners. Out of 10 spots
      // that is 30 percent, written with two decimals.
      expect(await listed.getByTestId(ids.winners).textContent()).toBe("30.00%");
      // The list's button is the bare "FREE" of the language's table.
      const free = (await listed.getByTestId(ids.gameJoinButton).textContent()) ?? "";
      await listed.click();
      const detail = page.locator('[data-route="/gameContestDetailPage"]');
      await detail.getByTestId(ids.contestDetailsTab).waitFor();
      const button = detail.getByTestId(ids.gameJoinButton);
      // An empty text on the list's button would turn the next check into a comparison with plain
      // "JOIN", so it is ruled out first.
      expect(free).not.toBe("");
      // textContent joins the parts without a space, so in English the expected text is
      // "JOINFREE". The word JOIN is the same in all four languages and only the second part is
      // translated.
      expect(await button.textContent()).toBe(`JOIN${free}`);
      expect(await button.locator("span").first().textContent()).toBe("JOIN");
      expect(await detail.getByTestId(ids.winners).textContent()).toBe("30.00%");
      await shot(h, page, `games-free-coin-detail-${language}-360`);
    },
  );

  it.concurrent("the bundle game's paid contest refuses its join before any charge; the wallet is unchanged", async ({
    h,
    expect,
  }) => {
    // The spread makes a copy at the moment of the call. Were the stored wallet itself returned,
    // the balance before and after could be one object and would always be equal.
    const wallet = () => ({ ...walletOf(h.sandbox.state.slice(walletSlice), DEMO_USER.userId) });
    const page = await signInDemoUser(h);
    const before = wallet();
    await openGame(page, "1");
    await page.getByTestId(ids.gameContestCard).first().click();
    const detail = page.locator('[data-route="/gameContestDetailPage"]');
    await detail.getByTestId(ids.contestDetailsTab).waitFor();
    // Its card's button is off (several attempts); the Leaderboard tab's Play starts the join.
    await detail.getByTestId(ids.detailTab1).click();
    await detail.getByTestId(ids.leaderboardTab).waitFor();
    // The exact name keeps longer labels that merely contain "Play" from matching.
    await detail.getByRole("button", { name: "Play", exact: true }).click();
    // The message is taken from the app's own English table, so a rewording there does not break
    // the test.
    await page.getByText(EnglishLanguageValues.enUS.gameCannotStart).first().waitFor();
    await shot(h, page, "games-bundle-join-refused");
    // The refusal must come before three things: the payment sheet, the play page and the join
    // request. The wallet is compared last, to show that nothing was charged on another path.
    expect(await page.getByTestId(ids.joiningConfirmationSheet).count()).toBe(0);
    expect(await page.getByTestId(ids.gamePlayPage).count()).toBe(0);
    expect(h.sandbox.calls.filter((c) => c.path === "v2/RealGameContestJoin")).toHaveLength(0);
    expect(wallet()).toEqual(before);
  });

  it.concurrent.for<[string, number, number]>([
    ["en", 360, 640],
    ["ml", 414, 896],
  ])(
    "in %s at %i: a single-attempt contest played once charges its fee once and offers no live Play Again",
    async ([language, width, height], { h, expect }) => {
      const wallet = () => ({ ...walletOf(h.sandbox.state.slice(walletSlice), DEMO_USER.userId) });
      const page = await signInDemoUser(h, language === "en" ? undefined : language, { width, height });
      const before = wallet();
      const frame = await joinTowerSprint(page);
      await playToTheEnd(frame, false);
      const sheet = page.getByTestId(ids.gameScoreSheet);
      await sheet.waitFor();
      // The last button of the sheet is Play Again. It may be switched off a little after the
      // sheet shows, so its state is polled.
      await expect.poll(() => sheet.getByRole("button").last().isDisabled()).toBe(true);
      // The whole wallet is compared, so the fee must come from RealCash alone: a balance of 100
      // there has to become 80, with the other fields untouched.
      expect(wallet()).toEqual({ ...before, RealCash: before.RealCash - 20 });
      await shot(h, page, `games-single-attempt-score-${language}-${width}`);
      await sheet.getByRole("button").first().click();
      const detail = page.locator('[data-route="/gameContestDetailPage"]');
      const footer = detail.getByTestId(ids.leaderboardTab).getByRole("button").last();
      expect(await footer.isDisabled()).toBe(true);
      // A normal click waits for the button to become enabled and would time out here. With force
      // it is sent regardless, which shows that the disabled button starts no second join.
      await footer.click({ force: true });
      expect(await page.getByTestId(ids.joiningConfirmationSheet).count()).toBe(0);
      // The one call is the join made by joinTowerSprint.
      expect(h.sandbox.calls.filter((c) => c.path === "v2/RealGameContestJoin")).toHaveLength(1);
      expect(wallet().RealCash).toBe(before.RealCash - 20);
    },
  );

  it.concurrent("the contest detail's and the invite page's tabs turn by a swipe either way", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openGame(page, "8");
    await page.getByTestId(ids.gameContestCard).first().click();
    const detail = page.locator('[data-route="/gameContestDetailPage"]');
    await detail.getByTestId(ids.contestDetailsTab).waitFor();
    // A swipe from 300 to 60 goes left and turns to the leaderboard; the opposite one returns. The
    // content of the tab is waited for first and the selected mark read after it, since
    // getAttribute does not wait for a value to change.
    await swipe(detail.getByTestId(ids.detailPages), 300, 60);
    await detail.getByTestId(ids.leaderboardTab).waitFor();
    expect(await detail.getByTestId(ids.detailTab1).getAttribute("aria-selected")).toBe("true");
    await swipe(detail.getByTestId(ids.detailPages), 60, 300);
    await detail.getByTestId(ids.contestDetailsTab).waitFor();
    // A swipe past the first tab stays on it.
    await swipe(detail.getByTestId(ids.detailPages), 60, 300);
    expect(await detail.getByTestId(ids.detailTab0).getAttribute("aria-selected")).toBe("true");

    await page.evaluate(() => {
      location.hash = "#/inviteFriends";
    });
    const invite = page.locator('[data-route="/inviteFriends"]');
    await invite.getByTestId(ids.inviteTab).waitFor();
    await swipe(invite.getByTestId(ids.invitePages), 300, 60);
    // The field for the code is on the second tab and serves as the sign that the page has turned.
    await invite.getByTestId(ids.inviteCodeInput).waitFor();
    await swipe(invite.getByTestId(ids.invitePages), 60, 300);
    await invite.getByTestId(ids.inviteTab).waitFor();
  });

  it.concurrent("a game of the app's own origin that reports only over the named channel ends its play on the score sheet", async ({
    h,
    expect,
  }) => {
    // The game's address is changed before the sign-in, so the app already gets the new one when
    // it loads its games.
    const games = h.sandbox.state.slice(gamesSlice);
    const towerGame = games.fixture.games.find((g) => g.RealGameId === "8");
    if (!towerGame) throw new Error("no Tap Tower");
    // The game is served from the app's own address, so the app can hand its page the channel.
    towerGame.WebViewUrl = `${h.app.url}/games/tap-tower/index.html`;
    const page = await signInDemoUser(h);
    // The route is set on the context and so also covers requests made by the game's frame. It
    // catches only the app's origin under /games/; other requests go their usual way.
    await page.context().route(
      (url) => url.origin === new URL(h.app.url).origin && url.pathname.startsWith("/games/"),
      async (route) => {
        // Only the server part is swapped: /games/tap-tower/index.html is asked of the sandbox
        // under the same path. The browser still sees the app's address, so the game's frame keeps
        // the app's origin.
        const url = route.request().url().replace(h.app.url, h.sandbox.url);
        await route.fulfill({ response: await route.fetch({ url }) });
      },
    );
    // Every completion posted to the app's window: a game on the named channel posts none.
    await page.evaluate(() => {
      const w = window as unknown as { posted: number };
      // The counter and its listener must be in place before the game starts, or an early message
      // would be missed. They live on the window, so a full reload would drop them; the count
      // would then be undefined and the check for 0 would fail.
      w.posted = 0;
      window.addEventListener("message", (e) => {
        if (String(e.data).includes("GAME_COMPLETED")) w.posted++;
      });
    });
    const frame = await joinTowerSprint(page);
    // The check runs inside the game's frame, because the named object has to exist on that window
    // and not only on the app's.
    expect(await frame.locator("body").evaluate(() => "NativeJavascriptInterface" in window)).toBe(true);
    await playToTheEnd(frame, true);
    const sheet = page.getByTestId(ids.gameScoreSheet);
    await sheet.waitFor();
    expect(await sheet.getAttribute("data-status")).toBe("FAILED");
    // The score sheet has arrived although no completion was posted, so the result can only have
    // come over the named channel.
    expect(await page.evaluate(() => (window as unknown as { posted: number }).posted)).toBe(0);
    await shot(h, page, "games-named-channel-score");
  });

  it.concurrent("an empty contest list and an empty history reload under the pull, without leaving the screen", async ({
    h,
  }) => {
    const games = h.sandbox.state.slice(gamesSlice);
    // Nothing played yet, and no Colour Dash contest open.
    games.seededUsers.add(DEMO_USER.userId);
    // The list is kept so that the same contests can be opened again below; contests that were
    // closed before the test stay closed.
    const open = [...games.contests.values()].filter(
      (c) => c.template.RealGameId === "9" && c.status === "0",
    );
    for (const c of open) c.status = "2";
    const page = await signInDemoUser(h);
    await page.getByTestId(ids.tab("games")).click();
    // openGame is not used here because it waits for a contest card, and this list has none at
    // first.
    await page.getByTestId(ids.gameTile(9)).click();
    const list = page.locator('[data-route="/gamesDetail"]');
    await list.getByTestId(ids.emptyView).waitFor();
    // The contests are opened again only once the empty view is showing, so the cards that follow
    // must come from the reload that the pull starts.
    for (const c of open) c.status = "0";
    await pull(page, list.getByTestId(ids.gameContestList));
    await list.getByTestId(ids.gameContestCard).first().waitFor();

    await list.getByRole("button", { name: "Action one" }).click();
    const history = page.locator('[data-route="/gamesHistory"]');
    await history.getByTestId(ids.emptyView).waitFor();
    // With the user taken out of the set, the next request for the history is expected to bring
    // rows. The pull follows on the same screen, so they arrive without leaving it.
    games.seededUsers.delete(DEMO_USER.userId);
    await pull(page, history.getByTestId(ids.gamesHistoryList));
    await history.getByTestId(ids.historyRow).first().waitFor();
  });
});
