import { deviceLocale, kitLog, locator, localeStore } from "../kit";
import { AppController } from "./helper/controller/AppController";
import { AppGlobals } from "./helper/Environments";
import { applyPackageEnvironment } from "./boot";
import { loginRecord } from "../core/loginRecord";
import { LocalNotification } from "../notification";
import { connectWidgetServices } from "./widgetServices";

/**
 * Start-up steps 3 to 10, in order: package information, environment and addresses, the global
 * controller, the push listeners, local notifications, the signed-in flag.
 */
export function startUp(): Promise<void> {
  running = steps();
  return running;
}

let running: Promise<void> = Promise.resolve();

/**
 * Start-up as far as it has been asked for: the splash draws before it runs and waits for it
 * before it leaves (a start that failed is logged by the entry routine; the splash goes on).
 */
export function startedUp(): Promise<void> {
  return running.catch(() => undefined);
}

async function steps(): Promise<void> {
  const info = await applyPackageEnvironment();
  kitLog.info(`Flavor ${info.appId}`);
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
