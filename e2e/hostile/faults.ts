import type { FaultSpec } from "../../sandbox/core/faults";
import {
  INTERNAL_SERVER_ERROR,
  NO_REPLY_MESSAGE,
  SOMETHING_WRONG,
  TIMEOUT_MESSAGE,
} from "../../src/app/helper/controller/outcomeText";

/** A text that only a failure dressed as success would put on screen. */
export const FAKE_SUCCESS = "Saved by the hostile server";
export const REFUSAL = "The request was refused";
export const SESSION_ENDED = "Session expired, please login again";

/** The app's own request timeout, which the clock is moved past for the slow kind. */
export const APP_TIMEOUT_MS = 30_000;

export type FaultKind =
  "slow" | "500" | "401" | "422" | "html502" | "html200" | "wrongTypes" | "truncated" | "drop" | "dropTwice";

export interface Fault {
  spec: FaultSpec;
  /** How many calls in a row it hits. */
  count: number;
  /** What the user must read afterwards; "signedOut" means the sign-in screen instead. */
  says: string | "signedOut";
}

/**
 * Each kind of hostile reply. `reads` tells whether the endpoint's reply has data a reader checks:
 * wrong types then go into the data; otherwise into the envelope (a code written as text).
 */
export function fault(kind: FaultKind, { reads, signedIn }: { reads: boolean; signedIn: boolean }): Fault {
  switch (kind) {
    case "slow":
      // Held past the app's timeout, then closed without a reply: the endpoint never runs.
      return {
        spec: { kind: "slow", ms: APP_TIMEOUT_MS + 15_000, drop: true },
        count: 1,
        says: TIMEOUT_MESSAGE,
      };
    case "500":
      return { spec: { kind: "code", code: 500, message: null }, count: 1, says: SOMETHING_WRONG };
    case "401":
      return {
        spec: { kind: "code", code: 401, message: SESSION_ENDED },
        count: 1,
        says: signedIn ? "signedOut" : SESSION_ENDED,
      };
    case "422":
      return { spec: { kind: "code", code: 422, message: REFUSAL }, count: 1, says: REFUSAL };
    case "html502":
      return { spec: { kind: "nonjson", status: 502 }, count: 1, says: INTERNAL_SERVER_ERROR };
    case "html200":
      return {
        spec: { kind: "nonjson", status: 200, body: `<html><body><h1>${FAKE_SUCCESS}</h1></body></html>` },
        count: 1,
        says: INTERNAL_SERVER_ERROR,
      };
    case "wrongTypes":
      return reads
        ? {
            spec: { kind: "code", code: 200, message: FAKE_SUCCESS, data: 7 },
            count: 1,
            says: SOMETHING_WRONG,
          }
        : {
            spec: { kind: "raw", body: JSON.stringify({ code: "200", message: FAKE_SUCCESS }) },
            count: 1,
            says: INTERNAL_SERVER_ERROR,
          };
    case "truncated":
      return {
        spec: { kind: "raw", body: `{"code":200,"message":"${FAKE_SUCCESS}","data":{"Us` },
        count: 1,
        says: INTERNAL_SERVER_ERROR,
      };
    case "drop":
      return { spec: { kind: "drop" }, count: 1, says: NO_REPLY_MESSAGE };
    case "dropTwice":
      return { spec: { kind: "drop" }, count: 2, says: NO_REPLY_MESSAGE };
  }
}

/** The kinds after which a write may or may not have been applied: only the server can tell. */
/**
 * Whether a keyed write meets an unknown outcome under this kind: everything but the server's own
 * refusals. A 500 is no refusal: a server can fail after the write was done.
 */
export function isUnknownOutcomeKind(kind: FaultKind): boolean {
  return !["401", "422"].includes(kind);
}

export const ALL_KINDS: readonly FaultKind[] = [
  "slow",
  "500",
  "401",
  "422",
  "html502",
  "html200",
  "wrongTypes",
  "truncated",
  "drop",
  "dropTwice",
];
