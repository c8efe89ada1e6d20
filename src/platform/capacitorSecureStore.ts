import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { capacitorKeyValueStore } from "./capacitorKeyValueStore";
import type { KeyValueStore } from "./keyValueStore";
import { SplitKeyValueStore } from "./secureKeyValueStore";

/** The platform's encrypted store: the Android Keystore's key over its own preferences file. */
export const capacitorSecureStore: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** The keys that hold a secret: the login record, with its session token. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(["userData"]);

/** Inside the native shell: the login record encrypted, every other key as before. */
export const nativeKeyValueStore: KeyValueStore = new SplitKeyValueStore(
  capacitorKeyValueStore,
  capacitorSecureStore,
  SECURE_KEYS,
);
