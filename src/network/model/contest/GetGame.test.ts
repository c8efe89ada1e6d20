/*
 * Pins how a contest and its parts are read, written and copied. Most cases write JSON as text and
 * pass it through `wire`, because the spelling of a number such as 2.0 or 10.50 matters to the
 * result. The `contest` helper adds the members under test to the one required member, an empty
 * prize list, so a failure comes from the added members. Later groups cover the written keys, the
 * shallow copy, and the part classes read on their own.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { WireTypeError } from "../../read";
import { wire } from "../wireFixture";
import { CashBackBenefit } from "./CashBackBenefit";
import { GetGame } from "./GetGame";
import { ImageData, Imagess } from "./ImageData";
import { PrizeData } from "./PrizeData";
import { PrizeDetail } from "./PrizeDetail";
import { Teams } from "./Teams";
import { TeamsPosition } from "./UserTeamsResponse";

/** A contest holding only what it must, plus the members under test. */
const contest = (members = "") =>
  GetGame.fromJson(wire(`{"PrizeDetail": []${members ? `, ${members}` : ""}}`));

describe("GetGame reading", () => {
  // The rows are a missing list, a null one, an object in its place, and a list whose item is no
  // object.
  it.each(['{"GameID": "1"}', '{"PrizeDetail": null}', '{"PrizeDetail": {}}', '{"PrizeDetail": [1]}'])(
    "fails without a readable prize list: %s",
    (text) => {
      expect(() => GetGame.fromJson(wire(text))).toThrow(WireTypeError);
    },
  );

  it("reads an empty prize list as a contest without prize rows", () => {
    // An empty list is the least a contest must carry; the `contest` helper relies on this.
    expect(contest().PrizeDetail).toEqual([]);
  });

  it.each([
    "announcement",
    "Status",
    "MatchStatus",
    "GameTemplateID",
    "ContestRuleForUpcoming",
    "ContestRuleForLive",
    "TotalInvestment",
    "TotalWinning",
  ] as const)("%s missing or null gives the empty text", (key) => {
    // These eight never become null, unlike a missing TotalTeams, which does.
    expect(contest()[key]).toBe("");
    expect(contest(`"${key}": null`)[key]).toBe("");
  });

  // EntryFee takes only a text, so the number 50 fails. A count takes only a whole number, so 2.0
  // and "2" both fail, and a flag does not accept "1".
  it.each([
    ['"EntryFee": 50', "fails"],
    ['"EntryFee": "50"', "50"],
    ['"GameName": true', "fails"],
    ['"TotalTeams": 2.0', "fails"],
    ['"TotalTeams": "2"', "fails"],
    ['"IsInLeagueLeaderboard": "1"', "fails"],
  ])("%s -> %s", (member, expected) => {
    if (expected === "fails") expect(() => contest(member)).toThrow(WireTypeError);
    else expect(contest(member).EntryFee).toBe(expected);
  });

  // A missing IsGadget is empty, while a missing HasJoinBenefit is the four letters "null", so a
  // test for an empty text does not detect that one. MultiplierText keeps "2.0", where a plain
  // JavaScript number would print "2".
  it.each([
    ['"IsGadget": 1', "IsGadget", "1"],
    ['"IsGadget": "1"', "IsGadget", "1"],
    ["", "IsGadget", ""],
    ["", "HasJoinBenefit", "null"],
    ['"HasJoinBenefit": 1', "HasJoinBenefit", "1"],
    ['"MultiplierText": 2.0', "MultiplierText", "2.0"],
  ] as const)("text forms: %s gives %s = %s", (member, key, expected) => {
    expect(contest(member)[key]).toBe(expected);
  });

  it("a missing league flag is false, a missing count absent, and any JoinedCount is kept", () => {
    // JoinedCount is not checked for a shape: even an object comes through unchanged.
    const g = contest('"JoinedCount": {"n": 3}');
    expect([g.IsInLeagueLeaderboard, g.TotalTeams, g.JoinedCount]).toEqual([false, null, { n: 3 }]);
  });

  it("leaves an absent current prize list absent and writes it as null; absent tiers are an empty list", () => {
    // The two differ on purpose of their readers: a missing current prize list is written as null,
    // missing tiers as [].
    const out = contest().toJson();
    expect([out.currentPrizeDetail, out.DynamicEntryFeeData]).toEqual([null, []]);
  });

  it("reads the user's teams, entries, benefits, pictures and tiers", () => {
    // Numbers and texts are mixed here, since several parts accept both: the picture type 1 and
    // the tier's RangeFrom 1 come out as "1".
    const g = contest(`
      "userTeams": [{"TeamName": "T1", "TeamPosition": {"AR": 2}, "Teams": [{"name": "IND", "count": 6}]}],
      "Teams": [{"TeamName": "T1", "PrizeData": [{"Amount": "100", "Currency": "5", "Merchandise_Product_name": "Phone"}]}],
      "BenefitData": [{"NumberOfTeams": "2", "BenefitType": "1", "Amount": "5"}],
      "Images": [{"type": 1, "image": "a.png"}],
      "DynamicEntryFeeData": [{"RangeFrom": 1, "RangeTo": "100", "EntryFee": 10.50}]`);
    // Only AR was sent; the other seven positions are filled with 0.
    expect(g.userTeams[0]?.TeamPosition.toJson()).toEqual({
      AR: 2,
      BAT: 0,
      BOW: 0,
      WK: 0,
      DF: 0,
      FW: 0,
      GK: 0,
      MF: 0,
    });
    expect(g.Teams[0]?.PrizeData?.[0]?.Merchandise_Product_name).toBe("Phone");
    // The tick is not part of the reply; CashBackBenefit.fromJson sets it to false.
    expect([g.BenefitData[0]?.Amount, g.BenefitData[0]?.isTicked]).toEqual(["5", false]);
    expect(g.Images[0]?.toJson()).toEqual({ type: "1", image: "a.png" });
    expect(g.DynamicEntryFeeData[0]?.toJson()).toEqual({ RangeTo: "100", RangeFrom: "1", EntryFee: "10.50" });
  });

  // Each row breaks one rule inside a nested object, and the error must reach the caller of
  // GetGame.fromJson instead of dropping the bad item. A null position count fails although a
  // missing one reads as 0.
  it.each([
    ['"userTeams": [{"TeamPosition": {}}]', "a team summary without its per-team list"],
    ['"userTeams": [{"Teams": []}]', "a team summary without positions"],
    ['"userTeams": [{"TeamPosition": {"AR": null}, "Teams": []}]', "a null position count"],
    ['"userTeams": [{"TeamPosition": {}, "Teams": [{"name": "IND"}]}]', "a real team without its count"],
    ['"Teams": [{"PrizeData": [{"Currency": "1"}]}]', "a won prize without its amount"],
    ['"Teams": ["T1"]', "an entry that is no object"],
  ])("fails on %s (%s)", (member) => {
    expect(() => contest(member)).toThrow(WireTypeError);
  });
});

describe("GetGame writing and copying", () => {
  it("writes the server's keys in order and none of the user's own", () => {
    // The user's teams and entries, IsGadget and currentTotalPrize are sent so that their absence
    // from the keys below proves they are not written.
    const g = contest(
      '"Home": "IND", "Away": "AUS", "userTeams": [], "Teams": [], "IsGadget": "1", "currentTotalPrize": "5"',
    );
    const out = g.toJson();
    expect([out.Home, out.Away]).toEqual(["IND", "AUS"]);
    expect(Object.keys(out)).toEqual([
      "announcement",
      "GameID",
      "SportsID",
      "TournamentID",
      "GameGroupID",
      "GameTypeID",
      "Home",
      "Away",
      "GameName",
      "ScheduleDate",
      "MinEntry",
      "MaxEntry",
      "TotalEntry",
      "EntryFee",
      "EntryFeeStrikeAmount",
      "Rake",
      "TotalPrize",
      "EntryBonus",
      "MaxTeams",
      "AutoRecurring",
      "ConfirmPrize",
      "Currency",
      "Pin",
      "GameCode",
      "MatchUID",
      "JoinedCount",
      "PrizeDetail",
      "TotalTeams",
      "GroupName",
      "IsInLeagueLeaderboard",
      "HasJoinBenefit",
      "JoinBenefitImage",
      "GameTemplateID",
      "ContestRuleForUpcoming",
      "ContestRuleForLive",
      "Status",
      "MatchStatus",
      "TotalInvestment",
      "TotalWinning",
      "currentPrizeDetail",
      "PlayerFormat",
      "DynamicEntryFeeData",
    ]);
  });

  it("copies shallowly: lists are shared, texts are not", () => {
    const source = contest('"TotalEntry": "7", "Teams": []');
    const copy = GetGame.clone(source);
    // Both contests hold the same array, so the push through the copy shows in the source.
    // Assigning TotalEntry replaces the copy's own field only. Code that must not touch the source
    // has to replace the list, not change it in place.
    copy.Teams.push(Teams.fromJson({ TeamName: "T9" }));
    copy.TotalEntry = "8";
    expect(source.Teams.map((t) => t.TeamName)).toEqual(["T9"]);
    expect(source.TotalEntry).toBe("7");
    expect(copy).not.toBe(source);
  });
});

describe("contest parts", () => {
  it("a prize row of bare numbers keeps their texts and reads the rest as null", () => {
    // The bare numbers become "1" and "100", and members that were not sent become the text
    // "null", not null.
    const row = PrizeDetail.fromJson(wire('{"MinRank": 1, "MaxRank": 1, "Amount": 100}'));
    expect(row.toJson()).toEqual({
      Amount: "100",
      MaxRank: "1",
      MinRank: "1",
      Percent: "null",
      Currency: "null",
      MaxPrize: "null",
      MinPrize: "null",
    });
    // Checked on the row itself, because toJson does not write the product name.
    expect(row.Merchandise_Product_name).toBe("");
  });

  // The product name 5 is kept as "5". In the second row the differently spelled Merchendise does
  // not fill it, so the name stays empty.
  it.each([
    ['{"Amount": "10", "Currency": "5", "Merchandise_Product_name": 5}', "5"],
    ['{"Amount": "10", "Currency": "1", "Merchendise": 1}', ""],
  ])("a won prize's product name by text form: %s", (text, name) => {
    const prize = PrizeData.fromJson(wire(text));
    expect(prize.Merchandise_Product_name).toBe(name);
    expect(Object.keys(prize.toJson())).toEqual(["Amount", "Currency"]);
  });

  // Stricter than a prize row: PrizeDetail accepts the number 100 as an amount, while PrizeData
  // rejects the number 10.
  it.each(['{"Currency": "1"}', '{"Amount": 10, "Currency": "1"}'])(
    "a won prize needs a text amount: %s",
    (text) => {
      expect(() => PrizeData.fromJson(wire(text))).toThrow(WireTypeError);
    },
  );

  it("an entry without prizes has none and writes no key; an empty list stays an empty list", () => {
    const without = Teams.fromJson(wire('{"TeamName": "T1"}'));
    expect(without.PrizeData).toBeNull();
    // `in` tells a key that was left out from one holding undefined, which a check of the value
    // would not.
    expect("PrizeData" in without.toJson()).toBe(false);
    expect(Teams.fromJson(wire('{"PrizeData": []}')).toJson().PrizeData).toEqual([]);
    expect(Teams.fromJson(wire('{"PrizeData": null}')).PrizeData).toBeNull();
  });

  it("positions count only integers: a missing one is 0, a null one fails", () => {
    // Absence means no players in that position, while an explicit null is treated as malformed.
    expect(TeamsPosition.fromJson(wire('{"AR": 2}')).AR).toBe(2);
    expect(() => TeamsPosition.fromJson(wire('{"AR": null}'))).toThrow(WireTypeError);
  });

  it("pictures read from an empty object: text forms give null, optional texts stay absent", () => {
    // The two picture classes differ for missing members: ImageData gives the text "null", Imagess
    // gives a real null, so they cannot stand in for each other in a null check.
    expect(ImageData.fromJson({}).toJson()).toEqual({ type: "null", image: "null" });
    expect(Imagess.fromJson({}).toJson()).toEqual({ type: null, image: null });
    expect(() => ImageData.fromJson("a.png")).toThrow(WireTypeError);
  });

  it("a benefit made from named fields has no flag; the read one starts unticked and reports its ticks", () => {
    expect(new CashBackBenefit({ NumberOfTeams: "2" }).isTicked).toBeUndefined();
    const read = CashBackBenefit.fromJson(wire('{"NumberOfTeams": "2", "BenefitType": "3", "Amount": "50"}'));
    const seen: Array<boolean | undefined> = [];
    // autorun runs once at once and records false, then again as soon as the observable flag is
    // set, which records true. Were the flag a plain field, only the first value would be seen.
    const stop = autorun(() => seen.push(read.isTicked));
    read.isTicked = true;
    // Ends the reaction, so it does not outlive the test.
    stop();
    expect(seen).toEqual([false, true]);
    // The tick stays out of the written form although it is now true.
    expect(Object.keys(read.toJson())).toEqual(["NumberOfTeams", "BenefitType", "Amount"]);
  });
});
