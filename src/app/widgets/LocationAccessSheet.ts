import type { ReactNode } from "react";
import { locator, Slot } from "../../kit";
import { Utility } from "../helper/UtilityUi";
import { drawings } from "../drawings";

/**
 * The explanation shown when the location permission is refused. The start-up provides the
 * address-verification feature's sheet body in `locationSheetSlot`; without it, a plain one
 * explains and leads to the settings. The sheet cannot be dragged, tapped away or closed with
 * Back, so its body must offer the way out.
 */
export type LocationSheetBody = (close: () => void) => ReactNode;

export const locationSheetSlot = new Slot<LocationSheetBody>("locationSheet");

export function showLocationAccessSheet(): void {
  const body = locator.provided(locationSheetSlot);
  void Utility.showBottomSheet<void>(
    (close) => (body ? body(() => close()) : drawings().plainLocationAccess(() => close())),
    { enableDrag: false, isDismissible: false, isBackPress: false },
  );
}
