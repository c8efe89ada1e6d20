import { nav } from "../kit";
import { platform } from "../platform";
import { setWidgetServices } from "./widgets/services";
import { sharedAppSettings } from "./helper/controller/sharedAppState";
// The UI half only: the number and date helpers (and date-fns) stay out of the first screen.
import { Utility } from "./helper/UtilityUi";

/**
 * Connects the shared components to the app's navigator, sheets and browser. The entry routine
 * calls it once; the dashboard and wallet features add their controllers' lookups when they land.
 */
export function connectWidgetServices(): void {
  setWidgetServices({
    toNamed: (route, args) => nav().toNamedRaw(route, args),
    openExternal: (url) => void platform.browser.open(url),
    showBottomSheet: (content, options) => Utility.showBottomSheet(content, options),
    isBottomSheetOpen: () => nav().isBottomSheetOpen,
    withdrawConversion: () => sharedAppSettings()?.WithdrawConversion ?? undefined,
  });
}
