import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "./keyValueStore";

/** Capacitor Preferences: SharedPreferences on Android, localStorage on the web. */
export const capacitorKeyValueStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};
