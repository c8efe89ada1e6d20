/*
 * Checks that waiting for start-up holds until its routine has finished, whether the wait comes
 * before or after the request, and which failures a later wait retries.
 */
import { describe, expect, it, vi } from "vitest";
import { startedUp, startUpWith } from "./startUpGate";

describe("start-up in its own chunk", () => {
  it("is waited for when the wait comes before the entry has asked for it", async () => {
    // The gate's state lives in module variables, so a fresh copy is needed for one that nobody
    // has asked to start.
    vi.resetModules();
    const gate = await import("./startUpGate");
    let over = false;
    const waited = gate.startedUp().then(() => (over = true));
    // A timer turn lets all queued promise callbacks run first, so false means the wait is truly
    // pending.
    await new Promise((r) => setTimeout(r, 0));
    expect(over).toBe(false);
    const start = vi.fn(async () => undefined);
    void gate.startUpWith(async () => start);
    await waited;
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("is waited for until its routine has run", async () => {
    let finish = () => {};
    const start = () => new Promise<void>((done) => (finish = done));
    void startUpWith(async () => start);
    let over = false;
    const waited = startedUp().then(() => (over = true));
    // These turns let the loader resolve and the routine run, which assigns finish; called
    // earlier, it would be the empty placeholder and the wait would hang.
    await Promise.resolve();
    await Promise.resolve();
    expect(over).toBe(false);
    finish();
    await waited;
    expect(over).toBe(true);
  });

  it.each([
    ["code that did not load is loaded again by the next wait", "load", 2, "resolves"],
    ["a routine that failed is not run a second time", "run", 1, "rejects"],
  ] as const)("%s", async (_label, fails, loads, outcome) => {
    const start = vi.fn(async () => {
      if (fails === "run") throw new Error("the store is gone");
    });
    const load = vi.fn(async () => start);
    // Only the first load rejects; the next one returns the routine.
    if (fails === "load") load.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    await expect(startUpWith(load)).rejects.toThrow();
    if (outcome === "resolves") await expect(startedUp()).resolves.toBeUndefined();
    else await expect(startedUp()).rejects.toThrow("the store is gone");
    // A failed load gives 2 loads and 1 run; a failed routine gives 1 and 1, because only a load
    // failure sets the retry flag.
    expect([load.mock.calls.length, start.mock.calls.length]).toEqual([loads, 1]);
  });
});
