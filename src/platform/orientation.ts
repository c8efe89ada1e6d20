export interface OrientationControl {
  /** Restricts the screen to portrait-up; resolves once the platform has answered. */
  lockPortrait(): Promise<void>;
}

/** Most desktop browsers refuse a lock outside full screen; the phone frame is portrait anyway. */
export const webOrientation: OrientationControl = {
  async lockPortrait() {
    const orientation: unknown = typeof screen !== "undefined" ? screen.orientation : undefined;
    if (typeof orientation !== "object" || orientation === null) return;
    const lock: unknown = Reflect.get(orientation, "lock");
    if (typeof lock !== "function") return;
    try {
      await lock.call(orientation, "portrait-primary");
    } catch {
      // refused outside full screen: nothing to do
    }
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
