/*
 * Drives the controller against a Rig that records requests per endpoint and can hold replies or
 * make them fail. Most tests read real leaderboard rows first, open the controller with them,
 * flush, and then check the recorded requests next to the resulting state. The picker sheet is
 * replaced by an object whose result settles on close, so the compare flow can run from chip tap
 * to closed sheet without any UI. Rig and sheet spy are shared at module level and reset before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { APIType } from "../../../app/helper/Enums";
import { GetGame } from "../../../network/model/contest/GetGame";
import type { GetUserLeaderboardResponse } from "../../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";
import { ResponseParser } from "../../../network/ResponseParser";
import { flush, Rig } from "../../../test/rig";
import type { TeamComparisonArgs } from "../args";
import { pointsText } from "./comparisonData";
import type { ComparisonSheets } from "./comparisonSheets";
import { PLACEHOLDER_NAME, TeamComparisonController, VS_ANIMATION_MS } from "./TeamComparisonController";

/**
 * One spy counts closes across openings, while finish is swapped for the resolver of the latest
 * opening.
 */
const sheet = { close: vi.fn(), finish: () => {} };
const sheets: ComparisonSheets = {
  showTeamPickerSheet: () => {
    // The promise executor runs synchronously, so sheet.finish is already set when the handle is
    // returned.
    const result = new Promise<undefined>((done) => {
      sheet.finish = () => done(undefined);
    });
    return {
      // Closing must also settle the result: showBottomSheetTeam awaits it before it re-enables
      // the compare button.
      close: () => {
        sheet.close();
        sheet.finish();
      },
      result,
      isOpen: true,
    };
  },
};

const parser = new ResponseParser();
let sb: Rig;

// A new Rig starts with no recorded calls, which the exact request lists below depend on. The
// close spy outlives a test, so its count is cleared by hand.
beforeEach(async () => {
  sb = new Rig(["/dashboard:token", "/previewTeam"]);
  await sb.signIn();
  sheet.close.mockClear();
});

/** The live contest 10201, where the demo user has two teams among 10,000 entries. */
async function boardRows(
  gameId = "10201",
): Promise<{ mine: GetUserLeaderboardResponse[]; others: GetUserLeaderboardResponse[] }> {
  // Created only to borrow safeCall; without onInit and onReady it sends no comparison request of
  // its own.
  const probe = new TeamComparisonController(sheets);
  const page = parser.toGetGameLeaderboardResponse(
    await probe.safeCall("v3/GetGameLeaderboard", APIType.post, false, {
      request: { GameID: gameId, PageNo: "1", Limit: "15" },
    }),
  );
  if (!page?.myteam) throw new Error("no board");
  // Own teams are removed from the page by UserTeamUID, so a row from others cannot be one of
  // mine.
  return {
    mine: page.myteam,
    others: page.users.filter((u) => !page.myteam?.some((m) => m.UserTeamUID === u.UserTeamUID)),
  };
}

const contest = (gameId: string, lastMaxRank = "3000") =>
  GetGame.fromJson({
    GameID: gameId,
    PrizeDetail: [
      { MinRank: "1", MaxRank: "1", Amount: "5000" },
      { MinRank: "2", MaxRank: lastMaxRank, Amount: "10" },
    ],
  });

/**
 * Follows the lifecycle order: onInit copies the ids out of the arguments, and onReady sends the
 * request built from them. Swapped, the request would carry "0" and an empty contest id. The flush
 * lets the reply be applied before the controller is returned.
 */
async function opened(args: TeamComparisonArgs | undefined): Promise<TeamComparisonController> {
  const c = new TeamComparisonController(sheets).withArgs(args);
  c.onInit();
  c.onReady();
  await flush();
  return c;
}

describe("the team comparison", () => {
  it("compares the route's two rows: request, names from the rows, signed totals and exact sums", async () => {
    const { mine, others } = await boardRows();
    const [one] = mine;
    const [two] = others;
    const c = await opened({
      userTeamOne: one,
      userTeamTwo: two,
      gameDetailModel: contest("10201"),
      currentMatchStatus: "live",
    });
    // Comparing the whole list also proves that opening the page sends exactly one request.
    expect(sb.calls("v3/GetComparisionUserTeamDetail")).toEqual([
      { UserTeam1: one?.UserTeamUID, UserTeam2: two?.UserTeamUID, GameID: "10201" },
    ]);
    expect(c.isComparisonLoading).toBe(false);
    expect(c.comparisonError).toBeNull();
    expect([c.userOneName, c.userTwoName]).toEqual([one?.Username, two?.Username]);
    expect(c.sameUser).toBe(false);
    const v = c.view;
    expect(pointsText(v.userOneTotalPoints)).toBe(one?.TotalPoints);
    // Amounts are bigints, so the sums and differences can be compared with toBe without rounding.
    expect(v.totalPointsDifference).toBe(v.userOneTotalPoints - v.userTwoTotalPoints);
    expect(v.userCaptainVcList).toHaveLength(2);
    // Every player of both teams lands in exactly one section.
    const count = (side: "userOnePlayer" | "userTwoPlayer") =>
      [...v.userCaptainVcList, ...v.userCommonList, ...v.userAllPlayersList].filter((p) => p[side] !== null)
        .length;
    // A null slot marks a side that has run out of players in a pair, so counting non-null slots
    // over the three sections gives the team size, 11.
    expect([count("userOnePlayer"), count("userTwoPlayer")]).toEqual([11, 11]);
    expect(v.userOneCaptainVcPoints + v.commonPlayersPoints + v.userOneOtherPlayersPoints).toBe(
      v.userOneTotalPoints,
    );
  });

  // With no argument the ids stay "0" and the contest id empty, yet the request still goes out.
  // The names stay at the placeholder because there are no rows to take them from.
  it("opened without an argument asks once, says why it failed and leaves the placeholder", async () => {
    const c = await opened(undefined);
    expect(sb.calls("v3/GetComparisionUserTeamDetail")).toEqual([
      { UserTeam1: "0", UserTeam2: "0", GameID: "" },
    ]);
    expect(c.isComparisonLoading).toBe(false);
    expect(c.comparisonError).toBe("Contest not found");
    expect(c.view.userCaptainVcList).toEqual([]);
    expect(c.userOneName).toBe(PLACEHOLDER_NAME);
  });

  it("a pull to refresh overtaken by a later one applies only the later reply", async () => {
    const { mine } = await boardRows();
    const c = await opened({
      userTeamOne: mine[0],
      userTeamTwo: mine[1],
      gameDetailModel: contest("10201"),
      currentMatchStatus: "live",
    });
    // Replies now wait until released, one per release call, which fixes the order in which the
    // two refreshes are answered.
    const held = sb.hold("v3/GetComparisionUserTeamDetail");
    void c.pullRefresh();
    // The first request was already built synchronously with the good id, so only the second
    // carries the unknown one. That makes the two replies distinguishable.
    c.userTeamTwoId = "no-such-team";
    void c.pullRefresh();
    await flush();
    held.release();
    await flush();
    // The first (good) reply arrived while the second was on its way: still loading.
    expect(c.isComparisonLoading).toBe(true);
    // The second reply is the latest request's, so its failure is what shows.
    held.release();
    await flush();
    expect(c.comparisonError).toBe("Team not found");
  });

  it("two own teams: picker opens picked and greyed, a new pair is compared after the VS animation", async () => {
    const { mine } = await boardRows();
    const [t1, t2] = mine;
    const c = await opened({
      userTeamOne: t1,
      userTeamTwo: t2,
      gameDetailModel: contest("10201"),
      currentMatchStatus: "live",
    });
    expect(c.sameUser).toBe(true);
    expect(c.userTwoIsYou).toBe(true);
    // Not awaited, because this promise settles only after the sheet closes, which happens much
    // later in the test.
    void c.bottomSheetTeamComparisonListAPI();
    await flush();
    expect(sb.calls("v3/GetComparisionUserTeams")).toEqual([
      { GameID: "10201", User1: c.view.userOneUid, User2: c.view.userTwoUid },
    ]);
    const p = c.picker;
    expect([p.selectedTeamIndexOne, p.selectedTeamIndexTwo]).toEqual([0, 1]);
    expect(p.userTwo[0]?.isDisabled).toBe(true);
    expect(p.userOne[1]?.isDisabled).toBe(true);

    // Swap the sides: clear the left, pick T1 on the right, then T2 on the left.
    c.tapTeam(2, 0); // greyed: T1 is picked on the left
    // After this tap the left side holds no pick and T1 on the right is free. The next tap picks
    // T1 there, greys it on the left and frees T2, so the last tap can pick T2: indexes [1, 0],
    // ids [T2, T1].
    c.tapTeam(1, 0);
    c.tapTeam(2, 0);
    c.tapTeam(1, 0); // greyed now: nothing
    c.tapTeam(1, 1);
    expect(p.pickedIds()).toEqual([t2?.UserTeamUID, t1?.UserTeamUID]);
    c.compareTeams();
    // The first call disabled the button, so this one returns early; otherwise a second timer
    // would close the sheet and send the request again.
    c.compareTeams();
    expect(c.showVsAnimation).toBe(true);
    expect(p.isCompareEnabled).toBe(false);
    // Waits on the real clock, 1200 + 50 ms, so the animation's timer has fired before the flush
    // delivers the new comparison.
    await new Promise((r) => setTimeout(r, VS_ANIMATION_MS + 50));
    await flush();
    expect(c.showVsAnimation).toBe(false);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sb.calls("v3/GetComparisionUserTeamDetail").at(-1)).toEqual({
      UserTeam1: t2?.UserTeamUID,
      UserTeam2: t1?.UserTeamUID,
      GameID: "10201",
    });
    // One request from opening the page and one from the picker.
    expect(sb.calls("v3/GetComparisionUserTeamDetail")).toHaveLength(2);
    // The timer empties the view's player lists while the request is under way; the reply then
    // replaces the whole view, header texts included.
    expect(c.view.userOneTeamName).toBe(t2?.TeamName);
    // The sheet's close lets the next opening's button act again.
    expect(p.isCompareEnabled).toBe(true);
  });

  it("a refused team list opens no picker", async () => {
    const { mine } = await boardRows();
    const c = await opened({
      userTeamOne: mine[0],
      userTeamTwo: mine[1],
      gameDetailModel: contest("10201"),
      currentMatchStatus: "live",
    });
    // A failed read gives no value, so the method returns before it opens a sheet. This is also
    // why awaiting it here does not hang.
    sb.sb.faults.add("v3/GetComparisionUserTeams", { kind: "code", code: 500, message: "Try later" });
    await c.bottomSheetTeamComparisonListAPI();
    expect(c.bottomSheetTeamComparisonList).toBeNull();
    expect(sb.bars()).toContain("Try later");
  });

  it("See Opponent on Fieldview opens the second team", async () => {
    const { mine } = await boardRows();
    const c = await opened({
      userTeamOne: mine[0],
      userTeamTwo: mine[1],
      gameDetailModel: contest("10201"),
      currentMatchStatus: "live",
    });
    c.openOpponentTeam();
    await sb.nav.settled();
    expect(sb.nav.currentRoute).toBe("/previewTeam");
    // The route's argument is the bare team id, not a leaderboard row.
    expect(sb.nav.arguments).toBe(mine[1]?.UserTeamUID);
  });
});
