import { kitLog } from "../kit";

/**
 * A screen whose code did not arrive (offline in the browser): one red bar says so, however
 * many taps asked for it while the bar shows; the screen beneath stays as it was. The bar's code
 * travels with start-up, which every start has loaded before its first screen can fail to open;
 * the splash draws without it.
 */
export function reportRouteLoadFailure(): void {
  void import("./routeLoadFailureBar")
    .then((m) => m.showRouteLoadFailure())
    .catch((error: unknown) => kitLog.error("The screen could not be opened", error));
}
