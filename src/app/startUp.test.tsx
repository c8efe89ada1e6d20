/*
 * Runs the real start-up routine and the back-button binding over fake platform services. The
 * first group seeds a key-value store, awaits startUp and reads the globals it leaves behind. The
 * second renders the app, opens a route and a sheet, and sends back presses through the fake
 * lifecycle. Platform services are shared module state, so each group copies them first and puts
 * them back after every test.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../kit";
import { installPlatform, platform } from "../platform";
import { FakeAppLifecycle } from "../platform/appLifecycle";
import { FakeConnectivity } from "../platform/connectivity";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { FakePackageInfo } from "../platform/packageInfo";
import { renderApp, settle } from "../test/renderApp";
import { apiBaseUrl } from "../network/apiBase";
import { AppController } from "./helper/controller/AppController";
import { Environment } from "./helper/Enums";
import { AppGlobals } from "./helper/Environments";
import { Utility } from "./helper/Utility";
import { bindBackButton } from "./boot";
import { startUp } from "./startUp";
import { freshPrefs } from "../test/prefs";

describe("start-up", () => {
  const saved = { ...platform };
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    locator.reset();
    store = new MemoryKeyValueStore();
    freshPrefs(store);
    installPlatform({
      packageInfo: new FakePackageInfo({
        appId: "com.quorvel.ios.uat",
        versionName: "2.0.0",
        buildNumber: "7",
      }),
      connectivity: new FakeConnectivity(),
      appLifecycle: new FakeAppLifecycle(),
    });
  });
  afterEach(() => {
    installPlatform(saved);
    locator.reset();
    // This flag is global and outlives the locator's reset; left true by the stored-record case,
    // it would carry over into later tests.
    AppGlobals.isLoggedIn = false;
  });

  it("picks the environment from the application id and sets the transport's base address", async () => {
    await startUp();
    expect(AppGlobals.currentEnvironment).toBe(Environment.UAT);
    expect(AppGlobals.apiBaseUrl).toMatch(/\/api\/$/);
    // The transport holds its own base address, so it is compared with the global one to prove
    // that start-up set both.
    expect(apiBaseUrl()).toBe(AppGlobals.apiBaseUrl);
    expect(AppGlobals.gameEnvironmentTag).toBe("dev");
    expect(locator.isRegistered(AppController)).toBe(true);
  });

  it.each([
    ["no record", null, false],
    ["a record", JSON.stringify({ Token: "t", UserGUID: "u" }), true],
    ["empty text", "", false],
    ["a record that no longer reads", "{broken", false],
  ])("with %s the signed-in flag is %s before the first screen", async (_name, text, expected) => {
    // Null leaves the key absent, while other text is stored raw, without a JSON check. The broken
    // record thus reaches start-up as it is, and must give false rather than make startUp reject.
    if (text !== null) store.values.set("userData", text);
    await startUp();
    expect(AppGlobals.isLoggedIn).toBe(expected);
  });
});

describe("Android's back button", () => {
  const saved = { ...platform };
  afterEach(() => installPlatform(saved));

  it("closes the topmost sheet, then the route, and leaves the app on the first screen", async () => {
    const lifecycle = new FakeAppLifecycle();
    installPlatform({ appLifecycle: lifecycle });
    const { nav } = await renderApp({ initial: "/authentication" });
    await act(async () => {
      void nav.toNamed("/faq");
    });
    await settle(nav);
    // The fake lifecycle is installed and the app rendered before the binding, so the presses
    // below act on this navigator.
    bindBackButton(nav);
    act(() => {
      void Utility.showBottomSheet(<p>Sheet</p>);
    });
    const press = async () => {
      // The press runs inside act so that React applies its updates, and settle then waits for the
      // navigator before anything is asserted.
      await act(async () => lifecycle.pressBack());
      await settle(nav);
    };
    // One press undoes one layer: the first takes the sheet and leaves /faq in place, the second
    // takes /faq, and the third finds only the first screen and exits.
    await press();
    expect(nav.isBottomSheetOpen).toBe(false);
    expect(nav.currentRoute).toBe("/faq");
    await press();
    expect(nav.currentRoute).toBe("/authentication");
    expect(lifecycle.exited).toBe(false);
    await press();
    expect(lifecycle.exited).toBe(true);
  });
});
