/*
 * Runs the participation match list controller in a signed-in Rig and checks its paging, its
 * refreshes and the arguments it hands to three routes. The helper builds a controller and lets
 * its first page settle; each test then acts on it and reads its state, the recorded calls or the
 * last navigation. The controller's actions start their work without returning a promise, so a
 * flush has to stand between an action and the checks on its result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ParticipationLeaderboardMatchListController } from "./ParticipationLeaderboardMatchListController";
import { Rig, flush } from "../../../test/rig";
import { leaderboardSheets } from "../ui/leaderboardSheets";

const MATCHES = "v2/GetParticipationLeaderBoardMatchList";
let bed: Rig;
beforeEach(async () => {
  bed = await Rig.signedIn([
    "/participationLeaderboardMatchList",
    "/matchDetail",
    "/leagueLeaderboard",
    "/leaguePrizesDetails",
  ]);
});

/**
 * The sport is fixed at "1" because the controller asks for no page at all when the sport is
 * neither "1" nor "2".
 */
async function matches(id = 401, status = "1"): Promise<ParticipationLeaderboardMatchListController> {
  const c = new ParticipationLeaderboardMatchListController(leaderboardSheets).withArgs({
    keyLeagueId: id,
    title: "Play Every Match",
    sports: "1",
    keyStatus: status,
    startDate: "2026-12-01 00:00:00",
    endDate: "2026-12-31 23:59:59",
    dateModified: "2026-12-26 06:00:00",
  });
  c.onInit();
  await flush();
  return c;
}

describe("the participation match list", () => {
  it("pages 100, then 20, then an empty page ends it; asking is one page at a time", async () => {
    const c = await matches();
    expect([c.matches.length, c.rank, c.isLastPage]).toEqual([100, 17, false]);
    c.pagination();
    // Page 2 is still on its way here, so this second call asks for nothing; the call list at the
    // end holds page 2 once.
    c.pagination();
    await flush();
    // Twenty rows are fewer than the limit of 100 but not fewer than 10, so the list stays open
    // and page 3 is asked for.
    expect([c.matches.length, c.isLastPage]).toEqual([120, false]);
    c.pagination();
    await flush();
    expect([c.matches.length, c.isLastPage]).toEqual([120, true]);
    c.pagination();
    await flush();
    expect(bed.calls(MATCHES)).toEqual([1, 2, 3].map((PageNo) => ({ Id: 401, PageNo, Limit: 100 })));
  });

  it("a first page of fewer than 10 matches ends the list; a countdown's end asks page 1 again", async () => {
    const c = await matches(402, "2");
    expect([c.matches.length, c.isLastPage]).toEqual([6, true]);
    c.pullRefreshLeaderboard();
    await flush();
    expect(bed.calls(MATCHES).at(-1)).toEqual({ Id: 402, PageNo: 1, Limit: 100 });
  });

  it("a page asked before a refresh is dropped when it comes after the refresh", async () => {
    const c = await matches();
    bed.catchCalls(MATCHES);
    c.pagination();
    c.pullRefreshLeaderboard();
    await flush();
    // Calls are caught in the order they were asked: page 2 from the scroll, then page 1 from the
    // refresh. Releasing them in reverse makes the outdated page arrive last.
    const [page2, page1] = bed.caught(MATCHES);
    await page1?.release();
    await page2?.release();
    expect([c.matches.length, c.pageNo]).toEqual([100, 1]);
  });

  it.each([
    [
      "0",
      {
        participation: true,
        matchStatus: "upcoming",
        currentTab: "home",
        crypto: "",
        lineupOut: "1",
        matchUID: "PM401-6",
      },
    ],
    ["1", { matchStatus: "live", currentTab: "myMatches", crypto: "" }],
    ["2", { matchStatus: "completed", currentTab: "myMatches", crypto: "" }],
  ] as const)("a card of status %s opens the match with %j", async (status, expected) => {
    const c = await matches();
    const row = c.matches.find((m) => m.Status === status);
    if (!row) throw new Error("no row");
    c.onCardTap(row);
    await flush();
    const args = bed.nav.arguments as Record<string, unknown>;
    expect(args).toMatchObject({
      ...expected,
      sports: "cricket",
      title: `${row.HomeTeam} vs ${row.AwayTeam}`,
    });
    // toMatchObject ignores extra keys, so keys that must be absent need checks of their own.
    expect("matchData" in args).toBe(false);
    if (status !== "0") expect("participation" in args).toBe(false);
  });

  it("its ranks get the date lines of the board's status; its prizes the board's id", async () => {
    const c = await matches();
    c.navigateToViewAllRank();
    await flush();
    const args = bed.nav.arguments as { liveOrCompletedStatus: { get(): string }; leaderBoardStatus: number };
    // Stamps are shown five and a half hours later, in Indian time: 06:00 reads 11:30 AM, and an
    // end of 31 Dec 23:59:59 falls on 01 Jan, 2027.
    expect([args.leaderBoardStatus, c.lastUpdated.get(), args.liveOrCompletedStatus.get()]).toEqual([
      1,
      "Last Updated on - 26 Dec, 2026 11:30 AM",
      "01 Dec - 01 Jan, 2027",
    ]);
    c.navigateToViewAllPrizes();
    await flush();
    // The numeric id 401 arrives as the text "401", and keyLeagueId stays 0 on this route. The
    // match is exact, so the keys must be spelled as the controller sends them.
    expect(bed.nav.arguments).toEqual({
      keyLeagueId: 0,
      participaiton: true,
      leaderBoardStatus: 1,
      leaderBoardTypeId: "2",
      leaderBoardId: "401",
      leaderBoardDepositMore: false,
    });
  });
});
