import type { BrowserContext, Page } from "playwright-core";
import { beforeAll } from "vitest";
import type { Harness } from "./harness";
import { pastSplash, signInDemoUser } from "./steps";

/** A browser context's storage (its local storage holds the app's key-value store). */
export type StoredState = Awaited<ReturnType<BrowserContext["storageState"]>>;

/**
 * The demo user's signed-in states of one test file, each made once, on first use, and shared by
 * every test of the file: `get(false)` is what a sign-in leaves (the sign-in screen stores no app
 * settings), `get(true)` that state after the splash has fetched and stored the settings too.
 * States are copied into each new context, so a test that signs its page out spoils no other.
 */
export function sharedSessions(h: Harness): { get(settings: boolean): Promise<StoredState> } {
  let plain: Promise<StoredState> | undefined;
  let withSettings: Promise<StoredState> | undefined;

  const signIn = async (): Promise<StoredState> => {
    const page = await signInDemoUser(h);
    const state = await signedInState(page);
    await page.context().close();
    return state;
  };

  const throughSplash = async (): Promise<StoredState> => {
    const context = await h.context(undefined, { storageState: await get(false) });
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(`${h.app.url}/`);
    // The splash asks for the settings after its three seconds and stores them before it moves on.
    await pastSplash(page);
    const state = await signedInState(page);
    await context.close();
    return state;
  };

  const get = (settings: boolean): Promise<StoredState> => {
    if (settings) {
      withSettings ??= throughSplash();
      return withSettings;
    }
    plain ??= signIn();
    return plain;
  };

  // The plain state is made before the tests start, so cases running side by side find it made.
  beforeAll(async () => {
    await get(false);
  });
  return { get };
}

/**
 * The login record as the app keeps it in the browser: sealed with AES-GCM in IndexedDB under a
 * key that cannot be exported, so it is read back by the page's own crypto.
 */
export function storedLoginRecord(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const done = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const db = await done(indexedDB.open("qvx-protected"));
    if (!db.objectStoreNames.contains("values")) return null;
    const sealed: unknown = await done(db.transaction("values").objectStore("values").get("userData"));
    const key: unknown = await done(db.transaction("keys").objectStore("keys").get("aes-gcm"));
    db.close();
    if (!(key instanceof CryptoKey) || typeof sealed !== "object" || sealed === null) return null;
    const { iv, data } = sealed as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: "AES-GCM", iv }, key, data));
  });
}

/**
 * A signed-in page's storage to start other contexts with. A saved state carries local storage
 * only, not the protected store and its key, so the login record goes in as the plain copy an
 * earlier build left, which the app moves into its protected store at its first read.
 */
export async function signedInState(page: Page): Promise<StoredState> {
  const [state, record] = await Promise.all([page.context().storageState(), storedLoginRecord(page)]);
  if (record === null) return state;
  const origin = new URL(page.url()).origin;
  const entry = { name: "CapacitorStorage.userData", value: record };
  const has = state.origins.some((o) => o.origin === origin);
  return {
    ...state,
    origins: has
      ? state.origins.map((o) =>
          o.origin === origin
            ? { ...o, localStorage: [...o.localStorage.filter((e) => e.name !== entry.name), entry] }
            : o,
        )
      : [...state.origins, { origin, localStorage: [entry] }],
  };
}
