import { logError } from "./Logger";
import { isJsonObject, type JsonObject, textOf } from "./json";
import { PrefKey, SharedPreferenceHelper } from "./SharedPreferenceHelper";

/**
 * The stored login record ("userData"): the one owner of its key, its JSON and its token. Every
 * call of the operator's API reads the token afresh, so a sign-out or a new sign-in takes effect
 * with the next call. The record's fields are read by `VerifyOTPResponse` above this layer.
 */
export const loginRecord = {
  /** The decoded record; null when none is stored (or it is empty text). Unreadable JSON throws. */
  read(): Promise<unknown> {
    return SharedPreferenceHelper.instance.getObjPref(PrefKey.userData);
  },

  /** The record when it is an object, else null; unreadable JSON throws. */
  async readObject(): Promise<JsonObject | null> {
    const record = await loginRecord.read();
    return isJsonObject(record) ? record : null;
  },

  /**
   * The "token" header of the stored record; "" when signed out or unreadable. Taken straight from
   * the record, so a record that the full reader would refuse (a level without its name) still
   * signs the calls that let the user recover.
   */
  async token(): Promise<string> {
    try {
      const record = await loginRecord.readObject();
      return record === null ? "" : (textOf(record.Token) ?? "null");
    } catch (e) {
      logError("stored login record is unreadable", e);
      return "";
    }
  },

  /** Stores the record, a model by its `toJson` form. */
  write(record: unknown): Promise<void> {
    return SharedPreferenceHelper.instance.setObjPref(PrefKey.userData, record);
  },

  /**
   * Only the login record. Finishing sign-up or a password reset, or going back to edit the number,
   * signs the user out without taking the chosen language with it, as a full clear would.
   */
  remove(): Promise<void> {
    return SharedPreferenceHelper.instance.removeUserData();
  },
};
