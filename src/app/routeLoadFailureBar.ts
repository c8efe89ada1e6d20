import { snackbars } from "../kit";
import { tr } from "./helper/Translate";
import { Utility } from "./helper/UtilityUi";

/** The bar that tells a screen did not open; one at a time, however many taps asked for it. */
export function showRouteLoadFailure(): void {
  const text = `This screen could not be opened. ${tr("msgCheckInternet")}`;
  if (snackbars.bars.some((b) => b.spec.message === text)) return;
  Utility.showErrorSnackBar(text);
}
