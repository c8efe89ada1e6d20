import { logError } from "../../../core/Logger";
import { snackbars } from "../../../kit";
import type { ResponseData } from "../../../network/model/ResponseData";
import {
  isUnknownOutcome,
  type Operation,
  type OperationDetail,
  type OperationKind,
  operations,
} from "../../../network/operations";
import { Utility } from "../UtilityUi";
import type { ReadOutcome } from "./BaseController";
import { serverMessage } from "./outcomeText";
import { beforeRecheck, CHECKING_ORANGE } from "./unknownOutcome";

/**
 * What the server's records say of a write whose reply did not come: evidence that belongs to
 * this operation alone (an entry that appeared after it began, carrying all it carried), nothing
 * of it so far, or records that could not be read either. Nothing found is never taken as "not
 * done": a write the server still holds reads the same.
 */
export type Evidence<E> = { readonly found: E } | "notFound" | "unreadable";

/** The user's words while an unknown outcome is asked about, and when the records show nothing of it. */
export interface UnknownTexts {
  readonly checking: string;
  /** Not known yet: said when the records show nothing, and the retry goes under the same key. */
  readonly stillUnknown: string;
}

/** An earlier operation of the same sort that is still pending when the user asks for a changed one. */
export interface EarlierPending {
  /** Whether a pending operation is the same sort of write (the same contest, any withdrawal). */
  matches(op: Operation): boolean;
  /** Said before the changed write goes: the earlier one may have gone through. */
  text(op: Operation): string;
}

/** One keyed write: what it is, how it is sent, and how its records are read when its reply is lost. */
export interface KeyedWrite<T, E> {
  readonly kind: OperationKind;
  /**
   * The operation's meaning, made of what its body carries that matters (amounts as money, never
   * as typed): a changed body is a new operation with a new key.
   */
  readonly id: string;
  /** Kept beside the key for the check; a function is read once, just before the first try. */
  readonly detail?: OperationDetail | (() => Promise<OperationDetail>);
  /** The call under the operation's key, silenced for unknown outcomes (`quietUnknownOutcome`). */
  send(key: string): Promise<ReadOutcome<T>>;
  /**
   * Whether this reply is the server's answer to the key. By default any reply but an unknown
   * outcome; a write whose 200 must be read to be believed says more.
   */
  answered?(outcome: ReadOutcome<T>): boolean;
  /** Asks the records; without it an unknown outcome is said as not known yet at once. */
  check?(op: Operation): Promise<Evidence<E>>;
  readonly texts: UnknownTexts;
  /** Where "not known yet" is said; a red bar unless the screen shows its words in a sheet. */
  readonly say?: (text: string) => void;
  readonly earlier?: EarlierPending;
}

export type KeyedOutcome<T, E> =
  /** The server answered the key; the operation is settled. */
  | { readonly kind: "answered"; readonly envelope: ResponseData; readonly value: T | null }
  /** Nothing was sent (offline); the key waits for the retry. */
  | { readonly kind: "notSent"; readonly envelope: ResponseData }
  /** The reply was lost and the records show this operation done; settled. */
  | { readonly kind: "applied"; readonly evidence: E }
  /** Not known yet, and said so: the key is kept, and the retry is answered with the first outcome. */
  | { readonly kind: "unknown"; readonly envelope: ResponseData }
  /** An earlier, changed operation of the same sort is still pending: said, and nothing sent this time. */
  | { readonly kind: "earlierPending" };

/**
 * The reason a server error gives in the operator's own envelope (it has its code), as the server
 * words its refusals ("Team already joined"); null for a gateway's page or a 5xx without words.
 */
export function serversOwnWords(envelope: ResponseData): string | null {
  return envelope.failure === "serverError" && envelope.code !== null ? serverMessage(envelope) : null;
}

/** The changed writes the user was told of in this run: their next try goes. */
const toldOfEarlier = new Set<string>();

async function earlierPendingOf<T, E>(write: KeyedWrite<T, E>): Promise<Operation | null> {
  if (write.earlier === undefined) return null;
  const pending = await operations.pending(write.kind);
  if (pending.some((op) => op.id === write.id)) return null;
  const earlier = write.earlier;
  return pending.find((op) => earlier.matches(op) && !toldOfEarlier.has(op.key)) ?? null;
}

/** Reads the records for a lost reply, under its "checking" bar, which goes once the check is over. */
async function checked<E>(texts: UnknownTexts, check: () => Promise<Evidence<E>>): Promise<Evidence<E>> {
  void Utility.showSnackBar(texts.checking, { color: CHECKING_ORANGE });
  let evidence: Evidence<E> = "unreadable";
  try {
    await beforeRecheck();
    evidence = await check();
  } catch (e) {
    logError("A write whose reply was lost could not be checked", e);
  }
  // "Checking" would stay under the outcome's own bar, saying the opposite.
  for (const bar of snackbars.bars.filter((b) => b.spec.message === texts.checking)) snackbars.close(bar);
  return evidence;
}

/**
 * The one road of every keyed write: the operation's key, the call, and after an unknown outcome
 * (no reply, a 5xx, a body that is not the envelope) the records read under "checking". The key is
 * let go only when a reply to it was read or the records hold this operation's own evidence;
 * while they show nothing the user is told it is not known yet, and every retry of it goes under
 * the same key, so the server's replay tells the truth. Nothing is said of an answered reply or of
 * evidence found: the caller says those in its own words.
 */
export async function runKeyedWrite<T, E = never>(write: KeyedWrite<T, E>): Promise<KeyedOutcome<T, E>> {
  const say = write.say ?? ((text: string) => Utility.showErrorSnackBar(text));
  const earlier = await earlierPendingOf(write);
  if (earlier !== null) {
    toldOfEarlier.add(earlier.key);
    say(write.earlier?.text(earlier) ?? "");
    return { kind: "earlierPending" };
  }
  const existed = (await operations.pending(write.kind)).some((op) => op.id === write.id);
  const op = await operations.begin(write.kind, write.id, write.detail);
  const outcome = await write.send(op.key);
  if (outcome.envelope.failure === "offline") {
    // Nothing left the phone: a new operation is no operation at all, while one already pending
    // keeps its key for the retry.
    if (!existed) await operations.settle(op);
    return { kind: "notSent", envelope: outcome.envelope };
  }
  const answered = write.answered?.(outcome) ?? !isUnknownOutcome(outcome.envelope);
  if (answered) {
    await operations.settle(op);
    return { kind: "answered", envelope: outcome.envelope, value: outcome.value };
  }
  const check = write.check;
  const evidence = check === undefined ? "notFound" : await checked(write.texts, () => check(op));
  if (typeof evidence === "object") {
    await operations.settle(op);
    return { kind: "applied", evidence: evidence.found };
  }
  // A 5xx in the server's own envelope that gives its reason is said in its words, not as a
  // refusal: it may have come after the write was done, so the key stays, and the retry is
  // answered with the same reply or the write's first outcome.
  say(serversOwnWords(outcome.envelope) ?? write.texts.stillUnknown);
  return { kind: "unknown", envelope: outcome.envelope };
}

/** For tests: forget which changed writes were told of. */
export function forgetToldEarlier(): void {
  toldOfEarlier.clear();
}
