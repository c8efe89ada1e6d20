/*
 * Tests the harness's page pool, which reuses one browser page across cases. A page is filled with
 * leftovers, given back, taken again under another scope, and compared with a newly opened page in
 * storage, address and recorded calls. Pages that were tampered with or belong to a failed case
 * must be closed instead of handed on.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { atRest } from "./atRest";
import type { PagePool } from "./harness";
import { sharedSessions } from "./session";
import { useHarness } from "./steps";

const PHONE = { width: 360, height: 640 };

/** What a device keeps between two starts of the app, read on the app's origin. */
function kept(page: Page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const files: string[] = [];
    // The cast supplies the async `keys()` of a directory handle, which the type in use does not
    // declare.
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) files.push(name);
    return {
      local: Object.keys(localStorage).sort(),
      session: Object.keys(sessionStorage).sort(),
      cookie: document.cookie,
      databases: (await indexedDB.databases()).map((d) => d.name).sort(),
      files: files.sort(),
      caches: (await caches.keys()).sort(),
      history: history.length,
    };
  });
}

/** Leaves on the device everything a case could: storage of every kind and history entries. */
async function litter(page: Page): Promise<void> {
  await page.context().addCookies([{ name: "left", value: "1", url: page.url() }]);
  await page.evaluate(async () => {
    localStorage.setItem("left", "1");
    sessionStorage.setItem("left", "1");
    // Opening the database is what creates it; the promise holds the function back until it
    // exists.
    await new Promise((done) => {
      indexedDB.open("left-behind").onsuccess = done;
    });
    await (await navigator.storage.getDirectory()).getFileHandle("left.txt", { create: true });
    await caches.open("left");
    // `pushState` lengthens the history and changes the address without firing `hashchange`, so
    // the app does not navigate while the traces are being laid.
    history.pushState(null, "", "#/profile");
    history.pushState(null, "", "#/contactUs");
  });
}

describe("a page handed on from case to case", () => {
  const h = useHarness();
  const sessions = sharedSessions(h);
  let pool: PagePool | undefined;
  const pages = () => {
    // Created on first use and then shared, so the cases of this block draw on one pool.
    pool ??= h.pool(PHONE, { clock: true });
    return pool;
  };
  // Past the dashboard's pause before it asks for settings it did not find stored (and stores them).
  const settled = async (page: Page) => {
    // Both pages are brought to this same resting point before they are compared; otherwise a
    // setting stored late would look like a leftover.
    await atRest(page);
    await h.quiet(page, 1500);
  };

  it.each([
    ["signed out", "#/authentication", false],
    ["signed in", "#/dashboard:token", true],
  ])(
    "starts %s as a new device with that state would, whatever the case before left",
    async (_, hash, signedIn) => {
      const storageState = signedIn ? await sessions.get(false) : undefined;
      const before = await pages().take("#/dashboard:token", {
        storageState: await sessions.get(true),
        scope: "pool-a",
      });
      await settled(before);
      await litter(before);
      await pages().give(before, true);
      // Read after the page was given back, so calls still made by the earlier case fall below the
      // mark. With no calls yet it is 0.
      const mark = h.sandbox.calls.at(-1)?.seq ?? 0;

      const page = await pages().take(hash, { storageState, scope: "pool-b" });
      // Proves that the pool really reused the littered page; with a new one the comparison below
      // would pass trivially.
      expect(page).toBe(before);
      await settled(page);
      // The yardstick: a page that never served another case, with the same address, size, clock
      // setting and stored state.
      const fresh = await h.open(hash, PHONE, { storageState, clock: true, scope: "pool-fresh" });
      await settled(fresh);
      expect(await kept(page)).toEqual(await kept(fresh));
      expect(page.url()).toBe(fresh.url());
      // Its calls are the new case's: nothing is tagged as the case before's once it was handed
      // on (a start at the sign-in screen's address asks nothing).
      const scopes = new Set(h.sandbox.calls.filter((c) => c.seq > mark).map((c) => c.scope));
      expect([...scopes].sort()).toEqual(signedIn ? ["pool-b", "pool-fresh"] : []);
      await fresh.context().close();
      await pages().give(page, true);
    },
  );

  // The flag is what `give` is told about the case's outcome. The first two cases pass but leave
  // the page altered; the third does nothing and is reported as failed.
  it.each<[string, (page: Page) => Promise<unknown>, boolean]>([
    ["moved its clock on", (page) => page.clock.fastForward(1000), true],
    ["opened a second tab", (page) => page.context().newPage(), true],
    ["failed", async () => undefined, false],
  ])("is not handed on after a case that %s", async (_, act, passed) => {
    const page = await pages().take("#/authentication", { scope: "pool-c" });
    await act(page);
    await pages().give(page, passed);
    const next = await pages().take("#/authentication", { scope: "pool-d" });
    expect(next).not.toBe(page);
    // A refused page must also be closed, or rejected pages would pile up in the browser.
    expect(page.isClosed()).toBe(true);
    await pages().give(next, true);
  });
});
