import { dobStateSheetSlot } from "./app/helper/controller/dobStateGate";
import { startUp } from "./app/startUp";
import { locationSheetSlot } from "./app/widgets/LocationAccessSheet";
import { locator } from "./kit";
import { openDobStateSheetLazily } from "./pages/fantasy/dobStateSheet";
import { locationAccessSheet } from "./pages/verify_aadhaar/locationSheet";

/**
 * Start-up: the environment, `AppController` with the push routing, local notifications, the
 * sheets the app-wide gates show, and the call road they bring (the lossless reply reader, the
 * envelope). The splash needs all of it before its first frame, so it travels in the entry chunk.
 */
export function startServices(): Promise<void> {
  // The gates live in app/, their sheets in two features: the entry hands them over, before any
  // screen can reach a gate.
  locator.provide(dobStateSheetSlot, openDobStateSheetLazily);
  locator.provide(locationSheetSlot, locationAccessSheet);
  return startUp();
}
