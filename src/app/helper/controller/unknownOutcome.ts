import { logError } from "../../../core/Logger";
import type { ApiRequest } from "../../../network/ApiClient";
import type { Endpoint } from "../../../network/endpoints/endpoint";
import type { Operation } from "../../../network/operations";
import type { BaseController } from "./BaseController";

/**
 * How long the app waits after a lost reply before it asks what happened: a write held up on its
 * way lands in that time, so the answer is the final one and a retry does not overtake it.
 */
export const RECHECK_AFTER_MS = 2000;

/** The pause before a check; tests that replay a lost reply without a clock shorten it. */
export const recheckPause = { ms: RECHECK_AFTER_MS };

export function beforeRecheck(): Promise<void> {
  return new Promise((go) => setTimeout(go, recheckPause.ms));
}

/** The bar colour of "we are checking": neither a success nor a failure yet. */
export const CHECKING_ORANGE = 0xffffa235;

/**
 * The ids the server listed before an operation's first try (kept in its detail as "known"), by
 * which a lost creation is told apart from an older one of the same kind; null when none were kept.
 */
export function knownIds(op: Operation): string[] | null {
  const d = op.detail;
  if (typeof d !== "object" || d === null || Array.isArray(d)) return null;
  const known = d.known;
  return Array.isArray(known) ? known.filter((x): x is string => typeof x === "string") : null;
}

/**
 * A read made only to learn what a write did: no loading dialog and no word to the user whatever
 * comes back (the caller says "still unknown" itself); null unless a reply came and read.
 */
export async function readQuietly<Q extends ApiRequest, T>(
  host: Pick<BaseController<unknown>, "safeCall">,
  endpoint: Endpoint<Q, T>,
  request: NoInfer<Q>,
): Promise<T | null> {
  const envelope = await host.safeCall(endpoint, false, {
    request,
    showErrorMessage: false,
    quietUnknownOutcome: true,
  });
  if (envelope.code !== 200) return null;
  try {
    return endpoint.read(envelope);
  } catch (e) {
    logError(`Reply of ${endpoint.path} is unreadable`, e);
    return null;
  }
}
