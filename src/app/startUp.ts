import { deviceLocale, kitLog, locator, localeStore } from "../kit";
import { platform } from "../platform";
import { AppController } from "./helper/controller/AppController";
import { AppGlobals, applyEnvironment, environmentFor } from "./helper/Environments";
import { loginRecord } from "../core/loginRecord";
import { LocalNotification } from "../notification";
import { connectWidgetServices } from "./widgetServices";

/**
 * Start-up steps 3 to 10 (a chunk of its own: the splash needs none of it before its first call),
 * in order: package information, environment and addresses, the global controller, the push
 * listeners, local notifications, the signed-in flag.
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
