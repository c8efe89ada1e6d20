/*
 * Feeds small hand-made replies to buildComparison and checks how it splits two rosters into
 * captain pairs, common players and the rest, and what it sums for each section. Roster rows are
 * tuples of id, points and an optional captain code, which keeps the expected sums easy to work
 * out by hand. Amounts are bigints, so most checks go through pointsText to compare readable
 * decimals.
 */
import { describe, expect, it } from "vitest";
import {
  buildComparison,
  EMPTY_COMPARISON,
  type PlayerComparisonModel,
  pointsDifference,
  pointsText,
} from "./comparisonData";
import { comparison, type P, side } from "./comparisonFixture";
import { parsePoints } from "./points";

/**
 * An unreadable amount becomes 0n here, so a typo in a table row would show up as a wrong
 * difference rather than an error.
 */
const amount = (t: string): bigint => parsePoints(t) ?? 0n;
/**
 * Reduces pairs to roster ids, with null where one side has no player left.
 */
const ids = (pairs: readonly PlayerComparisonModel[]) =>
  pairs.map((p) => [p.userOnePlayer?.RosterID ?? null, p.userTwoPlayer?.RosterID ?? null]);

// Two eleven-player teams: A shares 3, 4, 5 as plain picks with B; 1 is A's captain and a plain
// pick of B; 2 is captain in both.
const A: P[] = [
  ["1", "40", 1],
  ["2", "30", 2],
  ["3", "10"],
  ["4", "5.5"],
  ["5", "-2"],
  ["6", "7"],
  ["7", "1"],
  ["8", "2"],
  ["9", "3"],
  ["10", "4"],
  ["11", "0"],
];
const B: P[] = [
  ["2", "60", 1],
  ["12", "9", 2],
  ["3", "10"],
  ["4", "5.5"],
  ["5", "-2"],
  ["1", "20"],
  ["13", "1"],
  ["14", "1"],
  ["15", "1"],
  ["16", "1"],
  ["17", "1"],
];

describe("building a comparison", () => {
  it("pairs captains first, then common plain picks, then the rest by roster order", () => {
    // The totals 120 and 95 are given separately from the players, whose points add up to 100.5
    // and 107.5; the total and the section sums are thus independent inputs.
    const v = buildComparison(comparison(side(A, "120"), side(B, "95", { user: "2" })));
    expect(ids(v.userCaptainVcList)).toEqual([
      ["1", "2"],
      ["2", "12"],
    ]);
    expect(ids(v.userCommonList)).toEqual([
      ["3", "3"],
      ["4", "4"],
      ["5", "5"],
    ]);
    // 1 is A's captain but B's plain pick: no common player, he is among B's remaining players.
    expect(ids(v.userAllPlayersList)).toEqual([
      ["6", "1"],
      ["7", "13"],
      ["8", "14"],
      ["9", "15"],
      ["10", "16"],
      ["11", "17"],
    ]);
    // Captain sums are 40 + 30 = 70 and 60 + 9 = 69. The common players give 10 + 5.5 - 2 = 13.5,
    // counted once for both teams.
    expect(pointsText(v.userOneCaptainVcPoints)).toBe("70");
    expect(pointsText(v.userTwoCaptainVcPoints)).toBe("69");
    expect(pointsText(v.captainVcPointsDifference)).toBe("1");
    expect(pointsText(v.commonPlayersPoints)).toBe("13.5");
    // The rest of A is 7 + 1 + 2 + 3 + 4 + 0 = 17 and of B 20 + 5 × 1 = 25. The gap reads 8,
    // without a sign, although A is behind.
    expect(pointsText(v.userOneOtherPlayersPoints)).toBe("17");
    expect(pointsText(v.userTwoOtherPlayersPoints)).toBe("25");
    expect(pointsText(v.otherPlayersPointsDifference)).toBe("8");
  });

  // Both rosters hold only captains. In the first, code 2 is listed before code 1, yet player 8
  // with code 1 must come first.
  it("orders each team's pair by captain code whatever the roster order", () => {
    const v = buildComparison(
      comparison(
        side(
          [
            ["9", "1", 2],
            ["8", "2", 1],
          ],
          "3",
        ),
        side(
          [
            ["7", "1", 1],
            ["6", "1", 2],
          ],
          "2",
        ),
      ),
    );
    expect(ids(v.userCaptainVcList)).toEqual([
      ["8", "7"],
      ["9", "6"],
    ]);
  });

  // The total difference is signed, first minus second: -4 - 10 = -14. The 0.1 and 0.2 row would
  // expose floating-point arithmetic, and 12.50 shows that trailing zeros are dropped.
  it.each([
    ["-4", "10", "-4", "10", "-14"],
    ["120", "95", "120", "95", "25"],
    ["12.50", "12.5", "12.5", "12.5", "0"],
    ["0.1", "0.2", "0.1", "0.2", "-0.1"],
  ])("totals %s and %s keep their sign: %s, %s, difference %s", (t1, t2, one, two, diff) => {
    const v = buildComparison(comparison(side(A, t1), side(B, t2, { user: "2" })));
    expect([
      pointsText(v.userOneTotalPoints),
      pointsText(v.userTwoTotalPoints),
      pointsText(v.totalPointsDifference),
    ]).toEqual([one, two, diff]);
  });

  // Unlike the total difference, this one is an unsigned gap, and equal amounts return the amount
  // itself: 50 and 50 give 50, not 0, while -3 and 2 give 5.
  it.each([
    ["50", "50", "50"],
    ["40", "65", "25"],
    ["65", "40", "25"],
    ["-3", "-3", "-3"],
    ["-3", "2", "5"],
  ])("the difference of %s and %s is %s", (a, b, d) => {
    expect(pointsText(pointsDifference(amount(a), amount(b)))).toBe(d);
  });

  it("identical teams give both captain pairs, nine common pairs and no remaining players", () => {
    const v = buildComparison(comparison(side(A, "1"), side(A, "1", { user: "2" })));
    expect(v.userCaptainVcList).toHaveLength(2);
    expect(v.userCommonList).toHaveLength(9);
    expect(v.userAllPlayersList).toEqual([]);
    // Both captain sums are 40 + 30 = 70, and equal amounts yield that amount instead of 0.
    expect(pointsText(v.captainVcPointsDifference)).toBe("70");
  });

  it("rosters of unequal length or without a vice-captain pair up to the longer list and sum every player once", () => {
    const short: P[] = [
      ["1", "40", 1],
      ["3", "10"],
      ["20", "-6"],
    ];
    const long: P[] = [
      ["2", "60", 1],
      ["12", "9", 2],
      ["3", "10"],
      ["21", "4"],
      ["22", "5"],
      ["23", null],
    ];
    // The short side has no player with code 2, so its second captain slot is null. Player 3 is
    // common to both, which leaves one remaining player against three.
    const v = buildComparison(comparison(side(short, "44"), side(long, "88", { user: "2" })));
    expect(ids(v.userCaptainVcList)).toEqual([
      ["1", "2"],
      [null, "12"],
    ]);
    expect(ids(v.userAllPlayersList)).toEqual([
      ["20", "21"],
      [null, "22"],
      [null, "23"],
    ]);
    expect(pointsText(v.userOneCaptainVcPoints)).toBe("40");
    expect(pointsText(v.userTwoCaptainVcPoints)).toBe("69");
    expect(pointsText(v.userOneOtherPlayersPoints)).toBe("-6");
    // An unreadable "Points" (here none) counts as nothing; the other sums stay exact.
    expect(pointsText(v.userTwoOtherPlayersPoints)).toBe("9");
  });

  // Null and 0 must be treated alike, or the same player would land among the rest on both sides
  // instead of in the common list.
  it("a missing Captain counts as a plain pick", () => {
    const v = buildComparison(
      comparison(side([["1", "5", null]], "5"), side([["1", "5", 0]], "5", { user: "2" })),
    );
    expect(ids(v.userCommonList)).toEqual([["1", "1"]]);
  });

  it.each([
    ["no reply", null],
    ["no second side", comparison(side(A, "1"), null)],
    ["a side without players", comparison(side(A, "1"), side(null, "1"))],
  ])("%s compares nothing", (_, data) => {
    // Checks identity, not equality: the controller compares its view with this very object to
    // tell a failed comparison from a real one, so an equal copy would pass as a success.
    expect(buildComparison(data)).toBe(EMPTY_COMPARISON);
  });
});
