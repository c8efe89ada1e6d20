import { AppRoute } from "../app/helper/AppRoute";
import { connectWidgetServices } from "../app/widgetServices";
import "../app/helper/AppRouteArgs";
import { setSharedAppState } from "../app/helper/controller/sharedAppState";
import { AppGlobals } from "../app/helper/Environments";
import { installNavigator, locator, Navigator, snackbars } from "../kit";
import { setApiBaseUrl } from "../network/apiBase";
import { installPlatform } from "../platform";
import { FakeAppFiles } from "../platform/appFiles";
import { FakeAppLifecycle } from "../platform/appLifecycle";
import type { ConnectivityResult } from "../platform/connectivity";
import { FakeConnectivity } from "../platform/connectivity";
import { FakeDeviceLocation } from "../platform/deviceLocation";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { FakeLocalNotifier } from "../platform/localNotifications";
import { FakePackageInfo } from "../platform/packageInfo";
import { FakePackageInstaller } from "../platform/packageInstaller";
import { FakePushMessaging } from "../platform/pushMessaging";
import { freshPrefs } from "./prefs";

/**
 * The app's real route table, navigator, preference store and overlays over fake devices, for
 * controller tests that act as a user would. Each test starts from `makeRig()`.
 */
export function makeRig(options: { apiBase?: string; connectivity?: ConnectivityResult } = {}) {
  const store = new MemoryKeyValueStore();
  freshPrefs(store);
  const devices = {
    connectivity: new FakeConnectivity(options.connectivity ?? "wifi"),
    appLifecycle: new FakeAppLifecycle(),
    packageInfo: new FakePackageInfo(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifier(),
    files: new FakeAppFiles(),
    installer: new FakePackageInstaller(),
    location: new FakeDeviceLocation(),
  };
  installPlatform(devices);
  const nav = installNavigator(new Navigator({ routes: AppRoute.routes, locator }));
  connectWidgetServices();
  if (options.apiBase) setApiBaseUrl(options.apiBase);
  AppGlobals.isLoggedIn = false;
  snackbars.clear();
  // Until a test builds AppController, the call road reads this state.
  setSharedAppState({ connectivityResult: options.connectivity ?? "wifi", lifecycleState: null });

  return {
    store,
    devices,
    nav,
    /** The page routes on the stack, bottom first. */
    pages: () => nav.entries.filter((e) => e.kind === "page").map((e) => e.name),
    /** Every entry on the stack, overlays included, bottom first. */
    stack: () => nav.entries.map((e) => (e.kind === "page" ? e.name : `${e.kind}:${e.name}`)),
    /** The texts of the bars on screen. */
    bars: () => snackbars.bars.map((b) => b.spec.message),
    barColors: () => snackbars.bars.map((b) => b.spec.background),
    /** The device goes offline or online as the call road sees it. */
    setOnline: (online: boolean) =>
      setSharedAppState({ connectivityResult: online ? "wifi" : "none", lifecycleState: null }),
    signIn: async (record: Record<string, unknown> = { Token: "tok-1", UserID: "1" }) => {
      await store.set("userData", JSON.stringify(record));
      AppGlobals.isLoggedIn = true;
    },
  };
}

export type Rig = ReturnType<typeof makeRig>;
