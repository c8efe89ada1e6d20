/*
 * Runs a real `AppController` against fake connectivity, lifecycle and storage to check what it
 * picks up at start, follows afterwards and ignores once deleted. The fakes are installed before
 * the controller enters the locator, and `flush` then waits for its asynchronous start. While the
 * controller lives, changes pushed through a fake are expected on it without another wait.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator, localeStore } from "../../../kit";
import { installPlatform, platform } from "../../../platform";
import { FakeAppLifecycle } from "../../../platform/appLifecycle";
import { FakeConnectivity } from "../../../platform/connectivity";
import { MemoryKeyValueStore } from "../../../platform/keyValueStore";
import { AppController } from "./AppController";
import { freshPrefs } from "../../../test/prefs";

/**
 * A zero timer fires only after pending promise callbacks have run, so awaiting it lets work that
 * is already resolved finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("AppController connectivity, lifecycle and start language", () => {
  // The spread keeps the original service references, which `afterEach` puts back.
  const saved = { ...platform };
  let connectivity: FakeConnectivity;
  let lifecycle: FakeAppLifecycle;
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    locator.reset();
    connectivity = new FakeConnectivity("wifi");
    lifecycle = new FakeAppLifecycle();
    installPlatform({ connectivity, appLifecycle: lifecycle });
    store = new MemoryKeyValueStore();
    freshPrefs(store);
    // Differs from both outcomes expected below, so the language test cannot pass on a locale left
    // untouched.
    localeStore.update({ languageCode: "hi", countryCode: "IN" });
  });
  afterEach(() => {
    installPlatform(saved);
    locator.reset();
  });

  it("reads connectivity once, then follows its changes; lifecycle is null until reported", async () => {
    const c = locator.put(AppController, new AppController(), { permanent: true });
    expect(c.lifecycleState).toBeNull();
    await flush();
    expect(c.connectivityResult).toBe("wifi");
    connectivity.set("none");
    expect(c.connectivityResult).toBe("none");
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    expect(c.lifecycleState).toBe("resumed");
  });

  it("stays offline when the first reading fails, until a change event", async () => {
    // Set before the controller exists, so its first reading fails; the fake itself holds wifi, so
    // the none below is not a reading.
    connectivity.failCheck = true;
    const c = locator.put(AppController, new AppController(), { permanent: true });
    await flush();
    expect(c.connectivityResult).toBe("none");
    connectivity.set("mobile");
    expect(c.connectivityResult).toBe("mobile");
  });

  it.each([
    [null, "en"],
    ["ml", "ml"],
  ])("stored language %s applies %s at start, whatever the device says", async (stored, applied) => {
    if (stored) store.values.set("language", stored);
    locator.put(AppController, new AppController(), { permanent: true });
    await flush();
    await flush();
    expect(localeStore.current).toEqual({ languageCode: applied, countryCode: null });
  });

  it("stops following connectivity and lifecycle when closed", async () => {
    const c = locator.put(AppController, new AppController(), { permanent: true });
    // Lets the first reading store wifi, so that wifi after the deletion shows the later none was
    // ignored.
    await flush();
    locator.delete(AppController);
    connectivity.set("none");
    lifecycle.emit("paused");
    expect(c.connectivityResult).toBe("wifi");
    expect(c.lifecycleState).toBeNull();
  });
});
