/*
 * Checks the splash's clock against a faked browser. `paintTiming` replaces the global
 * `performance` and `PerformanceObserver`, so each case decides whether the paint is listed,
 * reported later or not supported. The last case covers the handover, which rests on a
 * module-level flag that outlives a case and so has to be cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { offerPictureTime, PAINT_REPORT_WAIT_MS, pictureClock, takePictureTime } from "./pictureClock";

type Listener = (list: { getEntriesByName(name: string): Array<{ startTime: number }> }) => void;

/** A browser's paint timing: what is listed already, and a report that comes `reported.after` ms later. */
function paintTiming(
  listed: number | null,
  reported: { at: number; after: number } | null,
  types = ["paint"],
) {
  const entries = (at: number | null) => (name: string) =>
    name === "first-contentful-paint" && at !== null ? [{ startTime: at }] : [];
  vi.stubGlobal("performance", { now: () => 0, getEntriesByName: entries(listed) });
  class Observer {
    static supportedEntryTypes = types;
    constructor(private readonly listener: Listener) {}
    observe() {
      if (reported)
        setTimeout(() => this.listener({ getEntriesByName: entries(reported.at) }), reported.after);
    }
    disconnect() {}
  }
  vi.stubGlobal("PerformanceObserver", Observer);
}

afterEach(() => {
  // Taking the time clears an offer left standing by a case that failed midway; otherwise the next
  // case would start with it.
  void takePictureTime();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the picture's first paint", () => {
  it.each([
    ["listed already", 640, null, ["paint"], 640],
    ["reported a frame later", null, { at: 700, after: 20 }, ["paint"], 700],
    ["reported after the wait for it", null, { at: 700, after: PAINT_REPORT_WAIT_MS + 50 }, ["paint"], null],
    ["from a browser without paint timing", null, { at: 700, after: 20 }, ["mark"], null],
  ] as const)("%s is %s", async (_label, listed, reported, types, expected) => {
    vi.useFakeTimers();
    paintTiming(listed, reported, [...types]);
    const shown = pictureClock.shownAt();
    // 400 ms passes both the 300 ms limit and the report due at 350 ms, which must no longer
    // change the null already given.
    await vi.advanceTimersByTimeAsync(PAINT_REPORT_WAIT_MS + 100);
    await expect(shown).resolves.toBe(expected);
  });

  it("is given to the splash the entry routine offered it to, once", async () => {
    paintTiming(640, null);
    await expect(takePictureTime()).resolves.toBeNull();
    offerPictureTime();
    await expect(takePictureTime()).resolves.toBe(640);
    await expect(takePictureTime()).resolves.toBeNull();
  });
});
