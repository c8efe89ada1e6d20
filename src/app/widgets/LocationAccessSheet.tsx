import type { ReactNode } from "react";
import { Utility } from "../helper/UtilityUi";
import { widgetServices } from "./services";

/**
 * The explanation shown when the location permission is refused. The wallet feature provides
 * its own sheet body; until it does, a plain one explains and leads to the settings. The sheet
 * cannot be dragged, tapped away or closed with Back, so its body must offer the way out.
 */
export type LocationSheetBody = (close: () => void) => ReactNode;

let body: LocationSheetBody | null = null;

export function provideLocationAccessSheet(next: LocationSheetBody | null): void {
  body = next;
}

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
  void Utility.showBottomSheet<void>(
    (close) => (body ? body(() => close()) : <PlainLocationAccess close={() => close()} />),
    { enableDrag: false, isDismissible: false, isBackPress: false },
  );
}
