import "./pages/verify_aadhaar/locationSheet";
import "./pages/fantasy/dobStateSheet";
import { startUp } from "./app/startUp";

/**
 * Start-up: the environment, `AppController` with the push routing, local notifications, the
 * sheets the app-wide gates show, and the call road they bring (the lossless reply reader, the
 * envelope). The splash needs all of it before its first frame, so it travels in the entry chunk.
 */
export function startServices(): Promise<void> {
  return startUp();
}
