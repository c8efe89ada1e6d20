import { dobStateSheetSlot } from "./app/helper/controller/dobStateGate";
import { appDrawings } from "./app/appDrawings";
import { drawAppWith } from "./app/drawings";
import { startUp } from "./app/startUp";
import { locationSheetSlot } from "./app/widgets/LocationAccessSheet";
import { locator } from "./kit";
import { openDobStateSheetLazily } from "./pages/fantasy/join/ui/dobStateSheet";
import { locationAccessSheet } from "./pages/verify_aadhaar/ui/locationSheet";

/**
 * Start-up: the environment, `AppController` with the push routing, local notifications, the
 * sheets the app-wide gates show, and the call road they bring (the lossless reply reader, the
 * envelope). None of it is needed to draw the splash, so it comes in a chunk of its own once the
 * splash is drawn (`startUpGate.ts`); a start at any other screen loads it beside the English table.
 */
export function startServices(): Promise<void> {
  // The gates live in app/, their sheets in two features: the entry hands them over, before any
  // screen can reach a gate.
  locator.provide(dobStateSheetSlot, openDobStateSheetLazily);
  locator.provide(locationSheetSlot, locationAccessSheet);
  drawAppWith(appDrawings);
  return startUp();
}
