import "./pages/verify_aadhaar/locationSheet";
import "./pages/fantasy/dobStateSheet";
import { startUp } from "./app/startUp";

/**
 * Start-up's own chunk: the environment, `AppController` with the push routing, local
 * notifications, the sheets the app-wide gates show, and the call road they bring (the lossless
 * reply reader, the envelope). The entry routine loads it beside the English table, so the first
 * chunk holds only what draws a screen.
 */
export function startServices(): Promise<void> {
  return startUp();
}
