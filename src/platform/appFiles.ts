/**
 * The app's files. Game bundles and an application package are kept in the app's private storage,
 * where no other app can swap them before they run or reach the installer; the external volume
 * stays for files the user may share. Paths are relative to the volume.
 */
export type Volume = "external" | "private";

/** A file being written; nothing is left behind by `discard`. */
export interface FileWriter {
  append(bytes: Uint8Array): Promise<void>;
  finish(): Promise<void>;
  discard(): Promise<void>;
}

export interface AppFiles {
  /** The volume's directory (for the log), or null when the device has none. */
  directory(volume: Volume): Promise<string | null>;
  exists(volume: Volume, path: string): Promise<boolean>;
  create(volume: Volume, path: string): Promise<FileWriter>;
  /** Removes a file or a folder with everything in it; a missing one is no error. */
  remove(volume: Volume, path: string): Promise<void>;
  /** Free bytes of the first storage volume. */
  freeBytes(): Promise<number>;
}

/**
 * The browser: the origin-private file system stands in for both volumes where the browser has
 * it; without it there is no storage directory.
 */
export class BrowserAppFiles implements AppFiles {
  private async root(volume: Volume): Promise<FileSystemDirectoryHandle | null> {
    if (typeof navigator === "undefined" || !navigator.storage?.getDirectory) return null;
    try {
      const top = await navigator.storage.getDirectory();
      return await top.getDirectoryHandle(volume, { create: true });
    } catch {
      return null;
    }
  }

  private async walk(
    volume: Volume,
    path: string,
    create: boolean,
  ): Promise<{ dir: FileSystemDirectoryHandle; name: string } | null> {
    let dir = await this.root(volume);
    const parts = path.split("/").filter((p) => p !== "");
    const name = parts.pop();
    if (!dir || name === undefined) return null;
    try {
      for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
    } catch {
      return null;
    }
    return { dir, name };
  }

  async directory(volume: Volume): Promise<string | null> {
    return (await this.root(volume)) ? `opfs:/${volume}` : null;
  }

  async exists(volume: Volume, path: string): Promise<boolean> {
    const at = await this.walk(volume, path, false);
    if (!at) return false;
    try {
      await at.dir.getFileHandle(at.name);
      return true;
    } catch {
      return false;
    }
  }

  async create(volume: Volume, path: string): Promise<FileWriter> {
    const at = await this.walk(volume, path, true);
    if (!at) throw new Error("No storage directory");
    const handle = await at.dir.getFileHandle(at.name, { create: true });
    const stream = await handle.createWritable();
    return {
      append: async (bytes) => {
        await stream.write(new Uint8Array(bytes));
      },
      finish: async () => {
        await stream.close();
      },
      discard: async () => {
        await stream.abort().catch(() => undefined);
        await at.dir.removeEntry(at.name).catch(() => undefined);
      },
    };
  }

  async remove(volume: Volume, path: string): Promise<void> {
    const at = await this.walk(volume, path, false);
    await at?.dir.removeEntry(at.name, { recursive: true }).catch(() => undefined);
  }

  async freeBytes(): Promise<number> {
    const estimate = await navigator.storage?.estimate?.();
    return Math.max(0, (estimate?.quota ?? 0) - (estimate?.usage ?? 0));
  }
}

/** The test double: files in memory, a free space the test sets, a volume that may be missing. */
export class FakeAppFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  free = 1024 * 1024 * 1024;
  missing = new Set<Volume>();

  private key(volume: Volume, path: string): string {
    return `${volume}:${path
      .split("/")
      .filter((p) => p !== "")
      .join("/")}`;
  }

  async directory(volume: Volume): Promise<string | null> {
    return this.missing.has(volume) ? null : `/fake/${volume}`;
  }

  async exists(volume: Volume, path: string): Promise<boolean> {
    return this.files.has(this.key(volume, path));
  }

  async create(volume: Volume, path: string): Promise<FileWriter> {
    const key = this.key(volume, path);
    const chunks: Uint8Array[] = [];
    // The file exists, growing, while it is written, as on a device.
    this.files.set(key, new Uint8Array());
    return {
      append: async (bytes) => {
        chunks.push(bytes);
        this.files.set(key, concat(chunks));
      },
      finish: async () => {},
      discard: async () => {
        this.files.delete(key);
      },
    };
  }

  async remove(volume: Volume, path: string): Promise<void> {
    const key = this.key(volume, path);
    for (const k of [...this.files.keys()]) if (k === key || k.startsWith(`${key}/`)) this.files.delete(k);
  }

  async freeBytes(): Promise<number> {
    return this.free;
  }

  put(volume: Volume, path: string, text = "x"): void {
    this.files.set(this.key(volume, path), new TextEncoder().encode(text));
  }
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
