import { platform } from "../../../platform";

/** The app's page in the system settings, where the user lets it read the location. */
export function openLocationSettings(): void {
  void platform.location.openLocationSettings();
}
