// Temporary stand-in over localStorage until the preference store lands; same method names.
export class SharedPreferenceHelper {
  private static _instance: SharedPreferenceHelper | null = null;

  static get instance(): SharedPreferenceHelper {
    SharedPreferenceHelper._instance ??= new SharedPreferenceHelper();
    return SharedPreferenceHelper._instance;
  }

  async getObjPref(key: string): Promise<unknown> {
    const text = localStorage.getItem(key) ?? "";
    return text === "" ? null : JSON.parse(text);
  }

  async setObjPref(key: string, value: unknown): Promise<void> {
    localStorage.setItem(key, JSON.stringify(value));
  }

  async getStringPref(): Promise<string> {
    return localStorage.getItem("language") ?? "";
  }

  async setStringPref(value: string): Promise<void> {
    localStorage.setItem("language", value);
  }
}
