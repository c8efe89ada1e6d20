import { logError } from "../core/Logger";
import { textOf } from "../core/json";
import { loginRecord } from "../core/loginRecord";
import { keyValueStore } from "../platform/keyValueStore";
import { newIdempotencyKey } from "./idempotencyKey";
import type { ResponseData } from "./model/ResponseData";

/**
 * Every kind of write the app keeps under an operation key. The settlers' table is typed by it,
 * so a kind that no settler knows, or a misspelt one, fails the type check.
 */
export type OperationKind =
  | "fantasyJoin"
  | "cashWithdrawal"
  | "privateContest"
  | "depositOrder"
  | "checkoutPayment"
  | "cancelWithdrawal"
  | "teamSave"
  | "kycSave"
  | "gameJoin"
  | "gameScore"
  /** A write that no list of the server shows (a ticket, a profile edit, a code, a crypto request). */
  | "sendOnce"
  | "walletLink";

const KINDS: ReadonlySet<string> = new Set<OperationKind>([
  "fantasyJoin",
  "cashWithdrawal",
  "privateContest",
  "depositOrder",
  "checkoutPayment",
  "cancelWithdrawal",
  "teamSave",
  "kycSave",
  "gameJoin",
  "gameScore",
  "sendOnce",
  "walletLink",
]);

/** What a feature keeps beside an operation to settle it later: plain JSON. */
export type OperationDetail =
  null | boolean | number | string | OperationDetail[] | { [key: string]: OperationDetail };

/**
 * One thing the user asked the server to do (this join of these teams, this withdrawal, this
 * order), under the key that every try of it carries.
 */
export interface Operation {
  readonly kind: OperationKind;
  /** A stable fingerprint of what was asked: the same request made again has the same id. */
  readonly id: string;
  readonly key: string;
  readonly detail: OperationDetail;
  /** Epoch milliseconds of the first try. */
  readonly startedAt: number;
  /** The user whose write it is ("" when no one was signed in): only their token may settle it. */
  readonly owner: string;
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
  const { kind, id, key, detail = null, startedAt, owner } = value as { [k: string]: unknown };
  if (typeof kind !== "string" || !KINDS.has(kind)) return null;
  if (typeof id !== "string" || typeof key !== "string") return null;
  // A record an older build kept has no owner: no user can be sure it is theirs, so none settles it.
  if (typeof startedAt !== "number" || !isDetail(detail) || typeof owner !== "string") return null;
  return { kind: kind as OperationKind, id, key, detail, startedAt, owner };
}

/** The signed-in user, as the login record names them; "" when signed out. */
export async function currentOwner(): Promise<string> {
  try {
    const record = await loginRecord.readObject();
    if (record === null) return "";
    const id = textOf(record.UserID);
    return id && id !== "null" ? `user ${id}` : "";
  } catch {
    return "";
  }
}

/**
 * The writes whose outcome the app does not know yet. A write's "Idempotency-Key" belongs to the
 * user's operation, not to one call: a retry after a lost reply, a reload or a new sign-in sends
 * the same key, so the server answers with what it did the first time instead of doing it again.
 * The record is kept in the device's store until a reply to that key has been read.
 *
 * The store is read afresh for every question and written as a merge of one change, because other
 * tabs of the app keep their operations in the same store: a tab that wrote its whole list from
 * memory would drop what another tab began meanwhile.
 */
export class OperationLedger {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly ownerNow: () => Promise<string> = currentOwner,
  ) {}

  private static same(a: Pick<Operation, "kind" | "id" | "owner">, b: typeof a): boolean {
    return a.kind === b.kind && a.id === b.id && a.owner === b.owner;
  }

  private async read(): Promise<Operation[]> {
    try {
      const text = await (await keyValueStore()).get(STORE_KEY);
      const list: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(list)) return [];
      const ops: Operation[] = [];
      for (const item of list) {
        const op = recordOf(item);
        if (op !== null && this.now() - op.startedAt < KEPT_MS) ops.push(op);
      }
      return ops;
    } catch (e) {
      logError("The pending operations could not be read", e);
      return [];
    }
  }

  private async write(ops: readonly Operation[]): Promise<void> {
    try {
      await (await keyValueStore()).set(STORE_KEY, JSON.stringify(ops));
    } catch (e) {
      logError("The pending operations could not be kept", e);
    }
  }

  /** One change at a time in this tab: read the store, change one record, write it back. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * The operation for this request: the unsettled one of the same kind, id and user with its key,
   * or a new one, whose detail is made only then (`detail` may read the server's lists as they
   * stand before the write). Kept in the store before it returns, so a reload during the call
   * still finds it.
   */
  async begin(
    kind: OperationKind,
    id: string,
    detail: OperationDetail | (() => Promise<OperationDetail>) = null,
  ): Promise<Operation> {
    const owner = await this.ownerNow();
    const earlier = (await this.read()).find((op) => OperationLedger.same(op, { kind, id, owner }));
    if (earlier !== undefined) return earlier;
    const made = typeof detail === "function" ? await detail() : detail;
    return this.serial(async () => {
      const ops = await this.read();
      const raced = ops.find((op) => OperationLedger.same(op, { kind, id, owner }));
      if (raced !== undefined) return raced;
      const op: Operation = {
        kind,
        id,
        key: newIdempotencyKey(),
        detail: made,
        startedAt: this.now(),
        owner,
      };
      await this.write([...ops, op]);
      return op;
    });
  }

  /** A reply to the operation's key was read (done or refused): the next request of the same kind is a new one. */
  settle(op: Pick<Operation, "kind" | "id" | "owner">): Promise<void> {
    return this.serial(async () => {
      const ops = await this.read();
      const left = ops.filter((o) => !OperationLedger.same(o, op));
      if (left.length !== ops.length) await this.write(left);
    });
  }

  /** The signed-in user's unsettled operations, of one kind or all, oldest first. */
  async pending(kind?: OperationKind): Promise<Operation[]> {
    const owner = await this.ownerNow();
    return (await this.read())
      .filter((op) => op.owner === owner && (kind === undefined || op.kind === kind))
      .sort((a, b) => a.startedAt - b.startedAt);
  }

  /** Kept for the tests that stand for a reload: the store is read afresh on every question. */
  reset(): void {}
}

export const operations = new OperationLedger();

/**
 * True when a write may or may not have been applied: no reply, none in time, a dropped
 * connection, a body that is not the server's envelope (a proxy's page), a server error (a
 * gateway's 5xx may come after the write was done), or a 200 whose data did not read. The server
 * must be asked what happened before the user is told anything, and a retry goes under the same
 * key. Offline means nothing was sent; an envelope with a code below 500 is the server's own word.
 */
export function isUnknownOutcome(envelope: ResponseData): boolean {
  return envelope.failure !== null && envelope.failure !== "offline";
}
