import { logError } from "../core/Logger";
import type { Operation, OperationDetail } from "../network/operations";
import { BaseController } from "./helper/controller/BaseController";
import type { Evidence } from "./helper/controller/keyedWrite";
import type { Settled, Settler } from "./pendingOperations";

/**
 * The caller of a settler at start: no screen is open yet, so no loading dialog and no word of its
 * own; the settler's outcome is said once by the registry.
 */
class SettlingCaller extends BaseController {}

export function settlingCaller(): BaseController {
  return new SettlingCaller();
}

/** How long after a write's first try its outcome is taken as final (a write held up lands by then). */
export const LANDED_AFTER_MS = 2000;

/**
 * A write sent just before a reload may still be on its way: the server is asked only once the
 * pause a screen takes after a lost reply has passed since the first try, so the answer is final.
 */
export function afterLanding(
  op: Operation,
  pauseMs: number = LANDED_AFTER_MS,
  now: () => number = Date.now,
): Promise<void> {
  const left = op.startedAt + pauseMs - now();
  return left > 0 ? new Promise((go) => setTimeout(go, left)) : Promise.resolve();
}

/** The fields an operation's detail keeps; null for a detail that is no record (an older build's). */
export function detailOf(op: Operation): { readonly [key: string]: OperationDetail } | null {
  const d = op.detail;
  return typeof d === "object" && d !== null && !Array.isArray(d) ? d : null;
}

/**
 * The settler of a keyed write whose records tell its outcome: the same check its screen makes
 * after a lost reply. Evidence of this operation settles it; records that show nothing of it keep
 * it pending (a write the server still holds reads the same), and the user is told it is not
 * known yet; records that cannot be read say nothing this time.
 */
export function settlerOf<E>(
  check: (caller: BaseController, op: Operation) => Promise<Evidence<E>>,
  texts: { applied: (evidence: E) => string; stillUnknown: () => string },
): Settler {
  return async (op): Promise<Settled> => {
    await afterLanding(op);
    let evidence: Evidence<E> = "unreadable";
    try {
      evidence = await check(settlingCaller(), op);
    } catch (e) {
      logError(`The pending ${op.kind} operation could not be checked`, e);
    }
    if (typeof evidence === "object") return { outcome: "applied", message: texts.applied(evidence.found) };
    if (evidence === "notFound") return { outcome: "pending", message: texts.stillUnknown() };
    return { outcome: "unknown" };
  };
}
