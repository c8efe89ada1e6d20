import { describe, expect, it } from "vitest";
import { GetGame } from "../../../network/model/contest/GetGame";
import { Teams } from "../../../network/model/contest/Teams";
import { inWinningZone, matchSummary, plainAmount, showsInviteCode, showsSwap } from "./myContests";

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

  it.each([
    [{ TotalTeams: 3, Teams: [{ UserTeamUID: "U1" }] }, true],
    [{ TotalTeams: 1, Teams: [{ UserTeamUID: "U1" }] }, false],
    [{ Teams: [{ UserTeamUID: "U1" }] }, false],
  ])("swap with %j: %s", (over, shown) => {
    expect(showsSwap(contest(over))).toBe(shown);
  });

  it.each([
    ["10", true],
    ["11", false],
    ["", null],
  ])("live rank %j against the last prize row 10: up %s", (rank, up) => {
    expect(inWinningZone(contest({}), entry(rank))).toBe(up);
  });

  it.each([
    ["completed", 0, 0, 0, 0, false, "profit", null],
    ["completed", 100, 150, 50, 1, true, "profit", "Won in 1 contest"],
    ["completed", 100, 150, 50, 3, true, "profit", "Won in 3 contests"],
    ["completed", 100, 40, -60, 1, true, "loss", null],
    ["completed", 100, 100, 0, 1, true, "profit", null],
    ["upcoming", 100, 150, 50, 1, false, "profit", "Won in 1 contest"],
  ])("summary of %s, %d in, %d won", (status, inv, win, profit, won, shown, key, line) => {
    expect(matchSummary(status, inv, win, profit, won, "Won in")).toEqual({
      shown,
      resultKey: key,
      congratulation: line,
    });
  });

  it.each([
    [150, "150"],
    [99.5, "99.5"],
    [-60, "-60"],
  ])("figure %d reads %s", (value, text) => {
    expect(plainAmount(value)).toBe(text);
  });
});
