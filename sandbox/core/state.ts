import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures");

/** A fresh copy of sandbox/fixtures/<name>.json: seeds may change what they get freely. */
export function loadFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), "utf8")) as T;
}

export interface SliceKey<T> {
  readonly name: string;
  readonly seed: (state: SandboxState) => T;
}

/** A named part of the in-memory state, seeded on first use and again after every reset. */
export function defineSlice<T>(name: string, seed: (state: SandboxState) => T): SliceKey<T> {
  return { name, seed };
}

export class SandboxState {
  /** token -> user id */
  readonly sessions = new Map<string, string>();
  private readonly slices = new Map<string, unknown>();

  slice<T>(key: SliceKey<T>): T {
    if (!this.slices.has(key.name)) this.slices.set(key.name, key.seed(this));
    return this.slices.get(key.name) as T;
  }

  issueSession(userId: string): string {
    const token = randomBytes(24).toString("hex");
    this.sessions.set(token, userId);
    return token;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  userFor(token: string): string | null {
    return token ? (this.sessions.get(token) ?? null) : null;
  }

  reset(): void {
    this.sessions.clear();
    this.slices.clear();
  }
}
