import type { Reply } from "./types";

/** The request header that names one user action; a repeat carries the same value. */
export const IDEMPOTENCY_HEADER = "Idempotency-Key";

/** How many answered actions are remembered; the oldest are forgotten first. */
const REMEMBERED = 2000;

/**
 * The operator answers a repeated write (the same key from the same session on the same endpoint)
 * with the reply of the first and applies nothing again. A browser resends a POST by itself when
 * the connection drops before the reply, so without this one tap could pay twice.
 *
 * Only replies the endpoint itself gave are remembered: a request refused before it reached the
 * endpoint (dropped, faulted) changed nothing, and its repeat is served afresh. A repeat that
 * arrives while the first is still being handled waits for that first reply.
 */
export class IdempotencyLedger {
  private readonly replies = new Map<string, Promise<Reply>>();

  /** The scope of a key: keys are the client's, so two sessions never share a reply. */
  static scope(token: string, method: string, endpoint: string, key: string): string {
    return `${token}\n${method} ${endpoint}\n${key}`;
  }

  /** The first reply of this action, or undefined when it is new. */
  earlier(scope: string): Promise<Reply> | undefined {
    return this.replies.get(scope);
  }

  /** Runs the endpoint once for the action and remembers its reply; a failed run is forgotten. */
  run(scope: string, handle: () => Promise<Reply>): Promise<Reply> {
    const reply = handle();
    this.replies.set(scope, reply);
    reply.catch(() => this.replies.delete(scope));
    if (this.replies.size > REMEMBERED) {
      const oldest = this.replies.keys().next().value;
      if (oldest !== undefined) this.replies.delete(oldest);
    }
    return reply;
  }

  clear(): void {
    this.replies.clear();
  }
}
