/*
 * Drives the app through page reloads, typed addresses and ended sessions, and checks that the
 * stack of `[data-route]` elements, the URL hash and the visible content come out as expected. The
 * walk helpers click from a starting screen to an inner one and build on each other, so a walk
 * needs the page to be where the previous one ended. `settled` waits until the page stops
 * changing, `stack` lists the open routes, and `shows` reads the content a screen got from its
 * argument. The comparing suites read through the same `shows` entry before and after, so a
 * difference comes from the reload.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID, fantasySlice } from "../sandbox/routes/fantasyStore";
import { DEMO_USER } from "../sandbox/routes/users";
import { ledgerOf } from "../sandbox/routes/wallet";
import { balancesOf } from "../sandbox/routes/walletProfile";
import * as contestsApi from "../src/network/endpoints/contests";
import { SETTINGS_RETRY_MS } from "../src/pages/fantasy/controller/FantasyController";
import { AppRoute } from "../src/routes";
import { openGame } from "./gameSteps";
import type { Harness, PagePool } from "./harness";
import { atRest } from "./hostile/suite";
import { openTeamPoints } from "./resultSteps";
import { sharedSessions } from "./session";
import {
  chooseTeamFor,
  openMatch101,
  SIGN_IN,
  signInDemoUser,
  submitSignIn,
  useHarness,
  useSideBySide,
} from "./steps";
import { pickEleven, pressNext } from "./teamBuilderSteps";
import { anyOf, ids, sel } from "./testIds";

/** The size `Harness.open` gives a page by default. */
const PHONE = { width: 414, height: 896 };

/** The routes on the stack, bottom first, once nothing is opening or leaving. */
async function stack(page: Page): Promise<string[]> {
  // A route that is sliding out is still in the document; read without this pause, it would be
  // listed as if it were open.
  await page.waitForTimeout(350);
  // Runs inside the page, so it returns plain strings and not elements. Matches come in document
  // order, which is what makes the list run from bottom to top.
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-route]")].map((e) => e.getAttribute("data-route") ?? ""),
  );
}

/**
 * The screen at rest and its calls answered: nothing sliding, no loading dialog, and no call of
 * the page in flight for a while, so what the screen fetched is drawn, or it has given way.
 */
async function settled(h: Harness, page: Page, quietMs = 750): Promise<void> {
  await atRest(page);
  await h.quiet(page, quietMs);
  // Replies that arrive during the quiet wait can themselves start a slide or close a dialog, so
  // rest is checked a second time.
  await atRest(page);
}

/**
 * Longer than any pause a screen makes between its calls: the dashboard that finds no stored
 * settings asks for them only after `SETTINGS_RETRY_MS`, its matches after that.
 */
const QUIET_PAST_PAUSES_MS = SETTINGS_RETRY_MS + 500;

/**
 * The keys double as the words of the test titles, so a table row names its way back by the exact
 * key. The back arrow is looked up in the last route because the screens beneath stay in the
 * document and may have a Back button too.
 */
const BACK: Record<string, (page: Page) => Promise<void>> = {
  "the browser's back": (page) => page.goBack().then(() => undefined),
  Escape: (page) => page.keyboard.press("Escape"),
  "the back arrow": (page) =>
    page.locator("[data-route]").last().getByRole("button", { name: "Back" }).first().click(),
};

// The local `it` shadows the vitest import; cases written with it receive their own `h` in the
// test context.
describe("reloading on an inner screen", () => {
  // Each case signs in against a sandbox of its own, so they run side by side.
  const it = useSideBySide();

  // Each way back is used once here and once in the guest table below, where the ways are shifted
  // by one row, so every route is left in two different ways across the two tables.
  it.concurrent.for<[string, string, string]>([
    ["/profile", ids.profilePage, "the browser's back"],
    ["/notification", ids.notificationPage, "Escape"],
    ["/contactUs", ids.contactUsPage, "the back arrow"],
  ])(
    "signed in, %s (%s) comes back over the dashboard, and %s returns to it",
    async ([route, screen, back], { h, expect }) => {
      const page = await signInDemoUser(h);
      // Setting the hash does not load a new document: the app keeps running and the route opens
      // over the dashboard. It is the reload below that makes the app rebuild the stack from the
      // address.
      await page.evaluate((r) => {
        location.hash = `#${r}`;
      }, route);
      await page.getByTestId(screen).waitFor();
      await page.reload();
      await page.getByTestId(screen).waitFor();
      expect(await stack(page)).toEqual(["/dashboard:token", route]);
      await h.shot(page, `reload-${route.slice(1)}-signed-in`);

      // A name missing from `BACK` makes this a no-op; the route then stays on the stack and the
      // comparison below fails.
      await BACK[back]?.(page);
      await page.getByTestId(ids.dashboardPage).waitFor();
      // Stack and address are compared in one array, so a mismatch prints both. The hash keeps its
      // leading `#`.
      expect([await stack(page), new URL(page.url()).hash]).toEqual([
        ["/dashboard:token"],
        "#/dashboard:token",
      ]);
      // Closing the context and not only the page also drops the storage that belongs to it.
      await page.context().close();
    },
  );

  it.concurrent.for<[string, string, string]>([
    ["/profile", ids.profilePage, "Escape"],
    ["/notification", ids.notificationPage, "the back arrow"],
    ["/contactUs", ids.contactUsPage, "the browser's back"],
  ])(
    "as a guest, %s (%s) comes back over the sign-in screen, and %s returns to it",
    async ([route, screen, back], { h, expect }) => {
      // No sign-in comes first: the route is opened straight from its address. Waiting for its
      // screen makes the reload start from a drawn page and not from a load still under way.
      const page = await h.open(`#${route}`);
      await page.getByTestId(screen).waitFor();
      await page.reload();
      await page.getByTestId(screen).waitFor();
      expect(await stack(page)).toEqual(["/authentication", route]);
      await h.shot(page, `reload-${route.slice(1)}-guest`);

      await BACK[back]?.(page);
      await page.locator(`[data-route="/authentication"] ${sel(ids.signInSection)}`).waitFor();
      expect([await stack(page), new URL(page.url()).hash]).toEqual([
        ["/authentication"],
        "#/authentication",
      ]);
      await page.context().close();
    },
  );

  // Each row gives the route, a selector that must appear once the route has given way, and the
  // stack left then.
  it.concurrent.for<[string, string, string[]]>([
    // The editor needs the profile it edits: it gives way to the profile beneath it.
    ["/editProfile", sel(ids.profilePage), ["/dashboard:token", "/profile"]],
    // A web page without its address has nothing to load: it gives way to the screen that opens it.
    ["/faq", sel(ids.dashboardPage), ["/dashboard:token"]],
  ])("%s, which needs its argument, copes without one", async ([route, shows, expected], { h, expect }) => {
    const page = await signInDemoUser(h);
    await page.evaluate((r) => {
      location.hash = `#${r}`;
    }, route);
    // The reload follows the hash change at once, with no wait for the route's own screen, because
    // a route that gives way need not ever show it.
    await page.reload();
    await page.locator(shows).waitFor();
    // The screen beneath can already match `shows` while the route above it is still leaving, so
    // the number of routes is awaited as well: two for `/editProfile`, one for `/faq`. The names
    // are compared only after that. The count is passed as an argument because the function runs
    // in the page and cannot see `expected`.
    await page.waitForFunction(
      (n) => document.querySelectorAll("[data-route]").length === n,
      expected.length,
    );
    expect(await stack(page)).toEqual(expected);
    await h.shot(page, `reload-${route.slice(1)}-without-argument`);
    await page.context().close();
  });
});

/** Request members that name a thing by its id, sent empty: a call that cannot succeed. */
function emptyIds(body: unknown, path = ""): string[] {
  // Ends the recursion: strings, numbers, null and a missing body have no members, so they report
  // nothing.
  if (typeof body !== "object" || body === null) return [];
  // Arrays are walked too, with the index as a path segment. For `{ teams: [{ TeamId: "" }],
  // UserId: 7 }` the walk goes through `teams.` and `teams.0.` and returns `["teams.0.TeamId"]`;
  // `UserId` matches the pattern but holds a value, so it adds nothing. The text "null" counts as
  // empty, since that is what a null turns into when it is put into a string.
  return Object.entries(body).flatMap(([k, v]) =>
    /id$/i.test(k) && (v === "" || v === "null" || v === null)
      ? [`${path}${k}`]
      : emptyIds(v, `${path}${k}.`),
  );
}

describe("every route opened from its address alone", () => {
  const h = useHarness();
  const sessions = sharedSessions(h);
  let pool: PagePool | undefined;
  // The Set drops repeated names: two cases with the same name would share one scope below, and
  // each would then count the other's calls.
  const names = [...new Set(AppRoute.routes.map((r) => r.name))].filter(
    (n) => !["/splash", "/authentication", "/dashboard:token"].includes(n),
  );
  // These two strings are printed in the case title and also compared with `how` to choose the
  // path a case takes.
  const START = "at a start";
  const TYPED = "typed over the dashboard while the app runs";

  // Each case has a scope of its own and reads only its own calls, so they run side by side.
  it.concurrent.for(names.flatMap((n) => [START, TYPED].map((how) => [n, how] as const)))(
    "%s %s shows what it has or gives way: no endless skeleton, no 'not found', no call with an empty id",
    async ([route, how], { expect, onTestFinished }) => {
      // Marks the calls of this page in the sandbox's shared list; the filter on `c.scope` further
      // down relies on it being unique to the case.
      const scope = `reload-${route}-${how === START ? "start" : "typed"}`;
      const options = { storageState: await sessions.get(how === TYPED), scope };
      // The first case to get here makes the pool and the others reuse it. Nothing is awaited
      // between the test and the assignment, so cases running side by side cannot make two. The
      // constant below keeps the type free of undefined inside the callback.
      pool ??= h.pool(PHONE);
      const pages = pool;
      const page = await pages.take(how === START ? `#${route}` : "#/dashboard:token", options);
      // Stays false unless the last check is reached. The callback below reads it when the case
      // ends, so the pool gets its page back after a failure too and is told which of the two it
      // was.
      let passed = false;
      onTestFinished(() => pages.give(page, passed));
      await page.locator("[data-route]").first().waitFor();
      // What the dashboard asked before the address was typed is not the typed screen's.
      let mark = 0;
      if (how === TYPED) {
        await page.getByTestId(ids.dashboardPage).waitFor();
        await settled(h, page);
        // The number comes from the last call in the whole sandbox, including those of other
        // cases, which is enough because it is only used as a point in the order. With a mark of
        // 41, a call numbered 41 belongs to the dashboard and 42 to the typed screen. The start
        // case leaves the mark at 0, so what its page asked from the beginning is counted.
        mark = h.sandbox.calls.at(-1)?.seq ?? 0;
        await page.evaluate((r) => {
          location.hash = `#${r}`;
        }, route);
        // The typed address is taken once its screen is on top or the address went back to the
        // screen shown (it gave way); a route's code may still be loading before either. The
        // address is checked below, so a wait that runs out leaves the check to say what it found.
        await page
          .waitForFunction(
            () =>
              location.hash ===
              `#${[...document.querySelectorAll("[data-route]")].at(-1)?.getAttribute("data-route")}`,
            undefined,
            { timeout: 10_000 },
          )
          .catch(() => undefined);
      }
      await settled(h, page, QUIET_PAST_PAUSES_MS);
      // A locator is resolved anew at each use, so if the route gives way later, `top` stands for
      // whatever screen is last by then.
      const top = page.locator("[data-route]").last();
      // A skeleton seen now can be a reply about to be drawn: it is looked at again once it has
      // gone; one still there 20 seconds on (a loaded machine draws slowly) is one that never ends.
      const shimmer = top.locator(sel(ids.shimmer));
      if ((await shimmer.count()) > 0) {
        // Running out of time is swallowed here because the count in `found` reports a skeleton
        // that is still there, together with the other findings.
        await shimmer
          .first()
          .waitFor({ state: "detached", timeout: 20_000 })
          .catch(() => undefined);
        await settled(h, page, QUIET_PAST_PAUSES_MS);
      }
      const shown = (await top.getAttribute("data-route")) ?? "";
      // Line breaks and runs of spaces become one space, so a message wrapped over two lines still
      // matches the pattern below.
      const text = (await top.innerText()).replace(/\s+/g, " ");
      // The findings are gathered first and compared in one go, so a failing case prints them
      // together. For `notFound` the word must stand directly before "not found": "Teams not
      // found" is caught, and the first 120 characters of the screen are kept to tell which screen
      // said it.
      const found = {
        shimmer: await shimmer.count(),
        notFound: /(contest|match|team|game|user)s? not found|No Fixture available yet/i.test(text)
          ? text.slice(0, 120)
          : null,
        emptyIds: h.sandbox.calls
          .filter((c) => c.scope === scope && c.seq > mark)
          .flatMap((c) => emptyIds(c.body).map((k) => `${c.path} ${k}`)),
      };
      // Taken before the checks, so a case that fails has its picture as well.
      await h.shot(page, `reload-address-${route.slice(1)}${how === TYPED ? "-typed" : ""}`);
      expect({ shown: shown !== "", ...found }).toEqual({
        shown: true,
        shimmer: 0,
        notFound: null,
        emptyIds: [],
      });
      // The address follows the screen shown, whether it opened or gave way.
      expect(new URL(page.url()).hash).toBe(`#${shown}`);
      passed = true;
    },
  );
});

/**
 * Screens beneath the top one remain in the document and can hold the same test ids, so selectors
 * are tied to a route with these prefixes.
 */
const MATCH = '[data-route="/matchDetail"]';
const PICK = '[data-route="/pickTeams"]';
const CONTEST = '[data-route="/contestDetail"]';
/**
 * Waits until the last element of this route is visible. It does not tell whether another route
 * lies above it; that is left to the comparison with `stack`.
 */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last().waitFor();

async function openPick(page: Page): Promise<void> {
  await openMatch101(page);
  await chooseTeamFor(page);
  await page.locator(`${PICK} ${sel(ids.pickTeamsSelectAll)}`).click();
  // Indexes start at 0, so this waits for a second ticked card: the walk ends only when at least
  // two teams are selected.
  await page
    .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
    .nth(1)
    .waitFor();
}

async function openContest(page: Page, banner: string): Promise<void> {
  await page.getByTestId(ids.banner).first().waitFor();
  // The click is fired on the element from inside the page, without Playwright's checks that it is
  // in view and not covered, so a banner that is scrolled out of sight can be opened too.
  await page
    .locator(`${sel(ids.banner)}[aria-label="${banner}"]`)
    .first()
    .evaluate((el) => (el as HTMLElement).click());
  await page
    .locator(`${CONTEST} ${sel(ids.contestHeader)}`)
    .first()
    .waitFor({ timeout: 15_000 });
}

/**
 * The order matters: the rows must be drawn before the comparison is switched on, and the tooltip
 * shows that the switch has taken effect before a row is clicked.
 */
async function openComparison(page: Page): Promise<void> {
  await openContest(page, "Results: NZ vs IND");
  await page.locator(`${CONTEST} ${sel(ids.contestTab("leaderBoard"))}`).click();
  await page
    .locator(`${CONTEST} ${sel(ids.boardRow)}`)
    .first()
    .waitFor();
  await page.locator(`${CONTEST} ${sel(ids.comparisonSwitch)}`).click();
  await page.locator(`${CONTEST} ${sel(ids.comparisonTooltip)}`).waitFor();
  // Index 5 is the sixth row, so the board needs at least six entries; with fewer the click waits
  // until it times out. The position is counted from the row's top left corner instead of its
  // centre.
  await page
    .locator(`${CONTEST} ${sel(ids.boardRow)}`)
    .nth(5)
    .click({ position: { x: 20, y: 20 } });
  await page.getByTestId(ids.comparisonHeader).waitFor();
}

async function openGameContest(page: Page): Promise<void> {
  await page.getByTestId(ids.tab("games")).click();
  await page.getByTestId(ids.gameTile(8)).click();
  await page.getByTestId(ids.gameContestCard).first().click();
  await page.getByTestId(ids.contestDetailsTab).waitFor();
}

/**
 * The hash puts `/addCash` over the running dashboard. The 345 typed there is carried to the
 * payment screen, where `shows.amount` reads it before and after the reload.
 */
async function openPaymentOptions(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = "#/addCash";
  });
  await page.getByTestId(ids.addCashPage).waitFor();
  await page.getByTestId(ids.depositAmount).fill("345");
  await page.getByTestId(ids.addCashSubmit).click();
  await page.getByTestId(ids.paymentOptionsPage).waitFor();
}

/**
 * Gives the scope for further lookups without waiting; `last()` picks the uppermost if the same
 * route is open twice.
 */
const inTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

async function openMatch(page: Page): Promise<void> {
  await openMatch101(page);
}

async function openTeamBuilder(page: Page): Promise<void> {
  await openMatch(page);
  await page.locator(`${MATCH} ${sel(ids.createTeam)}`).click();
  await inTop(page, "/pickPlayer").getByTestId(ids.playerCard).first().waitFor();
}

/**
 * Passes through the team builder, because the captain screen works on the eleven players picked
 * there. `openTeamBuilder` returns only once a player card is drawn, so picking can begin at once.
 */
async function openCaptains(page: Page): Promise<void> {
  await openTeamBuilder(page);
  await pickEleven(page);
  await pressNext(page, "/pickPlayer");
  await inTop(page, "/pickCaptain").getByTestId(ids.captainRow).first().waitFor();
}

/**
 * Starts from an open match screen and does not open one itself, which lets the caller read that
 * screen before leaving it. Only a category whose button is exposed, with `aria-hidden` at
 * "false", can be followed.
 */
async function openAllContests(page: Page): Promise<void> {
  await page
    .locator(`${MATCH} ${sel(ids.contestCategory)} button[aria-hidden="false"]`)
    .first()
    .click();
  await inTop(page, "/viewAllContest").getByTestId(ids.contestTile).first().waitFor();
}

async function openGameHistory(page: Page): Promise<void> {
  await openGame(page, "8");
  await inTop(page, "/gamesDetail").getByRole("button", { name: "Action one" }).click();
  await inTop(page, "/gamesHistory").getByTestId(ids.historyRow).first().waitFor();
}

async function openGameHistoryDetail(page: Page): Promise<void> {
  await openGameHistory(page);
  await inTop(page, "/gamesHistory").getByTestId(ids.historyRow).first().click();
  await inTop(page, "/gamesHistoryDetail").getByTestId(ids.historyEntry).first().waitFor();
}

/**
 * The list holds competition rows or depositor rows depending on the card that opened it, so
 * either kind ends the wait.
 */
async function openBoardList(page: Page, card: string): Promise<void> {
  await page.evaluate(() => {
    location.hash = "#/leaderBoardsPage";
  });
  await page.getByTestId(card).click();
  await inTop(page, "/leagueLeaderboardCompetitionList")
    .getByTestId(anyOf(ids.competitionRow, ids.depositorRow))
    .first()
    .waitFor();
}

/**
 * Goes two levels deep: the card leads to the list of competitions, and the entry chosen by its
 * text leads to the matches.
 */
async function openParticipation(page: Page): Promise<void> {
  await openBoardList(page, ids.hubCardParticipation);
  await inTop(page, "/leagueLeaderboardCompetitionList").getByText("Play Every Match").click();
  await inTop(page, "/participationLeaderboardMatchList")
    .getByTestId(ids.participationCard)
    .first()
    .waitFor();
}

async function openLeagueBoard(page: Page): Promise<void> {
  await openBoardList(page, ids.hubCardFantasy);
  await inTop(page, "/leagueLeaderboardCompetitionList").getByText("Winter T20 Points League").click();
  await inTop(page, "/leagueLeaderboard").getByTestId(ids.rankRow).first().waitFor();
}

/**
 * The title of the screen on top and how many of its rows `rows` names: what its argument
 * brought (a match's teams, a team's players, a contest's list), read before and after a reload.
 */
const titleAndRows =
  (route: string, rows: string) =>
  async (page: Page): Promise<string> => {
    const top = inTop(page, route);
    // `count()` does not wait and would give 0 on a list not yet drawn, so the first row is
    // awaited before anything is read.
    await top.getByTestId(rows).first().waitFor();
    const title = await top.getByTestId(ids.appBarTitle).first().innerText();
    // A title drawn over two lines as "NZ" and "vs IND" with four rows gives "NZ vs IND | 4". The
    // count tells apart two screens that share a title but were opened with different arguments.
    return `${title.replace(/\s+/g, " ")} | ${await top.getByTestId(rows).count()}`;
  };

/** What the screen shows that its argument brought, read the same before and after a reload. */
const shows: Record<string, (page: Page) => Promise<string>> = {
  // Counts at once without waiting, so the caller has to make sure the ticks are drawn. The result
  // is text, such as "2" for two ticked teams.
  pickedTeams: (page) =>
    page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
      .count()
      .then(String),
  contestHeader: (page) =>
    page
      .locator(`${CONTEST} ${sel(ids.contestHeader)}`)
      .first()
      .innerText(),
  comparison: async (page) => {
    const header = page.locator(`[data-route="/teamComparisonPage"] ${sel(ids.comparisonHeader)}`).last();
    // Keeps a header that is in the document but not yet filled from being read as the comparison.
    await header.getByText("VS").waitFor();
    return header.innerText();
  },
  gameContest: (page) =>
    page.getByTestId(ids.gameContestDetailPage).getByTestId(ids.contestDetailsTab).innerText(),
  amount: (page) => page.getByTestId(ids.amountToPay).innerText(),
  match: titleAndRows("/matchDetail", ids.contestCategory),
  builder: titleAndRows("/pickPlayer", ids.playerCard),
  captains: titleAndRows("/pickCaptain", ids.captainRow),
  points: titleAndRows("/playerPointsListPage", ids.playerPointsRow),
  gameDetail: titleAndRows("/gamesDetail", ids.gameContestCard),
  gameHistory: titleAndRows("/gamesHistory", ids.historyRow),
  gameHistoryDetail: titleAndRows("/gamesHistoryDetail", ids.historyEntry),
  participation: titleAndRows("/participationLeaderboardMatchList", ids.participationCard),
  leagueBoard: titleAndRows("/leagueLeaderboard", ids.rankRow),
};

describe("reloading a screen opened with its arguments", () => {
  const h = useHarness();
  const sessions = sharedSessions(h);

  // No case writes, and each reads only its own page: they run side by side.
  it.concurrent.for<[string, (page: Page) => Promise<void>, string, string[]]>([
    [
      "pick teams with two teams ticked",
      openPick,
      "pickedTeams",
      ["/dashboard:token", "/matchDetail", "/pickTeams"],
    ],
    [
      "contest detail",
      (page) => openContest(page, "Mega contest"),
      "contestHeader",
      ["/dashboard:token", "/contestDetail"],
    ],
    [
      "team comparison",
      openComparison,
      "comparison",
      ["/dashboard:token", "/contestDetail", "/teamComparisonPage"],
    ],
    [
      "game contest detail",
      openGameContest,
      "gameContest",
      ["/dashboard:token", "/gamesDetail", "/gameContestDetailPage"],
    ],
    ["payment options", openPaymentOptions, "amount", ["/dashboard:token", "/addCash", "/paymentOptionPage"]],
    ["match detail", openMatch, "match", ["/dashboard:token", "/matchDetail"]],
    ["the team builder", openTeamBuilder, "builder", ["/dashboard:token", "/matchDetail", "/pickPlayer"]],
    [
      "the captain choice of eleven picked players",
      openCaptains,
      "captains",
      ["/dashboard:token", "/matchDetail", "/pickPlayer", "/pickCaptain"],
    ],
    [
      "a completed team's points",
      openTeamPoints,
      "points",
      ["/dashboard:token", "/contestDetail", "/playerPointsListPage"],
    ],
    ["a game's contests", (page) => openGame(page, "8"), "gameDetail", ["/dashboard:token", "/gamesDetail"]],
    [
      "a game's history",
      openGameHistory,
      "gameHistory",
      ["/dashboard:token", "/gamesDetail", "/gamesHistory"],
    ],
    [
      "a day's template in a game's history",
      openGameHistoryDetail,
      "gameHistoryDetail",
      ["/dashboard:token", "/gamesDetail", "/gamesHistory", "/gamesHistoryDetail"],
    ],
    [
      "the participation board's matches",
      openParticipation,
      "participation",
      [
        "/dashboard:token",
        "/leaderBoardsPage",
        "/leagueLeaderboardCompetitionList",
        "/participationLeaderboardMatchList",
      ],
    ],
    [
      "a league's leaderboard",
      openLeagueBoard,
      "leagueBoard",
      ["/dashboard:token", "/leaderBoardsPage", "/leagueLeaderboardCompetitionList", "/leagueLeaderboard"],
    ],
  ])(
    "%s comes back as it was, and Back returns to the screen beneath",
    async ([name, walk, what, expected], { expect }) => {
      // Each case gets its own page but starts from the shared saved session, so no case goes
      // through the sign-in form.
      const page = await h.open("#/dashboard:token", undefined, { storageState: await sessions.get(true) });
      await page.getByTestId(ids.dashboardPage).waitFor();
      await walk(page);
      // What it shows is read at rest, as after the reload: a long list draws its top first.
      await settled(h, page);
      // `what` has to be a key of `shows`: an unknown one gives undefined on both sides of the
      // reload, and the two would count as equal.
      const before = await shows[what]?.(page);
      // Checked before the reload as well, so a walk that ended on the wrong screen fails here and
      // is not taken for a reload that lost something.
      expect(await stack(page)).toEqual(expected);

      await page.reload();
      await onTop(page, expected.at(-1) ?? "");
      await settled(h, page);
      expect({ stack: await stack(page), shows: await shows[what]?.(page) }).toEqual({
        stack: expected,
        shows: before,
      });
      await h.shot(page, `reload-with-arguments-${name.replaceAll(" ", "-")}`);

      await page.keyboard.press("Escape");
      // A row needs at least two routes for this. For match detail, `at(-2)` is
      // `/dashboard:token`, and the slice leaves only that one on the stack.
      await onTop(page, expected.at(-2) ?? "");
      expect(await stack(page)).toEqual(expected.slice(0, -1));
      await page.context().close();
    },
  );
});

/**
 * Expects the pick teams screen with teams already ticked, as `openPick` leaves it. Join opens the
 * payment summary, and the coupon list is reached from inside that sheet.
 */
async function openJoinCoupons(page: Page): Promise<void> {
  await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
  await page.getByTestId(ids.paymentSummary).getByTestId(ids.couponsViewAll).click();
  await inTop(page, "/contestPromoCodeListPage").getByTestId(ids.couponApply).first().waitFor();
}

describe("reloading a screen whose argument cannot be kept", () => {
  const h = useHarness();
  const sessions = sharedSessions(h);

  // Each row has two walks: the first reaches the screen that must survive, the second goes on to
  // the one that gives way. The stack in the row is that of the first walk.
  it.each<[string, (page: Page) => Promise<void>, (page: Page) => Promise<void>, string[], string]>([
    // A view of the match screen's own lists, with the filters it was opened with.
    ["all contests of a category", openMatch, openAllContests, ["/dashboard:token", "/matchDetail"], "match"],
    // The coupons are the join sheet's result: the team choice beneath comes back with its teams.
    [
      "the join's coupon list",
      openPick,
      openJoinCoupons,
      ["/dashboard:token", "/matchDetail", "/pickTeams"],
      "pickedTeams",
    ],
  ])(
    "%s gives way to the screen that opened it, as that screen was",
    async (_, opener, walk, beneath, what) => {
      const page = await h.open("#/dashboard:token", undefined, { storageState: await sessions.get(true) });
      await page.getByTestId(ids.dashboardPage).waitFor();
      await opener(page);
      // Read between the two walks, while the screen that has to come back is still the top one.
      const before = await shows[what]?.(page);
      await walk(page);
      await page.reload();
      await onTop(page, beneath.at(-1) ?? "");
      await settled(h, page);
      // The address is compared too: the hash must name the screen now shown and no longer the one
      // that was reloaded.
      expect({
        stack: await stack(page),
        shows: await shows[what]?.(page),
        address: new URL(page.url()).hash,
      }).toEqual({ stack: beneath, shows: before, address: `#${beneath.at(-1)}` });
      await h.shot(page, `reload-gives-way-${what}`);
      await page.context().close();
    },
  );
});

/**
 * The answer the sandbox is told to give to one chosen path, which sends the user to the sign-in
 * screen. `as const` keeps `kind` and `code` as literal types.
 */
const SESSION_ENDED = { kind: "code", code: 401, message: "Session expired" } as const;

/** The session ends at the road's last step; the user signs in again on the sign-in screen it leaves. */
async function signInAgain(page: Page): Promise<void> {
  await page.locator(SIGN_IN).waitFor();
  await submitSignIn(page, DEMO_USER.mobile, DEMO_USER.password);
}

describe("a new sign-in after the session ended in the middle of a money road", () => {
  // Not fresh: a reset would end the session the saved state signs in with.
  const h = useHarness();
  const sessions = sharedSessions(h);
  // `ready` is the test id of the screen expected at `hash`; returning only once it is visible
  // lets the cases act on the page straight away.
  const open = async (hash: string, ready: string) => {
    const page = await h.open(hash, undefined, { storageState: await sessions.get(true) });
    await page.getByTestId(ready).waitFor({ timeout: 15_000 });
    return page;
  };

  it("joining: back on the team choice with the contest, both teams ticked and the coupon, nothing joined", async () => {
    const page = await open("#/dashboard:token", ids.dashboardPage);
    await openPick(page);
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    const summary = page.getByTestId(ids.paymentSummary);
    await summary.getByTestId(ids.couponsViewAll).click();
    const list = page.locator('[data-route="/contestPromoCodeListPage"]');
    await list.locator(`[data-code="JOIN10"] ${sel(ids.couponApply)}`).click();
    // The coupon list lies over the summary, so the summary is read only after the list has left
    // the document.
    await list.waitFor({ state: "detached" });
    await summary.getByTestId(ids.rowCoupon).waitFor();
    const coupon = await summary.getByTestId(ids.rowCoupon).innerText();
    // Added just before Confirm and for this path alone, so the steps before it run with a live
    // session and the join is the call that meets the ended one.
    h.sandbox.faults.add("v2/JoinGame", SESSION_ENDED);
    await page.getByTestId(ids.confirmJoin).click();
    await signInAgain(page);

    await page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
      .nth(1)
      .waitFor();
    expect(await stack(page)).toEqual(["/dashboard:token", "/matchDetail", "/pickTeams"]);
    expect(await shows.pickedTeams?.(page)).toBe("2");
    // Read from the sandbox's own state and not from the page: whatever the screen says, contest
    // 10102 must hold no entry of this user.
    const entries = h.sandbox.state.slice(fantasySlice).contests.get("10102")?.entries ?? [];
    expect(entries.filter((e) => e.userId === DEMO_USER_ID)).toEqual([]);
    // The next summary applies the coupon again.
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    // `summary` was made before the sign-in but still works, because a locator looks its element
    // up again each time. The text must equal the one read before the session ended.
    await summary.getByTestId(ids.rowCoupon).waitFor();
    expect(await summary.getByTestId(ids.rowCoupon).innerText()).toBe(coupon);
    await h.shot(page, "re-sign-in-join");
    await page.context().close();
  });

  it("creating a private contest: back on the team choice with the contest to create, made once on Confirm, over the wizard as filled", async () => {
    const page = await open("#/dashboard:token", ids.dashboardPage);
    await openMatch(page);
    await page.locator(`${MATCH} [aria-label="Action one"]`).click();
    await page.getByTestId(ids.createPrivateContest).click();
    const wizard = page.locator('[data-route="/createPrivateContest"]');
    const details = wizard.getByTestId(ids.contestDetailsStep);
    // The wizard may open on a step with a create button or directly on the details, so the wait
    // accepts either. It has to come first, because `isVisible()` below answers at once without
    // waiting.
    await page.getByTestId(ids.stepperCreate).or(details).first().waitFor();
    if (await page.getByTestId(ids.stepperCreate).isVisible())
      await page.getByTestId(ids.stepperCreate).click();
    // The range has to show its limit before the fields are filled in.
    await wizard.getByTestId(ids.poolRange).getByText("10000").waitFor();
    await wizard.getByTestId(ids.contestName).fill("Office league");
    await wizard.getByTestId(ids.prizePool).fill("1000");
    await wizard.getByTestId(ids.spots).fill("10");
    await wizard.getByTestId(ids.wizardNext).click();
    // One band from rank 1 to 10 at 100 each gives 10 × 100 = 1000, exactly the prize pool typed
    // above.
    await wizard.getByTestId(ids.rankTo).fill("10");
    await wizard.getByTestId(ids.prizeAmount).fill("100");
    await wizard.getByTestId(ids.wizardNext).click();
    await wizard.getByTestId(ids.summaryStep).waitFor();
    await wizard.getByTestId(ids.wizardNext).click();
    await page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
      .first()
      .waitFor();
    // A function, because the call list grows and must be filtered anew each time. The count taken
    // next marks where this part of the case begins, so `slice(asked)` leaves out earlier calls.
    const creates = () => h.sandbox.calls.filter((c) => c.path === contestsApi.generatePrivateGame.path);
    const asked = creates().length;
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    h.sandbox.faults.add(contestsApi.generatePrivateGame.path, SESSION_ENDED);
    await page.getByTestId(ids.confirmJoin).click();
    await signInAgain(page);

    await page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
      .first()
      .waitFor();
    expect(await stack(page)).toEqual([
      "/dashboard:token",
      "/matchDetail",
      "/createPrivateContest",
      "/pickTeams",
    ]);
    await h.shot(page, "re-sign-in-private-contest");
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    await page.getByTestId(ids.confirmJoin).click();
    await page.getByTestId(ids.shareContestSheet).waitFor({ timeout: 10_000 });
    // Two calls are expected, one for each press on Confirm: the first met the ended session, the
    // second came after the new sign-in. A third would mean that the contest was sent again
    // without the user asking.
    const sent = creates().slice(asked);
    expect(sent.map((c) => (c.body as { GameName?: unknown }).GameName)).toEqual([
      "Office league",
      "Office league",
    ]);
    expect(sent.at(-1)?.body).toMatchObject({ TotalPrize: "1000" });

    // The share sheet closes over the wizard as the user left it: the summary of one band, and
    // a step back each to the breakup and the details as typed.
    await page.getByTestId(ids.copyContestCode).click();
    await wizard.getByTestId(ids.summaryStep).waitFor();
    expect(await stack(page)).toEqual(["/dashboard:token", "/matchDetail", "/createPrivateContest"]);
    // A list of one matcher also requires that there is exactly one band. The `\s` after 10 keeps
    // "1 - 100" from matching.
    expect(await wizard.getByTestId(ids.summaryBand).allInnerTexts()).toEqual([
      expect.stringMatching(/^1 - 10\s/),
    ]);
    await h.shot(page, "re-sign-in-private-contest-wizard");
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await details.waitFor();
    expect(
      await Promise.all(
        [ids.contestName, ids.prizePool, ids.spots].map((id) => wizard.getByTestId(id).inputValue()),
      ),
    ).toEqual(["Office league", "1000", "10"]);
    await page.context().close();
  });

  it("adding cash: back on the payment options with the amount and the coupon", async () => {
    const page = await open("#/addCash", ids.addCashPage);
    await page.getByTestId(ids.depositAmount).fill("300");
    await page.getByTestId(ids.couponsViewAll).click();
    await page.getByTestId(ids.allCouponsPage).getByTestId(ids.couponApplyOf("FLAT50")).click();
    // The sheet must be seen before its going is awaited: a wait for "detached" alone would pass
    // at once, before the sheet had even opened, and the next click could land under it.
    await page.getByTestId(ids.successSheet).waitFor();
    await page.getByTestId(ids.successSheet).waitFor({ state: "detached" });
    await page.getByTestId(ids.addCashSubmit).click();
    await page.getByTestId(ids.paymentOptionsPage).waitFor();
    const amount = await shows.amount?.(page);
    h.sandbox.faults.add("v2/Payment/Deposit", SESSION_ENDED);
    await page.getByTestId(ids.payMethod(1)).click();
    await signInAgain(page);

    await page.getByTestId(ids.paymentOptionsPage).waitFor();
    // Passes at once when no sheet is there; if one does appear after the return, the checks wait
    // until it has gone.
    await page.getByTestId(ids.successSheet).waitFor({ state: "detached" });
    expect(await stack(page)).toEqual(["/dashboard:token", "/addCash", "/paymentOptionPage"]);
    expect(await shows.amount?.(page)).toBe(amount);
    // One remove button means that the coupon is still applied to the amount.
    expect(await page.getByTestId(ids.couponRemove).count()).toBe(1);
    await h.shot(page, "re-sign-in-add-cash");
    await page.context().close();
  });

  it("withdrawing: back on the winnings screen with the amount, nothing paid", async () => {
    const ledger = h.sandbox.state;
    // Written straight into the sandbox before the page opens, so the first replies already carry
    // these values. The sandbox is not reset for this suite, so the case sets its own starting
    // point: nothing pending and 20000 to withdraw.
    ledgerOf(ledger, DEMO_USER_ID).pendingCash = null;
    balancesOf(ledger, DEMO_USER_ID).Winning = 20000;
    const page = await open("#/winningsPage", ids.winningsPage);
    await page.getByTestId(ids.winningsAmount).filter({ hasText: "20000" }).waitFor();
    await page.getByTestId(ids.winningsAmountField).fill("200.45");
    await page.getByTestId(ids.winningsWithdrawNow).click();
    h.sandbox.faults.add("v2/Withdraw", SESSION_ENDED);
    await page.getByTestId(ids.confirmWithdraw).click();
    await signInAgain(page);

    await page.getByTestId(ids.winningsPage).waitFor();
    expect(await stack(page)).toEqual(["/dashboard:token", "/winningsPage"]);
    await page.getByTestId(ids.winningsAmount).filter({ hasText: "20000" }).waitFor();
    // The amount has to come back with its decimals, exactly as it was typed.
    expect(await page.getByTestId(ids.winningsAmountField).inputValue()).toBe("200.45");
    // The balance in the sandbox is still the full 20000, so the refused withdrawal took nothing
    // from it.
    expect(balancesOf(ledger, DEMO_USER_ID).Winning).toBe(20000);
    await h.shot(page, "re-sign-in-withdraw");
    await page.context().close();
  });
});
