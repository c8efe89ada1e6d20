/*
 * Exercises the cashback strip without real time: the helper passes in a scheduler that only
 * collects callbacks, and the test runs them when it wants the second to be over. The cases check
 * how counted teams turn into ticks, a sentence, a celebration and a scroll target.
 */
import { describe, expect, it } from "vitest";
import { CashBackBenefit } from "../../../../network/model/contest/CashBackBenefit";
import { CashbackStrip } from "./CashbackStrip";

const benefit = (n: string, type: string, amount: string) =>
  new CashBackBenefit({ NumberOfTeams: n, BenefitType: type, Amount: amount, isTicked: false });

/** 50 Cashback for 2 teams, 100 Bonus Cashback for 4: four steps, 1 and 3 fillers. */
function strip(benefits = [benefit("2", "1", "50"), benefit("4", "2", "100")]) {
  const timers: (() => void)[] = [];
  const s = new CashbackStrip(benefits, (fn) => timers.push(fn));
  // Writes the ticks as one digit per step, so "1100" means the first two of four steps are
  // ticked.
  const ticks = () => s.steps.map((x) => (x.isTicked ? 1 : 0)).join("");
  const second = () => {
    // `splice(0)` empties the queue before the callbacks run, so each one fires once and anything
    // scheduled meanwhile waits for the next call.
    for (const fn of timers.splice(0)) fn();
  };
  return { s, ticks, second };
}

describe("the cashback strip", () => {
  it("builds one step per team count, fillers where the contest names none", () => {
    const { s } = strip([benefit("1", "1", "5"), benefit("3", "3", "20")]);
    expect(s.steps.map((x) => [x.NumberOfTeams, x.Amount])).toEqual([
      ["1", "5"],
      ["2", null],
      ["3", "20"],
    ]);
  });

  // joined, chosen before -> after (grew), ticks, sentence, celebrating; then the line a second later
  it.each([
    ["nothing yet", 0, 0, false, "0000", "Enter with 2 teams & get 50 Cashback", false, null],
    ["the preselected team", 0, 1, true, "1000", "Enter with 1 more teams & get 50 Cashback", false, null],
    [
      "a second team reaches 50",
      0,
      2,
      true,
      "1100",
      "Yay! You will get 50 Cashback",
      true,
      "Enter with 2 more teams & get 100 Bonus Cashback",
    ],
    [
      "the second taken out again",
      0,
      1,
      false,
      "1000",
      "Enter with 1 more teams & get 50 Cashback",
      false,
      null,
    ],
    [
      "one joined, one chosen: celebrates on opening",
      1,
      1,
      true,
      "1100",
      "Yay! You will get 50 Cashback",
      true,
      "Enter with 2 more teams & get 100 Bonus Cashback",
    ],
    [
      "the last paying step",
      0,
      4,
      true,
      "1111",
      "Yay! You will get 100 Bonus Cashback",
      true,
      "Yay! You will get 100 Bonus Cashback",
    ],
    // Past the last step nothing changes: no celebration, the sentence as it was (none yet here).
    ["more chosen than steps", 0, 5, true, "1111", "", false, null],
  ])("%s", (_, joined, chosen, grew, ticks, sentence, celebrating, after) => {
    const t = strip();
    t.s.update(joined, chosen, grew);
    expect([t.ticks(), t.s.message, t.s.celebrating]).toEqual([ticks, sentence, celebrating]);
    t.second();
    expect(t.s.celebrating).toBe(false);
    expect(t.s.message).toBe(after ?? sentence);
    // The target is the step after the last ticked one, held at the last index: one team gives
    // index 1, five teams on four steps give 3.
    expect(t.s.scrollTarget?.index).toBe(Math.min(joined + chosen, 3));
  });

  // 1500 is shortened to 1.5 K while 250 stays as it is. Type "9" has no name, so its sentence
  // ends with the space that precedes the name.
  it.each([
    ["1500", "1", "Enter with 1 teams & get 1.5 K Cashback"],
    ["250", "9", "Enter with 1 teams & get 250 "],
  ])("writes amount %s of type %s compactly", (amount, type, sentence) => {
    const t = strip([benefit("1", type, amount)]);
    t.s.update(0, 0, false);
    expect(t.s.message).toBe(sentence);
  });

  it("a reload with no team leaves no step ticked", () => {
    const t = strip();
    // Ticks the first two steps, so the second update has something to clear.
    t.s.update(0, 2, true);
    t.s.update(0, 0, false);
    expect(t.ticks()).toBe("0000");
  });
});
