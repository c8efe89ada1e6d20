/*
 * Runs the resend countdown on fake timers, so its 30 seconds pass without real waiting, and reads
 * the clock, the link flag and the number of pending timers. The countdown tests each make their
 * own instance, and real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResendCountdown, countdownText } from "./ResendCountdown";

describe("ResendCountdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows 30 at once, counts each second and gives way to the resend link after 30 ticks", () => {
    const c = new ResendCountdown();
    c.start();
    expect([c.countdown, c.canResend]).toEqual([30, false]);
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe(29);
    // With the first tick this makes 29, so the clock reads 30 - 29 = 1 and the link is still
    // withheld.
    vi.advanceTimersByTime(28_000);
    expect([c.countdown, c.canResend]).toEqual([1, false]);
    vi.advanceTimersByTime(1000);
    expect([c.countdown, c.canResend, c.running]).toEqual([0, true, false]);
    vi.advanceTimersByTime(5000);
    expect(c.countdown).toBe(0);
  });

  it("restarting cancels the running timer instead of ticking twice as fast", () => {
    const c = new ResendCountdown();
    c.start();
    vi.advanceTimersByTime(10_000);
    c.start();
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe(29);
    // Each interval keeps its own tick count, so a leftover one would write 19 beside the new
    // one's 29.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("cancel stops the clock where it stands; reset puts 30 back", () => {
    const c = new ResendCountdown();
    c.start();
    vi.advanceTimersByTime(3000);
    c.cancel();
    vi.advanceTimersByTime(5000);
    expect(c.countdown).toBe(27);
    expect(vi.getTimerCount()).toBe(0);
    c.reset();
    expect(c.countdown).toBe(30);
  });

  it.each([
    [30, " 00:30"],
    [9, " 00:09"],
    [0, " 00:00"],
  ])("%i seconds read %j", (s, text) => {
    expect(countdownText(s)).toBe(text);
  });
});
