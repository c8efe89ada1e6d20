export interface OrientationControl {
  /** Restricts the screen to portrait-up; resolves once the platform has taken the request. */
  lockPortrait(): Promise<void>;
}

/**
 * Browsers refuse a lock outside full screen, and the phone frame is portrait anyway: the lock is
 * asked for and the first frame does not wait for the refusal (a slow phone's answer takes a
 * frame's time).
 */
export const webOrientation: OrientationControl = {
  async lockPortrait() {
    const orientation: unknown = typeof screen !== "undefined" ? screen.orientation : undefined;
    if (typeof orientation !== "object" || orientation === null) return;
    const lock: unknown = Reflect.get(orientation, "lock");
    if (typeof lock !== "function") return;
    // Refused outside full screen, at once or later: nothing to do either way.
    try {
      const asked: unknown = lock.call(orientation, "portrait-primary");
      if (asked instanceof Promise) asked.catch(() => undefined);
    } catch {}
  },
};

export const nativeOrientation: OrientationControl = {
  async lockPortrait() {
    const { ScreenOrientation } = await import("@capacitor/screen-orientation");
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  },
};

export class FakeOrientation implements OrientationControl {
  locked = false;
  async lockPortrait() {
    this.locked = true;
  }
}
