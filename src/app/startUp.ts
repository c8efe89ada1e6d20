import { deviceLocale, kitLog, locator, localeStore, type Navigator } from "../kit";
import { platform } from "../platform";
import { AppController } from "./helper/controller/AppController";
import { AppGlobals, applyEnvironment, environmentFor } from "./helper/Environments";
import { loginRecord } from "../core/loginRecord";
import { LocalNotification } from "../notification";
import { connectWidgetServices } from "./widgetServices";

/** The guarded zone: anything no code caught is logged (stack, blank, line break, blank, error); the app goes on. */
export function installGuardedZone(target: Window = window): void {
  const report = (error: unknown) => {
    const stack = error instanceof Error && error.stack ? error.stack : "";
    kitLog.error(`${stack} \n ${String(error)}`);
  };
  target.addEventListener("error", (event) => report(event.error ?? event.message));
  target.addEventListener("unhandledrejection", (event) => report(event.reason));
}

/**
 * Start-up steps 3 to 10, in order: package information, environment and addresses, the global
 * controller, the push listeners, local notifications, the signed-in flag.
 */
export async function startUp(): Promise<void> {
  const info = await platform.packageInfo.read();
  kitLog.info(`Flavor ${info.appId}`);
  applyEnvironment(environmentFor(info.appId));
  localeStore.update(deviceLocale());
  connectWidgetServices();
  // Its own initialisation runs on while start-up continues.
  const app = locator.put(AppController, new AppController(), { permanent: true });
  // The only place the push listeners are registered.
  app.initFirebase();
  void new LocalNotification()
    .initialize()
    .catch((e: unknown) => kitLog.error("Local notifications failed", e));
  AppGlobals.isLoggedIn = await hasLoginRecord();
}

/**
 * A record that no longer reads as JSON would stop every later start; it counts as no record
 * (the user signs in again, which rewrites it).
 */
async function hasLoginRecord(): Promise<boolean> {
  try {
    const userData = await loginRecord.read();
    return userData !== null && userData !== undefined;
  } catch (error) {
    kitLog.error("The stored login record does not read", error);
    return false;
  }
}

/** Step 11: the platform reports a screen with a size. */
export function waitForWindowSize(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (window.innerWidth > 0 && window.innerHeight > 0) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Android's back button is the navigator's Back; on the first screen it leaves the app. */
export function bindBackButton(nav: Navigator): () => void {
  return platform.appLifecycle.onBackButton(() => {
    void nav.systemBack().then((handled) => {
      if (!handled) platform.appLifecycle.exit();
    });
  });
}
