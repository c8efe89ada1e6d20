import { type AppLifecycleSource, webAppLifecycle } from "./appLifecycle";
import { type ExternalBrowser, webBrowser } from "./browser";
import { type ClipboardWriter, webClipboard } from "./clipboard";
import { type ConnectivitySource, webConnectivity } from "./connectivity";
import { type OrientationControl, webOrientation } from "./orientation";
import { type PackageInfoSource, webPackageInfo } from "./packageInfo";
import { type ShareSheet, webShare } from "./share";

/**
 * The device facilities the app uses, chosen once by the entry routine (tests install fakes).
 * Other facilities add their field here; nothing outside src/platform imports a plugin.
 */
export interface Platform {
  packageInfo: PackageInfoSource;
  connectivity: ConnectivitySource;
  appLifecycle: AppLifecycleSource;
  orientation: OrientationControl;
  share: ShareSheet;
  clipboard: ClipboardWriter;
  browser: ExternalBrowser;
}

export const platform: Platform = {
  packageInfo: webPackageInfo,
  connectivity: webConnectivity,
  appLifecycle: webAppLifecycle,
  orientation: webOrientation,
  share: webShare,
  clipboard: webClipboard,
  browser: webBrowser,
};

export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts);
}

/** True inside the Android (or iOS) shell, whose bridge defines window.Capacitor before our code runs. */
export function isNativePlatform(): boolean {
  const cap: unknown = typeof window !== "undefined" ? Reflect.get(window, "Capacitor") : undefined;
  if (typeof cap !== "object" || cap === null) return false;
  const check: unknown = Reflect.get(cap, "isNativePlatform");
  return typeof check === "function" && check.call(cap) === true;
}
