/*
 * Pins down how prizes and leaderboard rows are put into words, as tables of inputs and expected
 * texts. The first group covers the prize breakup and cashback benefits, the second the prize
 * texts, the winning zone and the status line of a row. Small builders supply a valid prize,
 * contest and leaderboard row, so a case names just the values its rule depends on. The rules are
 * called directly, with no rig or network.
 */
import { describe, expect, it } from "vitest";
import { CashBackBenefit } from "../../../network/model/contest/CashBackBenefit";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { PrizeData } from "../../../network/model/contest/PrizeData";
import { PrizeDetail } from "../../../network/model/contest/PrizeDetail";
import { GetUserLeaderboardResponse } from "../../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";
import {
  benefitLabel,
  benefitText,
  cryptoAmountText,
  getPrizeDataCash,
  isInWinningZone,
  isPercentBreakup,
  prizeRowsOf,
  rankCell,
  showsFillSwitch,
  statusLineOf,
  winningsCell,
} from "./contestResults";

/**
 * Takes min before max, whereas the PrizeDetail constructor wants amount, max, min; keep the swap,
 * or ranges such as 2 to 5 would turn round.
 */
const prize = (min: string, max: string, amount = "100", currency = "1", product = "") =>
  new PrizeDetail(amount, max, min, "0", currency, "", "", product);

/** The few contest members these rules read; the rest of a contest plays no part. */
function contest(
  fields: Partial<
    Pick<GetGame, "ConfirmPrize" | "JoinedCount" | "IsGadget" | "PrizeDetail" | "currentPrizeDetail">
  >,
): GetGame {
  const base = {
    ConfirmPrize: "1",
    JoinedCount: 0,
    IsGadget: "0",
    PrizeDetail: [prize("1", "10")],
    currentPrizeDetail: null,
  };
  // The case's fields come last and so win over the defaults. With no prototype behind the object,
  // a member not listed here reads as undefined, so a rule that starts to need another one must
  // have it added to the base.
  return Object.assign(Object.create(null), base, fields);
}

/**
 * Prizes travel as JSON text inside the row. An empty array becomes an empty text rather than
 * "[]", and a string is passed through untouched so that a case can hand over unreadable prizes.
 * The default user S1 is not the viewer U1 of the status line cases.
 */
function row(rank: string, prizes: unknown[] | string, userId = "S1"): GetUserLeaderboardResponse {
  const text = typeof prizes === "string" ? prizes : prizes.length ? JSON.stringify(prizes) : "";
  return new GetUserLeaderboardResponse("ST-1", "T1", "", "100", rank, "", text, "player", "", userId);
}

describe("prize breakup", () => {
  it.each([
    ["1", "1", false, "#1"],
    ["2", "5", false, "#2 - 5"],
    ["5", "5", true, "5%"],
    ["1", "10", true, "1 - 10%"],
  ])("ranks %s to %s (shares %s) read %s", (min, max, percent, text) => {
    expect(rankCell(prize(min, max), percent)).toBe(text);
  });

  it.each([
    ["3", "upcoming", true],
    ["3", "live", false],
    ["1", "upcoming", false],
  ])("ConfirmPrize %s while %s gives shares: %s", (confirm, status, percent) => {
    expect(isPercentBreakup(contest({ ConfirmPrize: confirm }), status)).toBe(percent);
  });

  // The switch needs ConfirmPrize "0", an upcoming match and at least one entry. JoinedCount may
  // be a number or numeric text: "3" counts, while "x" counts as nobody joined.
  it.each([
    ["0", 1, "upcoming", true],
    ["0", "3", "upcoming", true],
    ["0", 0, "upcoming", false],
    ["0", 1, "live", false],
    ["0", 1, "completed", false],
    ["1", 4, "upcoming", false],
    ["0", "x", "upcoming", false],
    ["0", null, "", false],
  ])("fill switch: ConfirmPrize %s, JoinedCount %j, %s: %s", (confirm, joined, status, shown) => {
    expect(showsFillSwitch(contest({ ConfirmPrize: confirm, JoinedCount: joined }), status)).toBe(shown);
  });

  it("Current Fill shows the present rows, or the full ones when the contest sent none", () => {
    const current = [prize("1", "1", "50")];
    expect(prizeRowsOf(contest({ currentPrizeDetail: current }), 1)).toBe(current);
    const full = contest({});
    expect(prizeRowsOf(full, 1)).toBe(full.PrizeDetail);
  });

  // The product name replaces the amount when the contest's IsGadget is "1"; the same Smartphone
  // prize reads 15000 when it is "0". Amounts lose trailing zeros, and 5e-7 must be spelled out
  // because JavaScript itself writes numbers that small with an exponent. Text that is no number
  // is shown as it came.
  it.each([
    [prize("1", "1", "500.0", "1"), "0", false, { icon: "coin", text: "500" }],
    [prize("1", "1", "15000", "5", "Smartphone"), "1", false, { icon: null, text: "Smartphone" }],
    [prize("1", "1", "15000", "5", "Smartphone"), "0", false, { icon: null, text: "15000" }],
    [prize("1", "1", "0.0005", "4"), "0", true, { icon: "crypto_icon", text: "0.0005" }],
    // Tiny crypto prizes in plain decimals, however the server wrote them.
    [prize("1", "1", "0.0000005", "4"), "0", true, { icon: "crypto_icon", text: "0.0000005" }],
    [prize("1", "1", "5e-7", "4"), "0", true, { icon: "crypto_icon", text: "0.0000005" }],
    [prize("1", "1", "0.00000100", "4"), "0", true, { icon: "crypto_icon", text: "0.000001" }],
    [prize("1", "1", "12.5", "1"), "0", false, { icon: "coin", text: "12.5" }],
    [prize("1", "1", "n/a", "2"), "0", false, { icon: null, text: "n/a" }],
  ])("winnings of %j (gadget %s, crypto %s)", (p, gadget, crypto, cell) => {
    expect(winningsCell(p, contest({ IsGadget: gadget }), crypto)).toEqual(cell);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21 takes "st" again. The
  // ordinal stops after 100, and 0 or a word gets none.
  it.each([
    ["1", "1st Team"],
    ["2", "2nd Team"],
    ["3", "3rd Team"],
    ["4", "4th Team"],
    ["11", "11th Team"],
    ["12", "12th Team"],
    ["13", "13th Team"],
    ["21", "21st Team"],
    ["100", "100th Team"],
    ["101", "101 Team"],
    ["0", "0 Team"],
    ["two", "two Team"],
  ])("%s teams label %s", (n, label) => {
    expect(benefitLabel(new CashBackBenefit({ NumberOfTeams: n }))).toBe(label);
  });

  it.each([
    ["50", "1", "50 Cashback"],
    ["1500", "2", "1.5 K Bonus Cashback"],
    ["5", "3", "5 Coin"],
    ["0.5", "4", "0.5 Crypto"],
    ["", null, " Crypto"],
  ])("benefit %s of type %s reads %s", (amount, type, text) => {
    expect(benefitText(new CashBackBenefit({ Amount: amount, BenefitType: type }))).toBe(text);
  });
});

describe("leaderboard rows", () => {
  // A non-zero cash amount carries a leading space and is rounded to two decimals, so 0.125 reads
  // 0.13; zero has no space. Merchandise shows its name, or its amount when the name is empty.
  it.each([
    [[], ""],
    [[new PrizeData("100.00", "1", "")], " 100"],
    [[new PrizeData("12.5", "1", "")], " 12.5"],
    [[new PrizeData("0.125", "1", "")], " 0.13"],
    [[new PrizeData("0", "1", "")], "0"],
    [[new PrizeData("5", "5", "Smartwatch")], "Smartwatch"],
    [[new PrizeData("4000", "5", "")], "4000"],
    [[new PrizeData("10", "4", "")], "10"],
  ])("cash prize text of %j is %j", (prizes, text) => {
    expect(getPrizeDataCash(prizes)).toBe(text);
  });

  // Rounded to five decimals and then stripped of trailing zeros: 0.000005 rounds up to 0.00001,
  // yet "10" keeps its zero. The breakup's winnings cell, by contrast, keeps 0.0000005 in full.
  it.each([
    ["0.00012000", "0.00012"],
    ["10", "10"],
    ["0.000005", "0.00001"],
  ])("crypto amount %s reads %s", (amount, text) => {
    expect(cryptoAmountText(amount)).toBe(text);
  });

  // The zone runs to the end of the last prize row, here 2 to 10, and includes that rank; a rank
  // that is no number is outside.
  it.each([
    ["10", true],
    ["11", false],
    ["1", true],
    ["x", false],
  ])("rank %s inside a zone ending at 10: %s", (rank, inside) => {
    expect(isInWinningZone(rank, contest({ PrizeDetail: [prize("1", "1"), prize("2", "10")] }))).toBe(inside);
  });

  it("no contest loaded, or one without prize rows, puts nobody inside", () => {
    expect([isInWinningZone("1", null), isInWinningZone("1", contest({ PrizeDetail: [] }))]).toEqual([
      false,
      false,
    ]);
  });

  const game = contest({ PrizeDetail: [prize("1", "1"), prize("2", "10")] });
  // Plain objects with the server's key names, since row() turns them into the JSON text that the
  // response has to read back.
  const cash = [{ Amount: "100.00", Currency: "1" }];
  const crypto = [{ Amount: "0.00012000", Currency: "4" }];
  // A live cash contest marks just the viewer's own row, and only inside the zone: rank 10 is in,
  // rank 11 is not. Once completed, a prize gives a "won" line, worded "youWon" when the user id
  // matches or the row stands in the own section, even with user S1. Crypto wins already show
  // while live, and a zero crypto prize gives no line where a zero cash prize reads 0.
  it.each([
    ["own live row inside", row("10", [], "U1"), "live", false, false, { kind: "winningSide" }],
    ["another's live row inside", row("10", [], "S1"), "live", false, false, null],
    ["own live row outside", row("11", [], "U1"), "live", false, false, null],
    [
      "own completed cash win",
      row("1", cash, "U1"),
      "completed",
      false,
      false,
      { kind: "won", labelKey: "youWon", icon: "coin", text: "100" },
    ],
    [
      "own section row",
      row("1", cash, "S1"),
      "completed",
      false,
      true,
      { kind: "won", labelKey: "youWon", icon: "coin", text: "100" },
    ],
    [
      "another's cash win",
      row("1", cash, "S1"),
      "completed",
      false,
      false,
      { kind: "won", labelKey: "won", icon: "coin", text: "100" },
    ],
    [
      "a zero cash prize",
      row("1", [{ Amount: "0", Currency: "1" }]),
      "completed",
      false,
      false,
      { kind: "won", labelKey: "won", icon: "coin", text: "0" },
    ],
    [
      "merchandise",
      row("1", [{ Amount: "5", Currency: "5", Merchandise_Product_name: "Phone" }]),
      "completed",
      false,
      false,
      { kind: "won", labelKey: "won", icon: null, text: "Phone" },
    ],
    ["no prize", row("900", []), "completed", false, false, null],
    ["prizes that do not read", row("1", "not json"), "completed", false, false, null],
    [
      "another's crypto win, live",
      row("1", crypto, "S1"),
      "live",
      true,
      false,
      { kind: "won", labelKey: "won", icon: "crypto_icon", text: "0.00012" },
    ],
    [
      "own crypto win",
      row("1", crypto, "U1"),
      "completed",
      true,
      false,
      { kind: "won", labelKey: "youWon", icon: "crypto_icon", text: "0.00012" },
    ],
    ["a zero crypto prize", row("1", [{ Amount: "0", Currency: "4" }]), "completed", true, false, null],
  ] as const)("%s", (_n, r, matchStatus, isCrypto, isMyTeam, line) => {
    expect(
      statusLineOf(r, { matchStatus, crypto: isCrypto, gameDetail: game, userId: "U1", isMyTeam }),
    ).toEqual(line);
  });
});
