/*
 * Runs the app in a browser against a sandbox server and falsifies single API replies in transit,
 * to check that malformed data is read sensibly or refused. A case signs in through `signedIn`,
 * registers a route that fetches the sandbox's reply and alters or replays it, and only then moves
 * to the screen that asks for the data. The checks compare what the page shows with the calls the
 * sandbox recorded. Sandbox state and its call log outlive a case, so joins are counted as a
 * difference from an earlier count.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import * as contestsApi from "../src/network/endpoints/contests";
import * as leaderboardsApi from "../src/network/endpoints/leaderboards";
import * as lobbyApi from "../src/network/endpoints/lobby";
import * as walletApi from "../src/network/endpoints/wallet";
import { sharedSessions } from "./session";
import { chooseTeamFor, openMatch101, useHarness } from "./steps";
import { ids, sel } from "./testIds";

const MATCH = '[data-route="/matchDetail"]';
const PICK = '[data-route="/pickTeams"]';
const BOARD = '[data-route="/leagueLeaderboard"]';
/**
 * The origin the app's requests are addressed to. The route handlers swap it for `h.sandbox.url`,
 * so a request reaches the sandbox this harness holds; a URL without this prefix passes through
 * `replace` unchanged.
 */
const BUILT_SANDBOX = "http://127.0.0.1:4010";

type Json = { [key: string]: unknown };
/**
 * Types only the path down to the contests. The steps are optional, so a lie has to cope with a
 * reply that lacks one of them.
 */
interface GameList {
  data?: { gameTypeList?: { games?: Json[] }[] };
}
interface Reply {
  data?: Json;
}

describe("replies that lie are read, not believed", () => {
  const h = useHarness();
  const sessions = sharedSessions(h);

  /** Every reply of `endpoint` as the sandbox gives it, changed in place by `lie` on its way to the app. */
  async function lieAbout<T>(page: Page, endpoint: { path: string }, lie: (reply: T) => void): Promise<void> {
    // The glob matches the endpoint's path on any host. The route takes effect only for requests
    // sent after this call, so a case must await it before it opens the screen concerned.
    await page.route(`**/${endpoint.path}`, async (route) => {
      const reply = await route.fetch({ url: route.request().url().replace(BUILT_SANDBOX, h.sandbox.url) });
      const json = (await reply.json()) as T;
      // The return value is ignored: a lie works only by mutating the object it is given.
      lie(json);
      // Passing `response` keeps the sandbox's status and headers, while `json` replaces the body
      // with the altered one.
      await route.fulfill({ response: reply, json });
    });
  }

  /** Opened from a start signed in, past the splash, with the page's faults collected. */
  async function signedIn(): Promise<{ page: Page; faults: string[] }> {
    const page = await h.open("#/dashboard:token", undefined, { storageState: await sessions.get(true) });
    const faults: string[] = [];
    // `pageerror` fires for uncaught exceptions in the page. The array is returned while still
    // being filled, so a case reads it at its end.
    page.on("pageerror", (e) => faults.push(e.message));
    return { page, faults };
  }

  /** The match's contest list as the sandbox gives it, changed by `lie` on its way to the app. */
  async function matchWithList(lie: (list: GameList) => string): Promise<{ page: Page; contest: string }> {
    const { page } = await signedIn();
    let contest = "";
    // `contest` is assigned inside the handler, when the list reply passes through. That is why it
    // is returned only after `openMatch101`, and why the route is registered before the match is
    // opened.
    await lieAbout<GameList>(page, lobbyApi.getGameList, (list) => {
      contest = lie(list);
    });
    await page.getByTestId(ids.dashboardPage).waitFor();
    await openMatch101(page);
    return { page, contest };
  }

  /**
   * From a contest of match 101 to its summary, Join tapped with the first team or with both. The
   * sandbox is shared by the cases: a case that joins takes a contest no other case uses.
   */
  async function join(page: Page, contest: string, teams: "first" | "both"): Promise<void> {
    await chooseTeamFor(page, contest);
    if (teams === "both") {
      // Select all takes effect on the page after the click returns. Waiting for a second selected
      // card, `nth(1)`, keeps Join from being tapped with a single team.
      await page.locator(`${PICK} ${sel(ids.pickTeamsSelectAll)}`).click();
      await page
        .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
        .nth(1)
        .waitFor();
    }
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
  }

  // Counts the join calls in the sandbox's whole log, including those of earlier cases, so only a
  // difference between two readings means anything.
  const joins = () => h.sandbox.calls.filter((c) => c.path === contestsApi.joinGame.path).length;

  it("a contest listed four times shows one card, and a prize pool in Indian grouping shows its figure", async () => {
    const { page, contest } = await matchWithList((list) => {
      const games = list.data?.gameTypeList?.[0]?.games ?? [];
      const first = games[0];
      // Without this throw a sandbox with no contest would leave nothing to duplicate, and the
      // failure would show up later as an unexplained timeout.
      if (!first) throw new Error("match 101 lists no contest");
      first.TotalPrize = "1,00,000";
      // The same object is pushed three times, so the list holds four entries with one GameID, and
      // the altered `TotalPrize` stands in all four.
      games.push(first, first, first);
      return String(first.GameID);
    });
    const cards = page.locator(`${MATCH} ${sel(ids.contestTile)}[data-contest-id="${contest}"]`);
    await cards.first().waitFor();
    // Only the first card was awaited. The pause gives duplicate cards time to appear before they
    // are counted.
    await page.waitForTimeout(500);
    // 1,00,000 is a lakh: the tile draws its short form, not a blank.
    const tile = (await cards.first().innerText()).split("\n");
    // The tile's text was split into lines, so `includes` asks for a line that is exactly "1 L",
    // not for a fragment of a longer one.
    expect({ cards: await cards.count(), pool: tile.includes("1 L") }).toEqual({ cards: 1, pool: true });
    await h.shot(page, "lying-contest-list");
    await page.context().close();
  });

  it("a balance in digit groups is read as the amount it is, and the join goes on", async () => {
    const { page, faults } = await signedIn();
    await lieAbout<Reply>(page, walletApi.getBalance, (reply) => {
      // The other fields of the balance reply stay as the sandbox sent them. "1,234.50" is the
      // trap: `Number` gives NaN for it and `parseFloat` stops at 1.
      if (reply.data) Object.assign(reply.data, { RealCash: "1,234.50", Winning: "0" });
    });
    await page.getByTestId(ids.dashboardPage).waitFor();
    await openMatch101(page);
    const before = joins();
    await join(page, "10102", "both");
    const summary = page.getByTestId(ids.paymentSummary);
    await summary.waitFor();
    const balance = await summary.getByTestId(ids.rowBalance).innerText();
    await h.shot(page, "lying-balance-groups");
    await summary.getByTestId(ids.confirmJoin).click();
    await summary.waitFor({ state: "detached" });
    // The recorded calls are polled because the request runs independently of the summary closing.
    // The count must settle at exactly one more join.
    await expect.poll(joins).toBe(before + 1);
    // The pattern takes 1234.5 or 1234.50 as the row's last line; a figure still holding its
    // comma, or cut to 1, does not match.
    expect({ balance, faults }).toEqual({ balance: expect.stringMatching(/\n1234\.50?$/), faults: [] });
    await page.context().close();
  });

  it("a contest whose fee is below 0 is refused in words, never summed to 0.00 and joined", async () => {
    const { page, faults } = await signedIn();
    await lieAbout<GameList>(page, lobbyApi.getGameList, (list) => {
      // Looks through the contests of every game type, so the case does not depend on which group
      // holds 10103. `String` lets the id match whether it arrives as a number or as text.
      for (const game of list.data?.gameTypeList?.flatMap((t) => t.games ?? []) ?? [])
        if (String(game.GameID) === "10103")
          Object.assign(game, { EntryFee: "-10", DynamicEntryFeeData: [] });
    });
    await page.getByTestId(ids.dashboardPage).waitFor();
    await openMatch101(page);
    const before = joins();
    await join(page, "10103", "first");
    await page
      .getByTestId(ids.snackbar)
      .filter({ hasText: "The entry fee of this contest cannot be read." })
      .waitFor();
    // Something that must not happen cannot be awaited, so a late summary or join gets half a
    // second to show itself before both are counted as 0.
    await page.waitForTimeout(500);
    expect({
      summaries: await page.getByTestId(ids.paymentSummary).count(),
      joins: joins() - before,
      faults,
    }).toEqual({
      summaries: 0,
      joins: 0,
      faults: [],
    });
    await h.shot(page, "lying-fee-below-zero");
    await page.context().close();
  });

  it("a leaderboard whose further pages repeat the first adds no row and stops asking", async () => {
    const { page, faults } = await signedIn();
    let first: Reply | null = null;
    const asked: number[] = [];
    // The first request goes to the sandbox and its reply is kept; later requests get that same
    // reply whatever page they name. The requested page numbers are noted before either branch, so
    // replayed requests are logged too.
    await page.route(`**/${leaderboardsApi.getLeaderboardOverallStatistics.path}`, async (route) => {
      const body = JSON.parse(route.request().postData() ?? "{}") as { PageNo?: number };
      asked.push(body.PageNo ?? 0);
      if (first) return route.fulfill({ json: first });
      const reply = await route.fetch({ url: route.request().url().replace(BUILT_SANDBOX, h.sandbox.url) });
      first = (await reply.json()) as Reply;
      await route.fulfill({ response: reply, json: first });
    });
    await page.getByTestId(ids.dashboardPage).waitFor();
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId(ids.sideMenuRow("leaderBoardsPage")).click();
    await page.getByTestId(ids.hubCardFantasy).click();
    await page.getByText("Winter T20 Points League").click();
    const rows = page.locator(`${BOARD} ${sel(ids.rankRows)}`);
    await rows.waitFor();
    // The row count before any scrolling, which the count after three scrolls has to equal.
    const shown = await rows.getAttribute("data-count");
    // Reaching the bottom is what should make the list ask for more. Page 2 brings only known
    // rows, so the two remaining scrolls must not ask for page 3, and `asked` ends as [1, 2].
    for (let i = 0; i < 3; i++) {
      await page.locator(`${BOARD} ${sel(ids.rankScroll)}`).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(400);
    }
    expect({ shown: await rows.getAttribute("data-count"), asked, faults }).toEqual({
      shown,
      asked: [1, 2],
      faults: [],
    });
    // The comparison above would also hold for an empty list or a missing attribute; both become 0
    // here and fail.
    expect(Number(shown)).toBeGreaterThan(0);
    await h.shot(page, "lying-leaderboard-pages");
    await page.context().close();
  });
});
