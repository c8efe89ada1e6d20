/*
 * Checks the rules behind the contest cards, the sorting and filters, the joined-contest summary
 * and the live score, with no controller, store or network involved. Records are built from
 * JSON-like objects through the models' fromJson, so the reading of text fields is tested together
 * with the arithmetic. Small builders fill in the fields a rule needs, and tables of rows pair an
 * input with the exact text or number expected. Live-score cases pass the previous texts into each
 * call, because a reply is applied on top of what is already shown.
 */
import { describe, expect, it } from "vitest";
import { GetGame } from "../../../network/model/contest/GetGame";
import { MatchLiveScoreResponse } from "../../../network/model/match_live_score/MatchLiveScoreResponse";
import { MinMax } from "../../../network/model/match_list/GetGameListRequest";
import { PlayerStatsReponse } from "../../../network/PlayerStatsReponse";
import { checkUpcomingMatch, feeOfNextEntry, footerValues, progressOf, spotsTexts } from "./contestCard";
import { buildFilters, rangeLabel, sortContests } from "./contestSorting";
import { countContestsWon, joinedSummary } from "./joinedSummary";
import { applyLiveScore, EMPTY_LIVE_SCORE, groupPlayersByPosition } from "./liveScore";

/**
 * The empty PrizeDetail comes before the spread, so a row that brings its own prize rows replaces
 * it.
 */
const contest = (fields: Record<string, unknown>): GetGame =>
  GetGame.fromJson({ PrizeDetail: [], ...fields });
/**
 * An unknown key comes back as itself, so a wrong key shows up in the compared text. The
 * exclamation mark belongs to the translated word, not to spotsTexts.
 */
const t = (key: string) =>
  ({ filled: "Filled", spots: "Spots", left: "left!", unlimited: "Unlimited" })[key] ?? key;

describe("the contest card", () => {
  // Both ends of a range are inclusive and the ranges meet at 10 and 11, so the rows below can
  // test the exact step from one tier to the next.
  const tiers = [
    { RangeFrom: "1", RangeTo: "10", EntryFee: "5" },
    { RangeFrom: "11", RangeTo: "20", EntryFee: "7" },
  ];
  // The tier is looked up with TotalEntry + 1. Nine entries give 10, still in the first tier,
  // whose fee equals the contest's own 5, so nothing is struck. Ten give 11, so 7 is charged and
  // the contest's 5 is struck. Thirty give 31, outside both tiers, so the contest's own fee and
  // strike amount apply.
  it.each([
    [
      "9 entries: the 10th pays the first tier",
      { TotalEntry: "9", EntryFee: "5", DynamicEntryFeeData: tiers },
      "5",
      "0",
    ],
    [
      "10 entries: the 11th pays 7 and 5 is struck",
      { TotalEntry: "10", EntryFee: "5", DynamicEntryFeeData: tiers },
      "7",
      "5",
    ],
    [
      "beyond every tier: the contest's own fee and strike",
      { TotalEntry: "30", EntryFee: "9", EntryFeeStrikeAmount: "12", DynamicEntryFeeData: tiers },
      "9",
      "12",
    ],
    ["a free contest", { TotalEntry: "3", EntryFee: "0.00" }, "FREE", "0"],
  ])("fee of the next entry, %s", (_, fields, label, strike) => {
    // The label is compared rather than the fee, since a free contest keeps its raw fee text
    // "0.00" and only the label turns into the text passed in.
    const fee = feeOfNextEntry(contest(fields), "FREE");
    expect([fee.label, fee.strike]).toEqual([label, strike]);
  });

  // With a minimum of 100, 40 entries give 50 / 100 * 40 = 20. At 400 entries the later rate of
  // 0.25 gives 100, which is past 80, so the cap is returned. A missing MinEntry counts as 0 and
  // goes straight to the cap once there are entries, without a division.
  it.each([
    ["unlimited, 40 of 100", { ConfirmPrize: "2", MinEntry: "100", TotalEntry: "40" }, 20],
    ["unlimited, at the minimum", { ConfirmPrize: "2", MinEntry: "100", TotalEntry: "100" }, 25],
    ["unlimited, 200", { ConfirmPrize: "3", MinEntry: "100", TotalEntry: "200" }, 50],
    ["unlimited, 400: the cap", { ConfirmPrize: "2", MinEntry: "100", TotalEntry: "400" }, 82],
    ["unlimited without a minimum, no entries", { ConfirmPrize: "2", MinEntry: "0", TotalEntry: "0" }, 0],
    ["unlimited without a minimum, entries", { ConfirmPrize: "2", TotalEntry: "12" }, 82],
    ["fixed spots", { ConfirmPrize: "1", MaxEntry: "100", TotalEntry: "40" }, 40],
  ])("progress, %s", (_, fields, value) => {
    // The cap of 82 differs from both the threshold of 80 and the bar's maximum of 100, so a
    // mix-up of the three would fail.
    expect(progressOf(contest(fields), 82).value).toBe(value);
  });

  // A full contest has no "left!" word but keeps the space before it, hence the trailing blank in
  // "0 Spots ".
  it.each([
    [{ ConfirmPrize: "1", MaxEntry: "10", TotalEntry: "5" }, "5 Spots left!", "10 Spots"],
    [{ ConfirmPrize: "1", MaxEntry: "2", TotalEntry: "2" }, "0 Spots ", "2 Spots"],
    [{ ConfirmPrize: "2", TotalEntry: "12" }, "12 Filled", "Unlimited"],
  ])("spots of %o", (fields, left, right) => {
    expect(spotsTexts(contest(fields), t)).toEqual({ left, right });
  });

  it.each([
    ["a minute ago", "2026-12-26 10:29:00", false],
    ["in a minute", "2026-12-26 10:31:00", true],
    ["unreadable", "soon", false],
  ])("join is open while the start lies ahead: %s", (_, stamp, open) => {
    // The stamp is read as UTC and the current time is passed in, so the result depends on neither
    // the machine's clock nor its time zone. "soon" gives an invalid date, which counts as closed.
    expect(checkUpcomingMatch(stamp, new Date("2026-12-26T10:30:00Z"))).toBe(open);
  });

  // The usual share is the last row's MaxRank over MaxEntry: 50 * 100 / 100 = 50. With
  // ConfirmPrize "3" the last row's Percent is used instead, trimmed from 40.50 to 40.5. A
  // MaxEntry of 0 yields "0" before any division.
  it.each([
    [
      "guaranteed winners share",
      {
        MaxEntry: "100",
        TotalEntry: "100",
        MinEntry: "50",
        TotalPrize: "500",
        PrizeDetail: [{ MaxRank: "50" }],
      },
      { winnersPercent: "50", isGuaranteed: true, showWinners: true },
    ],
    [
      "multiplier: the last row's percent, no first prize",
      { ConfirmPrize: "3", TotalPrize: "9", PrizeDetail: [{ Percent: "40.50" }] },
      { winnersPercent: "40.5", hideFirstPrize: true },
    ],
    ["unlimited: no winners block", { ConfirmPrize: "2", TotalPrize: "900" }, { showWinners: false }],
    [
      "without prize rows nothing breaks",
      { MaxEntry: "0", TotalPrize: "0" },
      { firstPrize: "", winnersPercent: "0", showWinners: false },
    ],
  ])("footer, %s", (_, fields, expected) => {
    // Only the fields a row names are compared, so a new footer value does not disturb these rows.
    expect(footerValues(contest(fields))).toMatchObject(expected);
  });
});

describe("sorting and filters", () => {
  // "none" stands before "c" on purpose: it can only end up last if the sort moves it there.
  const games = [
    contest({ GameID: "a", EntryFee: "50", MaxEntry: "100", PrizeDetail: [{ MaxRank: "10" }] }),
    contest({ GameID: "b", EntryFee: "5.5", MaxEntry: "100", PrizeDetail: [{ MaxRank: "50" }] }),
    contest({ GameID: "none", EntryFee: "n/a", MaxEntry: "x" }),
    contest({ GameID: "c", EntryFee: "500", MaxEntry: "2", PrizeDetail: [{ MaxRank: "1" }] }),
  ];
  const ids = (list: GetGame[]) => list.map((g) => g.GameID);
  // The winners order follows the share of spots, not the raw rank: 10 of 100, 50 of 100 and 1 of
  // 2 give 10, 50 and 50 percent. The tied "b" and "c" stay in list order. Descending order still
  // leaves "none" last, so it is not a plain reversal of ascending.
  it.each([
    ["entryFee", false, ["b", "a", "c", "none"]],
    ["entryFee", true, ["c", "a", "b", "none"]],
    ["winners", false, ["a", "b", "c", "none"]],
    ["spots", true, ["a", "b", "c", "none"]],
  ] as const)("%s (descending %s): contests without the value go last", (key, descending, order) => {
    expect(ids(sortContests(games, key, descending))).toEqual(order);
  });

  it("sends every chosen chip in the order chosen, types without blanks, formats as numbers", () => {
    const filters = buildFilters({
      entry: [new MinMax(101, 1000), new MinMax(1000, 0)],
      spots: [],
      prizePools: [],
      contestTypes: ["SingleEntry", "Guaranteed"],
      currencies: [],
      playerFormats: ["11 Players", "5 Players"],
    });
    // Comparing the JSON text also fixes the key order, the number type of the player formats and
    // the empty arrays for sections with nothing chosen.
    expect(JSON.stringify(filters.toJson())).toBe(
      '{"Entry":[{"Min":101,"Max":1000},{"Min":1000,"Max":0}],"Team":[],"Prize":[],"Type":["SingleEntry","Guaranteed"],"Currency":[],"PlayerFormat":[11,5]}',
    );
  });

  // A Max of 0 means no upper limit, and equal ends collapse into one number.
  it.each([
    [new MinMax(1000, 0), "1000 & Above"],
    [new MinMax(2, 2), "2"],
    [new MinMax(51, 100), "51 - 100"],
  ])("chip label of %o", (range, label) => {
    expect(rangeLabel(range, "Above")).toBe(label);
  });
});

describe("joined contests", () => {
  const won = (prizes: object[], paid = "25") => ({ Teams: [{ EntryFeePaid: paid, PrizeData: prizes }] });
  // Winning takes a cash prize strictly above the fee paid, so 25.00 against 25 does not count. An
  // empty fee reads as zero, which lets 0.01 win. The amount of 5000 in currency "5" is not cash
  // and is ignored.
  it.each([
    ["a cash prize above the fee", [won([{ Amount: "100.00", Currency: "1" }])], 1],
    ["a prize equal to the fee", [won([{ Amount: "25.00", Currency: "1" }])], 0],
    ["merchandise only", [won([{ Amount: "5000", Currency: "5" }])], 0],
    ["one paisa above a fee paid without a number", [won([{ Amount: "0.01", Currency: "1" }], "")], 1],
    [
      "two won contests and one lost",
      [won([{ Amount: "60", Currency: "1" }]), won([]), won([{ Amount: "30.10", Currency: "1" }])],
      2,
    ],
  ])("contests won: %s", (_, list, count) => {
    expect(countContestsWon(list.map(contest))).toBe(count);
  });

  // Amounts are whole paise held as bigint, so 0.10 - 0.30 is exactly -20n, where floating point
  // would leave a fraction. A third decimal is rounded, 12.345 to 1235n, and unreadable text
  // counts as 0n.
  it("works the profit out in paise", () => {
    const s = joinedSummary([contest({ TotalInvestment: "0.30", TotalWinning: "0.10" })]);
    expect([s.totalInvestment, s.totalWinning, s.profitAmount]).toEqual([30n, 10n, -20n]);
    expect(joinedSummary([contest({ TotalInvestment: "12.345", TotalWinning: "abc" })])).toMatchObject({
      totalInvestment: 1235n,
      totalWinning: 0n,
      profitAmount: -1235n,
    });
  });
});

describe("live score and statistics", () => {
  // The away side stays at zero and currentInning stays "1" in every card, so innings are told
  // apart by their key in the score card alone.
  const inning = (homeScore: string, homeWickets: string, homeOvers: string) => ({
    homeScore,
    homeWickets,
    homeOvers,
    awayScore: "0",
    awayWickets: "0",
    awayOvers: "0",
    currentInning: "1",
  });
  const reply = (card: object) =>
    MatchLiveScoreResponse.fromJson({ Home: "ENG", Away: "SA", ScoreCard: card });
  const both = reply({ "1": inning("186", "7", "20"), "2": inning("40", "1", "5.2") });
  // The first innings differs from the one in `both`, so a replaced line can be told from a kept
  // one.
  const first = reply({ "1": inning("190", "8", "20") });

  // When a later reply holds only innings 1, its line is replaced, the earlier second line stays,
  // and the height still drops from 60 to 52. The wickets and overs form needs the exact sport
  // text "cricket".
  it.each([
    ["cricket, two innings", "cricket", [both], ["186/7(20)", "40/1(5.2)", 60]],
    ["cricket, innings 2 then only 1", "cricket", [both, first], ["190/8(20)", "40/1(5.2)", 52]],
    ['"Cricket" takes the plain form', "Cricket", [both], ["186", "", 52]],
    ["football", "soccer", [first], ["190", "", 52]],
  ] as const)("%s", (_, sports, replies, [homeFirst, homeSecond, height]) => {
    // Each result becomes the previous texts of the next call, as in the controller's polling.
    const texts = replies.reduce((prev, r) => applyLiveScore(prev, r, sports), EMPTY_LIVE_SCORE);
    expect([texts.homeScoreFirst, texts.homeScoreSecond, texts.liveScoreHeight]).toEqual([
      homeFirst,
      homeSecond,
      height,
    ]);
  });

  // A side that has not batted: the card holds zeros or nothing for it, never a line to show.
  it.each([
    ["zeros", { awayScore: 0, awayWickets: 0, awayOvers: 0 }, ""],
    ["zero texts", { awayScore: "0", awayWickets: "0", awayOvers: "0.0" }, ""],
    ["no keys", {}, ""],
    ["nulls", { awayScore: null, awayWickets: null, awayOvers: null }, ""],
    ["out for nothing after two balls", { awayScore: "0", awayWickets: "1", awayOvers: "0.2" }, "0/1(0.2)"],
    ["batting", { awayScore: 145, awayWickets: 3, awayOvers: 17.2 }, "145/3(17.2)"],
  ])("cricket, away side with %s: first line %j", (_, away, expected) => {
    // One non-zero figure is enough to show the away line: a wicket and two balls with no runs
    // read "0/1(0.2)". Numbers and texts are both accepted.
    const texts = applyLiveScore(
      EMPTY_LIVE_SCORE,
      reply({ "1": { homeScore: 186, homeWickets: 7, homeOvers: 20, ...away } }),
      "cricket",
    );
    expect([texts.homeScoreFirst, texts.awayScoreFirst]).toEqual(["186/7(20)", expected]);
  });

  // A chase sent as two cards: the side batting second has zeros in card "1" and its score in "2".
  it.each([
    [
      "away chasing",
      { homeScore: 186, homeWickets: 7, homeOvers: 20, awayScore: 0, awayWickets: 0, awayOvers: 0 },
      { homeScore: 0, homeWickets: 0, homeOvers: 0, awayScore: 145, awayWickets: 3, awayOvers: 17.2 },
      ["186/7(20)", "", "145/3(17.2)", ""],
    ],
    [
      "home chasing",
      { homeScore: 0, homeWickets: 0, homeOvers: 0, awayScore: 120, awayWickets: 9, awayOvers: 20 },
      { homeScore: 12, homeWickets: 0, homeOvers: 1.3, awayScore: 0, awayWickets: 0, awayOvers: 0 },
      ["12/0(1.3)", "", "120/9(20)", ""],
    ],
    [
      "two innings each, away yet to bat again",
      { homeScore: 300, homeWickets: 10, homeOvers: 90, awayScore: 250, awayWickets: 10, awayOvers: 80 },
      { homeScore: 150, homeWickets: 4, homeOvers: 40, awayScore: 0, awayWickets: 0, awayOvers: 0 },
      ["300/10(90)", "150/4(40)", "250/10(80)", ""],
    ],
  ])("cricket, %s: a side that has batted never reads as yet to play", (_, one, two, expected) => {
    // When home bats second, its zeros in card "1" are skipped and 12/0(1.3) from card "2" moves
    // up to the first line.
    const texts = applyLiveScore(EMPTY_LIVE_SCORE, reply({ "1": one, "2": two }), "cricket");
    expect([
      texts.homeScoreFirst,
      texts.homeScoreSecond,
      texts.awayScoreFirst,
      texts.awayScoreSecond,
    ]).toEqual(expected);
  });

  // Unlike in cricket, a zero here is a real score, so only a missing key leaves the text empty.
  it.each([
    [{ homeScore: 2, awayScore: 0 }, ["2", "0"]],
    [{ homeScore: 2 }, ["2", ""]],
  ])("football %j keeps a score of 0 and reads a missing one as none", (card, expected) => {
    const texts = applyLiveScore(EMPTY_LIVE_SCORE, reply({ "1": card }), "soccer");
    expect([texts.homeScoreFirst, texts.awayScoreFirst]).toEqual(expected);
  });

  it("a reply without team names changes nothing", () => {
    const texts = applyLiveScore(
      EMPTY_LIVE_SCORE,
      MatchLiveScoreResponse.fromJson({ Home: "ENG" }),
      "cricket",
    );
    // Identity is checked, not equality: the previous object itself must come back.
    expect(texts).toBe(EMPTY_LIVE_SCORE);
  });

  const player = (Position: string, RosterName: string) =>
    PlayerStatsReponse.fromJson({ Position, RosterName });
  // Position codes are matched exactly, so "wk" is dropped, as are codes of another sport. The
  // sport name may be in any of the cases shown, and groups without players remain as empty lists.
  it.each([
    [
      "cricket",
      [player("BOW", "b"), player("WK", "w"), player("wk", "x"), player("FW", "f")],
      { "Wicket-Keeper": ["w"], Batsman: [], "All-Rounder": [], Bowler: ["b"] },
    ],
    ["CRICKET", [player("AR", "a")], { "Wicket-Keeper": [], Batsman: [], "All-Rounder": ["a"], Bowler: [] }],
    [
      "soccer",
      [player("BAT", "c"), player("GK", "g")],
      { Forward: [], Midfielder: [], Defender: [], GoalKeeper: ["g"] },
    ],
  ] as const)("groups %s players by position", (sports, players, expected) => {
    const groups = groupPlayersByPosition(players, sports);
    expect(Object.fromEntries([...groups].map(([k, v]) => [k, v.map((p) => p.RosterName)]))).toEqual(
      expected,
    );
    // toEqual ignores the order of object keys, so the order of the groups needs its own check.
    expect([...groups.keys()]).toEqual(Object.keys(expected));
  });
});
