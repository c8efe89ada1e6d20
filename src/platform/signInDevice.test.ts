/*
 * Checks how the native device turns the push plugin's events into a token or null, and that its
 * listeners are gone afterwards. The mocked plugin keeps listeners in a shared map by event name,
 * and the register function in force decides whether the token event fires or the call rejects.
 * pushToken does not wait for its listeners to be removed, so the tests flush pending promise
 * callbacks before they look at the map.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

type Listener = (event: { value: string }) => void;
/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  register: async (): Promise<void> => {},
}));

vi.mock("@capacitor/push-notifications", () => ({
  PushNotifications: {
    addListener: async (name: string, fn: Listener) => {
      plugin.listeners.set(name, fn);
      return { remove: async () => void plugin.listeners.delete(name) };
    },
    // The arrow looks register up at call time, which lets a test replace it after the mock is
    // built.
    register: () => plugin.register(),
  },
}));

const { NativeSignInDevice } = await import("./signInDevice");

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe("the push token at sign-in", () => {
  beforeEach(() => {
    plugin.listeners.clear();
    plugin.register = async () => {
      await flush();
      plugin.listeners.get("registration")?.({ value: "fcm-1" });
    };
  });

  it("takes the token of the registration and leaves no listener behind, however often it is asked", async () => {
    const device = new NativeSignInDevice();
    expect(await device.pushToken()).toBe("fcm-1");
    expect(await device.pushToken()).toBe("fcm-1");
    await flush();
    expect([...plugin.listeners.keys()]).toEqual([]);
  });

  it("a refused registration gives no token and also cleans up", async () => {
    // The rejection reaches the catch on register(), which settles with null at once instead of
    // waiting out the 5000 ms timer.
    plugin.register = async () => {
      throw new Error("no Google services");
    };
    expect(await new NativeSignInDevice().pushToken()).toBeNull();
    await flush();
    expect([...plugin.listeners.keys()]).toEqual([]);
  });
});
