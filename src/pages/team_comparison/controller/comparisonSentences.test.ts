/*
 * Pins the wording of the comparison sentences and the direction of the rank arrow with tables of
 * inputs and expected results. Point texts are parsed to exact amounts first, and the three parts
 * of a sentence are joined before the check, so spacing counts as well as words.
 */
import { describe, expect, it } from "vitest";
import { parsePoints } from "./points";
import { GetGame } from "../../../network/model/contest/GetGame";
import {
  commonSentence,
  headerSentence,
  rankArrow,
  type Sentence,
  sectionSentence,
} from "./comparisonSentences";

const n = (t: string): bigint => parsePoints(t) ?? 0n;
const text = (s: Sentence) => `${s.first}${s.number}${s.last}`;
/**
 * The team names are fixed, so "T1" or "T2" in an expected text shows which side was taken as the
 * leader.
 */
const sides = (status: string, sameUser = false) => ({
  status,
  sameUser,
  teamOneName: "T1",
  teamTwoName: "T2",
});

describe("the header sentence", () => {
  it.each([
    ["completed", "120", "95", false, "You won by 25 Pts "],
    ["live", "120", "95", false, "You lead by 25 Pts "],
    ["completed", "95", "120", false, "Your opponent Won by 25 Pts "],
    ["live", "-4", "10", false, "Your opponent lead by 14 Pts "],
    ["live", "345", "345", false, "Total 345 Pts "],
    ["completed", "-5", "-5", true, "Total -5 Pts "],
    ["live", "17.5", "10", true, "T1 lead by 7.5 Pts "],
    ["completed", "10", "17.5", true, "T2 won by 7.5 Pts "],
    ["upcoming", "0", "0", false, "Total 0 Pts "],
  ])("%s, totals %s and %s (one user: %s) read %j", (status, t1, t2, same, expected) => {
    // The difference goes in signed, t1 - t2: totals -4 and 10 give -14, which must read as 14.
    expect(text(headerSentence(n(t1), n(t2), n(t1) - n(t2), sides(status, same)))).toBe(expected);
  });
});

describe("the section sentences", () => {
  // The difference column is unsigned here, and equal sums repeat the shared sum: 50 and 50 come
  // with 50, not 0.
  it.each([
    ["completed", "60", "48", "12", false, "Your players scored 12 Pts more"],
    ["completed", "48", "60", "12", false, "Your opponent\u2019s players 12 Pts more"],
    ["live", "60", "48", "12", false, "You lead by 12 Pts"],
    ["live", "48", "60", "12", false, "Your opponent\u2019s players lead by 12 Pts"],
    ["completed", "50", "50", "50", false, "You both have same 50 Pts"],
    ["live", "50", "50", "50", true, "You both have same 50 Pts"],
    ["completed", "48", "60.5", "12.5", true, "T2 lead by 12.5 Pts more"],
    ["live", "60", "48", "12", true, "T1 lead by 12 Pts"],
  ])("%s, sums %s and %s (difference %s, one user: %s) read %j", (status, a, b, d, same, expected) => {
    expect(text(sectionSentence(n(a), n(b), n(d), sides(status, same)))).toBe(expected);
  });

  it("the common players quote their sum", () => {
    expect(text(commonSentence(n("18.0")))).toBe("Total 18 Pts");
  });
});

/**
 * Only the last entry matters to the arrow, so ["1", "3"] describes a prize zone ending at rank 3.
 */
const contestWithLastMaxRank = (maxRanks: string[]) =>
  GetGame.fromJson({
    GameID: "1",
    PrizeDetail: maxRanks.map((m) => ({ MinRank: "1", MaxRank: m, Amount: "10" })),
  });

describe("the rank arrow", () => {
  // The zone includes its last rank: 3 against "3" is up, 4 is down.
  it.each([
    ["live", "3", ["1", "3"], "up"],
    ["live", "4", ["1", "3"], "down"],
    ["live", "100", ["100"], "up"],
    ["live", "101", ["100"], "down"],
    ["completed", "1", ["3"], null],
    ["upcoming", "1", ["3"], null],
    ["live", "2.5", ["3"], null],
    ["live", "2", ["3.5"], null],
    ["live", "2", [], "down"],
  ] as const)("%s, rank %s with MaxRanks %j: %s", (status, rank, maxRanks, arrow) => {
    expect(rankArrow(status, rank, contestWithLastMaxRank([...maxRanks]))).toBe(arrow);
  });

  it("points down on a live match without a contest", () => {
    expect(rankArrow("live", "1", null)).toBe("down");
  });
});
