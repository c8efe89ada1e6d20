/*
 * Checks privateContestRefusal by its exact message, starting from one valid contest and
 * overriding one field per case. The checks run in a fixed order and the first failure wins, so
 * each override has to pass the checks before the one it aims at.
 */
import { describe, expect, it } from "vitest";
import { type PrivateGameBody, privateContestRefusal } from "./privateContestCheck";

const settings = {
  AdminCommission: "10",
  CreatorCommission: "5",
  MinContestSize: 2,
  MaxContestSize: 100,
  MinPrizePool: 10,
  MaxPrizePool: 10000,
};
const band = (from: number, to: number, value: string) => ({
  MinRank: String(from),
  MaxRank: String(to),
  MinPrize: value,
  MaxPrize: value,
  Value: value,
});
/**
 * Valid as it stands: 11 × 110 / 4 = 302.5, rounded up to 303 paise, and the bands give 600 + 2 ×
 * 250 = 1100 paise, the whole pool. An override replaces a field outright, so a case that changes
 * Prize has to list its bands in full.
 */
const body = (o: Partial<PrivateGameBody> = {}): PrivateGameBody => ({
  MaxEntry: "4",
  EntryFee: "3.03",
  TotalPrize: "11",
  MaxTeams: "1",
  UserTeamUID: ["T1"],
  Prize: [band(1, 1, "6.00"), band(2, 3, "2.50")],
  ...o,
});

describe("a new private contest as the server checks it", () => {
  it.each<[string, Partial<PrivateGameBody>, string | null]>([
    ["the fee the settings give, 12.1 / 4 to the paisa", {}, null],
    ["a fee a paisa short", { EntryFee: "3.02" }, "Entry fee does not match the prize pool and contest size"],
    ["NaN for a fee", { EntryFee: "NaN" }, "Entry fee does not match the prize pool and contest size"],
    [
      "bands not from rank 1",
      { Prize: [band(2, 4, "3.67")] },
      "Prize ranks must follow each other from rank 1",
    ],
    [
      "a gap between bands",
      { Prize: [band(1, 1, "6.00"), band(3, 4, "2.50")] },
      "Prize ranks must follow each other from rank 1",
    ],
    [
      "a rising prize",
      { Prize: [band(1, 1, "3.00"), band(2, 3, "4.00")] },
      "A rank cannot win more than the rank before it",
    ],
    [
      "ranks beyond the spots",
      { Prize: [band(1, 1, "6.00"), band(2, 5, "1.25")] },
      "Prize ranks must be within the contest size",
    ],
    [
      "bands short of the pool",
      { Prize: [band(1, 1, "6.00"), band(2, 3, "2.49")] },
      "The prize breakup must give out the whole prize pool",
    ],
    ["no bands", { Prize: null }, "Please add the prize breakup"],
    ["no team", { UserTeamUID: [] }, "Please select a team"],
    ["0 spots", { MaxEntry: "0" }, "Contest size must be between 2 and 100"],
  ])("%s", (_, o, refusal) => {
    // The settings go in as a plain record, and CreatorCommission has no part in the expected fee.
    expect(privateContestRefusal(body(o), settings)).toBe(refusal);
  });
});
