import { vi } from "vitest";
import type { FaultSpec } from "../../sandbox/core/faults";
import { type SettledKind, SettlerRegistry } from "../app/pendingOperations";
import { settlingCaller } from "../app/settling";
import type { ApiRequest } from "../network/ApiClient";
import type { UploadSource } from "../platform/uploadFiles";
import { type OperationDetail, type OperationKind, operations } from "../network/operations";
import { settlerModules } from "../settlers";
import type { Rig } from "./rig";
import { endpoint } from "../network/endpoints/endpoint";
import type { ApiVerb } from "../network/ApiClient";

/** The settlers as the start-up registers them. */
const settlers = new SettlerRegistry();
settlers.registerAll(settlerModules);

/** The settlers' chunks, loaded on real timers before a test fakes the clock. */
export function loadSettlers(...kinds: SettledKind[]): Promise<unknown> {
  return Promise.all(kinds.map((kind) => settlerModules[kind]()));
}

/**
 * A write sent as its screen sends it, under the operation its screen begins, whose reply `fault`
 * loses; then the app reloads (the ledger is read again from the store).
 */
export async function interruptedWrite(
  h: Rig,
  op: { kind: OperationKind; id: string; detail: OperationDetail },
  call: { endpoint: string; request: ApiRequest; verb?: ApiVerb; pattern?: string; filePath?: UploadSource },
  fault: FaultSpec,
): Promise<void> {
  // A path with a variable part ("v2/taptower/SubmitScore") is armed under its registered pattern.
  h.sb.faults.add(call.pattern ?? call.endpoint, fault);
  const begun = await operations.begin(op.kind, op.id, op.detail);
  await settlingCaller().safeCall(endpoint<ApiRequest>(call.endpoint, call.verb).envelope(), false, {
    request: call.request,
    filePath: call.filePath,
    idempotencyKey: begun.key,
    quietUnknownOutcome: true,
    showErrorMessage: false,
  });
  operations.reset();
}

/** The next start signed in: what was said, and the kinds left pending. */
export async function nextStart(): Promise<{ said: [string, string][]; left: string[] }> {
  const said: [string, string][] = [];
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  try {
    let finished = false;
    const done = settlers
      .settleAll(operations, (text, tone) => said.push([text, tone]))
      .finally(() => {
        finished = true;
      });
    // Past each settler's pause after a write, and past any call's own timeout.
    for (let i = 0; i < 10 && !finished; i++) await vi.advanceTimersByTimeAsync(20_000);
    await done;
  } finally {
    vi.useRealTimers();
  }
  return { said, left: (await operations.pending()).map((op) => op.kind) };
}
