/*
 * Swaps the Capacitor implementations in for the defaults of the platform modules. One synchronous
 * call hands the two stores and the image picker to setters of their own, then passes the
 * remaining facilities together to `installPlatform`. It must run before other code asks for a
 * store, since `keyValueStore()` builds and keeps a fallback at its first call.
 */
import { nativeAppLifecycle } from "./appLifecycle";
import { nativeBrowser } from "./browser";
import { CapacitorImagePicker } from "./capacitorImagePicker";
import { capacitorSecureStore, nativeKeyValueStore } from "./capacitorSecureStore";
import { nativeClipboard } from "./clipboard";
import { nativeConnectivity } from "./connectivity";
import { installPlatform } from "./index";
import { setImagePicker } from "./imagePicker";
import { setKeyValueStore } from "./keyValueStore";
import { nativeDevices } from "./nativeDevices";
import { nativeOrientation } from "./orientation";
import { nativePackageInfo } from "./packageInfo";
import { setProtectedStore } from "./protectedStore";
import { nativeShare } from "./share";

/** The Capacitor implementations; loaded only inside the native shell. */
export function installNativePlatform(): void {
  // Before the first read of any key: the login record lives in the encrypted store.
  setKeyValueStore(nativeKeyValueStore);
  setProtectedStore(capacitorSecureStore);
  setImagePicker(new CapacitorImagePicker());
  // `nativeDevices.push()` subscribes to notification taps in its constructor, so a second run
  // would add another listener.
  installPlatform({
    packageInfo: nativePackageInfo,
    connectivity: nativeConnectivity,
    appLifecycle: nativeAppLifecycle,
    orientation: nativeOrientation,
    share: nativeShare,
    clipboard: nativeClipboard,
    browser: nativeBrowser,
    push: nativeDevices.push(),
    localNotifications: nativeDevices.localNotifications(),
    files: nativeDevices.files(),
    installer: nativeDevices.installer(),
    location: nativeDevices.location(),
  });
}
