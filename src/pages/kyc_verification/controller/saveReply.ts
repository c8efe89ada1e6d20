import { outcomeText } from "../../../app/helper/controller/outcomeText";
import { Utility } from "../../../app/helper/Utility";
import type { ResponseData } from "../../../network/model/ResponseData";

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
