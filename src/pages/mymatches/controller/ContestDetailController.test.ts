/*
 * Runs the contest detail controller against a sandbox server and a real navigation stack, without
 * drawing the page. Each test opens the route through `open`, drives the controller as taps and
 * scrolls would, then checks the requests sent, the current route or the controller's state.
 * `flush` lets pending replies land and `settled` lets navigation finish, so an expectation placed
 * before them would read the old state. Tests of overlapping requests hold replies back and
 * release them in a chosen order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fantasySlice } from "../../../../sandbox/routes/fantasyStore";
import { type DashboardLink, dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { locator } from "../../../kit";
import { installPlatform } from "../../../platform";
import { FakeShare } from "../../../platform/share";
import { flush, Rig } from "../../../test/rig";
import { LIVE_SCORE_POLL_MS } from "../../fantasy/liveScore";
import { myMatchesRoutes } from "../routes";
import type { ContestDetailArgs } from "../args";
import { ContestDetailController } from "./ContestDetailController";
import { prizeRowsOf, showsFillSwitch } from "./contestResults";

/**
 * Every screen the controller may open from here needs a path, even where a test only checks that
 * it was reached.
 */
const ROUTES = [
  "/dashboard:token",
  myMatchesRoutes.contestDetail,
  "/pickPlayer",
  "/pickTeams",
  "/previewTeam",
  "/viewAllTeams",
  "/playerPointsListPage",
  "/teamComparisonPage",
];

describe("contest detail", () => {
  let home: Rig;

  // A new rig for each test: the exact request lists below, such as pages "1", "2", "3", would not
  // hold if calls carried over.
  beforeEach(async () => {
    home = new Rig(ROUTES);
    await home.signIn();
  });

  /** Opens the route over the dashboard and starts its controller as the page would. */
  /** The kit runs `onReady` after the first frame, as for a drawn page. */
  async function open(given: ContestDetailArgs) {
    // The defaults describe a completed cricket contest; `given` is spread last, so a test names
    // only what differs.
    const args: ContestDetailArgs = {
      gameId: "10301",
      gameGroupId: "103",
      matchStatus: "completed",
      sports: "cricket",
      title: "NZ vs IND",
      ...given,
    };
    // Not awaited, because a route's promise settles only when that route closes. The dashboard
    // lies beneath so that closing the contest has somewhere to land.
    void home.nav.toNamed("/dashboard:token");
    await home.nav.settled();
    const result = home.nav.toNamed("/contestDetail", args);
    await home.nav.settled();
    // The binding registers a lazy factory, so this lookup is what builds the controller if
    // nothing has asked for it yet.
    const c = locator.find(ContestDetailController);
    await flush();
    // `result` travels inside an object on purpose: an async function that returned the bare
    // promise would wait for it, and so for the screen to close.
    return { c, result };
  }

  const boardBodies = () => home.calls("v3/GetGameLeaderboard");
  const livePosts = () => home.sb.calls.filter((x) => x.path.endsWith("v4/getMatchLiveScoreNew")).length;

  describe("the live-score strip", () => {
    beforeEach(() => {
      // Only intervals are faked, so the poll moves by hand while promises and timeouts run on as
      // usual.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    /** jsdom's frames run on the faked interval: one frame lets the kit call `onReady`. */
    async function started(args: ContestDetailArgs) {
      const opened = await open(args);
      vi.advanceTimersByTime(20);
      await flush();
      return opened;
    }

    // The columns are status, match, posts at once, posts after two ticks, and whether the strip
    // shows. A live match posts 1 + 2 = 3 times and a completed one just once. An empty status
    // posts nothing yet shows the strip, since the controller hides it for "upcoming" alone.
    it.each([
      ["live", "102", 1, 3, true],
      ["completed", "103", 1, 1, true],
      ["upcoming", "101", 0, 0, false],
      ["", "102", 0, 0, true],
    ] as const)(
      "%s: %i post at once, %i after two minutes, strip %s",
      async (matchStatus, match, atOnce, later, strip) => {
        const { c } = await started({ gameId: `${match}01`, gameGroupId: match, matchStatus });
        expect([livePosts(), c.showLiveScore]).toEqual([atOnce, strip]);
        for (const _minute of [1, 2]) {
          vi.advanceTimersByTime(LIVE_SCORE_POLL_MS);
          await flush();
        }
        expect(livePosts()).toBe(later);
        home.nav.back();
        await home.nav.settled();
        // One more frame on the faked clock lets the closing of the page run through before the
        // poll is tested again.
        vi.advanceTimersByTime(20);
        await flush();
        // Three further intervals would add three posts if the poll outlived the screen; the count
        // must stay at `later`.
        vi.advanceTimersByTime(3 * LIVE_SCORE_POLL_MS);
        await flush();
        expect([livePosts(), c.isClosed]).toEqual([later, true]);
      },
    );

    it.each([
      ["cricket", "102", 60, "ENG"],
      ["soccer", "202", 52, "RMA"],
    ])("%s: height %i", async (sports, match, height, home_) => {
      const { c } = await started({ gameId: `${match}01`, gameGroupId: match, matchStatus: "live", sports });
      expect([c.liveScoreHeight, c.live.liveHomeTeam]).toEqual([height, home_]);
      if (sports === "soccer") expect(c.live.homeScoreFirst).not.toContain("/");
      // The second card is the away side's chase: its one innings is its first line (no "Yet to
      // Play" above it), and neither side has a second line.
      else
        expect([c.live.awayScoreFirst, c.live.awayScoreSecond, c.live.homeScoreSecond]).toEqual([
          expect.stringMatching(/^\d+\/\d+\(.+\)$/),
          "",
          "",
        ]);
    });

    it("a reply overtaken by a later tick's never replaces it", async () => {
      // One release function per live-score post, in the order they were sent: 0 for the opening
      // post, 1 for the first tick.
      const pending: Array<() => void> = [];
      const real = globalThis.fetch;
      const store = home.sb.state.slice(fantasySlice);
      vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = String(input instanceof Request ? input.url : input);
        if (!url.endsWith("v4/getMatchLiveScoreNew")) return real(input, init);
        // The name is chosen before this post joins `pending`, so the first post is marked "OLD"
        // and later ones "NEW", whatever order they are released in.
        const home_ = pending.length === 0 ? "OLD" : "NEW";
        await new Promise<void>((go) => pending.push(go));
        const reply = await real(input, init);
        const body = JSON.parse(await reply.text());
        body.data.Home = home_;
        return new Response(JSON.stringify(body), { status: 200 });
      });
      expect(store.matches.get("102")).toBeDefined();
      const { c } = await started({ gameId: "10201", gameGroupId: "102", matchStatus: "live" });
      vi.advanceTimersByTime(LIVE_SCORE_POLL_MS);
      await flush();
      // The newer reply lands first and is applied. The older one, released after it, is no longer
      // the latest request and must be dropped.
      pending[1]?.();
      await flush();
      pending[0]?.();
      await flush();
      expect(c.live.liveHomeTeam).toBe("NEW");
    });
  });

  describe("leaderboard paging", () => {
    it("page 1 replaces, later pages append, an empty page ends the list, a further end asks nothing", async () => {
      const { c } = await open({ gameId: "10206", gameGroupId: "102", matchStatus: "live" });
      const b = c.leaderboard;
      expect(boardBodies()).toEqual([{ GameID: "10206", PageNo: "1", Limit: "15" }]);
      expect([b.allTeams.length, b.myTeams.length, b.totalJoinedTeams]).toEqual([15, 2, 30]);
      // The contest has 30 entries at 15 a page. Page 2 is full and cannot show that the list is
      // over, so it takes an empty page 3 to set `isLastPage`.
      for (const _ of [2, 3]) {
        c.pagination();
        await flush();
      }
      expect([b.allTeams.length, b.isLastPage]).toEqual([30, true]);
      c.pagination();
      await flush();
      expect(boardBodies().map((x) => (x as { PageNo: string }).PageNo)).toEqual(["1", "2", "3"]);
      // Thirty distinct ids in thirty rows: no page was appended twice.
      expect(new Set(b.allTeams.map((r) => r.UserTeamUID)).size).toBe(30);
    });

    it("a second end of list while a page is on its way asks no further page", async () => {
      const { c } = await open({ gameId: "10201", gameGroupId: "102", matchStatus: "live" });
      // With the reply held, the second call surely arrives while page 2 is still on its way.
      const held = home.hold("v3/GetGameLeaderboard");
      c.pagination();
      c.pagination();
      await flush();
      expect(c.leaderboard.isLoadingMore).toBe(true);
      held.release();
      await flush();
      expect(boardBodies().map((x) => (x as { PageNo: string }).PageNo)).toEqual(["1", "2"]);
      expect([c.leaderboard.allTeams.length, c.leaderboard.isLoadingMore]).toEqual([30, false]);
    });

    it("a failed page is asked for again by the next scroll", async () => {
      const { c } = await open({ gameId: "10201", gameGroupId: "102", matchStatus: "live" });
      home.sb.faults.add("v3/GetGameLeaderboard", { kind: "code", code: 500 });
      c.pagination();
      await flush();
      // The failure keeps the 15 rows and clears the loading flag; a flag left set would block the
      // next scroll. The page number does not advance either, so page 2 is asked for again.
      expect([c.leaderboard.allTeams.length, c.leaderboard.isLoadingMore]).toEqual([15, false]);
      c.pagination();
      await flush();
      expect(boardBodies().map((x) => (x as { PageNo: string }).PageNo)).toEqual(["1", "2", "2"]);
      expect(c.leaderboard.allTeams.length).toBe(30);
    });

    it("a reload from page 1 supersedes a page on its way; no row shows twice", async () => {
      const { c } = await open({ gameId: "10201", gameGroupId: "102", matchStatus: "live" });
      c.pagination();
      await flush();
      // Page 2 has landed by now, so the held request is page 3.
      const held = home.hold("v3/GetGameLeaderboard");
      c.pagination();
      await flush();
      // Settling on the leaderboard tab reloads the board from page 1 while page 3 is still out.
      c.tabController.animateTo(1);
      await flush();
      expect(held).toBeDefined();
      home.releaseAll("v3/GetGameLeaderboard");
      await flush();
      expect(boardBodies().map((x) => (x as { PageNo: string }).PageNo)).toEqual(["1", "2", "3", "1"]);
      // 15 rows, not 30 or more: page 1 replaced the list and the overtaken page 3 added nothing.
      // The next scroll therefore asks for page 2.
      expect([c.leaderboard.allTeams.length, c.leaderboard.isLastPage]).toEqual([15, false]);
      c.pagination();
      await flush();
      expect(boardBodies().at(-1)).toEqual({ GameID: "10201", PageNo: "2", Limit: "15" });
    });

    it("a first page without the counts is not applied", async () => {
      home.sb.faults.add("v3/GetGameLeaderboard", {
        kind: "raw",
        status: 200,
        body: '{"code": 200, "message": "", "data": {"users": []}}',
      });
      const { c } = await open({ gameId: "10301" });
      // The body has users but neither own entries nor counts, so the fetch returns null for page
      // 1 and the list stays at page 0, as if never loaded.
      expect([c.leaderboard.isEmpty, c.leaderboard.list.pageNo]).toEqual([true, 0]);
    });
  });

  describe("the join road", () => {
    // The columns are contest, team limit, expected overlay, expected route and number of team
    // requests. A full contest is turned away before the user's teams are read, hence 0; the other
    // three outcomes depend on those teams, hence 1.
    it.each([
      ["a full contest", "10104", undefined, "sheet", "/contestDetail", 0],
      ["a team limit used up", "10101", "2", "sheet", "/contestDetail", 1],
      ["every team of the match already in", "10101", undefined, null, "/pickPlayer", 1],
      ["a free team and room", "10102", undefined, null, "/pickTeams", 1],
    ])("%s", async (_n, gameId, maxTeams, overlay, route, teamCalls) => {
      const store = home.sb.state.slice(fantasySlice);
      const contest = store.contests.get(gameId);
      // Changed in the sandbox before the screen opens, so the first contest reply already carries
      // the limit.
      if (contest && maxTeams) contest.wire.MaxTeams = maxTeams;
      const { c } = await open({ gameId, gameGroupId: "101", matchStatus: "upcoming" });
      // Not awaited: the road may be waiting on a screen it opened, which answers only when it
      // closes.
      void c.joinContest();
      await flush();
      expect(home.nav.entries.some((e) => e.kind === "sheet")).toBe(overlay === "sheet");
      expect(home.nav.currentRoute).toBe(route);
      expect(home.calls("v2/GetGameTeams")).toHaveLength(teamCalls);
      if (route === "/pickPlayer")
        expect(home.nav.arguments).toMatchObject({ navigateFrom: "contest_detail", gameId });
      if (route === "/pickTeams")
        expect(home.nav.arguments).toMatchObject({ pickTeams: "pickTeams", gameId, playersType: "11" });
    });

    it("a guest goes to the player selection; a saved team closes the screen with true", async () => {
      // Stands in for the dashboard's link with a guest user; the returned function takes it out
      // again at the end of the test.
      const unlink = locator.provide(dashboardSlot, { isGuestUser: true } as DashboardLink);
      const { c, result } = await open({ gameId: "10102", gameGroupId: "101", matchStatus: "upcoming" });
      void c.joinContest();
      await flush();
      expect([home.nav.currentRoute, home.calls("v2/GetGameTeams").length]).toEqual(["/pickPlayer", 0]);
      // Closing the player selection with true is the sign of a saved team. The controller then
      // closes the contest with true as well, so one `back` here ends on the dashboard.
      home.nav.back(true);
      await flush();
      await home.nav.settled();
      expect([await result, home.nav.currentRoute]).toEqual([true, "/dashboard:token"]);
      unlink();
    });

    it("a team switch from a row reloads the board from page 1", async () => {
      const { c } = await open({ gameId: "10101", gameGroupId: "101", matchStatus: "upcoming" });
      const own = c.leaderboard.myTeams[0];
      if (!own) throw new Error("no own entry");
      void c.switchTeam(own);
      await flush();
      expect(home.nav.arguments).toMatchObject({
        pickTeams: "switchTeam",
        userTeamId: own.UserTeamUID,
        currentTeamName: own.TeamName,
      });
      // True from the picker means the swap was made. In "switchTeam" mode this reloads the board,
      // so page "1" is requested a second time.
      home.nav.back(true);
      await flush();
      expect(boardBodies().map((x) => (x as { PageNo: string }).PageNo)).toEqual(["1", "1"]);
    });
  });

  describe("comparison mode", () => {
    it("offers own entries first, compares team one with a tapped row, ignores a tap on team one", async () => {
      const { c } = await open({});
      const b = c.leaderboard;
      expect(b.myTeams).toHaveLength(4);
      c.enableDisableTeamComparison();
      const [one, ...rest] = b.comparisonTeams;
      // Four own entries are put before the 15 loaded rows, which makes an own entry team one.
      expect(b.comparisonTeams).toHaveLength(4 + 15);
      expect([one?.isSelected, rest.filter((r) => r.isSelected).length]).toEqual([true, 0]);
      expect(b.itemAt(0)).toEqual({ kind: "section", section: "comparison" });
      if (!one) throw new Error("no team one");
      // Team one is recognised by object identity, so the very row from the list has to be passed
      // for the tap to be ignored.
      c.navigateToTeamComparison(one);
      await home.nav.settled();
      expect(home.nav.currentRoute).toBe("/contestDetail");
      const other = b.allTeams[0];
      if (!other) throw new Error("no row");
      c.navigateToTeamComparison(other);
      await home.nav.settled();
      expect(home.nav.currentRoute).toBe("/teamComparisonPage");
      expect(home.nav.arguments).toMatchObject({
        userTeamOne: one,
        userTeamTwo: other,
        currentMatchStatus: "completed",
      });
      // Switching off empties the comparison list and brings the ordinary sections back.
      c.enableDisableTeamComparison();
      expect([b.comparisonTeams.length, b.itemAt(0)]).toEqual([0, { kind: "section", section: "yourTeams" }]);
    });

    it("the sections: own teams (first three) then all teams, with their pinned headers", async () => {
      const { c } = await open({});
      const b = c.leaderboard;
      // Header 0, own rows 1 to 3, header 4, then 15 rows from index 5: 20 items. The user has
      // four entries here, but the section lists only three.
      expect([b.stickyIndexes, b.itemCount]).toEqual([[0, 4], 1 + 3 + 1 + 15]);
      expect(b.itemAt(4)).toEqual({ kind: "section", section: "allTeams" });
      expect(b.itemAt(3)).toMatchObject({ kind: "row", isMyTeam: true });
      expect(b.itemAt(5)).toMatchObject({ kind: "row", isMyTeam: false });
    });
  });

  it("an entered flexible contest before its match offers the fill switch; Current Fill shows the present prizes", async () => {
    const { c } = await open({
      gameId: "20102",
      gameGroupId: "201",
      matchStatus: "upcoming",
      sports: "soccer",
    });
    const game = c.gameDetail;
    if (!game) throw new Error("no contest");
    expect(showsFillSwitch(game, c.matchStatus)).toBe(true);
    // Index 1 is Current Fill; the computed `prizeTabIndex` follows the tab controller.
    c.prizeTabController.animateTo(1);
    expect(prizeRowsOf(game, c.prizeTabIndex)).toBe(game.currentPrizeDetail);
    // The two first prizes must differ, or showing the wrong list would go unnoticed.
    expect(game.currentPrizeDetail?.[0]?.Amount).not.toBe(game.PrizeDetail[0]?.Amount);
  });

  it("a completed entry's points open its player points; a row opens its team", async () => {
    const { c } = await open({});
    const row = c.leaderboard.allTeams[0];
    if (!row) throw new Error("no row");
    c.navigatePlayerPointsListPage(row.UserTeamUID, row.TotalPoints);
    await home.nav.settled();
    // The sport goes out as its id, "cricket" becoming "1", and the row's points serve as the
    // page's title.
    expect(home.nav.arguments).toEqual({ sports: "1", userTeamId: row.UserTeamUID, title: row.TotalPoints });
    home.nav.back();
    await home.nav.settled();
    c.navigateToTeamPreview(row);
    await home.nav.settled();
    expect([home.nav.currentRoute, home.nav.arguments]).toEqual(["/previewTeam", row.UserTeamUID]);
  });

  // `parts` are pieces the shared text must contain; null means nothing may be shared. An empty
  // `GameCode` still counts as private, so the last row is stopped by its missing fee.
  it.each([
    [
      "a private contest",
      { GameCode: "FRIENDS", TotalPrize: "1000", EntryFee: "50" },
      ["₹1000.00", "₹50.00", "₹500.00", "! \n\n\nEntry"],
    ],
    ["a public one", {}, ["Your friend demo_player, sent"]],
    ["a private one without its fee", { GameCode: "", TotalPrize: "1000", EntryFee: "" }, null],
  ])("share text of %s", async (_n, fields, parts) => {
    const share = new FakeShare();
    installPlatform({ share });
    const { c } = await open({ gameId: "10101", gameGroupId: "101", matchStatus: "upcoming" });
    const game = c.gameDetail;
    if (!game) throw new Error("no contest");
    // `GameCode` is set to null first and then overridden by the row's fields, so the public case
    // is public whatever the sandbox sent.
    Object.assign(game, { GameCode: null, ...fields });
    // Gives the first prize a known amount, which the private invitation must state as "₹500.00".
    if (game.PrizeDetail[0]) game.PrizeDetail[0].Amount = "500";
    await c.createDynamicLinkShare(game);
    if (parts === null) expect(share.shared).toEqual([]);
    else for (const p of parts) expect(share.shared[0]).toContain(p);
  });
});
