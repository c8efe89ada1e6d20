/*
 * Table-driven checks of the contest-card and match-summary helpers, each row pairing an input
 * with its expected result. Contests and entries are built through fromJson from reply-shaped
 * objects, so the helpers see parsed models. Money stays in bigint paise and is wrapped by paise()
 * just before a call.
 */
import { describe, expect, it } from "vitest";
import { paise } from "../../../core/money";
import { GetGame } from "../../../network/model/contest/GetGame";
import { Teams } from "../../../network/model/contest/Teams";
import { inWinningZone, matchSummary, plainAmount, showsInviteCode, showsSwap } from "./myContests";

/**
 * Keys in `over` win because they are spread last; a PrizeDetail given there replaces the whole
 * default array.
 */
function contest(over: Record<string, unknown>): GetGame {
  return GetGame.fromJson({
    GameID: "1",
    PrizeDetail: [{ MinRank: "1", MaxRank: "10", Amount: "5" }],
    ...over,
  });
}

const entry = (rank: string) => Teams.fromJson({ GameRank: rank, TeamName: "T1", UserTeamUID: "U1" });

describe("My Contests", () => {
  it.each([
    ["a private contest with spots", { GameCode: "ABC", TotalEntry: "2", MaxEntry: "4" }, true],
    ["a full private contest", { GameCode: "ABC", TotalEntry: "4", MaxEntry: "4" }, false],
    ["a public contest", { TotalEntry: "2", MaxEntry: "4" }, false],
    ["counts that are no numbers", { GameCode: "ABC", TotalEntry: "x", MaxEntry: "4" }, false],
  ])("invite code: %s", (_, over, shown) => {
    expect(showsInviteCode(contest(over))).toBe(shown);
  });

  // One entry against three teams leaves a team to swap in; without TotalTeams the swap stays
  // hidden.
  it.each([
    [{ TotalTeams: 3, Teams: [{ UserTeamUID: "U1" }] }, true],
    [{ TotalTeams: 1, Teams: [{ UserTeamUID: "U1" }] }, false],
    [{ Teams: [{ UserTeamUID: "U1" }] }, false],
  ])("swap with %j: %s", (over, shown) => {
    expect(showsSwap(contest(over))).toBe(shown);
  });

  // Rank 10 equals the last row's MaxRank and still counts; an empty rank must give null, not
  // false.
  it.each([
    ["10", true],
    ["11", false],
    ["", null],
  ])("live rank %j against the last prize row 10: up %s", (rank, up) => {
    expect(inWinningZone(contest({}), entry(rank))).toBe(up);
  });

  // Profit is passed in, not computed, so keep each row consistent: 4000 - 10000 = -6000. The
  // upcoming row shows that `shown` and the congratulation are decided independently.
  it.each([
    // status, paise in, won and profit, contests won
    ["completed", 0n, 0n, 0n, 0, false, "profit", null],
    ["completed", 10000n, 15000n, 5000n, 1, true, "profit", "Won in 1 contest"],
    ["completed", 10000n, 15000n, 5000n, 3, true, "profit", "Won in 3 contests"],
    ["completed", 10000n, 4000n, -6000n, 1, true, "loss", null],
    ["completed", 10000n, 10000n, 0n, 1, true, "profit", null],
    ["upcoming", 10000n, 15000n, 5000n, 1, false, "profit", "Won in 1 contest"],
    // One paisa in is money moved.
    ["completed", 1n, 0n, -1n, 0, true, "loss", null],
  ])("summary of %s, %s paise in, %s won", (status, inv, win, profit, won, shown, key, line) => {
    expect(matchSummary(status, paise(inv), paise(win), paise(profit), won, "Won in")).toEqual({
      shown,
      resultKey: key,
      congratulation: line,
    });
  });

  it.each([
    [15000n, "150"],
    [9950n, "99.5"],
    [-6000n, "-60"],
    [-1n, "-0.01"],
    [0n, "0"],
  ])("figure of %d paise reads %s", (value, text) => {
    expect(plainAmount(paise(value))).toBe(text);
  });
});
