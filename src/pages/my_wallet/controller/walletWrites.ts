import type { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import { type TranslationKey, tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { CashWithdrawRequest } from "../../../network/model/wallet/CashWithdrawRequest";
import type { Transaction } from "../../../network/model/transaction/Transaction";
import { TransactionRequest } from "../../../network/model/transaction/TransactionRequest";
import type { ResponseData } from "../../../network/model/ResponseData";
import { ResponseParser } from "../../../network/ResponseParser";
import type { ApiRequest } from "../../../network/ApiClient";
import {
  isUnknownOutcome,
  type Operation,
  type OperationDetail,
  operations,
} from "../../../network/operations";
import { compareDecimalTexts } from "../../../core/money";
import { detailOf } from "../../../app/settling";
import { beforeRecheck, CHECKING_ORANGE } from "../../../app/helper/controller/unknownOutcome";

/** A withdrawal found pending approval after its reply was lost (the wallet's own sheet text). */
export const PENDING_MESSAGE = "Your last withdrawal request is pending";

export {
  beforeRecheck,
  CHECKING_ORANGE,
  RECHECK_AFTER_MS,
  recheckPause,
} from "../../../app/helper/controller/unknownOutcome";

/**
 * How a write of the wallet ended, as far as the app can tell: the server's own reply, or, when
 * that reply was lost, what the server's records say of it.
 */
export type WriteOutcome =
  /** The server answered; the operation is settled. */
  | { readonly kind: "answered"; readonly envelope: ResponseData }
  /** The reply was lost, and the records show the write was applied; settled. */
  | { readonly kind: "applied"; readonly pending: boolean }
  /** The reply was lost and the records show nothing: a retry goes out under the same key. */
  | { readonly kind: "notApplied" }
  /** The reply was lost and the records could not be read either: the key is kept. */
  | { readonly kind: "unknown" };

export type Caller = Pick<BaseController<unknown>, "safeCall" | "safeRead">;

const parser = new ResponseParser();

/** A server stamp ("yyyy-MM-dd HH:mm:ss", UTC) in epoch milliseconds; NaN when it does not read. */
function stampOf(text: string): number {
  return Date.parse(`${text.replace(" ", "T")}Z`);
}

/** Clocks of phone and server differ; a row this much older than the first try may still be it. */
const CLOCK_SLACK_MS = 2 * 60 * 1000;

/** The first page of the cash history, or null when it could not be read. */
async function recentTransactions(caller: Caller, showLoader: boolean): Promise<Transaction[] | null> {
  const { value } = await caller.safeRead(
    "v2/GetTransaction",
    APIType.post,
    showLoader,
    (e) => parser.toTransactionResponse(e),
    { request: TransactionRequest.page(1, "Cash").toJson(), showErrorMessage: false },
  );
  return value;
}

/** One wallet write under its operation's key, and the check that reads its outcome when the reply is lost. */
interface KeyedWrite {
  kind: string;
  id: string;
  detail: OperationDetail;
  endpoint: string;
  request: ApiRequest;
  checking: TranslationKey;
  afterLoss: (caller: Caller, op: Operation) => Promise<Exclude<WriteOutcome, { kind: "answered" }>>;
}

/**
 * Sends the write; its reply lost, the screen says that it is checking and asks the server what
 * happened. Nothing is said of an answered reply: the screen does. The key is kept unless a reply
 * or the check settled the outcome, so the user's retry is answered with the first outcome.
 */
async function sendKeyed(caller: Caller, write: KeyedWrite): Promise<WriteOutcome> {
  const op = await operations.begin(write.kind, write.id, write.detail);
  const envelope = await caller.safeCall(write.endpoint, APIType.post, true, {
    request: write.request,
    idempotencyKey: op.key,
    quietUnknownOutcome: true,
    showErrorMessage: false,
  });
  if (!isUnknownOutcome(envelope)) {
    await operations.settle(op);
    return { kind: "answered", envelope };
  }
  void Utility.showSnackBar(tr(write.checking), { color: CHECKING_ORANGE });
  await beforeRecheck();
  const outcome = await write.afterLoss(caller, op);
  if (outcome.kind === "applied") await operations.settle(op);
  return outcome;
}

/**
 * A withdrawal of `amount` under the user's operation key. Its reply lost, the cash history says
 * whether it was made: a withdrawal row of that amount since the first try is this one.
 */
export function sendWithdrawal(caller: Caller, amount: string): Promise<WriteOutcome> {
  return sendKeyed(caller, {
    kind: "cashWithdrawal",
    id: amount.trim(),
    detail: { amount },
    endpoint: "v2/Withdraw",
    request: new CashWithdrawRequest(amount).toJson(),
    checking: "msgWithdrawChecking",
    afterLoss: (c, op) => withdrawalAfterLoss(c, op),
  });
}

/**
 * What the cash history says of a withdrawal whose reply was lost (its operation's detail keeps
 * the amount): a withdrawal row of that amount since the first try is this one (paid, or pending
 * approval). Also asked at the next start when a reload interrupted the withdrawal.
 */
export async function withdrawalAfterLoss(
  caller: Caller,
  op: Operation,
  showLoader = true,
): Promise<Exclude<WriteOutcome, { kind: "answered" }>> {
  const amount = detailText(op, "amount");
  if (amount === null) return { kind: "unknown" };
  const rows = await recentTransactions(caller, showLoader);
  if (rows === null) return { kind: "unknown" };
  const row = rows.find(
    (t) =>
      t.TransactionType === "5" &&
      compareDecimalTexts(t.Winning, amount) === 0 &&
      stampOf(t.DateCreated) >= op.startedAt - CLOCK_SLACK_MS,
  );
  if (row === undefined) return { kind: "notApplied" };
  return { kind: "applied", pending: row.Status === "0" };
}

/** A text the operation's detail keeps under `name`; null when an older build kept none. */
function detailText(op: Operation, name: string): string | null {
  const value = detailOf(op)?.[name];
  return typeof value === "string" ? value : null;
}

/**
 * The cancel of a pending withdrawal under the operation key of that cancel. Its reply lost, the
 * pending withdrawal says: still this one (not cancelled), or none or another (cancelled).
 */
export function sendCancel(caller: Caller, transactionId: string): Promise<WriteOutcome> {
  return sendKeyed(caller, {
    kind: "cancelWithdrawal",
    id: transactionId,
    detail: { transactionId },
    endpoint: "CancelUserWithdraw",
    request: { TransactionUID: transactionId },
    checking: "msgCancelChecking",
    afterLoss: (c, op) => cancelAfterLoss(c, op),
  });
}

/**
 * What the pending withdrawal says of a cancel whose reply was lost: still the one cancelled (not
 * cancelled), or none or another (cancelled). Also asked at the next start.
 */
export async function cancelAfterLoss(
  caller: Caller,
  op: Operation,
  showLoader = true,
): Promise<Exclude<WriteOutcome, { kind: "answered" }>> {
  const transactionId = detailText(op, "transactionId");
  if (transactionId === null) return { kind: "unknown" };
  const { envelope: check, value: pending } = await caller.safeRead(
    "v2/GetPendingWithdrawal",
    APIType.get,
    showLoader,
    (e) => (e.code === 200 ? parser.toGetPendingWithdrawalResponse(e) : null),
    { showErrorMessage: false },
  );
  if (check.code === 200 && pending?.TransactionID === transactionId) return { kind: "notApplied" };
  if (check.code !== 200 && check.code !== 404) return { kind: "unknown" };
  return { kind: "applied", pending: false };
}
