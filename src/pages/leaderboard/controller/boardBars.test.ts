/*
 * Checks, as tables of cases, the pure functions that decide what a leaderboard screen shows: its
 * bottom bar, the prize line and arrow of a rank row, and the value texts of rows and podium
 * places. Bar cases go through two steps, since the kind found from type and status is fed into
 * the function that picks label and action. Row cases build a RankList from just the fields they
 * need.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { localeStore } from "../../../kit";
import { Prize } from "../../../network/model/leaderboard/Prize";
import { RankList } from "../../../network/model/leaderboard/RankList";
import {
  bottomBarOf,
  movementOf,
  podiumValueText,
  primaryButtonOf,
  rankPrizeLine,
  rankValueText,
} from "./boardBars";

/**
 * A prize is given as amount, then product name; an empty product name makes the prize texts fall
 * back to the amount.
 */
function row(
  fields: Partial<Record<"Rank" | "PreviousRank" | "Points" | "TotalReferral" | "Amount", string>>,
  prize?: [string, string],
) {
  const r = new RankList();
  Object.assign(r, fields);
  if (prize) {
    const p = new Prize();
    p.Amount = prize[0];
    p.Merchandise_Product_name = prize[1];
    r.Prize = [p];
  }
  return r;
}

// Labels such as "View All Prizes" come from translations, so the language has to be set before
// any case compares them.
beforeAll(() => localeStore.update({ languageCode: "en" }));

describe("the bottom bar of one leaderboard", () => {
  // outlined "View All Prizes", gap, primary label without / with an own rank
  it.each([
    ["0", "", false, false, "View All Prizes", "View All Prizes"],
    ["1", "0", false, false, "View All Prizes", "Invite More"],
    ["1", "1", true, true, "Referral", "Invite More"],
    ["1", "2", false, false, "View All Prizes", "View All Prizes"],
    ["2", "0", true, false, "Participate", "Play More"],
    ["2", "1", true, true, "Participate", "Play More"],
    ["2", "2", false, false, "View All Prizes", "View All Prizes"],
    ["3", "0", true, false, null, null],
    ["3", "1", true, true, "Participate", "Deposit More"],
    ["3", "2", false, false, "View All Prizes", "View All Prizes"],
  ])(
    "type %s status %j: outlined %s, gap %s, primary %s / %s",
    (type, status, outlined, gap, alone, joined) => {
      const bar = bottomBarOf(type, status);
      expect([bar.outlined, bar.gap]).toEqual([outlined, gap]);
      // A bar without a primary button, as for type 3 with status 0, gives null for both labels.
      const label = (j: boolean) =>
        bar.primary ? primaryButtonOf(bar.primary, type, status, j).label : null;
      expect([label(false), label(true)]).toEqual([alone, joined]);
    },
  );

  // The action ignores whether the user has a rank, so one value of that flag is enough. Type 1
  // reaches the invite action with status 1 alone; with status 0 the same general button opens the
  // prizes.
  it.each([
    ["1", "1", "inviteEarn"],
    ["1", "0", "prizes"],
    ["2", "1", "close"],
    ["3", "1", "addCash"],
    ["0", "", "prizes"],
  ])("type %s status %s: the primary button %s", (type, status, action) => {
    const kind = bottomBarOf(type, status).primary;
    expect(kind && primaryButtonOf(kind, type, status, false).action).toBe(action);
  });
});

describe("the rank row", () => {
  // An equal rank counts as not worse, so 5 after 5 points up and puts the user's own row on the
  // winning side. Falling from 5 to 7 loses the "You" wording but keeps the prize. A rank of "x"
  // is no whole number, so there is no arrow.
  it.each([
    // own, rank, previous, prize, live: prize line and arrow
    [true, "5", "7", ["100", ""], true, "You won 100", "up"],
    [true, "7", "5", ["100", ""], true, "Won 100", "down"],
    [true, "5", "5", null, true, "In Winning Side", "up"],
    [true, "6", "5", null, true, "", "down"],
    [false, "5", "7", null, true, "", "up"],
    [false, "5", "7", ["100", "Smart watch"], false, "Won Smart watch", null],
    [false, "x", "7", null, true, "", null],
  ] as const)(
    "own %s, rank %s after %s, prize %j, live %s: %j, arrow %s",
    (own, Rank, PreviousRank, prize, live, line, arrow) => {
      const r = row({ Rank, PreviousRank }, prize ? [prize[0], prize[1]] : undefined);
      expect([rankPrizeLine(r, own), movementOf(r, live)]).toEqual([line, arrow]);
    },
  );

  it.each([
    ["0", "Points", "812.5"],
    ["1", "TotalReferral", "12"],
    ["2", "Amount", "12.5"],
    ["3", "Amount", "500.00"],
  ])("type %s shows %s", (type, _key, shown) => {
    // All three value fields are filled with different texts, so reading the wrong column would
    // show. Type 2 shortens 12.50 to 12.5, while type 3 keeps 500.00 as sent.
    const r = row({ Points: "812.5", TotalReferral: "12", Amount: type === "2" ? "12.50" : "500.00" });
    expect(rankValueText(r, type)).toBe(shown);
  });

  // Amounts carry a leading space; product names, referral counts and points do not. A type 1
  // place shows its prize once the status is 2 and its referral count before that, even when a
  // prize is present.
  it.each([
    ["1", "2", ["2500", "Smart watch"], "Smart watch"],
    ["1", "2", ["2500", ""], " 2500"],
    ["1", "1", ["2500", ""], "12"],
    ["2", "1", null, " 12.5"],
    ["3", "1", null, " 500.00"],
    ["0", "1", null, "812.5"],
  ] as const)("podium of type %s status %s: %j", (type, status, prize, text) => {
    const r = row(
      { Points: "812.5", TotalReferral: "12", Amount: type === "2" ? "12.50" : "500.00" },
      prize ? [prize[0], prize[1]] : undefined,
    );
    expect(podiumValueText(r, type, status)).toBe(text);
  });
});
