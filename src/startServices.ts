import "./pages/verify_aadhaar/locationSheet";
import "./pages/fantasy/dobStateSheet";
import { startUp } from "./app/startUp";

/**
 * Start-up: the environment, `AppController` with the push routing, local notifications, the
 * sheets the app-wide gates show, and the call road they bring (the lossless reply reader, the
 * envelope). None of it is needed to draw the splash, so it comes in a chunk of its own once the
 * splash is drawn (`startUpGate.ts`); a start at any other screen loads it beside the English table.
 */
export function startServices(): Promise<void> {
  return startUp();
}
