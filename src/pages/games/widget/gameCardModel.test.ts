/*
 * Pins down the rules behind the game contest card and the order of the contest list. Contests are
 * built from reply-like fields through `fromJson`, so the reading of stamps is exercised together
 * with the helpers. Times are passed in as numbers wherever an exact boundary is tested, and most
 * cases are tables whose rows each hold one rule or edge.
 */
import { describe, expect, it } from "vitest";
import { GameContestData } from "../../../network/model/real_game/GameContestData";
import { contestComparator } from "../controller/GamesDetailController";
import {
  attemptsRemain,
  contestWindow,
  gameWinningShare,
  historyColumnText,
  isRunning,
  joinEnabled,
  joinLabel,
  msUntilStart,
  spotsLeft,
} from "./gameCardModel";

/**
 * Builds a one-hour coin contest with a single unused attempt. `fields` is spread last, so a test
 * names only what it changes, and an explicit null replaces a default.
 */
function contest(fields: Record<string, unknown>): GameContestData {
  return GameContestData.fromJson({
    GameStartTime: "2026-01-10 12:00:00",
    GameEndTime: "2026-01-10 13:00:00",
    Currency: "1",
    EntryFee: "25",
    NoOfAttempts: "1",
    UserAttemptCount: "0",
    ...fields,
  });
}

/**
 * Months count from 0 here, so this is 10 January. It equals the default `GameStartTime`, which
 * means the stamps are expected to be read as UTC.
 */
const START = Date.UTC(2026, 0, 10, 12, 0, 0);
const END = Date.UTC(2026, 0, 10, 13, 0, 0);

describe("the game contest card", () => {
  it.each([
    [START - 1, false],
    [START, true],
    [END, true],
    [END + 1, false],
  ])("at %i the contest runs: %s (both ends included)", (now, running) => {
    // The rows sit one millisecond to either side of each end, so turning a `<=` into `<` in
    // `isRunning` fails here.
    expect(isRunning(contestWindow(contest({}), false), now)).toBe(running);
  });

  it("a card before its start asks for one redraw at the start; history cards never run", () => {
    expect(msUntilStart(contestWindow(contest({}), false), START - 5000)).toBe(5000);
    // At the start itself the answer is null, not 0; a 0 would ask for another redraw at once.
    expect(msUntilStart(contestWindow(contest({}), false), START)).toBeNull();
    const history = contest({ GameStartTime: "12:00:00", GameEndTime: "13:00:00" });
    expect(isRunning(contestWindow(history, true), Date.now())).toBe(false);
  });

  it.each([
    ["single, not played", { NoOfAttempts: "1", UserAttemptCount: "0" }, true, false, true],
    ["single, played", { NoOfAttempts: "1", UserAttemptCount: "1" }, true, false, false],
    ["unlimited, played twice", { NoOfAttempts: "0", UserAttemptCount: "2" }, true, false, true],
    ["three attempts", { NoOfAttempts: "3", UserAttemptCount: "0" }, true, false, false],
    ["not running", { NoOfAttempts: "0" }, false, false, false],
    ["a guest on an ended contest", { NoOfAttempts: "3" }, false, true, true],
  ])("join button, %s: enabled %s", (_n, fields, running, guest, enabled) => {
    // With three attempts allowed the button stays disabled even when none is used, because
    // `joinEnabled` accepts only 0 or 1 allowed. The guest row passes before the running state or
    // the attempts are looked at.
    expect(joinEnabled(contest(fields), running, guest)).toBe(enabled);
  });

  it.each([
    [
      { Currency: "1", EntryFee: "0", UserAttemptCount: "3" },
      { kind: "free", join: false },
    ],
    [
      { Currency: "1", EntryFee: "0" },
      { kind: "free", join: false },
    ],
    [
      { Currency: "1", EntryFee: "0.1234567" },
      { kind: "coinFee", fee: "0.12346" },
    ],
    [{ Currency: "1", EntryFee: "25", UserAttemptCount: "1" }, { kind: "playAgain" }],
    [{ Currency: "3", EntryFee: "0", UserAttemptCount: "1" }, { kind: "playAgain" }],
    [
      { Currency: "3", EntryFee: "50.50" },
      { kind: "rupeeFee", fee: "50.5" },
    ],
    [
      { Currency: "4", EntryFee: "0" },
      { kind: "free", join: true },
    ],
    [
      { Currency: "3", EntryFee: "0" },
      { kind: "free", join: true },
    ],
  ])("join label of %j", (fields, label) => {
    // The order of the checks differs by currency: with "1" a zero fee reads free even after three
    // plays, while with "3" an earlier play wins over a zero fee.
    expect(joinLabel(contest(fields))).toEqual(label);
  });

  it.each([
    ["3", "10", "30.00"],
    ["1", "3", "33.33"],
    ["2", "3", "66.67"],
    ["10", "10", "100.00"],
    ["1", "8", "12.50"],
    ["0", "10", "0.00"],
    ["3", "0", "0.00"],
  ])("winners' share of rank %s of %s spots: %s, always two decimals", (rank, spots, share) => {
    // Rank 2 of 3 is (40000 + 3) / 6 = 6667 hundredths, hence "66.67". Zero spots must return
    // early, since dividing a BigInt by zero throws.
    expect(gameWinningShare(rank, spots)).toBe(share);
  });

  it.each([
    ["25.00", true, "25"],
    ["25.00", false, " 25"],
    ["", false, " 0"],
  ])("history column %j (cash %s) reads %j", (value, cash, text) => {
    // Empty text reads as "0", and the leading blank is part of the expected value.
    expect(historyColumnText(value, cash)).toBe(text);
  });

  it.each([
    [0, 5, true],
    [1, 0, true],
    [1, 1, false],
    [3, 2, true],
    [3, 3, false],
  ])("%i attempts allowed, %i used: a further play %s", (allowed, used, open) => {
    // Zero allowed means no limit, so five used attempts still leave a play open. Otherwise the
    // used count must stay below the allowed one.
    expect(attemptsRemain(allowed, used)).toBe(open);
  });

  it.each([
    [
      { MaxEntry: "100", TotalEntry: "95" },
      { left: 5, open: true },
    ],
    [
      { MaxEntry: "100", TotalEntry: "100" },
      { left: 0, open: false },
    ],
  ])("spots of %j", (fields, spots) => {
    expect(spotsLeft(contest(fields))).toEqual(spots);
  });
});

describe("sorting the contests", () => {
  // The fees are chosen so that text order would fail: as text "100" comes before "25" and "9.5".
  // Contest d has no fee and an unreadable prize, but a valid `MaxEntry`.
  const list = [
    contest({ RealGameContestID: "a", EntryFee: "25", TotalPrize: "100", MaxEntry: "10" }),
    contest({ RealGameContestID: "b", EntryFee: "9.5", TotalPrize: "1000.50", MaxEntry: "3" }),
    contest({ RealGameContestID: "c", EntryFee: "100", TotalPrize: "50", MaxEntry: "200" }),
    contest({ RealGameContestID: "d", EntryFee: null, TotalPrize: "x", MaxEntry: "1" }),
  ];
  // Sorts a copy, because `sort` works in place and the rows share one list.
  const ids = (type: 1 | 2 | 3, asc: boolean) =>
    [...list].sort(contestComparator(type, asc)).map((c) => c.RealGameContestID);

  it.each([
    [1, true, ["b", "a", "c", "d"]],
    [1, false, ["c", "a", "b", "d"]],
    [2, true, ["c", "a", "b", "d"]],
    [3, true, ["d", "b", "a", "c"]],
    [3, false, ["c", "a", "b", "d"]],
  ] as const)("type %i ascending %s: decimal order, unreadable values last", (type, asc, order) => {
    // For fees, d stays last in both directions, so a descending sort is not simply the ascending
    // one reversed. For spots its 1 is a real value and moves from first to last.
    expect(ids(type, asc)).toEqual(order);
  });
});
