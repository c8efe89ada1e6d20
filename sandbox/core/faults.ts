/** Faults a test can ask for, each for the next `count` calls of one endpoint ("*" for any). */
export type FaultSpec =
  /** Held for `ms`; with `drop` the connection is then closed without a reply (a hung server). */
  | { kind: "slow"; ms: number; drop?: boolean }
  /**
   * `message` may be of any JSON type, as a faulty server sends it (an object, say). With
   * `afterReply` the endpoint runs first and this envelope goes out in place of its reply (a
   * server that failed after the write was done).
   */
  | { kind: "code"; code: number; message?: unknown; data?: unknown; afterReply?: boolean }
  | { kind: "nonjson"; status?: number; body?: string; contentType?: string }
  /** The connection closes before the endpoint runs, or with `afterReply` once it has run. */
  | { kind: "drop"; afterReply?: boolean }
  /** With `afterReply`, sent once the endpoint has run (a gateway's 504 after the write was applied). */
  | { kind: "raw"; status?: number; body: string; contentType?: string; afterReply?: boolean };

interface Armed {
  spec: FaultSpec;
  remaining: number;
}

/**
 * The header a test's browser context adds to every call it forwards (see e2e/harness.ts), so that
 * cases running side by side against one sandbox each arm and count their own calls. The app never
 * sends it: it is added outside the page, which is why CORS need not allow it.
 */
export const SCOPE_HEADER = "x-sandbox-scope";

/** Faults armed for calls of any scope, the only ones a call without a scope meets. */
const ANY_SCOPE = "";

export class Faults {
  /** scope -> endpoint -> queue */
  private readonly armed = new Map<string, Map<string, Armed[]>>();

  /** Arms `spec` for the next `count` calls of `endpoint`; with `scope`, only calls of that scope. */
  add(endpoint: string, spec: FaultSpec, count = 1, scope: string = ANY_SCOPE): void {
    const byEndpoint = this.armed.get(scope) ?? new Map<string, Armed[]>();
    const list = byEndpoint.get(endpoint) ?? [];
    list.push({ spec, remaining: Math.max(1, count) });
    byEndpoint.set(endpoint, list);
    this.armed.set(scope, byEndpoint);
  }

  /**
   * Faults queue per endpoint: a call takes the oldest one armed for it, else one armed for "*";
   * a call of a scope looks at its scope's faults before those armed for any scope.
   */
  take(endpoint: string, scope: string = ANY_SCOPE): FaultSpec[] {
    const scopes = scope === ANY_SCOPE ? [ANY_SCOPE] : [scope, ANY_SCOPE];
    for (const s of scopes) {
      const byEndpoint = this.armed.get(s);
      if (!byEndpoint) continue;
      for (const key of [endpoint, "*"]) {
        const list = byEndpoint.get(key);
        const head = list?.[0];
        if (!list || !head) continue;
        head.remaining -= 1;
        if (head.remaining <= 0) list.shift();
        if (list.length === 0) byEndpoint.delete(key);
        if (byEndpoint.size === 0) this.armed.delete(s);
        return [head.spec];
      }
    }
    return [];
  }

  /** Disarms everything, or with `scope` only what that scope armed. */
  clear(scope?: string): void {
    if (scope === undefined) this.armed.clear();
    else this.armed.delete(scope);
  }
}
