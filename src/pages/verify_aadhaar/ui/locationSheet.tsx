import { lazy, Suspense } from "react";
import type { LocationSheetBody } from "../../../app/widgets/LocationAccessSheet";
import { openLocationSettings } from "../controller/locationSettings";

// Loaded only when the sheet is first shown: the start-up script stays as small as it was.
const LocationAccessBottomSheet = lazy(() =>
  import("./LocationAccessBottomSheet").then((m) => ({ default: m.LocationAccessBottomSheet })),
);

/** The location gate's sheet, whose button opens the app's page in the system settings. */
export const locationAccessSheet: LocationSheetBody = (close) => (
  <Suspense fallback={null}>
    <LocationAccessBottomSheet
      onShareLocation={() => {
        close();
        openLocationSettings();
      }}
    />
  </Suspense>
);
