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
 * picture go up in one multipart call with the road's bars silenced; a save that did not read as
 * accepted says why in red and leaves the form as typed. The caller holds its own lock and says
 * what an accepted save does next.
 */
export async function saveDocument<T>(
  controller: Pick<BaseController, "safeRead">,
  endpoint: string,
  form: { request: SafeCallOptions["request"]; imagePath: string },
  accepted: (envelope: ResponseData) => T | null,
): Promise<ReadOutcome<T>> {
  const outcome = await controller.safeRead(endpoint, APIType.post, true, accepted, {
    request: form.request,
    filePath: uploadPathOf(form.imagePath),
    showErrorMessage: false,
  });
  if (outcome.value === null) showSaveFailure(outcome.envelope);
  return outcome;
}
