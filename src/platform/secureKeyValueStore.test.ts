// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "./keyValueStore";
import { SplitKeyValueStore } from "./secureKeyValueStore";

/**
 * Each test gets its own pair of memory stores and a split over them with "userData" as its one
 * secure key. The two stores are handed back as well, so a test can seed or inspect either side
 * without going through the split.
 */
function stores() {
  const plain = new MemoryKeyValueStore();
  const secure = new MemoryKeyValueStore();
  return { plain, secure, split: new SplitKeyValueStore(plain, secure, new Set(["userData"])) };
}

describe("the login record in the encrypted store", () => {
  it("writes the record to the encrypted store only, and every other key as before", async () => {
    const { plain, secure, split } = stores();
    await split.set("userData", '{"Token":"t-1"}');
    await split.set("language", "bn");
    // Spreading the map compares the whole content of a store, so a second copy of the record left
    // in the plain one fails here too.
    expect([...secure.values]).toEqual([["userData", '{"Token":"t-1"}']]);
    expect([...plain.values]).toEqual([["language", "bn"]]);
    expect([await split.get("userData"), await split.get("language")]).toEqual(['{"Token":"t-1"}', "bn"]);
  });

  it("moves a record an earlier build left in the plain store on its first read", async () => {
    const { plain, secure, split } = stores();
    plain.values.set("userData", '{"Token":"old"}');
    expect(await split.get("userData")).toBe('{"Token":"old"}');
    expect([plain.values.has("userData"), secure.values.get("userData")]).toEqual([false, '{"Token":"old"}']);
    // By now the plain copy is gone, so this read has to be answered by the encrypted store alone.
    expect(await split.get("userData")).toBe('{"Token":"old"}');
  });

  it("signing out removes the record from both stores", async () => {
    const { plain, secure, split } = stores();
    // The two sides hold different texts on purpose. If remove cleared only the encrypted store,
    // the next get would find nothing there, take "stale" from the plain store and move it back,
    // undoing the sign-out.
    plain.values.set("userData", "stale");
    secure.values.set("userData", "current");
    await split.remove("userData");
    expect([await split.get("userData"), plain.values.size, secure.values.size]).toEqual([null, 0, 0]);
  });
});

describe("the browser's default store", () => {
  it("keeps the login record in the protected store, moving the plain copy an earlier build left once", async () => {
    // The chosen protected store lives in a module-level variable, so the modules are loaded
    // afresh and the memory store is set before keyValueStore() is first called; otherwise
    // protectedStore() could already have settled on its own choice.
    vi.resetModules();
    const { keyValueStore } = await import("./keyValueStore");
    const { setProtectedStore } = await import("./protectedStore");
    const secure = new MemoryKeyValueStore();
    setProtectedStore(secure);
    // The default store's plain entries sit in localStorage under a "CapacitorStorage." prefix,
    // while callers use the bare key: "userData" here is "CapacitorStorage.userData" there.
    localStorage.setItem("CapacitorStorage.userData", '{"Token":"old"}');
    const store = await keyValueStore();

    expect(await store.get("userData")).toBe('{"Token":"old"}');
    expect([localStorage.getItem("CapacitorStorage.userData"), secure.values.get("userData")]).toEqual([
      null,
      '{"Token":"old"}',
    ]);
    // A write after the move must replace the encrypted value and leave no plain copy, while
    // "language", not being a secure key, still lands in localStorage.
    await store.set("userData", '{"Token":"new"}');
    await store.set("language", "ml");
    expect([localStorage.getItem("CapacitorStorage.userData"), secure.values.get("userData")]).toEqual([
      null,
      '{"Token":"new"}',
    ]);
    expect(localStorage.getItem("CapacitorStorage.language")).toBe("ml");
    localStorage.clear();
  });
});
