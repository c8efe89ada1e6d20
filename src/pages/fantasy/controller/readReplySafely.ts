import { INTERNAL_SERVER_ERROR } from "../../../app/helper/controller/BaseController";
import { logError } from "../../../core/Logger";
import { Utility } from "../../../app/helper/UtilityUi";

/**
 * Reads a reply with its parser. A reply of the wrong shape (the parser lets type failures
 * through) counts as no reply: the screen keeps what it shows and the user hears of it once,
 * instead of an uncaught error or a silent blank.
 */
export function readReplySafely<T>(endpoint: string, read: () => T | null, speak = true): T | null {
  try {
    return read();
  } catch (e) {
    logError(`Reply of ${endpoint} does not read`, e);
    if (speak) Utility.showErrorSnackBar(INTERNAL_SERVER_ERROR);
    return null;
  }
}
