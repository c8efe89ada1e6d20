import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { sha256 } from "@noble/hashes/sha2.js";
import type { ResponseData } from "../../../network/model/ResponseData";
import { isUnknownOutcome, operations } from "../../../network/operations";
import type { APIType } from "../Enums";
import { tr } from "../Translate";
import { Utility } from "../UtilityUi";
import type { BaseController, ReadOutcome, SafeCallOptions } from "./BaseController";

/** A one-way fingerprint of a text: what the device's plain store keeps in place of what the user typed. */
export function digestOf(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The fingerprint of one request: the same form sent again is the same operation. */
export function requestFingerprint(endpoint: string, options: SafeCallOptions): string {
  const file = typeof options.filePath === "string" ? options.filePath : options.filePath ? "blob" : "";
  return digestOf(JSON.stringify([endpoint, options.request ?? null, file]));
}

/**
 * A write that no list of the server shows whole (a ticket, a profile edit, a code sent by text
 * message, a crypto request), sent under the key of the user's operation. Its reply lost, the
 * user is told that the outcome is not known and that a retry is safe: the key is kept, so the
 * retry is answered with what the server did the first time, or done now, once. Any other reply
 * settles the operation, and the next request of the same form is a new one.
 */
export async function sendOnceRead<T>(
  host: Pick<BaseController<unknown>, "safeRead">,
  endpoint: string,
  verb: APIType,
  showLoader: boolean,
  parse: (envelope: ResponseData) => T | null,
  options: SafeCallOptions = {},
): Promise<ReadOutcome<T>> {
  const op = await operations.begin(endpoint, requestFingerprint(endpoint, options));
  const outcome = await host.safeRead(endpoint, verb, showLoader, parse, {
    ...options,
    idempotencyKey: op.key,
    quietUnknownOutcome: true,
  });
  if (isUnknownOutcome(outcome.envelope)) Utility.showErrorSnackBar(tr("writeUnconfirmed"));
  else await operations.settle(op);
  return outcome;
}

/** `sendOnceRead` of a write whose reply is read from its envelope alone. */
export async function sendOnce(
  host: Pick<BaseController<unknown>, "safeRead">,
  endpoint: string,
  verb: APIType,
  showLoader: boolean,
  options: SafeCallOptions = {},
): Promise<ResponseData> {
  return (await sendOnceRead(host, endpoint, verb, showLoader, () => null, options)).envelope;
}
