/*
 * Pins the invite-code messages and the countdown of the waiting screen. The countdown starts in
 * `onInit`, so the controller goes through the locator rather than being used bare.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../kit";
import { GamesWaitingController, inviteCodeMessage } from "./InviteControllers";

describe("the invite-code check", () => {
  // Length alone decides, so ten spaces pass just as ten letters do.
  it.each([
    ["", "Enter invite code"],
    ["A", "Invalid code"],
    ["ABCDEFGHI", "Invalid code"],
    ["ABCDEFGHIJ", null],
    ["          ", null],
  ])("%j gives %j", (text, message) => {
    expect(inviteCodeMessage(text)).toBe(message);
  });
});

describe("the waiting screen", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("counts 10 down to 0 a second at a time, stays at 0, and its timer goes with the route", () => {
    // Fake timers must be in place before the controller is put, or its interval would be a real
    // one.
    vi.useFakeTimers();
    locator.reset();
    const c = locator.put(GamesWaitingController, new GamesWaitingController());
    const seen = [c.secondsLeft];
    // Twelve ticks run past zero: the eleventh computes -1 and stops the timer, leaving 0 on show.
    for (let i = 0; i < 12; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(c.secondsLeft);
    }
    expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0]);
    expect(vi.getTimerCount()).toBe(0);
    // The tag keeps this instance apart from the first, and deleting it after three ticks must end
    // a timer still running at 7.
    const again = locator.put(GamesWaitingController, new GamesWaitingController(), { tag: "again" });
    vi.advanceTimersByTime(3000);
    locator.delete(GamesWaitingController, "again");
    expect([again.secondsLeft, vi.getTimerCount()]).toEqual([7, 0]);
  });
});
