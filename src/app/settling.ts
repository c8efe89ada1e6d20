import type { Operation, OperationDetail } from "../network/operations";
import { BaseController } from "./helper/controller/BaseController";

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
