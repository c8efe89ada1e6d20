import { kitLog, type Navigator } from "../kit";
import { platform } from "../platform";

// What the entry routine needs before the first screen; the rest of start-up (`startUp.ts`) comes
// in a chunk of its own.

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
