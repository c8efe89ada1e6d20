import type {
  BaseController,
  ReadOutcome,
  SafeCallOptions,
} from "../../../app/helper/controller/BaseController";
import { outcomeText } from "../../../app/helper/controller/outcomeText";
import { APIType } from "../../../app/helper/Enums";
import { Utility } from "../../../app/helper/Utility";
import type { ResponseData } from "../../../network/model/ResponseData";
import { uploadPathOf } from "./documentForm";
import { tr } from "../../../app/helper/Translate";
import type { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { ResponseParser } from "../../../network/ResponseParser";
import { digestOf } from "../../../app/helper/controller/sendOnce";
import { isUnknownOutcome, operations } from "../../../network/operations";
import { beforeRecheck, CHECKING_ORANGE } from "../../my_wallet/walletShared";

const parser = new ResponseParser();

/**
 * The document a save of `endpoint` puts on record, if the profile holds it under review or
 * verified ("2" is a refusal: a save that needs making again).
 */
export function documentOnRecord(
  profile: GetProfileResponse,
  endpoint: string,
  digest: string,
): { Number: string; Status: string } | null {
  const doc = endpoint === "v2/SaveBank" ? profile.bank : profile.pan;
  return doc !== null && doc.Status !== "2" && digestOf(doc.Number) === digest ? doc : null;
}

/** The profile as a check reads it: null when it does not come or does not read. */
export async function profileForCheck(
  controller: Pick<BaseController, "safeRead">,
  showLoader: boolean,
): Promise<GetProfileResponse | null> {
  const { value } = await controller.safeRead(
    "v2/GetProfile",
    APIType.post,
    showLoader,
    (e) => parser.toGetProfileResponse(e),
    { showErrorMessage: false },
  );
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

/**
 * The save road of a document form (bank account, PAN, passport): the form's fields and its
 * picture go up in one multipart call with the road's bars silenced, under the operation key of
 * this document; a save that did not read as accepted says why in red and leaves the form as
 * typed. Its reply lost, the user is told the app is checking, and the profile decides: the
 * document on record with this number is a save that was applied (`found` gives the screen's
 * value of it); none is one to try again, under the same key. The caller holds its own lock and
 * says what an accepted save does next.
 */
export async function saveDocument<T>(
  controller: Pick<BaseController, "safeRead">,
  endpoint: string,
  form: { request: SafeCallOptions["request"]; imagePath: string; number: string },
  accepted: (envelope: ResponseData) => T | null,
  found: (profile: GetProfileResponse) => T | null,
): Promise<ReadOutcome<T>> {
  // The ledger lives in the device's plain store: it keeps a digest of the number, never the number.
  const digest = digestOf(form.number);
  const op = await operations.begin("kycSave", `${endpoint}\n${digest}`, { endpoint, digest });
  const outcome = await controller.safeRead(endpoint, APIType.post, true, accepted, {
    request: form.request,
    filePath: uploadPathOf(form.imagePath),
    showErrorMessage: false,
    idempotencyKey: op.key,
    quietUnknownOutcome: true,
  });
  if (!isUnknownOutcome(outcome.envelope)) {
    await operations.settle(op);
    if (outcome.value === null) showSaveFailure(outcome.envelope);
    return outcome;
  }
  void Utility.showSnackBar(tr("msgSaveChecking"), { color: CHECKING_ORANGE });
  await beforeRecheck();
  const profile = await profileForCheck(controller, true);
  const saved = profile && documentOnRecord(profile, endpoint, digest) ? found(profile) : null;
  if (saved !== null) {
    await operations.settle(op);
    void Utility.showSnackBar(tr("msgSaveConfirmed"));
    return { envelope: outcome.envelope, value: saved };
  }
  Utility.showErrorSnackBar(tr("msgSaveNotApplied"));
  return outcome;
}
