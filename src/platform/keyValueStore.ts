import { MemoryKeyValueStore } from "./memoryKeyValueStore";
import { protectedStore } from "./protectedStore";

export { MemoryKeyValueStore } from "./memoryKeyValueStore";

/**
 * The device's persistent key-value store: texts under text keys. Flags are stored as the text
 * "true". On Android the Capacitor Preferences plugin keeps them, but the login record goes to the
 * platform's encrypted store (`nativeKeyValueStore`, set by the native shell's start-up); on the
 * web the Preferences plugin falls back to localStorage, and the login record goes to the protected
 * store under the same key; tests use the in-memory store.
 */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let chosen: Promise<KeyValueStore> | null = null;

/** The entry routine (or a test) picks the store once, before the first read. */
export function setKeyValueStore(store: KeyValueStore): void {
  chosen = Promise.resolve(store);
}

/**
 * The store in use. Unless one was set, the Capacitor store where there is browser storage to
 * fall back on, with the secret keys in the protected store as on Android (a plain copy an older
 * build left is moved over at its first read), else memory (Node, where tests run against the
 * sandbox).
 */
export function keyValueStore(): Promise<KeyValueStore> {
  if (chosen === null) {
    chosen =
      typeof globalThis.localStorage === "undefined"
        ? Promise.resolve(new MemoryKeyValueStore())
        : Promise.all([import("./capacitorKeyValueStore"), import("./secureKeyValueStore")]).then(
            ([plain, split]) =>
              new split.SplitKeyValueStore(plain.capacitorKeyValueStore, protectedStore(), split.SECURE_KEYS),
          );
  }
  return chosen;
}
