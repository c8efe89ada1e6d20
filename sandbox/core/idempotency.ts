import type { Reply } from "./types";

/** The request header that names one user action; a repeat carries the same value. */
export const IDEMPOTENCY_HEADER = "Idempotency-Key";

/** How many answered actions are remembered; the oldest are forgotten first. */
const REMEMBERED = 2000;

/**
 * The operator answers a repeated write (the same key from the same user on the same endpoint)
 * with the reply of the first and applies nothing again. A browser resends a POST by itself when
 * the connection drops before the reply, so without this one tap could pay twice.
 *
 * Only replies the endpoint itself gave are remembered: a request refused before it reached the
 * endpoint (dropped, faulted) changed nothing, and its repeat is served afresh. A repeat that
 * arrives while the first is still being handled waits for that first reply.
 */
export class IdempotencyLedger {
  private readonly replies = new Map<string, Promise<Reply>>();
  /** Whose session a token was, kept past its end: a repeated logout still finds its first reply. */
  private readonly owners = new Map<string, string>();

  /**
   * Keys are the user's, not the session's: a retry after a new sign-in carries a new token and
   * the same key, and must find the first outcome. A request with no known user is scoped by its
   * token, so two strangers never share a reply.
   */
  ownerOf(token: string, userId: string | null | undefined): string {
    if (userId) {
      this.owners.set(token, userId);
      return `user ${userId}`;
    }
    const known = this.owners.get(token);
    return known === undefined ? `token ${token}` : `user ${known}`;
  }

  /** The scope of a key: one user's write on one endpoint. */
  static scope(owner: string, method: string, endpoint: string, key: string): string {
    return `${owner}\n${method} ${endpoint}\n${key}`;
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
    this.owners.clear();
  }
}
