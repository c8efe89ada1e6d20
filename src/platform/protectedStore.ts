import type { KeyValueStore } from "./keyValueStore";
import { MemoryKeyValueStore } from "./memoryKeyValueStore";

/**
 * The protected key-value store: texts encrypted at rest, for what must not sit in a readable
 * preferences file (the WalletConnect session holds the link's key and the user's account).
 * On Android it is the platform's encrypted store (`nativeProtectedStore`); in the browser,
 * IndexedDB holding AES-GCM text under a WebCrypto key that cannot be exported, so the stored
 * bytes are no use outside this origin's own code; tests and runs without IndexedDB use memory.
 */
export type ProtectedStore = KeyValueStore;

const DB_NAME = "qvx-protected";
const VALUES = "values";
const KEYS = "keys";
const KEY_ID = "aes-gcm";

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error("IndexedDB request failed"));
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(VALUES);
    open.result.createObjectStore(KEYS);
  };
  return request(open);
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealed(v: unknown): v is Sealed {
  return (
    typeof v === "object" &&
    v !== null &&
    "iv" in v &&
    v.iv instanceof Uint8Array &&
    "data" in v &&
    v.data instanceof ArrayBuffer
  );
}

/** The browser form: one non-extractable AES-GCM key, kept as a CryptoKey object in IndexedDB. */
export class WebProtectedStore implements ProtectedStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  private database(): Promise<IDBDatabase> {
    this.db ??= openDb();
    return this.db;
  }

  private async tx<T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) {
    const db = await this.database();
    return request(op(db.transaction(store, mode).objectStore(store)));
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const kept: unknown = await this.tx(KEYS, "readonly", (s) => s.get(KEY_ID));
      if (kept instanceof CryptoKey) return kept;
      const made = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await this.tx(KEYS, "readwrite", (s) => s.put(made, KEY_ID));
      return made;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const sealed: unknown = await this.tx(VALUES, "readonly", (s) => s.get(key));
    if (!isSealed(sealed)) return null;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await this.tx(VALUES, "readwrite", (s) => s.put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    await this.tx(VALUES, "readwrite", (s) => s.delete(key));
  }
}

let chosen: ProtectedStore | null = null;

/** The entry routine (the native shell) or a test picks the store before its first use. */
export function setProtectedStore(store: ProtectedStore): void {
  chosen = store;
}

/** The store in use: the browser form where IndexedDB and WebCrypto exist, else memory. */
export function protectedStore(): ProtectedStore {
  if (chosen === null) {
    const web = typeof indexedDB !== "undefined" && typeof crypto !== "undefined" && "subtle" in crypto;
    chosen = web ? new WebProtectedStore() : new MemoryKeyValueStore();
  }
  return chosen;
}

/**
 * Reads a key of the protected store. A value that an earlier build left under the same key in
 * the plain store is read from there when the protected store holds none, written to the
 * protected store and then removed from the plain one, so it is moved exactly once.
 */
export async function readProtected(key: string, plain: KeyValueStore): Promise<string | null> {
  const store = protectedStore();
  const kept = await store.get(key);
  if (kept !== null) return kept;
  const left = await plain.get(key);
  if (left === null) return null;
  await store.set(key, left);
  await plain.remove(key);
  return left;
}
