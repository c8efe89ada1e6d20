import { SharedPreferenceHelper } from "../core/SharedPreferenceHelper";
import { type KeyValueStore, MemoryKeyValueStore, setKeyValueStore } from "../platform/keyValueStore";

/** A test's own device store under the preferences store, as the entry routine would choose one. */
export function freshPrefs(store: KeyValueStore = new MemoryKeyValueStore()): SharedPreferenceHelper {
  setKeyValueStore(store);
  return SharedPreferenceHelper.instance;
}
