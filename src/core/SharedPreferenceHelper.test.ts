/*
 * Exercises the preference helper against in-memory stores. Tests write and read through the
 * helper, and go to the store directly where the raw text matters or where they plant a value the
 * helper itself would not write. The second group adds a protected store for the wallet session
 * and checks how it works together with the plain key of the same name.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { setProtectedStore } from "../platform/protectedStore";
import { PrefKey, type SharedPreferenceHelper } from "./SharedPreferenceHelper";
import { freshPrefs } from "../test/prefs";

/**
 * Kept beside the helper so that tests can inspect the raw texts in its values map.
 */
let store: MemoryKeyValueStore;
let prefs: SharedPreferenceHelper;

// A new store for each test, so that no keys carry over.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  prefs = freshPrefs(store);
});

/**
 * Puts a value under every PrefKey, so a test can tell exactly which keys an operation removes.
 * The wallet session goes to the plain store here, not to the protected one.
 */
async function fill(): Promise<void> {
  await prefs.setObjPref(PrefKey.userData, { Token: "t" });
  await prefs.setObjPref(PrefKey.appSetting, { LudoDiceTime: "10" });
  await prefs.setStringPref("hi");
  await prefs.setObjPref(PrefKey.cryptoWalletSession, { peer: "x" });
  await prefs.setObjPref(PrefKey.countryCode, "+91");
  await prefs.setObjPref(PrefKey.leaguePrizes, []);
  await prefs.setBooleanPref(PrefKey.createContest);
  await prefs.setBooleanPref(PrefKey.isAfterLogout);
}

describe("SharedPreferenceHelper", () => {
  it("logout clears the login record, language, wallet session and contest flag and keeps the rest", async () => {
    await fill();
    await prefs.clearAll();
    // Repeated on purpose: a logout that finds its keys already gone must still succeed.
    await prefs.clearAll();
    // Sorted, because the map lists its keys in the order they were written.
    expect([...store.values.keys()].sort()).toEqual([
      "appSetting",
      "countryCode",
      "isAfterLogout",
      "leaguePrizes",
    ]);
    expect(await prefs.getStringPref()).toBe("");
    expect(await prefs.getObjPref(PrefKey.appSetting)).toEqual({ LudoDiceTime: "10" });
  });

  it("removing the login record alone keeps the language", async () => {
    await fill();
    await prefs.removeUserData();
    expect(await prefs.getObjPref(PrefKey.userData)).toBeNull();
    expect(await prefs.getStringPref()).toBe("hi");
  });

  it("a key holding empty text reads as none, like a missing key", async () => {
    // Planted directly, as setObjPref writes JSON and even an empty text would get its quotes. The
    // key leaguePrizes, never written here, is the missing one.
    await store.set(PrefKey.userData, "");
    expect(await prefs.getObjPref(PrefKey.userData)).toBeNull();
    expect(await prefs.getObjPref(PrefKey.leaguePrizes)).toBeNull();
  });

  it("a text is stored with its JSON quotes and reads back as the plain text", async () => {
    await prefs.setObjPref(PrefKey.countryCode, "+91");
    // The quotes make the text valid JSON; a bare +91 would fail to decode on reading. The
    // language code is the exception and is stored without them.
    expect(store.values.get("countryCode")).toBe('"+91"');
    expect(await prefs.getObjPref(PrefKey.countryCode)).toBe("+91");
  });

  it("a model is stored in its toJson form", async () => {
    await prefs.setObjPref(PrefKey.userData, { toJson: () => ({ Token: "abc" }) });
    expect(store.values.get("userData")).toBe('{"Token":"abc"}');
  });

  it("stored text that is no JSON fails the read", async () => {
    await store.set(PrefKey.userData, "{oops");
    // Decoding happens inside the queued operation, so the error arrives as a rejection and not as
    // a throw from the call. Later operations still run, since the queue swallows the failure for
    // itself only.
    await expect(prefs.getObjPref(PrefKey.userData)).rejects.toThrow(SyntaxError);
  });

  it("flags are stored as true", async () => {
    expect(await prefs.getBooleanPref(PrefKey.isAfterLogout)).toBe(false);
    await prefs.setBooleanPref(PrefKey.isAfterLogout);
    expect(await prefs.getBooleanPref(PrefKey.isAfterLogout)).toBe(true);
  });

  it("applies overlapping operations in the order they were issued", async () => {
    // Nothing is awaited between the five calls, so only the queue keeps them in order: the first
    // read comes after the clear and finds null, the second comes after the rewrite and finds
    // "again".
    const write = prefs.setObjPref(PrefKey.userData, { Token: "new" });
    const cleared = prefs.clearAll();
    const read = prefs.getObjPref(PrefKey.userData);
    const rewrite = prefs.setObjPref(PrefKey.userData, { Token: "again" });
    const reread = prefs.getObjPref(PrefKey.userData);
    await Promise.all([write, cleared, rewrite]);
    expect(await read).toBeNull();
    expect(await reread).toEqual({ Token: "again" });
  });

  it("unlinking the wallet removes only its session", async () => {
    await fill();
    // Needs no await: the read that follows is queued behind it.
    prefs.clear();
    expect(await prefs.getObjPref(PrefKey.cryptoWalletSession)).toBeNull();
    expect(await prefs.getObjPref(PrefKey.userData)).toEqual({ Token: "t" });
  });
});

describe("the wallet session in the protected store", () => {
  let secure: MemoryKeyValueStore;
  // Runs after the outer beforeEach, so both stores are new for each test.
  beforeEach(() => {
    secure = new MemoryKeyValueStore();
    setProtectedStore(secure);
  });

  it("moves an older build's plain copy over once, then reads the protected one", async () => {
    await store.set(PrefKey.cryptoWalletSession, '{"accounts":["0xA1"]}');
    expect(await prefs.getWalletSessionText()).toBe('{"accounts":["0xA1"]}');
    expect(store.values.has(PrefKey.cryptoWalletSession)).toBe(false);
    expect(secure.values.get(PrefKey.cryptoWalletSession)).toBe('{"accounts":["0xA1"]}');
    // A plain copy that turns up after the move must not win over the protected one.
    await store.set(PrefKey.cryptoWalletSession, '{"accounts":["0xOLD"]}');
    expect(await prefs.getWalletSessionText()).toBe('{"accounts":["0xA1"]}');
  });

  it.each([
    ["removing the session", (p: SharedPreferenceHelper) => p.removeWalletSession()],
    ["logout", (p: SharedPreferenceHelper) => p.clearAll()],
  ])("%s clears the protected copy and any plain one", async (_name, act) => {
    await prefs.setWalletSessionText('{"accounts":["0xA1"]}');
    // Gives both stores a copy, because setWalletSessionText writes only the protected one.
    await store.set(PrefKey.cryptoWalletSession, "left over");
    await act(prefs);
    expect(secure.values.has(PrefKey.cryptoWalletSession)).toBe(false);
    expect(store.values.has(PrefKey.cryptoWalletSession)).toBe(false);
    // This read would also pick up a plain copy, so null shows that neither store still holds a
    // session.
    expect(await prefs.getWalletSessionText()).toBeNull();
  });
});
