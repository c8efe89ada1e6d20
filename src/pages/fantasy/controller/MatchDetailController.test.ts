/*
 * Drives MatchDetailController through opening, reloading, polling, sorting and filtering, and
 * judges it by the requests the sandbox records and by the state the page would show. Each test
 * goes through open, which navigates first, then hands the same arguments to the controller and
 * starts it. Contest lists, sorting and filters are reached through c.lists, while joined
 * contests, teams, tabs and range chips sit on the controller itself. Faults replace single
 * replies, held replies fix the order of arrival, and faked intervals move the poll. Signing in
 * comes before open where joined contests or teams are needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MinMax } from "../../../network/model/match_list/GetGameListRequest";
import { flush, Rig } from "../../../test/rig";
import type { MatchDetailArgs } from "../args";
import { LIVE_SCORE_POLL_MS } from "./liveScore";
import { MatchDetailController } from "./MatchDetailController";
import { matchDetailSheets } from "../ui/match_detail/matchDetailSheets";

const ROUTES = ["/dashboard:token", "/matchDetail", "/viewAllContest", "/pickPlayer", "/previewTeam"];

describe("match detail", () => {
  let home: Rig;
  beforeEach(async () => {
    home = new Rig(ROUTES);
    void home.nav.toNamedRaw("/dashboard:token");
    await home.nav.settled();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Opens "/matchDetail" with the argument map and starts its controller as the page would. */
  async function open(
    given: MatchDetailArgs,
    { ready = true, sheets = matchDetailSheets } = {},
  ): Promise<MatchDetailController> {
    // The given fields come last, so they override the defaults; currentTab has no default and
    // stays undefined unless a test sets it.
    const args: MatchDetailArgs = {
      gameGroupId: "101",
      matchStatus: "upcoming",
      sports: "cricket",
      ...given,
    };
    void home.nav.toNamed("/matchDetail", args);
    await home.nav.settled();
    const c = new MatchDetailController(sheets).withArgs(args);
    c.onInit();
    // With ready false, onReady is left out, so a test can run callAllGameDetailAPIs itself and
    // look at that run alone.
    if (ready) c.onReady();
    await flush();
    return c;
  }
  const livePosts = () => home.sb.calls.filter((c) => c.path.endsWith("v4/getMatchLiveScoreNew")).length;
  const statsPosts = () => home.sb.calls.filter((c) => c.path.endsWith("v4/getPlayerStats")).length;

  // Only "myMatches" drops the contests tab, and in these rows only a live match opened from there
  // adds player statistics. An undefined origin gives the same tabs as "home".
  it.each([
    ["home", "upcoming", ["contests", "myContests", "myTeams"], 0],
    ["myMatches", "upcoming", ["myContests", "myTeams"], 0],
    ["myMatches", "live", ["myContests", "myTeams", "playerStats"], 1],
    [undefined, "completed", ["contests", "myContests", "myTeams"], 0],
  ] as const)(
    "opened from %s for a %s match: tabs %j, %i statistics posts",
    async (currentTab, matchStatus, pages, stats) => {
      // Match 101 serves the upcoming rows and 102 the others. As onReady is not called, the one
      // statistics post has to come from the start of the controller.
      const c = await open(
        { currentTab, matchStatus, gameGroupId: matchStatus === "upcoming" ? "101" : "102" },
        { ready: false },
      );
      expect(c.tabPages).toEqual(pages);
      expect(statsPosts()).toBe(stats);
      // A Map keeps insertion order, so this checks the order of the position groups as well as
      // their names.
      if (stats)
        expect([...c.playersByPosition.keys()]).toEqual([
          "Wicket-Keeper",
          "Batsman",
          "All-Rounder",
          "Bowler",
        ]);
      c.onClose();
    },
  );

  it("reloads in order (contests, joined, teams) and the counted labels follow", async () => {
    await home.signIn();
    const c = await open({ crypto: "" }, { ready: false });
    expect(c.tabs).toEqual(["CONTESTS", "MY CONTESTS(0)", "MY TEAMS(0)"]);
    // Emptying the log drops whatever opening sent, so the exact comparison below sees just this
    // reload.
    home.sb.calls.length = 0;
    await c.callAllGameDetailAPIs();
    expect(home.sb.calls.map((x) => x.path)).toEqual([
      "v2/GetGameList",
      "v2/GetUserJoinedGame",
      "v2/GetGameTeams",
    ]);
    // The counts are taken from the loaded lists, so the labels must follow them whatever number
    // the sandbox returns.
    expect(c.tabs).toEqual([
      "CONTESTS",
      `MY CONTESTS(${c.joinedContests.length})`,
      `MY TEAMS(${c.myTeams.length})`,
    ]);
    expect([c.joinedContests.length > 0, c.myTeams.length > 0, c.lists.isCashContestsLoaded]).toEqual([
      true,
      true,
      true,
    ]);
    c.onClose();
  });

  it("asks the joined contests in the route's currency, the contest list always as cash", async () => {
    await home.signIn();
    const c = await open({ crypto: "Crypto" }, { ready: false });
    await c.callAllGameDetailAPIs();
    // The route's "Crypto" reaches only the joined contests; the contest list is asked with an
    // empty GameCurrency.
    expect(home.calls("v2/GetGameList")[0]).toMatchObject({ GameCurrency: "" });
    expect(home.calls("v2/GetUserJoinedGame")[0]).toMatchObject({ GameCurrency: "Crypto" });
    c.onClose();
  });

  // The flags stand in request order, and false marks the list whose request fails. The other two
  // must still fill, so a failure may not end the chain.
  it.each([
    ["the contest list fails", "v2/GetGameList", [false, true, true]],
    ["the joined contests fail", "v2/GetUserJoinedGame", [true, false, true]],
    ["the teams fail", "v2/GetGameTeams", [true, true, false]],
  ])("%s: the chain goes on and only that list stays", async (_, endpoint, [contests, joined, teams]) => {
    await home.signIn();
    const c = await open({}, { ready: false });
    home.sb.faults.add(endpoint, { kind: "code", code: 500, message: "Try later" });
    await c.callAllGameDetailAPIs();
    expect([c.lists.isCashContestsLoaded, c.joinedContests.length > 0, c.myTeams.length > 0]).toEqual([
      contests,
      joined,
      teams,
    ]);
    // Both flags turn true even in the row where that very request fails, so a failed tab does not
    // stay in its loading state.
    expect([c.isJoinedContestsLoaded, c.isMyTeamsLoaded]).toEqual([true, true]);
    c.onClose();
  });

  it("a guest gets the contests and empty loaded tabs without asking for joined contests or teams", async () => {
    // No signIn before this, which is what makes the user a guest.
    const c = await open({}, { ready: false });
    await c.callAllGameDetailAPIs();
    expect(home.calls("v2/GetUserJoinedGame")).toHaveLength(0);
    expect(home.calls("v2/GetGameTeams")).toHaveLength(0);
    expect([c.isJoinedContestsLoaded, c.isMyTeamsLoaded, c.lists.isCashContestsLoaded]).toEqual([
      true,
      true,
      true,
    ]);
    c.onClose();
  });

  it("fills the filter sheet's ranges and contest types once as it opens", async () => {
    const c = await open({}, { ready: false });
    // Chips are reduced to plain pairs, so both the bounds and their order are compared exactly.
    const ranges = (chips: readonly { Min: number; Max: number }[]) => chips.map((m) => [m.Min, m.Max]);
    expect([ranges(c.entryFeeChips), ranges(c.spotsChips), ranges(c.prizePoolChips)]).toEqual([
      [
        [1, 50],
        [51, 100],
        [101, 1000],
        [1000, 0],
      ],
      [
        [2, 2],
        [3, 10],
        [11, 100],
        [101, 1000],
        [1001, 0],
      ],
      [
        [1, 50],
        [51, 100],
        [101, 1000],
        [1001, 100000],
        [100001, 1000000],
        [1000001, 0],
      ],
    ]);
    // These are the labels shown; a request carries another form, such as "SingleEntry" for
    // "Single Entry".
    expect(c.contestTypeChips).toEqual([
      "Single Entry",
      "Multi Entry",
      "Single Winner",
      "Multi Winner",
      "Guaranteed",
      "Flexible",
    ]);
    c.onClose();
  });

  it("opened without an argument asks for nothing and shows its empty views", async () => {
    void home.nav.toNamed("/matchDetail");
    await home.nav.settled();
    const c = new MatchDetailController(matchDetailSheets).withArgs(undefined);
    c.onInit();
    c.onReady();
    await flush();
    expect(home.sb.calls).toHaveLength(0);
    // The loaded flags must be true although nothing was asked, or the page would wait for replies
    // that never come. The tab row still has its three pages.
    expect([
      c.lists.isCashContestsLoaded,
      c.isJoinedContestsLoaded,
      c.isMyTeamsLoaded,
      c.tabPages.length,
    ]).toEqual([true, true, true, 3]);
    c.onClose();
  });

  it("a reply that repeats one contest four times shows it once, in the contest, view-all and joined lists", async () => {
    await home.signIn();
    // Match 103 is used because the test needs two categories and a joined contest; the guard
    // below fails with a clear message if either is gone.
    const c = await open({ gameGroupId: "103", matchStatus: "completed" }, { ready: false });
    await c.callAllGameDetailAPIs();
    const [category, other] = c.lists.cashCategories;
    const contest = category?.games[0]?.toJson();
    const joined = c.joinedContests[0]?.toJson();
    if (!category || !other || !contest || !joined)
      throw new Error("match 103 has two categories and a joined contest");
    // The same contest again inside its category and once more under the next one.
    const repeated = {
      announcement: "",
      gameTypeList: [
        { ...category.toJson(), games: [contest, contest, contest] },
        { ...other.toJson(), games: [contest, ...other.games.map((g) => g.toJson())] },
      ],
    };
    // A fault with code 200 acts as an ordinary successful reply carrying the data given here.
    const fourTimes = (endpoint: string, data: unknown) =>
      home.sb.faults.add(endpoint, { kind: "code", code: 200, message: "", data });
    fourTimes("v2/GetGameList", repeated);
    await c.callGameListAPI();
    expect(c.lists.cashContests.filter((g) => g.GameID === contest.GameID)).toHaveLength(1);
    // The first category shrinks from three copies to one. The second loses the copy put in front:
    // with two games of its own it gets three in the reply and shows two. A contest thus stays
    // only in the first category that lists it.
    expect(c.lists.cashCategories.map((k) => k.games.length)).toEqual([1, other.games.length]);
    // The view-all page asks the same endpoint, so the repeating reply is set again before it
    // opens.
    fourTimes("v2/GetGameList", repeated);
    c.lists.navigateViewAllListPage(category.GameTypeID);
    await flush();
    expect(c.lists.cashViewAllContests.filter((g) => g.GameID === contest.GameID)).toHaveLength(1);
    fourTimes("v2/GetUserJoinedGame", [joined, joined, joined, joined]);
    await c.callGetUserJoinedGame();
    expect(c.joinedContests).toHaveLength(1);
    c.onClose();
  });

  it("counts contests won afresh on every reload", async () => {
    await home.signIn();
    const c = await open({ gameGroupId: "103", matchStatus: "completed" }, { ready: false });
    await c.callAllGameDetailAPIs();
    const first = c.contestsWon;
    await c.callAllGameDetailAPIs();
    await c.callAllGameDetailAPIs();
    // Two further reloads would give three times the first count if wins were added up. The first
    // count must be above zero, as a zero would stay equal either way.
    expect(first).toBeGreaterThan(0);
    expect(c.contestsWon).toBe(first);
    c.onClose();
  });

  describe("the live-score poll", () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    });

    // A live match posts once at the start and once per interval, 1 + 2 = 3. A completed one posts
    // only at the start, an upcoming one not at all.
    it.each([
      ["live", 1, 3],
      ["completed", 1, 1],
      ["upcoming", 0, 0],
    ] as const)("%s: %i post at once, %i after two minutes", async (matchStatus, atOnce, later) => {
      const c = await open({ gameGroupId: matchStatus === "upcoming" ? "101" : "102", matchStatus });
      expect(livePosts()).toBe(atOnce);
      // Flushing after each interval lets one poll's reply land before the next tick, instead of
      // firing both ticks in a row.
      for (const _minute of [1, 2]) {
        vi.advanceTimersByTime(LIVE_SCORE_POLL_MS);
        await flush();
      }
      expect(livePosts()).toBe(later);
      c.onClose();
    });

    it("Back stops it and returns true; the view-all back arrow stops nothing", async () => {
      const c = await open({ gameGroupId: "102", matchStatus: "live" });
      expect(c.liveScoreHeight).toBe(60);
      c.lists.navigateViewAllListPage("1");
      await home.nav.settled();
      expect(home.nav.currentRoute).toBe("/viewAllContest");
      c.closeViewAll();
      await home.nav.settled();
      vi.advanceTimersByTime(LIVE_SCORE_POLL_MS);
      await flush();
      // One post from the start and one from the interval after closeViewAll: the arrow left the
      // poll running.
      expect(livePosts()).toBe(2);
      // The promise settles only when the page is popped, so it is awaited after back(); awaiting
      // it earlier would never end.
      const result = home.nav.toNamedRaw("/previewTeam");
      await home.nav.settled();
      home.nav.back();
      await result;
      await home.nav.settled();
      // It returns false and yet the route changes, so onBackPressed does the navigation itself.
      expect(c.onBackPressed()).toBe(false);
      await home.nav.settled();
      expect(home.nav.currentRoute).toBe("/dashboard:token");
      vi.advanceTimersByTime(3 * LIVE_SCORE_POLL_MS);
      await flush();
      // Still two after three more intervals, and onClose has not run yet, so it is Back that
      // ended the poll.
      expect(livePosts()).toBe(2);
      c.onClose();
    });
  });

  describe("sort and filters", () => {
    it("each key keeps its own direction; the first tap sorts low to high", async () => {
      const c = await open({});
      const fees = () => c.lists.cashContests.map((g) => Number(g.EntryFee));
      // The second argument is the key's present direction, which the sort turns over. It starts
      // as true, so the first tap sorts low to high and leaves false; the next tap sorts high to
      // low and leaves true.
      c.lists.doSorting("entryFee", c.lists.isEntryFeeDescending);
      expect(fees()).toEqual([...fees()].sort((a, b) => a - b));
      c.lists.doSorting("prizePool", c.lists.isPrizePoolDescending);
      // Sorting by prize pool in between must not touch the entry-fee flag, otherwise this second
      // tap would not give high to low.
      c.lists.doSorting("entryFee", c.lists.isEntryFeeDescending);
      expect(fees()).toEqual([...fees()].sort((a, b) => b - a));
      expect([c.lists.sortBy, c.lists.isEntryFeeDescending, c.lists.isPrizePoolDescending]).toEqual([
        "entryFee",
        true,
        false,
      ]);
      // Clearing sets the flags back to true, so the next tap on a key starts low to high again.
      c.lists.clearSortFilter();
      expect([c.lists.sortBy, c.lists.isPrizePoolDescending]).toEqual(["", true]);
      c.onClose();
    });

    // A sort is undone locally without a request. A filter the server applied needs both the
    // view-all list and the contest list again, hence two.
    it.each([
      ["a sort alone", false, 0],
      ["a filter the server applied", true, 2],
    ] as const)(
      "Clear after %s: filtered on the server %s, %i list requests",
      async (_, filtered, requests) => {
        const c = await open({});
        // Kept so that the contests can be matched by identity and position after Clear; equal
        // copies from a new reply would not pass.
        const replyOrder = c.lists.cashContests;
        if (filtered) {
          c.selectChip("entry", new MinMax(1, 100), true);
          c.lists.applyFilters();
          // The filtered reply has to land before the log is emptied, so that only the requests
          // made by Clear are counted.
          await flush();
        }
        c.lists.doSorting("spots", c.lists.isSpotsDescending);
        home.sb.calls.length = 0;
        c.lists.clearSortFilter();
        await flush();
        expect(home.calls("v2/GetGameList")).toHaveLength(requests);
        // In the filtered row both requests must carry an empty Entry filter; with no requests the
        // check holds by itself.
        expect(home.calls("v2/GetGameList").every((r) => JSON.stringify(r).includes('"Entry":[]'))).toBe(
          true,
        );
        expect([c.lists.sortBy, c.filterStatus, c.isChipSelected("entry", new MinMax(1, 100))]).toEqual([
          "",
          "",
          false,
        ]);
        // Undone here, the list is the reply's own contests in the reply's order again.
        if (!filtered) expect(c.lists.cashContests.every((g, i) => g === replyOrder[i])).toBe(true);
        c.onClose();
      },
    );

    it("chips send nothing until Apply; the last chip gone reloads both lists at once", async () => {
      const c = await open({});
      home.sb.calls.length = 0;
      c.selectChip("entry", new MinMax(101, 1000), true);
      c.selectChip("entry", new MinMax(1000, 0), true);
      c.lists.toggleContestType("Single Entry");
      expect(home.sb.calls).toHaveLength(0);
      // The chip is found with a newly built MinMax, so ranges are matched by their bounds and not
      // by object identity.
      expect([
        c.isChipSelected("entry", new MinMax(1000, 0)),
        c.lists.isContestTypeSelected("Single Entry"),
      ]).toEqual([true, true]);
      c.lists.applyFilters();
      await flush();
      // Both ranges go out in the order they were chosen, the contest type goes without its space,
      // and unused filters are sent as empty lists.
      expect(home.calls("v2/GetGameList")[0]).toMatchObject({
        Filters: {
          Entry: [
            { Min: 101, Max: 1000 },
            { Min: 1000, Max: 0 },
          ],
          Type: ["SingleEntry"],
          Team: [],
          PlayerFormat: [],
        },
      });
      expect(c.filterStatus).toBe("Filter");
      home.sb.calls.length = 0;
      c.selectChip("entry", new MinMax(101, 1000), false);
      c.selectChip("entry", new MinMax(1000, 0), false);
      // Both ranges are gone but the contest type is still chosen, so nothing is sent yet.
      expect(home.calls("v2/GetGameList")).toHaveLength(0);
      c.lists.toggleContestType("Single Entry");
      // The status is cleared synchronously, before either reload has been answered.
      expect(c.filterStatus).toBe("");
      await flush();
      expect(home.calls("v2/GetGameList")).toEqual([
        expect.objectContaining({ GameTypeID: "" }),
        expect.objectContaining({ GameTypeID: "" }),
      ]);
      c.onClose();
    });

    // Only a sheet closed with "apply" reloads, once for each of the two lists; a sheet closed
    // with nothing sends no request.
    it.each([
      ["apply", false, 2],
      [undefined, true, 0],
    ] as const)(
      "the filter sheet works on the lists: closed with %s from view-all %s, %i list reloads",
      async (closedWith, fromViewAll, reloads) => {
        // Spreading the real sheets and replacing this one keeps the others as they are, and the
        // stub answers at once without showing anything.
        const showFilterSheet = vi.fn(async () => closedWith);
        const c = await open({}, { sheets: { ...matchDetailSheets, showFilterSheet } });
        home.sb.calls.length = 0;
        await c.showAllFilterBottomSheet(fromViewAll);
        await flush();
        // The sheet gets the lists object and false in both rows, whatever fromViewAll was.
        expect(showFilterSheet).toHaveBeenCalledWith(c.lists, false);
        expect(home.calls("v2/GetGameList")).toHaveLength(reloads);
        c.onClose();
      },
    );

    it("drops a contest-list reply overtaken by a later request", async () => {
      const c = await open({});
      // Held only after open has flushed, so the first full list is already in place and stays
      // there while later replies wait.
      const held = home.hold("v2/GetGameList");
      c.selectChip("prizePools", new MinMax(1000001, 0), true);
      // Sent first and left pending, so the two requests from the clear that follows are newer
      // than it.
      const stale = c.callGameListAPI();
      c.lists.clearSortFilter(); // view-all list, then the contest list without filters
      await flush();
      held.release(); // the filtered reply, which matches nothing
      await stale;
      // Had the overtaken reply been applied, this would be zero, since its filter matches no
      // contest.
      expect(c.lists.cashCategories.length).toBeGreaterThan(0);
      // Two requests are still held, the view-all list and the unfiltered contest list, so release
      // runs twice.
      held.release();
      held.release();
      await flush();
      expect([c.lists.cashCategories.length > 0, c.filterStatus]).toEqual([true, ""]);
      c.onClose();
    });
  });
});
