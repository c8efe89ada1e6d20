import { sharedAppState } from "../../../app/helper/controller/sharedAppState";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import type { ResponseData } from "../../../network/model/ResponseData";
import { replyMessage } from "./documentForm";

/**
 * The red bar of a refused or failed save. The saves silence the call road's own bars, which also
 * keeps the offline case quiet, so that case is named here. A call that got no reply at all was
 * already reported by the call road, and its envelope carries no text to repeat.
 */
export function showSaveFailure(envelope: ResponseData): void {
  let text = replyMessage(envelope.message);
  if (text === "" && envelope.code === null && sharedAppState()?.connectivityResult === "none") {
    text = tr("msgCheckInternet");
  }
  if (text !== "") Utility.showErrorSnackBar(text);
}
