import { isNativePlatform } from "./index";

/**
 * What the sign-in and code requests say about the device: the Android SDK level ("OsVersion")
 * and the push-message token ("SourceId"). On the web there is neither: both go out empty.
 */
export interface SignInDevice {
  /** The Android SDK level as a text; "" where there is none. */
  sdkLevel(): Promise<string>;
  /** The push-message token, or null when the platform gives none (in time). */
  pushToken(): Promise<string | null>;
}

const TOKEN_WAIT_MS = 5000;

/** Capacitor's device and push plugins; the token comes from the plugin's registration event. */
export class NativeSignInDevice implements SignInDevice {
  async sdkLevel(): Promise<string> {
    const { Device } = await import("@capacitor/device");
    const info = await Device.getInfo();
    return info.androidSDKVersion === undefined ? "" : String(info.androidSDKVersion);
  }

  /**
   * The push adapter (`platform.push`) offers no token, so it is asked for here. The two
   * listeners go again once the answer is in: every sign-in and code check asks afresh, and
   * listeners left behind would pile up for the life of the app.
   */
  async pushToken(): Promise<string | null> {
    const { PushNotifications } = await import("@capacitor/push-notifications");
    return new Promise((resolve) => {
      const handles: Array<Promise<{ remove(): Promise<void> }>> = [];
      let settled = false;
      const done = (token: string | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        for (const h of handles) void h.then((l) => l.remove()).catch(() => undefined);
        resolve(token);
      };
      const timer = setTimeout(() => done(null), TOKEN_WAIT_MS);
      handles.push(PushNotifications.addListener("registration", (t) => done(t.value)));
      handles.push(PushNotifications.addListener("registrationError", () => done(null)));
      PushNotifications.register().catch(() => done(null));
    });
  }
}

export const webSignInDevice: SignInDevice = {
  sdkLevel: async () => "",
  pushToken: async () => null,
};

export class FakeSignInDevice implements SignInDevice {
  constructor(
    public sdk = "33",
    public token: string | null = "fake-push-token",
  ) {}
  async sdkLevel(): Promise<string> {
    return this.sdk;
  }
  async pushToken(): Promise<string | null> {
    return this.token;
  }
}

let current: SignInDevice | null = null;

export function signInDevice(): SignInDevice {
  current ??= isNativePlatform() ? new NativeSignInDevice() : webSignInDevice;
  return current;
}

/** Tests put a fake here. */
export function setSignInDevice(device: SignInDevice): void {
  current = device;
}
