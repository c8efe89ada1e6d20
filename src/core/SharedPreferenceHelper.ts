import { stringify } from "lossless-json";
import { decodeReplyJson } from "./decodeReplyJson";
import { hasToJson } from "./json";
import { type KeyValueStore, keyValueStore } from "../platform/keyValueStore";
import { protectedStore, readProtected } from "../platform/protectedStore";

/** Every key the application stores; nothing else is written to the device. */
export const PrefKey = {
  userData: "userData",
  appSetting: "appSetting",
  language: "language",
  cryptoWalletSession: "cryptoWalletSession",
  countryCode: "countryCode",
  leaguePrizes: "leaguePrizes",
  createContest: "createContest",
  isAfterLogout: "isAfterLogout",
} as const;

export type PrefKey = (typeof PrefKey)[keyof typeof PrefKey];

/**
 * The one access to the device's key-value store: JSON texts under keys, the language code as
 * plain text, flags as true. Operations run one after another in the order they were issued, so
 * a write followed by a read (or a logout followed by a sign-in) never sees them swapped.
 */
export class SharedPreferenceHelper {
  private static _instance: SharedPreferenceHelper | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor() {}

  static get instance(): SharedPreferenceHelper {
    SharedPreferenceHelper._instance ??= new SharedPreferenceHelper();
    return SharedPreferenceHelper._instance;
  }

  /** Each operation uses the device store chosen at that moment (`setKeyValueStore`). */
  private run<T>(op: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const next = this.queue.then(() => keyValueStore()).then(op);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The decoded JSON under the key; null for a missing key or empty text. Bad JSON throws. */
  getObjPref(key: PrefKey): Promise<unknown> {
    return this.run(async (store) => {
      const text = (await store.get(key)) ?? "";
      return text === "" ? null : decodeReplyJson(text);
    });
  }

  /** Stores the JSON text of the value, a model by its `toJson` form. */
  setObjPref(key: PrefKey, value: unknown): Promise<void> {
    const json = hasToJson(value) ? value.toJson() : value;
    const text = stringify(json) ?? "null";
    return this.run((store) => store.set(key, text));
  }

  /** Stores true under the key; there is no way to store false. */
  setBooleanPref(key: PrefKey): Promise<void> {
    return this.run((store) => store.set(key, "true"));
  }

  /** True when the flag was stored. */
  getBooleanPref(key: PrefKey): Promise<boolean> {
    return this.run(async (store) => (await store.get(key)) === "true");
  }

  /** The language code stored under "language"; empty text when none is stored. */
  getStringPref(): Promise<string> {
    return this.run(async (store) => (await store.get(PrefKey.language)) ?? "");
  }

  setStringPref(value: string): Promise<void> {
    return this.run((store) => store.set(PrefKey.language, value));
  }

  /** Logout: the login record, language, wallet session and contest flag go, in this order. */
  clearAll(): Promise<void> {
    return this.run(async (store) => {
      await store.remove(PrefKey.userData);
      await store.remove(PrefKey.language);
      await store.remove(PrefKey.cryptoWalletSession);
      // The wallet session itself lives in the protected store; the plain key is an older build's.
      await protectedStore().remove(PrefKey.cryptoWalletSession);
      await store.remove(PrefKey.createContest);
    });
  }

  /**
   * Only the login record. Finishing sign-up or a password reset, or going back to edit the number,
   * signs the user out without taking the chosen language with it, as a full clear would.
   */
  removeUserData(): Promise<void> {
    return this.run((store) => store.remove(PrefKey.userData));
  }

  /** Unlinking the crypto wallet: the plain copy an older build may have left. */
  clear(): Promise<void> {
    return this.run((store) => store.remove(PrefKey.cryptoWalletSession));
  }

  /** The crypto wallet's session text from the protected store, moved there once from the plain one. */
  getWalletSessionText(): Promise<string | null> {
    return this.run((store) => readProtected(PrefKey.cryptoWalletSession, store));
  }

  setWalletSessionText(text: string): Promise<void> {
    return this.run(() => protectedStore().set(PrefKey.cryptoWalletSession, text));
  }

  /** Removes the session from the protected store and any plain copy left beside it. */
  removeWalletSession(): Promise<void> {
    return this.run(async (store) => {
      await protectedStore().remove(PrefKey.cryptoWalletSession);
      await store.remove(PrefKey.cryptoWalletSession);
    });
  }
}
