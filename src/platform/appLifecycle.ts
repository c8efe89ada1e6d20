/** The application's lifecycle state as the platform reports it. */
export type LifecycleState = "resumed" | "inactive" | "paused" | "hidden" | "detached";

export interface AppLifecycleSource {
  /** Calls `listener` on every lifecycle change (not with the state at subscription). */
  onChange(listener: (state: LifecycleState) => void): () => void;
  /** Android's back button; the browser's back is bound by the kit's history binding. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (Back on the first screen). */
  exit(): void;
}

/**
 * A browser tab knows only visible or not, so just two of the lifecycle states are ever reported
 * here.
 */
export const webAppLifecycle: AppLifecycleSource = {
  onChange(listener) {
    const fire = () => listener(document.visibilityState === "visible" ? "resumed" : "paused");
    document.addEventListener("visibilitychange", fire);
    return () => document.removeEventListener("visibilitychange", fire);
  },
  // The listener is never called; the empty function merely gives callers something to unsubscribe
  // with.
  onBackButton() {
    return () => undefined;
  },
  exit() {},
};

/**
 * Each member loads the Capacitor plugin on demand, so exit() and both subscriptions take effect
 * only after that import resolves.
 */
export const nativeAppLifecycle: AppLifecycleSource = {
  onChange(listener) {
    return subscribe((App) =>
      App.addListener("appStateChange", (s) => listener(s.isActive ? "resumed" : "paused")),
    );
  },
  onBackButton(listener) {
    return subscribe((App) => App.addListener("backButton", () => listener()));
  },
  exit() {
    void import("@capacitor/app").then(({ App }) => App.exitApp());
  },
};

type AppPlugin = typeof import("@capacitor/app").App;

/**
 * Gives back an unsubscribe function at once although the plugin registers its listener later. The
 * two variables cover both orders: unsubscribing after registration calls `remove`, while
 * unsubscribing before it only sets `stopped`.
 */
function subscribe(add: (app: AppPlugin) => Promise<{ remove: () => Promise<void> }>): () => void {
  let stopped = false;
  let remove: (() => void) | null = null;
  void import("@capacitor/app").then(async ({ App }) => {
    const handle = await add(App);
    // The caller left while the import or the registration was pending, so the handle is released
    // as soon as it arrives; without this the listener would stay attached for good.
    if (stopped) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    stopped = true;
    remove?.();
  };
}

/**
 * Test double: emit and pressBack call the subscribers synchronously, and exit only records that
 * it was asked. Being sets, the collections hold the same function once even if it subscribes
 * twice.
 */
export class FakeAppLifecycle implements AppLifecycleSource {
  private listeners = new Set<(s: LifecycleState) => void>();
  private backListeners = new Set<() => void>();
  exited = false;
  onChange(listener: (s: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  onBackButton(listener: () => void) {
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }
  exit() {
    this.exited = true;
  }
  emit(state: LifecycleState): void {
    for (const l of this.listeners) l(state);
  }
  pressBack(): void {
    for (const l of this.backListeners) l();
  }
}
