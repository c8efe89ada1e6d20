/*
 * Checks which line a leaderboard row gets under its name, given the contest, the row, whether it
 * is the user's own and whether it is seen from the history. The contests and rows are built from
 * JSON, so absent fields go through the models' own reading.
 */
import { describe, expect, it } from "vitest";
import { GameContestData } from "../../../network/model/real_game/GameContestData";
import { RealGameUsers } from "../../../network/model/real_game/RealGameContestLeaderboard";
import { getPrizeDataCash, prizeLine } from "./leaderboardRows";

/**
 * The default prize zone runs to rank 10. Passing null leaves PrizeDetail out altogether, which
 * makes the zone end at 0, so no rank can lie inside it.
 */
const cash = (prizes: unknown[] | null = [{ MinRank: "1", MaxRank: "10", Amount: "100" }]) =>
  GameContestData.fromJson({ Currency: "1", ...(prizes ? { PrizeDetail: prizes } : {}) });
const crypto = GameContestData.fromJson({
  Currency: "4",
  PrizeDetail: [{ MinRank: "1", MaxRank: "3", Amount: "5" }],
});
const row = (fields: Record<string, unknown>) => RealGameUsers.fromJson({ Score: 10, ...fields });

describe("the prize line of a leaderboard row", () => {
  // Rank 3 lies within the zone to 10 and rank 11 just outside it. The same rank 3 seen from the
  // history skips the winning-side line and shows the prize itself. The last row is an own row at
  // rank 1 inside its zone, yet gets no line: the crypto branch returns before rank is looked at.
  // Its amounts keep five decimals, so 0.000123456 reads 0.00012.
  it.each([
    ["own row ranked 3 of a zone to 10", cash(), row({ Rank: "3" }), true, false, { kind: "winningSide" }],
    ["own row ranked 11", cash(), row({ Rank: "11" }), true, false, { kind: "none" }],
    ["own row without a rank", cash(), row({}), true, false, { kind: "none" }],
    [
      "own row of a contest without prize rows",
      cash(null),
      row({ Rank: "1" }),
      true,
      false,
      { kind: "none" },
    ],
    [
      "own row from the history",
      cash(),
      row({ Rank: "3", PrizeData: [{ Amount: "25.50", Currency: "1" }] }),
      true,
      true,
      { kind: "won", own: true, coin: true, amount: "25.5" },
    ],
    [
      "another row with a coin prize",
      cash(),
      row({ Rank: "3", PrizeData: [{ Amount: "40", Currency: "3" }] }),
      false,
      false,
      { kind: "won", own: false, coin: false, amount: "40" },
    ],
    [
      "a prize of 0",
      cash(),
      row({ Rank: "30", PrizeData: [{ Amount: "0", Currency: "1" }] }),
      false,
      false,
      { kind: "none" },
    ],
    [
      "a crypto prize",
      crypto,
      row({ Rank: "1", PrizeData: [{ Amount: "0.000123456", Currency: "4" }] }),
      false,
      false,
      { kind: "crypto", icon: true, amount: "0.00012" },
    ],
    ["a crypto row without a prize", crypto, row({ Rank: "1" }), true, false, { kind: "none" }],
  ])("%s", (_name, contest, r, own, history, line) => {
    expect(prizeLine(contest, r, own, history)).toEqual(line);
  });

  // Trailing zeros are trimmed, and a zero amount gives empty text, which `prizeLine` turns into
  // no line at all.
  it.each([
    ["25.50", "25.5"],
    ["100", "100"],
    ["0", ""],
  ])("a cash amount of %s reads %j", (amount, text) => {
    expect(
      getPrizeDataCash([
        { Amount: amount, Currency: "1", toJson: () => ({ Amount: amount, Currency: "1" }) },
      ]),
    ).toBe(text);
  });
});
