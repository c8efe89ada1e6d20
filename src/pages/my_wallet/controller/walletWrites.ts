import type { BaseController } from "../../../app/helper/controller/BaseController";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { type Evidence, type KeyedOutcome, runKeyedWrite } from "../../../app/helper/controller/keyedWrite";
import { CashWithdrawRequest } from "../../../network/model/wallet/CashWithdrawRequest";
import type { Transaction } from "../../../network/model/transaction/Transaction";
import { TransactionRequest } from "../../../network/model/transaction/TransactionRequest";
import type { ResponseData } from "../../../network/model/ResponseData";
import type { Operation, OperationDetail } from "../../../network/operations";
import { compareDecimalTexts, RUPEES } from "../../../core/money";
import { detailOf } from "../../../app/settling";
import * as walletApi from "../../../network/endpoints/wallet";
import { knownIds } from "../../../app/helper/controller/unknownOutcome";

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
 * that reply was lost, what the server's records say of this very write.
 */
export type WriteOutcome =
  /** The server answered (or nothing was sent, offline); the envelope says which. */
  | { readonly kind: "answered"; readonly envelope: ResponseData }
  /** The reply was lost, and the records show this write applied; settled. */
  | { readonly kind: "applied"; readonly pending: boolean }
  /**
   * Not known yet, and said so (`say`): the records show nothing of it so far, or could not be
   * read. The key is kept, so a retry is answered with the first outcome.
   */
  | { readonly kind: "unknown" }
  /** An earlier withdrawal of another amount may still go through: said, and nothing sent. */
  | { readonly kind: "earlierPending" };

export type Caller = Pick<BaseController<unknown>, "safeCall" | "safeRead">;

/** The first page of the cash history, or null when it could not be read. */
export async function recentTransactions(caller: Caller, showLoader: boolean): Promise<Transaction[] | null> {
  const { value } = await caller.safeRead(walletApi.getTransaction, showLoader, {
    request: TransactionRequest.page(1, "Cash").toJson(),
    showErrorMessage: false,
  });
  return value;
}

const isWithdrawalRow = (t: Transaction) => t.TransactionType === "5";

/** The withdrawal rows the history lists before a withdrawal's first try: by them a new row is told apart. */
async function knownWithdrawals(caller: Caller): Promise<OperationDetail> {
  const rows = await recentTransactions(caller, false);
  return rows === null ? null : rows.filter(isWithdrawalRow).map((t) => t.TransactionID);
}

/** The amount of a withdrawal as money: "200", "200.00" and "200." are one operation. */
function withdrawalId(amount: string): string {
  const paise = RUPEES.read(amount);
  return paise === null ? amount.trim() : paise.toString();
}

function toWriteOutcome(done: KeyedOutcome<unknown, { pending: boolean }>): WriteOutcome {
  switch (done.kind) {
    case "answered":
    case "notSent":
      return { kind: "answered", envelope: done.envelope };
    case "applied":
      return { kind: "applied", pending: done.evidence.pending };
    case "unknown":
      return { kind: "unknown" };
    case "earlierPending":
      return { kind: "earlierPending" };
  }
}

/**
 * A withdrawal of `amount` under the user's operation key. Its reply lost, the cash history says
 * whether it was made: a withdrawal row of that amount that was not listed before the first try
 * is this one. `say` tells "not known yet" where the screen shows its words.
 */
export async function sendWithdrawal(
  caller: Caller,
  amount: string,
  say: (text: string) => void = (text) => Utility.showErrorSnackBar(text),
): Promise<WriteOutcome> {
  const done = await runKeyedWrite({
    kind: "cashWithdrawal",
    id: withdrawalId(amount),
    detail: async () => ({ amount, known: await knownWithdrawals(caller) }),
    send: async (key) => ({
      envelope: await caller.safeCall(walletApi.withdraw, true, {
        request: new CashWithdrawRequest(amount).toJson(),
        idempotencyKey: key,
        quietUnknownOutcome: true,
        showErrorMessage: false,
      }),
      value: null,
    }),
    check: (op) => withdrawalEvidence(caller, op),
    texts: { checking: tr("msgWithdrawChecking"), stillUnknown: tr("msgWithdrawUnknown") },
    say,
    earlier: {
      matches: () => true,
      text: (op) => tr("msgWithdrawEarlier").replace("{amount}", detailText(op, "amount") ?? ""),
    },
  });
  return toWriteOutcome(done);
}

/**
 * What the cash history says of a withdrawal whose reply was lost (its operation's detail keeps
 * the amount and the withdrawal rows listed before it): a row of that amount not listed then is
 * this one (paid, or pending approval). An older row of the same amount never is. Also asked at
 * the next start when a reload interrupted the withdrawal.
 */
export async function withdrawalEvidence(
  caller: Caller,
  op: Operation,
  showLoader = true,
): Promise<Evidence<{ pending: boolean }>> {
  const amount = detailText(op, "amount");
  const known = knownIds(op);
  if (amount === null || known === null) return "unreadable";
  const rows = await recentTransactions(caller, showLoader);
  if (rows === null) return "unreadable";
  const row = rows.find(
    (t) =>
      isWithdrawalRow(t) && !known.includes(t.TransactionID) && compareDecimalTexts(t.Winning, amount) === 0,
  );
  return row === undefined ? "notFound" : { found: { pending: row.Status === "0" } };
}

/** A text the operation's detail keeps under `name`; null when an older build kept none. */
function detailText(op: Operation, name: string): string | null {
  const value = detailOf(op)?.[name];
  return typeof value === "string" ? value : null;
}

/**
 * The cancel of a pending withdrawal under the operation key of that cancel. Its reply lost, the
 * history's row of that withdrawal says: marked cancelled (done), or anything else (not known yet:
 * a cancel the server still holds reads the same).
 */
export async function sendCancel(
  caller: Caller,
  transactionId: string,
  say: (text: string) => void = (text) => Utility.showErrorSnackBar(text),
): Promise<WriteOutcome> {
  const done = await runKeyedWrite({
    kind: "cancelWithdrawal",
    id: transactionId,
    detail: { transactionId },
    send: async (key) => ({
      envelope: await caller.safeCall(walletApi.cancelUserWithdraw, true, {
        request: { TransactionUID: transactionId },
        idempotencyKey: key,
        quietUnknownOutcome: true,
        showErrorMessage: false,
      }),
      value: null,
    }),
    check: (op) => cancelEvidence(caller, op),
    texts: { checking: tr("msgCancelChecking"), stillUnknown: tr("msgCancelUnknown") },
    say,
  });
  return toWriteOutcome(done);
}

/** What the history's row of the withdrawal says of a cancel whose reply was lost. Also asked at the next start. */
export async function cancelEvidence(
  caller: Caller,
  op: Operation,
  showLoader = true,
): Promise<Evidence<{ pending: boolean }>> {
  const transactionId = detailText(op, "transactionId");
  if (transactionId === null) return "unreadable";
  const rows = await recentTransactions(caller, showLoader);
  if (rows === null) return "unreadable";
  const row = rows.find((t) => t.TransactionID === transactionId);
  return row?.Status === "3" ? { found: { pending: false } } : "notFound";
}
