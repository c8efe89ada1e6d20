import { logError } from "../core/Logger";
import { keyValueStore } from "../platform/keyValueStore";
import { newIdempotencyKey } from "./idempotencyKey";
import type { ResponseData } from "./model/ResponseData";

/** What a feature keeps beside an operation to settle it later: plain JSON. */
export type OperationDetail =
  null | boolean | number | string | OperationDetail[] | { [key: string]: OperationDetail };

/**
 * One thing the user asked the server to do (this join of these teams, this withdrawal, this
 * order), under the key that every try of it carries.
 */
export interface Operation {
  readonly kind: string;
  /** A stable fingerprint of what was asked: the same request made again has the same id. */
  readonly id: string;
  readonly key: string;
  readonly detail: OperationDetail;
  /** Epoch milliseconds of the first try. */
  readonly startedAt: number;
}

const STORE_KEY = "pendingOperations";
/** A server forgets a key long before this; an older record can only mislead the next start. */
const KEPT_MS = 24 * 60 * 60 * 1000;

function isDetail(value: unknown): value is OperationDetail {
  if (value === null || ["boolean", "number", "string"].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isDetail);
  return typeof value === "object" && Object.values(value).every(isDetail);
}

/** A stored record, read as carefully as a reply: an older build or a damaged store may have written it. */
function recordOf(value: unknown): Operation | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { kind, id, key, detail = null, startedAt } = value as { [k: string]: unknown };
  if (typeof kind !== "string" || typeof id !== "string" || typeof key !== "string") return null;
  if (typeof startedAt !== "number" || !isDetail(detail)) return null;
  return { kind, id, key, detail, startedAt };
}

/**
 * The writes whose outcome the app does not know yet. A write's "Idempotency-Key" belongs to the
 * user's operation, not to one call: a retry after a lost reply, a reload or a new sign-in sends
 * the same key, so the server answers with what it did the first time instead of doing it again.
 * The record is kept in the device's store until a reply settles the outcome.
 */
export class OperationLedger {
  private loaded: Promise<Map<string, Operation>> | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly now: () => number = Date.now) {}

  private static slot(kind: string, id: string): string {
    return `${kind}\n${id}`;
  }

  private load(): Promise<Map<string, Operation>> {
    if (this.loaded === null) {
      this.loaded = (async () => {
        const map = new Map<string, Operation>();
        try {
          const text = await (await keyValueStore()).get(STORE_KEY);
          const list: unknown = text === null ? [] : JSON.parse(text);
          if (Array.isArray(list)) {
            for (const item of list) {
              const op = recordOf(item);
              if (op !== null && this.now() - op.startedAt < KEPT_MS)
                map.set(OperationLedger.slot(op.kind, op.id), op);
            }
          }
        } catch (e) {
          logError("The pending operations could not be read", e);
        }
        return map;
      })();
    }
    return this.loaded;
  }

  private save(map: Map<string, Operation>): Promise<void> {
    const text = JSON.stringify([...map.values()]);
    this.saving = this.saving
      .then(async () => (await keyValueStore()).set(STORE_KEY, text))
      .catch((e) => logError("The pending operations could not be kept", e));
    return this.saving;
  }

  /**
   * The operation for this request: the unsettled one of the same kind and id with its key, or a
   * new one. Kept in the store before it returns, so a reload during the call still finds it.
   */
  async begin(kind: string, id: string, detail: OperationDetail = null): Promise<Operation> {
    const map = await this.load();
    const slot = OperationLedger.slot(kind, id);
    const earlier = map.get(slot);
    if (earlier !== undefined) return earlier;
    const op: Operation = { kind, id, key: newIdempotencyKey(), detail, startedAt: this.now() };
    map.set(slot, op);
    await this.save(map);
    return op;
  }

  /** A reply said what happened (done or refused): the next request of the same kind is a new one. */
  async settle(op: Pick<Operation, "kind" | "id">): Promise<void> {
    const map = await this.load();
    if (map.delete(OperationLedger.slot(op.kind, op.id))) await this.save(map);
  }

  /** The unsettled operations, of one kind or all, oldest first. */
  async pending(kind?: string): Promise<Operation[]> {
    const map = await this.load();
    return [...map.values()]
      .filter((op) => kind === undefined || op.kind === kind)
      .sort((a, b) => a.startedAt - b.startedAt);
  }

  /** For tests: forget what was loaded, so the next use reads the store again. */
  reset(): void {
    this.loaded = null;
  }
}

export const operations = new OperationLedger();

/**
 * True when a write may or may not have been applied: no reply, none in time, a dropped
 * connection, a body that is not the server's envelope (a proxy's page), or a 200 whose data did
 * not read. The server must be asked what happened before the user is told anything or offered
 * a retry. Offline means nothing was sent; an envelope with a code is the server's own word.
 */
export function isUnknownOutcome(envelope: ResponseData): boolean {
  return envelope.failure !== null && envelope.failure !== "offline";
}
