import { deviceLocale, kitLog, locator, localeStore } from "../kit";
import { AppController } from "./helper/controller/AppController";
import { AppGlobals } from "./helper/Environments";
import { applyPackageEnvironment, hasLoginRecord } from "./boot";
import { LocalNotification } from "./notification";
import { connectWidgetServices } from "./widgetServices";

/**
 * Start-up steps 3 to 10, in order: package information, environment and addresses, the global
 * controller, the push listeners, local notifications, the signed-in flag.
 */
export async function startUp(): Promise<void> {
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
