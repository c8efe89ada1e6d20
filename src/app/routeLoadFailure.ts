import { snackbars } from "../kit";
import { tr } from "./helper/Translate";
import { Utility } from "./helper/UtilityUi";

/**
 * A screen whose code did not arrive (offline in the browser): one red bar says so, however
 * many taps asked for it while the bar shows; the screen beneath stays as it was.
 */
export function reportRouteLoadFailure(): void {
  const text = `This screen could not be opened. ${tr("msgCheckInternet")}`;
  if (snackbars.bars.some((b) => b.spec.message === text)) return;
  Utility.showErrorSnackBar(text);
}
