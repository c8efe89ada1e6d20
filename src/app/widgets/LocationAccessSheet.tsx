import type { ReactNode } from "react";
import { locator, Slot } from "../../kit";
import { Utility } from "../helper/UtilityUi";
import { widgetServices } from "./services";

/**
 * The explanation shown when the location permission is refused. The start-up provides the
 * address-verification feature's sheet body in `locationSheetSlot`; without it, a plain one
 * explains and leads to the settings. The sheet cannot be dragged, tapped away or closed with
 * Back, so its body must offer the way out.
 */
export type LocationSheetBody = (close: () => void) => ReactNode;

export const locationSheetSlot = new Slot<LocationSheetBody>("locationSheet");

function PlainLocationAccess({ close }: { close: () => void }) {
  return (
    <div
      data-testid="location-access-sheet"
      style={{ padding: 16, display: "grid", gap: 12, textAlign: "center" }}
    >
      <strong>Location access needed</strong>
      <span>Allow location access in the settings to play this game.</span>
      <button
        type="button"
        onClick={() => {
          close();
          widgetServices().openLocationSettings();
        }}
      >
        Open settings
      </button>
      <button type="button" onClick={close}>
        Not now
      </button>
    </div>
  );
}

export function showLocationAccessSheet(): void {
  const body = locator.provided(locationSheetSlot);
  void Utility.showBottomSheet<void>(
    (close) => (body ? body(() => close()) : <PlainLocationAccess close={() => close()} />),
    { enableDrag: false, isDismissible: false, isBackPress: false },
  );
}
