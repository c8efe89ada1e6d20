/*
 * Exercises the leaderboard controller against a sandbox backend, checking both the requests it
 * sends and the state it ends in. Each test gets a fresh signed-in rig, opens a board through the
 * same init and ready steps as a screen, then drives tabs, arrows, paging or navigation and
 * flushes pending work before asserting. Failures are injected as faults, and races are staged by
 * holding replies back and releasing them in a chosen order.
 */
import { format } from "date-fns";
import { shiftStamp } from "../../../../sandbox/core/fixtureDates";
import { observable } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LeagueLeaderboardArgs } from "../args";
import { LeagueLeaderBoardController } from "./LeagueLeaderBoardController";
import { Rig, flush } from "../../../test/rig";
import { leaderboardSheets } from "../ui/leaderboardSheets";
import { paymentsSlice } from "../../../../sandbox/routes/payments";

const OVERALL = "v3/GetLeaderboardOverallStatistics";
const PRIZE = "v3/GetCompetitionLeaderBoardPrize";

let bed: Rig;
/**
 * Filled by `board` and emptied after each test, so that controllers are closed even when an
 * assertion fails midway.
 */
let open: LeagueLeaderBoardController[] = [];

beforeEach(async () => {
  bed = await Rig.signedIn([
    "/leagueLeaderboard",
    "/addCash",
    "/leaguePrizesDetails",
    "/leagueLeaderboardDetails",
    "/inviteEarn",
  ]);
});
afterEach(() => {
  for (const c of open) c.onClose();
  open = [];
});

/**
 * `onInit` has to run before `onReady`: it reads the type, id and status from the arguments, and
 * the first load started by `onReady` picks its endpoint and body from them.
 */
async function board(args: LeagueLeaderboardArgs, settle = true): Promise<LeagueLeaderBoardController> {
  const c = new LeagueLeaderBoardController(leaderboardSheets).withArgs(args);
  open.push(c);
  c.onInit();
  c.onReady();
  if (settle) await flush();
  return c;
}

/**
 * For type "0" the controller reads just the league id and sports; the board's status comes from
 * the prize reply, not from `keyStatus`.
 */
const fantasy = (keyLeagueId: number) => ({
  leaderBoardTypeId: "0",
  keyLeagueId,
  sports: "cricket",
  keyStatus: "1",
});
const pages = (path: string) => bed.calls(path).map((b) => b as Record<string, number>);

describe("a deposit made from a depositor board", () => {
  it("reads the board again once add cash says it went through, with the user's new total", async () => {
    const c = await board({ leaderBoardTypeId: "3", keyLeagueId: "601", leaderBoardStatus: "1" });
    const before = c.myRank.Amount;
    // The board's own screen stands beneath.
    void bed.nav.toNamedRaw("/inviteEarn");
    // Called directly, so the age check and the date-of-birth sheet play no part here.
    c.ageGate.navigateAddCashPage();
    await bed.nav.settled();
    expect(bed.nav.currentRoute).toBe("/addCash");
    // Paid while add cash was open, as the gateway's notification books it.
    bed.sb.state.slice(paymentsSlice).orders.set("o1", {
      orderId: "o1",
      userId: "1001",
      amount: 500,
      amountText: "500",
      offerId: "",
      promoCode: "",
      gateway: "Cashfree",
      paid: true,
    });
    // The popped value resolves the add-cash navigation; exactly "SUCCESS" makes the gate call
    // back into `refreshBoard`.
    bed.nav.back("SUCCESS");
    await flush();
    await flush();
    expect(bed.calls("v3/GetDepositorLeaderboardStatistics")).toHaveLength(2);
    // 47240 plus the 500 order booked above gives 47740, which shows that the own row was replaced
    // by the second reply.
    expect([before, c.myRank.Amount]).toEqual(["₹47240", "₹47740"]);
  });

  it("a closed add cash leaves the board as it was", async () => {
    await board({ leaderBoardTypeId: "3", keyLeagueId: "601", leaderBoardStatus: "1" });
    const c = open[0];
    void bed.nav.toNamedRaw("/inviteEarn");
    c?.ageGate.navigateAddCashPage();
    await bed.nav.settled();
    // Popped without a result, so the gate's callback is not run and the first load stays the sole
    // request.
    bed.nav.back();
    await flush();
    expect(bed.calls("v3/GetDepositorLeaderboardStatistics")).toHaveLength(1);
  });
});

describe("the first load by type and status", () => {
  it.each([
    [fantasy(301), OVERALL, { LeaderboardId: 301, PageNo: 1, Limit: 100 }, "1234"],
    [
      { leaderBoardTypeId: "1", keyLeagueId: "501", leaderBoardStatus: "1" },
      "v3/GetReferralLeaderboardStatistics",
      { LeaderBoardId: 501, PageNo: 1, Limit: 100 },
      "17",
    ],
    [
      { leaderBoardTypeId: "2", keyLeagueId: "401", leaderBoardStatus: 1 },
      "v2/GetParticipationLeaderBoardRank",
      { Id: 401, PageNo: 1, Limit: 100 },
      "17",
    ],
    [
      { leaderBoardTypeId: "3", keyLeagueId: "601", leaderBoardStatus: "1" },
      "v3/GetDepositorLeaderboardStatistics",
      { LeaderBoardId: 601, PageNo: 1, Limit: 100 },
      "17",
    ],
  ] as const)("%j asks %s with %j", async (args, path, body, own) => {
    const c = await board(args);
    expect(bed.calls(path)).toEqual([body]);
    expect([c.rankList.length, c.isBoardLoading, c.myRank.Rank]).toEqual([100, false, own]);
  });

  it.each([
    ["1", "503"],
    ["3", "602"],
  ])("an upcoming board of type %s asks nothing and shows as loaded and empty", async (type, id) => {
    // Status "0" ends the first load before a request is made, and it settles as not failed.
    const c = await board({ leaderBoardTypeId: type, keyLeagueId: id, leaderBoardStatus: "0" });
    expect(bed.sb.calls.filter((x) => x.path.includes("Statistics"))).toEqual([]);
    expect([c.isBoardLoading, c.rankList.length, c.joinedRank]).toEqual([false, 0, null]);
  });

  it.each([[undefined], [{ leaderBoardTypeId: "1" }]])(
    "opened with %j (an address typed or reloaded) it asks nothing and shows an empty board",
    async (args) => {
      // Without a type the board counts as fantasy with league id 0, which returns before the
      // prize request too; type "1" without an id stops at the whole-number check.
      const c = await board(args ?? {});
      expect(bed.sb.calls.filter((x) => x.path.includes("Statistics") || x.path.includes("Prize"))).toEqual(
        [],
      );
      expect([c.isBoardLoading, c.loadFailed, c.rankList.length]).toEqual([false, false, 0]);
    },
  );

  it("a fantasy board takes its title and status from its prize reply and stores that reply", async () => {
    const c = await board(fantasy(301));
    expect(bed.calls(PRIZE)).toEqual([{ LeaderboardId: 301 }]);
    // The joined rank stays null although the user has a row: it is kept for the other board types
    // alone.
    expect([c.title, c.leaderBoardStatus, c.joinedRank]).toEqual(["Winter T20 Points League", "1", null]);
    const stored = await bed.store.get("leaguePrizes");
    expect(JSON.parse(stored ?? "{}").DisplayName).toBe("Winter T20 Points League");
  });

  it("a referral board where the user is not ranked has no own row and no joined rank", async () => {
    const c = await board({ leaderBoardTypeId: "1", keyLeagueId: "504", leaderBoardStatus: "1" });
    // "null" is the text an untouched `RankList` carries as its rank; the reply had no own row to
    // replace it.
    expect([c.rankList.length, c.myRank.Rank, c.joinedRank]).toEqual([30, "null", null]);
  });
});

describe("paging", () => {
  it("pages one at a time, in order, and ends at the first further page without RankList", async () => {
    const c = await board(fantasy(303));
    // The second call arrives while page 2 is still on its way and must not ask for page 3.
    c.pagination();
    c.pagination();
    await flush();
    expect([c.rankList.length, c.isLastPage]).toEqual([60, true]);
    c.pagination();
    await flush();
    expect(pages(OVERALL).map((b) => b.PageNo)).toEqual([1, 2]);
  });

  it("an empty further page adds nothing and keeps paging open; a failed page is asked again", async () => {
    const c = await board(fantasy(301));
    // An empty array differs from a missing list: `ends` is true only when `RankList` is null, so
    // the page number moves on to 2 and paging continues.
    bed.sb.faults.add(OVERALL, { kind: "code", code: 200, message: "Success", data: { RankList: [] } });
    c.pagination();
    await flush();
    expect([c.rankList.length, c.isLastPage, c.pageNo]).toEqual([100, false, 2]);
    // A failed reply leaves the page number at 2, hence page 3 is asked twice in the list below.
    bed.sb.faults.add(OVERALL, { kind: "code", code: 500, message: "Busy" });
    c.pagination();
    await flush();
    c.pagination();
    await flush();
    expect(pages(OVERALL).map((b) => b.PageNo)).toEqual([1, 2, 3, 3]);
    // Page 2 added no rows, so index 100 holds the first row of page 3, rank 201.
    expect([c.rankList.length, c.rankList[100]?.Rank]).toEqual([200, "201"]);
  });

  it("a further page keeps the tabs and the list's place: only a reload takes it back to the top", async () => {
    const c = await board(fantasy(301));
    const version = c.boardVersion;
    c.pagination();
    await flush();
    expect([c.hasWeeklyTabs, c.boardVersion, c.rankList.length]).toEqual([true, version, 200]);
    c.refreshBoard();
    await flush();
    // The version rises by one because it counts pages applied in "replace" mode; the appended
    // page 2 did not touch it.
    expect([c.boardVersion, c.rankList.length, c.pageNo]).toEqual([version + 1, 100, 1]);
  });
});

describe("weekly boards", () => {
  it("are held newest first; the tab and the arrows walk them, the arrows' grey state following the week", async () => {
    const c = await board(fantasy(301));
    expect(c.subLeaderboards.map((w) => w.Id)).toEqual(["3014", "3013", "3012", "3011"]);
    expect([c.weekTitle, c.isFirstWeek, c.isLastWeek, c.isWeeklyTab]).toEqual(["Week 4", true, false, false]);
    c.selectTab(1);
    await flush();
    const walk: Array<[boolean, boolean]> = [];
    // From index 0 the steps lead to 1, 2, 3, then stay at 3 because no older week exists, and the
    // last one returns to 2.
    for (const older of [true, true, true, true, false]) {
      c.weeklyUpdateData(older);
      await flush();
      walk.push([c.isFirstWeek, c.isLastWeek]);
    }
    // The slice drops the league's own first load. The tab asks 3014 and the five steps add four
    // requests, as the blocked one sends nothing.
    expect(
      pages(OVERALL)
        .slice(1)
        .map((b) => b.LeaderboardId),
    ).toEqual([3014, 3013, 3012, 3011, 3012]);
    expect(walk).toEqual([
      [false, false],
      [false, false],
      [false, true],
      [false, true],
      [false, false],
    ]);
    expect([c.weekTitle, c.title, c.myRank.Rank]).toEqual([
      "Week 2",
      "Winter T20 Points League, Week 2",
      "8",
    ]);
    // Paging follows the id on show, so page 2 is asked of the week and not of the league.
    c.pagination();
    await flush();
    expect(pages(OVERALL).at(-1)).toEqual({ LeaderboardId: 3012, PageNo: 2, Limit: 100 });
    c.selectTab(0);
    await flush();
    expect([pages(OVERALL).at(-1)?.LeaderboardId, c.weekIndex, c.title]).toEqual([
      301,
      0,
      "Winter T20 Points League",
    ]);
  });

  it("a week's late reply, and its late prize reply, never replace the week now on show", async () => {
    const c = await board(fantasy(301));
    bed.catchCalls(OVERALL, PRIZE);
    c.selectTab(1);
    // No flush in between: both weeks' requests are under way together, which the race needs.
    c.weeklyUpdateData(true);
    await flush();
    expect(bed.caught(OVERALL).map((x) => (x.body as { LeaderboardId: number }).LeaderboardId)).toEqual([
      3014, 3013,
    ]);
    const [week4, week3] = bed.caught(OVERALL);
    const [prize4, prize3] = bed.caught(PRIZE);
    // Week 3, the current one, is answered first, so week 4's replies arrive last and would
    // overwrite it if they were not dropped.
    await week3?.release();
    await prize3?.release();
    await week4?.release();
    await prize4?.release();
    expect([c.weekTitle, c.title, c.myRank.Rank, c.rankList.length]).toEqual([
      "Week 3",
      "Winter T20 Points League, Week 3",
      "11",
      100,
    ]);
    expect(c.rankList[0]?.LosId).toBe("301300001");
  });

  it("a week that fails to load shows the failure and its retry, not the rows of the board left", async () => {
    const c = await board(fantasy(301));
    bed.sb.faults.add(OVERALL, { kind: "code", code: 500, message: "Busy" });
    c.selectTab(1);
    // Checked before the flush: switching to another id clears the rows and sets the loading flag
    // synchronously.
    expect([c.isBoardLoading, c.rankList.length]).toEqual([true, 0]);
    await flush();
    expect([c.isBoardLoading, c.loadFailed, c.rankList.length]).toEqual([false, true, 0]);
    // The retry takes the id from the shown week, so it asks 3014 again and not the league.
    c.refreshBoard();
    await flush();
    expect([c.loadFailed, c.rankList.length, pages(OVERALL).at(-1)?.LeaderboardId]).toEqual([
      false,
      100,
      3014,
    ]);
  });

  it("a page asked before a reload is dropped when it arrives after it", async () => {
    const c = await board(fantasy(301));
    bed.catchCalls(OVERALL);
    c.pagination();
    c.refreshBoard();
    await flush();
    expect(bed.caught(OVERALL).map((x) => (x.body as { PageNo: number }).PageNo)).toEqual([2, 1]);
    const [page2, reload] = bed.caught(OVERALL);
    // The reload lands first; page 2 then belongs to an abandoned load and must not extend the
    // list to 200 rows.
    await reload?.release();
    await page2?.release();
    expect([c.rankList.length, c.pageNo]).toEqual([100, 1]);
  });
});

describe("the actions", () => {
  it("a participation board writes its date lines from each reply; its own row goes back", async () => {
    // The opener owns this box, and the controller writes into it instead of making its own, so
    // the opener sees the new text.
    const period = observable.box("");
    const c = await board({
      leaderBoardTypeId: "2",
      keyLeagueId: "401",
      leaderBoardStatus: 2,
      liveOrCompletedStatus: period,
      lastUpdatedLive: "x",
    });
    // The fixture's end, "2026-12-31 23:59:59" UTC, moved on with the sandbox's day, in Indian time.
    const end = Date.parse(`${shiftStamp("2026-12-31 23:59:59").replace(" ", "T")}Z`);
    expect(period.get()).toBe(`Ended on - ${format(end, "dd MMM, yyyy hh:mm a")}`);
    expect(c.liveOrCompletedStatus).toBe(period);
  });

  it("the user's matches get the board they came from, so their prizes are that board's", async () => {
    const c = await board({ leaderBoardTypeId: "1", keyLeagueId: "501", leaderBoardStatus: "1" });
    void bed.nav.toNamed("/leagueLeaderboard");
    await flush();
    // On a referral board the own row opens the matches of `myRank`, whose ids are turned from
    // text into numbers.
    c.onOwnRowTap();
    await flush();
    expect(bed.nav.currentRoute).toBe("/leagueLeaderboardDetails");
    // `sports` and `keyLeagueId` keep their empty defaults, being filled for fantasy boards alone;
    // `leaderBoardId` identifies this board.
    expect(bed.nav.arguments).toEqual({
      losId: 50100017,
      userId: 1001,
      sports: "",
      keyLeagueId: 0,
      leaderBoardTypeId: "1",
      leaderBoardId: "501",
      leaderBoardStatus: "1",
    });
  });

  it("prizes get the shown week on the weekly tab and whether the user is on the board", async () => {
    const c = await board(fantasy(301));
    c.selectTab(1);
    await flush();
    // Not awaited, since the method goes on only after the prizes screen has been closed.
    void c.navigateLeaguePrizesDetail();
    await flush();
    // 3014 is the newest week, selected by the tab. `leaderBoardId` is never set on a fantasy
    // board, and the null joined rank gives false.
    expect(bed.nav.arguments).toEqual({
      keyLeagueId: 3014,
      leaderBoardTypeId: "0",
      leaderBoardId: "",
      leaderBoardDepositMore: false,
      leaderBoardStatus: "1",
    });
  });
});
