/*
 * Checks how a birth date is read and turned into an age, then walks the add-cash gate through a
 * signed-in rig. The gate's outcome is judged by the route reached, the below-18 message and
 * whether the sheet for missing details was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type DobStateSheetOpener, dobStateSheetSlot } from "../../../app/helper/controller/dobStateGate";
import { Utility } from "../../../app/helper/Utility";
import { locator } from "../../../kit";
import { AddCashAgeGate, ageOn, BELOW_18_MESSAGE, birthDateOf } from "./AddCashAgeGate";
import { Rig, flush } from "../../../test/rig";

/**
 * Months count from 0, so 11 is December.
 */
const TODAY = new Date(2026, 11, 26, 10, 0, 0);

describe("age from the date of birth", () => {
  it.each([
    ["2008-12-26", 18],
    ["2008-12-27", 17],
    ["2008-12-26T23:30:00", 18],
    ["1990-02-28", 36],
    ["2010-01-01", 16],
  ])("born %s: %d on 26 Dec 2026", (dob, age) => {
    const birth = birthDateOf(dob);
    // Someone born 2008-12-26 turns 18 on this very day and counts as 18; born a day later, they
    // are still 17.
    expect(birth && ageOn(birth, TODAY)).toBe(age);
  });

  // "2008-02-30" has the right shape but names no real day, and must give null where a plain Date
  // would roll over to 1 March.
  it.each(["", "26/12/2008", "2008-02-30", "soon"])("%j does not read", (dob) => {
    expect(birthDateOf(dob)).toBeNull();
  });
});

describe("adding cash behind the age gate", () => {
  let bed: Rig;
  let sheet: ReturnType<typeof vi.fn<DobStateSheetOpener>>;
  let withdrawSheet: () => void;
  beforeEach(async () => {
    bed = await Rig.signedIn(["/leagueLeaderboard", "/addCash"]);
    sheet = vi.fn<DobStateSheetOpener>((_p, onDone) => onDone());
    withdrawSheet = locator.provide(dobStateSheetSlot, sheet);
  });
  afterEach(() => withdrawSheet());

  it.each([
    ["2008-12-26", "Goa", "/addCash", false, false],
    ["2008-12-27", "Goa", "/leagueLeaderboard", true, false],
    ["not a date", "Goa", "/leagueLeaderboard", false, false],
    ["2008-12-27", "", "/addCash", false, true],
    [null, "Goa", "/addCash", false, true],
  ])("born %j in %j: %s, below-18 message %s, sheet %s", async (dob, state, route, message, asked) => {
    // Only Date is faked; real timers keep running, so waiting in `flush` is not frozen.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(TODAY);
    const bars = vi.spyOn(Utility, "showSnackBar");
    await bed.setProfileWith(dob, state);
    void bed.nav.toNamed("/leagueLeaderboard");
    await flush();
    const gate = new AddCashAgeGate();
    gate.checkDOBAge();
    gate.gotoAddCashPage();
    await flush();
    vi.useRealTimers();
    expect(bed.nav.currentRoute).toBe(route);
    expect(bars.mock.calls.some(([text]) => text === BELOW_18_MESSAGE)).toBe(message);
    expect(sheet.mock.calls.length > 0).toBe(asked);
    if (route === "/addCash") expect(bed.nav.arguments).toEqual({ keyIsFromDynamicLink: true });
  });
});
