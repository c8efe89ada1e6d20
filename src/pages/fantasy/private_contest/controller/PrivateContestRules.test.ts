// @vitest-environment jsdom
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tr } from "../../../../app/helper/Translate";
import { Utility } from "../../../../app/helper/UtilityUi";
import { PrivateContestController } from "./PrivateContestController";
import {
  MSG_ABOVE_ZERO,
  MSG_ENTER_AMOUNT,
  MSG_EXCEEDS_POOL,
  MSG_LESSER_THAN_PREVIOUS,
  MSG_MAX_SIZE,
  MSG_RANK_ORDER,
  MSG_RANK_TOO_HIGH,
} from "./PrivateContestRules";
import { privateContestSheets } from "../ui/privateContestSheets";
import type { CreatePrivateContestArgs } from "../../args";

/**
 * Drives the wizard's controller without its screens and checks the button flags, the amounts in
 * paise, the prize bands and the messages. wizard builds a controller with known limits, details
 * fills step 1, breakup goes on to step 2, and row types one band there. The helpers set a field's
 * text before they report the change, because the rules read the neighbouring fields, and at times
 * the same one, from their controllers. Messages for the red bar land in the shared list said,
 * which starts empty for each test.
 */
let said: string[] = [];
beforeEach(() => {
  said = [];
  // The replacement records the text and shows nothing, so a test can compare the exact messages
  // and their order.
  vi.spyOn(Utility, "showErrorSnackBar").mockImplementation((t: string) => void said.push(t));
});
afterEach(() => vi.restoreAllMocks());

/**
 * A controller on step 1 with 2 to 100 spots, a pool of 10 to 10000 rupees, 10 percent admin
 * commission and 50 percent for the creator, unless a test gives other limits. Whatever is in kept
 * is spread last and so replaces the default arguments.
 */
function wizard(
  limits: Partial<Record<"min" | "max" | "minPool" | "maxPool" | "admin" | "creator", number>> = {},
  kept: CreatePrivateContestArgs = {},
) {
  const c = new PrivateContestController(privateContestSheets).withArgs({
    gameGroupId: "101",
    tournamentName: "IND vs AUS",
    scheduleDate: "2026-12-28 09:30:00",
    ...kept,
  });
  c.onInit();
  // The limits start at 0, and with a maximum of 0 no pool or spots count as valid, so they must
  // be set before anything is typed.
  runInAction(() => {
    c.minContestSize = limits.min ?? 2;
    c.maxContestSize = limits.max ?? 100;
    c.minPrizePool = limits.minPool ?? 10;
    c.maxPrizePool = limits.maxPool ?? 10000;
    c.adminCommissionPercent = limits.admin ?? 10;
    c.creatorCommissionPercent = limits.creator ?? 50;
  });
  return c;
}

type Field = "name" | "pool" | "spots";
/**
 * Acts as one edit: the text first, then its handler. The other order would let hasName, which
 * reads the controller, judge the old name.
 */
function type(c: PrivateContestController, field: Field, text: string): void {
  if (field === "name") {
    c.contestNameEditingController.setText(text);
    c.contestNameValueChanged(text);
  } else if (field === "pool") {
    c.pricePoolEditingController.setText(text);
    c.prizePoolValueChanged(text);
  } else {
    c.spotsEditingController.setText(text);
    c.spotsValueChanged(text);
  }
}

/**
 * The name goes first because the pool and spots handlers hide the fee without one. The pool alone
 * changes nothing while the spots are empty; the spots, typed last, bring out the fee.
 */
function details(c: PrivateContestController, name: string, pool: string, spots: string): void {
  type(c, "name", name);
  type(c, "pool", pool);
  type(c, "spots", spots);
}

const flags = (c: PrivateContestController) => ({
  next: c.isNextEnabled,
  fee: c.isFeeCardVisible,
  multi: c.isMultipleEntryEnabled,
});

describe("step 1", () => {
  // The multiple-entry flag is the one that differs. The spots handler turns it on before it looks
  // at the pool's bounds, so a pool of 5 leaves it on while the fee and Next stay off. Emptying
  // the pool keeps it too, whereas a missing name or bad spots turn it off. Spots typed before the
  // pool change nothing, and the pool's handler then does the whole work.
  it.each<[string, [Field, string][], { next: boolean; fee: boolean; multi: boolean }]>([
    [
      "all valid",
      [
        ["name", "Friends"],
        ["pool", "1000"],
        ["spots", "10"],
      ],
      { next: true, fee: true, multi: true },
    ],
    [
      "spots out of bounds",
      [
        ["name", "F"],
        ["pool", "1000"],
        ["spots", "1"],
      ],
      { next: false, fee: false, multi: false },
    ],
    [
      "pool out of bounds, spots valid",
      [
        ["name", "F"],
        ["pool", "5"],
        ["spots", "10"],
      ],
      { next: false, fee: false, multi: true },
    ],
    [
      "name cleared",
      [
        ["name", "F"],
        ["pool", "1000"],
        ["spots", "10"],
        ["name", ""],
      ],
      { next: false, fee: false, multi: false },
    ],
    [
      "name typed again",
      [
        ["name", "F"],
        ["pool", "1000"],
        ["spots", "10"],
        ["name", ""],
        ["name", "G"],
      ],
      { next: true, fee: true, multi: true },
    ],
    [
      "pool at its maximum, spots at their minimum",
      [
        ["name", "F"],
        ["pool", "10000"],
        ["spots", "2"],
      ],
      { next: true, fee: true, multi: true },
    ],
    [
      "pool typed before the name",
      [
        ["pool", "1000"],
        ["spots", "10"],
      ],
      { next: false, fee: false, multi: false },
    ],
    [
      "spots typed first, then the pool",
      [
        ["name", "F"],
        ["spots", "10"],
        ["pool", "1000"],
      ],
      { next: true, fee: true, multi: true },
    ],
    [
      "pool emptied",
      [
        ["name", "F"],
        ["pool", "1000"],
        ["spots", "10"],
        ["pool", ""],
      ],
      { next: false, fee: false, multi: true },
    ],
  ])("%s", (_, steps, expected) => {
    const c = wizard();
    for (const [f, t] of steps) type(c, f, t);
    expect(flags(c)).toEqual(expected);
  });

  // A lower bound of 0 would let 0 through a plain range check, so inBounds also asks for a number
  // above zero. Without that, 0 spots would become a divisor.
  it.each([
    ["spots 0 with a lower bound of 0", { min: 0 }, "100", "0"],
    ["pool 0 with a lower bound of 0", { minPool: 0 }, "0", "10"],
    [
      "every bound 0 before the settings arrive",
      { min: 0, max: 0, minPool: 0, maxPool: 0, admin: 0, creator: 0 },
      "0",
      "0",
    ],
  ])("works out no fee for %s", (_, limits, pool, spots) => {
    const c = wizard(limits);
    details(c, "F", pool, spots);
    expect(c.isNextEnabled).toBe(false);
    expect(c.isFeeCardVisible).toBe(false);
    // Called although Next is off, to see that even then no broken number reaches the request.
    c.validateDetails();
    expect(c.privateGameData?.EntryFee).not.toMatch(/NaN|Infinity/);
  });

  // The fee is the pool plus the admin commission, shared over the spots: 1000 + 10% = 1100, over
  // 10 spots 110 rupees or 11000 paise. The reward is the creator's part of that commission: 50%
  // of 100 is 5000 paise. The other rows pin the rounding: 110 / 3 gives 3667, 12.10 / 4 = 302.5
  // paise gives 303, and 15% of 110 paise = 16.5 gives 17.
  it.each([
    ["1000", "10", 10, 50, 11000, 5000, "110.0"],
    ["100", "3", 10, 15, 3667, 150, "36.67"],
    ["11", "4", 10, 15, 303, 17, "3.03"],
  ])("pool %s over %s spots gives its fee and reward", (pool, spots, admin, creator, fee, reward, wire) => {
    const c = wizard({ admin, creator });
    details(c, "F", pool, spots);
    expect([c.entryFeeAmount, c.creatorReward].map(Number)).toEqual([fee, reward]);
    c.validateDetails();
    expect(c.privateGameData?.EntryFee).toBe(wire);
  });

  // The choices run from 2 up to the number of spots, so 4 spots give 2, 3 and 4. Both the pool
  // and the spots handler rebuild the list and put the choice back to 2, even when the chosen
  // number would still fit.
  it("offers 2 to n teams per user, resets the choice on a pool or spots change but not on a name change", () => {
    const c = wizard();
    details(c, "F", "1000", "10");
    expect(c.maxTeamChoices).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    c.setSelectedMaxTeams(5);
    type(c, "name", "Friends");
    expect(c.selectedMaxTeams).toBe(5);
    type(c, "pool", "900");
    expect(c.selectedMaxTeams).toBe(2);
    c.setSelectedMaxTeams(4);
    type(c, "spots", "4");
    expect([c.selectedMaxTeams, c.maxTeamChoices]).toEqual([2, [2, 3, 4]]);
  });

  // The chosen number counts while the box is ticked; unticked, teamsPerUser is 1 whatever was
  // chosen, so 6 is sent as "1".
  it.each([
    [false, 6, "1"],
    [true, 6, "6"],
  ])("with the box ticked %s and %i chosen, MaxTeams is %s", (ticked, chosen, sent) => {
    const c = wizard();
    details(c, "F", "1000", "10");
    c.checkboxChanged(ticked);
    // Must follow details, whose spots edit would set the choice back to 2.
    c.setSelectedMaxTeams(chosen);
    c.validateDetails();
    expect(c.privateGameData?.toJson()).toMatchObject({
      GameGroupID: "101",
      GameName: "F",
      MinEntry: null,
      MaxEntry: "10",
      EntryFee: "110.0",
      TotalPrize: "1000",
      MaxTeams: sent,
    });
    expect([c.privateGameData?.matchName, c.privateGameData?.matchStartTime]).toEqual([
      "IND vs AUS",
      "2026-12-28 09:30:00",
    ]);
  });
});

/** A wizard on step 2 with the given pool and spots. */
function breakup(pool: string, spots: string): PrivateContestController {
  const c = wizard();
  details(c, "F", pool, spots);
  c.validateDetails();
  return c;
}

/**
 * Types one band, rank first. With the prize still empty the rank handler returns early, so the
 * amount's handler works out the remainder. If that comes to exactly zero the band is stored and
 * the breakup closes right here, without addPrizes.
 */
function row(c: PrivateContestController, rankTo: string, amount: string): void {
  c.rankToController.setText(rankTo);
  c.rankToValueChanged(rankTo);
  c.priceAllocatedController.setText(amount);
  c.priceAllocateValueChanged(amount);
}

/**
 * Prizes are bigint paise; as plain numbers they compare with the literals in the tables.
 */
const bands = (c: PrivateContestController) =>
  c.prizeRows.map((r) => [r.rankFrom, r.rankTo, Number(r.prizePerRank)]);

describe("step 2", () => {
  it("closes the breakup as soon as a typed digit gives out the rest (300 left, 100 a rank, the digit 3)", () => {
    const c = breakup("300", "10");
    c.priceAllocatedController.setText("100");
    // With the rank field empty the band counts as one rank, so 100 of the 300 rupees are taken
    // and 20000 paise are left.
    c.priceAllocateValueChanged("100");
    expect([Number(c.remainingPrize), c.isNextEnabled]).toEqual([20000, false]);
    c.rankToController.setText("3");
    // Ranks 1 to 3 at 100 rupees make 30000 paise, the whole pool, so this keystroke stores the
    // band and closes the inputs.
    c.rankToValueChanged("3");
    expect(bands(c)).toEqual([[1, 3, 10000]]);
    expect([Number(c.remainingPrize), c.isNextEnabled, c.isPrizeInputVisible]).toEqual([0, true, false]);
  });

  it.each([
    // the band's field, what it holds, what is pasted or typed, its message
    ["rank", "5", "1000", "tooManyDigits"],
    ["rank", "5", "5e", "wholeNumberOnly"],
    ["rank", "5", "-5", "wholeNumberOnly"],
    ["prize", "50", "1234567", "tooManyDigits"],
    ["prize", "50", "3e2", "msgAmountRefused"],
    ["prize", "50", "0x10", "msgAmountRefused"],
    ["prize", "50", "50.555", "msgAmountRefused"],
  ] as const)(
    "the band's %s holding %j refuses %j whole, says why until the next key it takes",
    (field, held, given, message) => {
      const c = breakup("1000", "10");
      const typed = field === "rank" ? (t: string) => c.rankToTyped(t) : (t: string) => c.prizeTyped(t);
      const own = field === "rank" ? c.rankToController : c.priceAllocatedController;
      // A function and not a value, because the message changes with each text typed below.
      const refusal = () => (field === "rank" ? c.rankToRefusal : c.prizeRefusal);
      typed(held);
      const remaining = c.remainingPrize;
      typed(given);
      // A refused text must leave the field, and with it the remainder, exactly as they were.
      expect([own.text, refusal(), c.remainingPrize]).toEqual([held, tr(message), remaining]);
      typed(`${held}x`);
      expect(refusal()).not.toBeNull();
      // A rank of 50 is taken here although the contest has 10 spots: the field checks digits and
      // length, and the number of spots is checked when the band is added or closes the breakup.
      typed(`${held}0`);
      expect([own.text, refusal()]).toEqual([`${held}0`, null]);
    },
  );

  it("a band's refusal goes with the add that clears the row", () => {
    const c = breakup("1000", "9");
    c.rankToTyped("1");
    c.prizeTyped("500");
    // The refused text leaves "500" in the field, so the add below still has a valid band, and
    // clearing the row must clear the message with it.
    c.prizeTyped("500e");
    expect(c.prizeRefusal).toBe(tr("msgAmountRefused"));
    c.addPrizes();
    expect([c.prizeRows.length, c.priceAllocatedController.text, c.prizeRefusal]).toEqual([1, "", null]);
  });

  // Of 1000 rupees the first band takes 500 and ranks 2 to 3 take 200, which leaves 300. Ranks 4
  // to 9 at 50 are six times 50, exactly that rest.
  it("adds bands that leave money over, then the closing band may end at the last spot", () => {
    const c = breakup("1000", "9");
    row(c, "1", "500");
    c.addPrizes();
    row(c, "3", "100");
    c.addPrizes();
    expect(said).toEqual([]);
    expect([c.nextRankFrom, Number(c.remainingPrize), c.rankToController.text]).toEqual([4, 30000, ""]);
    // No add follows: the band closes the breakup while it is typed. The add button would refuse
    // it, because it takes no band that ends at the last spot.
    row(c, "9", "50");
    expect(bands(c)).toEqual([
      [1, 1, 50000],
      [2, 3, 10000],
      [4, 9, 5000],
    ]);
    expect([c.isNextEnabled, c.isPrizeInputVisible]).toEqual([true, false]);
  });

  it.each([
    ["", "", MSG_ENTER_AMOUNT],
    ["2", "0", MSG_ABOVE_ZERO],
    ["11", "10", MSG_RANK_TOO_HIGH],
    ["2", "2000", MSG_EXCEEDS_POOL],
  ])("the add button with rank %j and amount %j says %s", (rankTo, amount, message) => {
    const c = breakup("1000", "10");
    // The texts are set without their handlers, so the message comes from the add alone. A prize
    // of 2000 is above the whole pool and is refused by validateContest before any band is stored.
    c.rankToController.setText(rankTo);
    c.priceAllocatedController.setText(amount);
    c.addPrizes();
    expect(said).toEqual([message]);
    expect(c.prizeRows).toEqual([]);
  });

  // The first band gives ranks 1 and 2 400 rupees each, which leaves 200. Ranks 3 to 5 at 300 need
  // 900 and overdraw it; ranks 3 to 10 at 10 need just 80 but reach the last spot. A prize of 600
  // overdraws as well, yet the comparison with the band before runs earlier, so its message is the
  // one said.
  it.each([
    ["rank before the next rank", () => {}, "1", "10", MSG_RANK_ORDER],
    ["a band's total above what is left", () => {}, "5", "300", MSG_EXCEEDS_POOL],
    ["a band up to the last spot", () => {}, "10", "10", MSG_MAX_SIZE],
    ["more per rank than the band before", () => {}, "4", "600", MSG_LESSER_THAN_PREVIOUS],
  ])("after a first band, %s is refused", (_, __, rankTo, amount, message) => {
    const c = breakup("1000", "10");
    row(c, "2", "400");
    c.addPrizes();
    said = [];
    c.rankToController.setText(rankTo);
    c.priceAllocatedController.setText(amount);
    // addPrizes judges an overdrawn pool by remainingPrize, so the remainder has to be worked out
    // for this row first.
    c.priceAllocateValueChanged(amount);
    said = [];
    c.addPrizes();
    expect(said).toEqual([message]);
    expect(c.prizeRows.length).toBe(1);
  });

  // Prizes may stay level from band to band; a higher one than the band before is what gets
  // refused.
  it("accepts a prize per rank equal to the band before", () => {
    const c = breakup("1000", "10");
    row(c, "2", "100");
    c.addPrizes();
    row(c, "3", "100");
    c.addPrizes();
    expect(said).toEqual([]);
    expect(bands(c)).toEqual([
      [1, 2, 10000],
      [3, 3, 10000],
    ]);
  });

  it("makes a one-rank band of an empty rank field", () => {
    const c = breakup("1000", "10");
    // An empty rank field falls back to the next free rank, here 1, so 250 rupees go to a single
    // rank.
    row(c, "", "250");
    c.addPrizes();
    expect(bands(c)).toEqual([[1, 1, 25000]]);
    expect(c.nextRankFrom).toBe(2);
  });

  // A removal takes the row and all after it, since the later bands start where the removed one
  // ended. Keeping two rows leaves 1000 - 500 - 200 = 300 rupees and goes on at rank 4; removing
  // row 0 gives back the whole pool and starts at rank 1.
  it.each([
    [0, [], 1, 100000],
    [1, [[1, 1, 50000]], 2, 50000],
    [
      2,
      [
        [1, 1, 50000],
        [2, 3, 10000],
      ],
      4,
      30000,
    ],
  ])("removing row %i keeps %j", async (index, kept, next, remaining) => {
    const c = breakup("1000", "9");
    row(c, "1", "500");
    c.addPrizes();
    row(c, "3", "100");
    c.addPrizes();
    // This band closes the breakup, so the removal also has to bring the inputs back and turn Next
    // off.
    row(c, "9", "50");
    expect(c.isPrizeInputVisible).toBe(false);
    await c.removePrizes(index);
    expect(bands(c)).toEqual(kept);
    expect([c.nextRankFrom, Number(c.remainingPrize), c.isPrizeInputVisible, c.isNextEnabled]).toEqual([
      next,
      remaining,
      true,
      false,
    ]);
    expect([c.rankToController.text, c.priceAllocatedController.text]).toEqual(["", ""]);
  });

  // Ten ranks at 100 rupees give out exactly 1000 over 10 spots. The bands belong to that pool and
  // that number of spots, so a pool of 900 or 9 spots must start them afresh, while retyping the
  // same values keeps them.
  it.each([
    ["unchanged", "1000", "10", 1, false],
    ["a changed pool", "900", "10", 0, true],
    ["changed spots", "1000", "9", 0, true],
  ])("back to step 1 and on again with %s keeps or restarts the breakup", (_, pool, spots, rows, input) => {
    const c = breakup("1000", "10");
    row(c, "10", "100");
    expect(c.isNextEnabled).toBe(true);
    c.onBackPressed();
    expect([c.isPrizeStep, c.isNextEnabled]).toEqual([false, true]);
    type(c, "pool", pool);
    type(c, "spots", spots);
    c.validateDetails();
    expect([c.prizeRows.length, c.isPrizeInputVisible, c.isNextEnabled]).toEqual([rows, input, !input]);
  });

  // Two ranks at 100 leave 800 rupees open. Such a breakup is dropped even with pool and spots
  // unchanged, and the full 100000 paise are there to give out again.
  it("an unfinished breakup restarts on the way back in", () => {
    const c = breakup("1000", "10");
    row(c, "2", "100");
    c.addPrizes();
    c.onBackPressed();
    c.validateDetails();
    expect([c.prizeRows.length, c.nextRankFrom, Number(c.remainingPrize)]).toEqual([0, 1, 100000]);
  });

  it("leaving step 2 sends each band with two decimals; Back from step 3 shows step 2 again", () => {
    const c = breakup("100", "3");
    row(c, "1", "50");
    c.addPrizes();
    // Two ranks at 25 use up the 50 rupees left, which turns Next on without an add.
    row(c, "3", "25");
    c.next();
    expect([c.isTeamStep, c.isPrizeStep]).toEqual([true, false]);
    expect(c.privateGameData?.toJson().Prize).toEqual([
      { MinRank: "1", MaxRank: "1", MinPrize: "50.00", MaxPrize: "50.00", Value: "50.00" },
      { MinRank: "2", MaxRank: "3", MinPrize: "25.00", MaxPrize: "25.00", Value: "25.00" },
    ]);
    // The cup goes to the first three bands; there are two here, so index 2 has no band and gives
    // undefined.
    expect([0, 1, 2].map((i) => c.itemBuildCreateTeam(i)?.showCup)).toEqual([true, true, undefined]);
    c.onBackPressed();
    expect([c.isPrizeStep, c.isTeamStep, c.isNextEnabled, c.isPrizeInputVisible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe("the details step takes what the user typed, or refuses it whole", () => {
  // field, what the field held, what is pasted or typed, what it holds after, its message
  it.each([
    ["pool", "", "1e3", "", "wholeNumberOnly"],
    ["pool", "10", "10.5", "10", "wholeNumberOnly"],
    ["pool", "", "-5", "", "wholeNumberOnly"],
    ["pool", "", " 500 ", "", "wholeNumberOnly"],
    ["pool", "", "1000", "1000", null],
    ["spots", "", "2.5", "", "wholeNumberOnly"],
    ["spots", "2", "25", "25", null],
    ["spots", "25", "", "", null],
    ["spots", "", "99999", "", "tooManyDigits"],
    ["spots", "4", "3e2", "4", "wholeNumberOnly"],
    ["pool", "100", "123456", "100", "tooManyDigits"],
    ["pool", "", "0x10", "", "wholeNumberOnly"],
  ] as const)("%s holding %j, given %j, holds %j (%s)", (field, held, given, kept, message) => {
    const c = wizard();
    expect(c.wholeInput(field, given, held)).toBe(kept);
    expect(field === "pool" ? c.poolRefusal : c.spotsRefusal).toBe(message === null ? null : tr(message));
  });

  it("a refused key's message stays through further refusals and goes with the next key taken", () => {
    const c = wizard();
    // The returned text is passed back in as the previous one, the way a field does between two
    // keys.
    let held = c.wholeInput("spots", "3", "");
    held = c.wholeInput("spots", `${held}e`, held);
    expect([held, c.spotsRefusal]).toEqual(["3", tr("wholeNumberOnly")]);
    // The other field's edit leaves this field's message where it is.
    c.wholeInput("pool", "100", "");
    held = c.wholeInput("spots", `${held}-`, held);
    expect([held, c.spotsRefusal, c.poolRefusal]).toEqual(["3", tr("wholeNumberOnly"), null]);
    held = c.wholeInput("spots", `${held}2`, held);
    expect([held, c.spotsRefusal]).toEqual(["32", null]);
  });

  // Spaces alone get a message, an empty field gets none, and neither lets the wizard go on.
  // Spaces around a real name do no harm, and the request carries the trimmed name.
  it.each([
    ["   ", false, "contestNameRequired"],
    ["", false, null],
    ["  Friends ", true, null],
  ] as const)("a name of %j lets the fee show: %s, and says %s", (name, shown, message) => {
    const c = wizard();
    details(c, name, "100", "4");
    expect([c.isFeeCardVisible, c.isNextEnabled]).toEqual([shown, shown]);
    expect(c.nameError(name)).toBe(message === null ? null : tr(message));
    // With Next off this call must leave the wizard on the details step.
    c.next();
    expect(c.isPrizeStep).toBe(shown);
    if (shown) expect(c.privateGameData?.GameName).toBe("Friends");
  });
});

describe("the wizard kept through a reload or a new sign-in", () => {
  /** What the wizard shows and would send, step by step. */
  const shown = (c: PrivateContestController) => ({
    fields: [
      c.contestNameEditingController.text,
      c.pricePoolEditingController.text,
      c.spotsEditingController.text,
    ],
    teams: [c.isMultipleEntry, c.teamsPerUser, c.maxTeamChoices.length],
    fee: [c.isFeeCardVisible, Number(c.entryFeeAmount)],
    step: [c.isPrizeStep, c.isTeamStep, c.isNextEnabled, c.isPrizeInputVisible],
    breakup: [bands(c), c.nextRankFrom, Number(c.remainingPrize)],
    sent: c.isTeamStep ? c.privateGameData?.toJson() : null,
  });

  // Each walk leaves the wizard at another point, and the reopened one must match it in everything
  // shown compares, the bands and remainder included.
  it.each<[string, (c: PrivateContestController) => void]>([
    ["on the details step", () => {}],
    [
      "on the breakup, one band of two given",
      (c) => {
        c.validateDetails();
        row(c, "1", "500");
        c.addPrizes();
      },
    ],
    [
      "on the breakup, complete",
      (c) => {
        c.validateDetails();
        // 550 rupees for rank 1 leave 450, which nine ranks at 50 then use up, so the second band
        // closes the breakup.
        row(c, "1", "550");
        c.addPrizes();
        row(c, "10", "50");
      },
    ],
    [
      "on the summary",
      (c) => {
        c.validateDetails();
        row(c, "10", "100");
        c.next();
      },
    ],
  ])("%s: opened again from its kept form, it shows and sends what it did", (_, walk) => {
    const c = wizard();
    details(c, "Office league", "1000", "10");
    c.checkboxChanged(true);
    c.setSelectedMaxTeams(3);
    walk(c);
    // The round trip through JSON proves that the kept form is plain data: a bigint left in it
    // would make stringify throw.
    const kept = JSON.parse(JSON.stringify(c.keptArgs())) as CreatePrivateContestArgs;
    const again = wizard({}, kept);
    expect(again.contestNameEditingController.text).toBe("Office league");
    // Comes after wizard has set the limits, because the pool and spots cannot count as valid
    // while their bounds are still 0.
    again.retypeKept();
    expect(shown(again)).toEqual(shown(c));
  });

  it("keeps nothing of an empty form, and a kept form that no longer reads opens the wizard empty", () => {
    const c = wizard();
    expect(c.keptArgs()).toEqual({
      gameGroupId: "101",
      tournamentName: "IND vs AUS",
      scheduleDate: "2026-12-28 09:30:00",
    });
    details(c, "F", "300", "3");
    c.validateDetails();
    row(c, "3", "100");
    c.next();
    const kept = c.keptArgs();
    const prize = kept?.privateContest?.Prize?.[0];
    // Stops with a clear error if no band was kept, and also narrows the types for the copy below.
    if (!kept?.privateContest || !prize) throw new Error("the summary kept no breakup");
    // One band's value is changed to "1e3", which does not read as an amount. The name is still
    // good, yet the form is given up as a whole, so that no half-filled wizard opens.
    const broken = wizard(
      {},
      { ...kept, privateContest: { ...kept.privateContest, Prize: [{ ...prize, Value: "1e3" }] } },
    );
    broken.retypeKept();
    expect([broken.contestNameEditingController.text, broken.isTeamStep]).toEqual(["", false]);
  });
});
