import type { BaseController, ReadOutcome } from "../../../app/helper/controller/BaseController";
import { outcomeText } from "../../../app/helper/controller/outcomeText";
import { Utility } from "../../../app/helper/Utility";
import type { ApiRequest } from "../../../network/ApiClient";
import { type Endpoint, reading } from "../../../network/endpoints/endpoint";
import { ResponseData } from "../../../network/model/ResponseData";
import { uploadPathOf } from "./documentForm";
import { tr } from "../../../app/helper/Translate";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { digestOf } from "../../../app/helper/controller/sendOnce";
import type { Operation, OperationDetail } from "../../../network/operations";
import { type Evidence, runKeyedWrite } from "../../../app/helper/controller/keyedWrite";
import { detailOf } from "../../../app/settling";
import type { BankSaveResponse } from "../../../network/model/kyc/BankSaveResponse";
import type { PANSaveResponse } from "../../../network/model/kyc/PANSaveResponse";
import * as kycApi from "../../../network/endpoints/kyc";
import * as profileApi from "../../../network/endpoints/profile";

/** What tells one document from another: its number, and for a bank account the IFSC too. */
function identityOf(path: string, doc: { Number: string; IFSC?: string }): string {
  return digestOf(
    JSON.stringify(path === kycApi.saveBank.path ? [doc.Number, doc.IFSC ?? ""] : [doc.Number]),
  );
}

/** The document of that kind the profile holds now, if any ("2" is a refusal: none on record). */
function documentOf(profile: GetProfileResponse, path: string): BankSaveResponse | PANSaveResponse | null {
  const doc = path === kycApi.saveBank.path ? profile.bank : profile.pan;
  return doc !== null && doc.Status !== "2" ? doc : null;
}

/**
 * The document a save at `path` puts on record, if the profile holds it under review or verified
 * with all that the save carried (a bank account's number and IFSC), and it is not the document
 * that was on record before the save's first try (`before`, its id).
 */
export function documentOnRecord(
  profile: GetProfileResponse,
  path: string,
  identity: string,
  before: string | null,
): { Number: string; Status: string } | null {
  const doc = documentOf(profile, path);
  if (doc === null || identityOf(path, doc) !== identity) return null;
  return before !== null && doc.DocumentID === before ? null : doc;
}

/** The profile as a check reads it: null when it does not come or does not read. */
export async function profileForCheck(
  controller: Pick<BaseController, "safeRead">,
  showLoader: boolean,
): Promise<GetProfileResponse | null> {
  const { value } = await controller.safeRead(profileApi.getProfile, showLoader, { showErrorMessage: false });
  return value;
}

/**
 * What a save with the call road's bars silenced must say itself: the server's refusals and the
 * offline case. The road has already said its other failures, and a 401 leads to the sign-in.
 */
export function failureText(envelope: ResponseData): string {
  if (envelope.failure !== null && envelope.failure !== "offline") return "";
  if (envelope.code === 401) return "";
  return outcomeText(envelope) ?? "";
}

/** The red bar of a refused or failed save. */
export function showSaveFailure(envelope: ResponseData): void {
  const text = failureText(envelope);
  if (text !== "") Utility.showErrorSnackBar(text);
}

/** The document of a save's kind on record before its first try: by it a new one is told apart. */
async function documentBefore(
  controller: Pick<BaseController, "safeRead">,
  path: string,
): Promise<OperationDetail> {
  const profile = await profileForCheck(controller, false);
  if (profile === null) return null;
  return documentOf(profile, path)?.DocumentID ?? "";
}

/** What the profile says of a save whose reply was lost: the document it carried, new on record. */
export async function saveEvidence(
  controller: Pick<BaseController, "safeRead">,
  op: Operation,
  showLoader: boolean,
): Promise<Evidence<GetProfileResponse>> {
  const { endpoint, identity, before } = detailOf(op) ?? {};
  if (typeof endpoint !== "string" || typeof identity !== "string" || typeof before !== "string")
    return "unreadable";
  const profile = await profileForCheck(controller, showLoader);
  if (profile === null) return "unreadable";
  return documentOnRecord(profile, endpoint, identity, before === "" ? null : before) === null
    ? "notFound"
    : { found: profile };
}

/**
 * The save road of a document form (bank account, PAN, passport): the form's fields and its
 * picture go up in one multipart call with the road's bars silenced, under the operation key of
 * this form as typed (a corrected IFSC is another save); a save that did not read as accepted
 * says why in red and leaves the form as typed. Its reply lost, the user is told the app is
 * checking, and the profile decides: the document carried, new on record, is a save that was
 * applied (`found` gives the screen's value of it); anything else is not known yet, and a retry
 * goes under the same key. The caller holds its own lock and says what an accepted save does next.
 */
export async function saveDocument<Q extends ApiRequest, T>(
  controller: Pick<BaseController, "safeRead">,
  endpoint: Endpoint<Q, unknown>,
  form: { request: Q; imagePath: string; number: string; ifsc?: string },
  accepted: (envelope: ResponseData) => T | null,
  found: (profile: GetProfileResponse) => T | null,
): Promise<ReadOutcome<T>> {
  // The ledger lives in the device's plain store: it keeps digests of what was typed, never the text.
  const identity = identityOf(endpoint.path, { Number: form.number, IFSC: form.ifsc });
  const filePath = uploadPathOf(form.imagePath);
  const done = await runKeyedWrite<T, GetProfileResponse>({
    kind: "kycSave",
    id: `${endpoint.path}\n${digestOf(JSON.stringify([form.request, form.imagePath]))}`,
    detail: async () => ({
      endpoint: endpoint.path,
      identity,
      before: await documentBefore(controller, endpoint.path),
    }),
    send: (key) =>
      controller.safeRead(reading(endpoint, accepted), true, {
        request: form.request,
        filePath,
        showErrorMessage: false,
        idempotencyKey: key,
        quietUnknownOutcome: true,
      }),
    check: (op) => saveEvidence(controller, op, true),
    texts: { checking: tr("msgSaveChecking"), stillUnknown: tr("msgSaveUnknown") },
    earlier: {
      matches: (op) => detailOf(op)?.endpoint === endpoint.path,
      text: () => tr("msgSaveEarlier"),
    },
  });
  switch (done.kind) {
    case "answered":
    case "notSent": {
      const value = done.kind === "answered" ? done.value : null;
      if (value === null) showSaveFailure(done.envelope);
      return { envelope: done.envelope, value };
    }
    case "applied": {
      const value = found(done.evidence);
      void Utility.showSnackBar(tr("msgSaveConfirmed"));
      return { envelope: ResponseData.failed("noReply"), value };
    }
    case "unknown":
      return { envelope: done.envelope, value: null };
    case "earlierPending":
      return { envelope: ResponseData.failed("noReply"), value: null };
  }
}
