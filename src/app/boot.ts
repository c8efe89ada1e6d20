import { kitLog, type Navigator, type RouteDef } from "../kit";
import { platform } from "../platform";
import type { PackageInfo } from "../platform/packageInfo";
import { loginRecord } from "../core/loginRecord";
import { applyEnvironment, environmentFor } from "./helper/Environments";

// What the entry routine needs before the first screen; the rest of start-up is `startUp.ts`.

/**
 * The guarded zone: anything no code caught is logged (stack, blank, line break, blank, error); the app goes
 * on.
 */
export function installGuardedZone(target: Window = window): void {
  const report = (error: unknown) => {
    const stack = error instanceof Error && error.stack ? error.stack : "";
    kitLog.error(`${stack} \n ${String(error)}`);
  };
  target.addEventListener("error", (event) => report(event.error ?? event.message));
  target.addEventListener("unhandledrejection", (event) => report(event.reason));
}

/**
 * Steps 3 and 4: the package's id picks the environment, and with it every address the app
 * calls. The entry routine applies it for the splash's early settings call, start-up again.
 */
export async function applyPackageEnvironment(): Promise<PackageInfo> {
  const info = await platform.packageInfo.read();
  applyEnvironment(environmentFor(info.appId));
  return info;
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

/**
 * Loads a screen's chunks (page and binding) without opening it, so that it does not wait on the
 * network when it opens. A chunk that fails to load here is left to the screen's own opening,
 * which reports it.
 */
export async function prefetchScreen(def: RouteDef): Promise<void> {
  await Promise.all([def.page(), def.binding?.()]).catch(() => undefined);
}

/**
 * A record that no longer reads as JSON would stop every later start; it counts as no record
 * (the user signs in again, which rewrites it).
 */
export async function hasLoginRecord(): Promise<boolean> {
  try {
    const userData = await loginRecord.read();
    return userData !== null && userData !== undefined;
  } catch (error) {
    kitLog.error("The stored login record does not read", error);
    return false;
  }
}
