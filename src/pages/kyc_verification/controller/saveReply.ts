import { sharedAppState } from "../../../app/helper/controller/sharedAppState";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import type { ResponseData } from "../../../network/model/ResponseData";
import { replyMessage } from "./documentForm";

/**
 * What to tell the user of a refused or failed call made with the call road's own bars silenced,
 * which also keeps the offline case quiet, so that case is named here. A call that got no reply
 * at all was already reported by the call road, and its envelope carries no text to repeat.
 */
export function failureText(envelope: ResponseData): string {
  const text = replyMessage(envelope.message);
  if (text === "" && envelope.code === null && sharedAppState()?.connectivityResult === "none") {
    return tr("msgCheckInternet");
  }
  return text;
}

/** The red bar of a refused or failed save. */
export function showSaveFailure(envelope: ResponseData): void {
  const text = failureText(envelope);
  if (text !== "") Utility.showErrorSnackBar(text);
}
