/*
 * Checks the prizes screen from two sides: the pure helpers that choose the bottom button and
 * write a rank, and the controllers run against the test rig. The rig cases cover the request sent
 * for each board type, where the reply is stored, and recovery after a failure. The last case
 * starts from a user's match list and follows its arguments on to the contest and prizes routes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { localeStore } from "../../../kit";
import type { LeaguePrizesArgs } from "../args";
import { LeagueLeaderBoardDetailsController } from "./LeagueLeaderBoardDetailsController";
import { LeaguePrizesController, prizeButtonOf, rankRangeText } from "./LeaguePrizesController";
import { Rig, flush } from "../../../test/rig";

describe("the prizes screen's bottom button", () => {
  // Some labels go through the translator, so the language is fixed before each case to keep the
  // expected English words valid.
  beforeEach(() => localeStore.update({ languageCode: "en" }));
  // The columns are type, status, whether the user is already on the board, then the expected
  // label and action; two nulls mean no button. Type "2" keeps its button on status "0", where
  // types "1" and "3" lose theirs.
  it.each([
    ["1", "1", false, "Referral", "inviteEarn"],
    ["1", "1", true, "Invite More", "inviteEarn"],
    ["1", "0", true, null, null],
    ["1", "2", true, null, null],
    ["3", "1", false, "Participate", "addCash"],
    ["3", "1", true, "Deposit More", "addCash"],
    ["3", "0", false, null, null],
    ["2", "0", false, "Participate", "back"],
    ["2", "1", true, "Deposit More", "back"],
    ["2", "2", false, null, null],
    ["0", "1", false, null, null],
    // A status never given reads "null": neither upcoming nor completed.
    ["3", "null", false, "Participate", "addCash"],
  ])("type %s, status %s, on the board %s: %s", (type, status, joined, label, action) => {
    const b = prizeButtonOf(type, status, joined);
    expect([b?.label ?? null, b?.action ?? null]).toEqual([label, action]);
  });

  // Equal ends collapse to one number, and an end that reads "null" is dropped, so "11" and "null"
  // give "11".
  it.each([
    ["1", "1", "1"],
    ["4", "10", "4 - 10"],
    ["11", "null", "11"],
  ])("ranks %s to %s read %s", (min, max, text) => {
    expect(rankRangeText(min, max)).toBe(text);
  });
});

describe("the prizes of each type", () => {
  let bed: Rig;
  beforeEach(async () => {
    bed = await Rig.signedIn(["/leaguePrizesDetails", "/leagueLeaderboardDetails", "/contestDetail"]);
  });

  // `onReady` starts the load without waiting for it, so the flush is what lets the reply arrive
  // before the checks.
  async function prizes(args: LeaguePrizesArgs): Promise<LeaguePrizesController> {
    const c = new LeaguePrizesController().withArgs(args);
    c.onInit();
    c.onReady();
    await flush();
    return c;
  }

  // Type "0" is asked by `keyLeagueId`; the others are asked by `leaderBoardId`, turned from text
  // into a number, as "401" becomes 401. Their `keyLeagueId` is 0 here, which shows that it plays
  // no part.
  it.each([
    [
      { keyLeagueId: 3012, leaderBoardTypeId: "0", leaderBoardId: "" },
      "v3/GetCompetitionLeaderBoardPrize",
      { LeaderboardId: 3012 },
      "Winter T20 Points League, Week 2",
    ],
    [
      { keyLeagueId: 0, leaderBoardTypeId: "2", leaderBoardId: "401" },
      "v2/GetParticipationLeaderBoardPrizeList",
      { Id: 401 },
      "View All Prizes",
    ],
    [
      { keyLeagueId: 0, leaderBoardTypeId: "1", leaderBoardId: "501" },
      "v3/GetReferralLeaderboardDetail",
      { LeaderBoardId: 501 },
      "View All Prizes",
    ],
    [
      { keyLeagueId: 0, leaderBoardTypeId: "3", leaderBoardId: "601" },
      "v3/GetDepositorLeaderboardDetail",
      { LeaderBoardId: 601 },
      "View All Prizes",
    ],
  ] as const)("%j asks %s with %j", async (args, path, body, title) => {
    const c = await prizes(args);
    expect(bed.calls(path)).toEqual([body]);
    expect([c.appBarTitle, c.isPrizeLoading, c.loadFailed]).toEqual([title, false, false]);
    expect((c.usesDepositorRows ? c.depositorPrizeList : c.leaguePrizeList).length).toBe(5);
    // Participation shares the prize list of type "0" but keeps its text in `rulesText`, so the
    // two checks split the types differently.
    expect(c.usesDepositorRows || args.leaderBoardTypeId === "2" ? c.rulesText : c.termsCondition).toContain(
      "<ol>",
    );
  });

  it("a failed reply shows the retry instead of a skeleton that never ends", async () => {
    bed.sb.faults.add("v3/GetCompetitionLeaderBoardPrize", { kind: "code", code: 500, message: "Busy" });
    const c = await prizes({ keyLeagueId: 301, leaderBoardTypeId: "0", leaderBoardId: "" });
    expect([c.isPrizeLoading, c.loadFailed]).toEqual([false, true]);
    // `load` is awaited directly here, so no flush is needed.
    await c.load();
    expect([c.loadFailed, c.leaguePrizeList.length]).toEqual([false, 5]);
  });

  it("a user's matches: the request, and prizes of the board they came from", async () => {
    const c = new LeagueLeaderBoardDetailsController().withArgs({
      losId: 50100017,
      userId: "1001",
      sports: "cricket",
      keyLeagueId: 0,
      leaderBoardTypeId: "1",
      leaderBoardId: "501",
      leaderBoardStatus: "1",
    });
    c.onInit();
    c.onReady();
    expect(c.isListLoading).toBe(true);
    await flush();
    // The user id was given as the text "1001" and must go out as a number.
    expect(bed.calls("v3/GetLeaderboardDetailedStatistics")).toEqual([{ LosId: 50100017, UserId: 1001 }]);
    const row = c.detailedStatisticsList[0];
    if (!row) throw new Error("no match");
    c.openContest(row);
    await flush();
    expect(bed.nav.arguments).toMatchObject({
      matchStatus: "completed",
      crypto: false,
      title: "MI vs CSK",
      tournamentName: "MI vs CSK",
    });
    c.navigateLeaguePrizesDetail();
    await flush();
    // An exact match: the board values arrive unchanged from the opening arguments, and the status
    // is present because one was given.
    expect(bed.nav.arguments).toEqual({
      keyLeagueId: 0,
      leaderBoardTypeId: "1",
      leaderBoardId: "501",
      leaderBoardDepositMore: false,
      leaderBoardStatus: "1",
    });
  });
});
