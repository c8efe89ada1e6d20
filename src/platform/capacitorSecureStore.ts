import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { capacitorKeyValueStore } from "./capacitorKeyValueStore";
import type { KeyValueStore } from "./keyValueStore";
import { SECURE_KEYS, SplitKeyValueStore } from "./secureKeyValueStore";

/** The platform's encrypted store: the Android Keystore's key over its own preferences file. */
export const capacitorSecureStore: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** Inside the native shell: the login record encrypted, every other key as before. */
export const nativeKeyValueStore: KeyValueStore = new SplitKeyValueStore(
  capacitorKeyValueStore,
  capacitorSecureStore,
  SECURE_KEYS,
);
