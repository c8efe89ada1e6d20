import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { sha256 } from "@noble/hashes/sha2.js";
import type { ApiRequest } from "../../../network/ApiClient";
import { type Endpoint, reading } from "../../../network/endpoints/endpoint";
import { ResponseData } from "../../../network/model/ResponseData";
import { isUnknownOutcome } from "../../../network/operations";
import { tr } from "../Translate";
import { Utility } from "../UtilityUi";
import type { BaseController, ReadOutcome, SafeCallOptions } from "./BaseController";
import { runKeyedWrite, serversOwnWords } from "./keyedWrite";
import { outcomeText } from "./outcomeText";

/** A one-way fingerprint of a text: what the device's plain store keeps in place of what the user typed. */
export function digestOf(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The fingerprint of one request: the same form sent again is the same operation. */
export function requestFingerprint<Q extends ApiRequest | null>(
  endpoint: Endpoint<Q, unknown>,
  options: SafeCallOptions<Q>,
): string {
  const file = typeof options.filePath === "string" ? options.filePath : options.filePath ? "blob" : "";
  return digestOf(JSON.stringify([endpoint.path, options.request ?? null, file]));
}

/**
 * A write that no list of the server shows whole (a ticket, a profile edit, a code sent by text
 * message, a crypto request), sent under the key of the user's operation. Its reply lost, the
 * user is told that the outcome is not known and that a retry is safe: the key is kept, so the
 * retry is answered with what the server did the first time, or done now, once. Any reply that
 * came settles the operation, one whose data does not read too: its replay would read the same,
 * so a retry under that key could never help, and the road's own word for it is said.
 */
export async function sendOnceRead<Q extends ApiRequest | null, T>(
  host: Pick<BaseController<unknown>, "safeRead">,
  endpoint: Endpoint<Q, T>,
  showLoader: boolean,
  options: SafeCallOptions<NoInfer<Q>> = {},
): Promise<ReadOutcome<T>> {
  const done = await runKeyedWrite<T>({
    kind: "sendOnce",
    id: requestFingerprint(endpoint, options),
    send: (key) =>
      host.safeRead(endpoint, showLoader, { ...options, idempotencyKey: key, quietUnknownOutcome: true }),
    answered: (o) => o.envelope.failure === "unreadable" || !isUnknownOutcome(o.envelope),
    texts: { checking: "", stillUnknown: tr("writeUnconfirmed") },
    // Said below, where a server error's own words are handed to the caller as it expects them.
    say: () => {},
  });
  if (done.kind === "answered" && done.envelope.failure === "unreadable")
    Utility.showErrorSnackBar(outcomeText(done.envelope) ?? "");
  if (done.kind === "unknown") {
    // A server error that gives its reason reaches the caller as the server's word, said in it
    // unless the caller says refusals itself; its key is kept all the same, since it may have
    // come after the write was done, and a retry is answered with it.
    const e = done.envelope;
    if (serversOwnWords(e) !== null) {
      const refusal = new ResponseData(e.code, e.message, e.data);
      if (options.showErrorMessage !== false) Utility.showErrorSnackBar(outcomeText(refusal) ?? "");
      return { envelope: refusal, value: null };
    }
    Utility.showErrorSnackBar(tr("writeUnconfirmed"));
  }
  if (done.kind === "answered" || done.kind === "notSent" || done.kind === "unknown")
    return { envelope: done.envelope, value: done.kind === "answered" ? done.value : null };
  // No check, no earlier operation: a lost reply is the only other outcome.
  return { envelope: ResponseData.failed("noReply"), value: null };
}

/**
 * Whether a one-time write's outcome is still unknown (a retry under its key is safe and is said
 * so); a 200 whose data did not read is the server's answer, said in the road's own words.
 */
export function isUnconfirmed(envelope: ResponseData): boolean {
  return isUnknownOutcome(envelope) && envelope.failure !== "unreadable";
}

/** `sendOnceRead` of a write whose reply is read from its envelope alone. */
export async function sendOnce<Q extends ApiRequest | null>(
  host: Pick<BaseController<unknown>, "safeRead">,
  endpoint: Endpoint<Q, unknown>,
  showLoader: boolean,
  options: SafeCallOptions<NoInfer<Q>> = {},
): Promise<ResponseData> {
  return (
    await sendOnceRead(
      host,
      reading(endpoint, () => null),
      showLoader,
      options,
    )
  ).envelope;
}
