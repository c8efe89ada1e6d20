/** Faults a test can ask for, each for the next `count` calls of one endpoint ("*" for any). */
export type FaultSpec =
  /** Held for `ms`; with `drop` the connection is then closed without a reply (a hung server). */
  | { kind: "slow"; ms: number; drop?: boolean }
  /** `message` may be of any JSON type, as a faulty server sends it (an object, say). */
  | { kind: "code"; code: number; message?: unknown; data?: unknown }
  | { kind: "nonjson"; status?: number; body?: string; contentType?: string }
  /** The connection closes before the endpoint runs, or with `afterReply` once it has run. */
  | { kind: "drop"; afterReply?: boolean }
  | { kind: "raw"; status?: number; body: string; contentType?: string };

interface Armed {
  spec: FaultSpec;
  remaining: number;
}

export class Faults {
  private readonly armed = new Map<string, Armed[]>();

  add(endpoint: string, spec: FaultSpec, count = 1): void {
    const list = this.armed.get(endpoint) ?? [];
    list.push({ spec, remaining: Math.max(1, count) });
    this.armed.set(endpoint, list);
  }

  /** Faults queue per endpoint: a call takes the oldest one armed for it, else one armed for "*". */
  take(endpoint: string): FaultSpec[] {
    for (const key of [endpoint, "*"]) {
      const list = this.armed.get(key);
      const head = list?.[0];
      if (!list || !head) continue;
      head.remaining -= 1;
      if (head.remaining <= 0) list.shift();
      if (list.length === 0) this.armed.delete(key);
      return [head.spec];
    }
    return [];
  }

  clear(): void {
    this.armed.clear();
  }
}
