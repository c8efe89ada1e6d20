import type { KeyValueStore } from "./keyValueStore";

/** The keys that hold a secret: the login record, with its session token. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(["userData"]);

/**
 * A key-value store that keeps some keys in an encrypted store and the rest in the plain one.
 * Android's plain store (SharedPreferences) is a readable file on a rooted or backed-up phone, and
 * the browser's (localStorage) is readable by any script or extension of the origin; the login
 * record holds the session token, so it goes to the platform's encrypted store (on the web the
 * protected store: AES-GCM under a key that cannot be exported).
 *
 * A record written by an earlier build sits in the plain store: the first read finds it there,
 * moves it into the encrypted store and removes the plain copy, so an update signs nobody out.
 */
export class SplitKeyValueStore implements KeyValueStore {
  constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: KeyValueStore,
    private readonly secureKeys: ReadonlySet<string>,
  ) {}

  async get(key: string): Promise<string | null> {
    if (!this.secureKeys.has(key)) return this.plain.get(key);
    const value = await this.secure.get(key);
    if (value !== null) return value;
    const left = await this.plain.get(key);
    if (left === null) return null;
    await this.secure.set(key, left);
    await this.plain.remove(key);
    return left;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.secureKeys.has(key)) return this.plain.set(key, value);
    await this.secure.set(key, value);
    await this.plain.remove(key);
  }

  async remove(key: string): Promise<void> {
    if (this.secureKeys.has(key)) await this.secure.remove(key);
    await this.plain.remove(key);
  }
}
