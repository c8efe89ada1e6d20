/*
 * Runs the splash against a sandbox server, fake devices and a stopped clock, from the first frame
 * to the page it opens. A test sets up storage, faults or connectivity, calls startApp and then
 * moves the clock by hand, checking just before and just after a moment at which something should
 * happen. The groups cover the basic flow, the 3 seconds counted from the picture's paint, and a
 * settings call sent before the splash exists. Module-level state outlives a single test, so the
 * hooks reset it around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settingsSlice } from "../../../../sandbox/routes/settings";
import { AppController } from "../../../app/helper/controller/AppController";
import { localeStore, locator, nav } from "../../../kit";
import { Rig } from "../../../test/rig";
import { SplashController } from "./SplashController";
import { sendSettingsEarly, takeEarlySettings } from "./earlySettings";
import {
  INTERNAL_SERVER_ERROR,
  NO_REPLY_MESSAGE,
  SOMETHING_WRONG,
} from "../../../app/helper/controller/outcomeText";
import { FakePackageInfo } from "../../../platform/packageInfo";
import { installPlatform } from "../../../platform";
import { startUpWith } from "../../../app/startUpGate";
import { offerPictureTime, pictureClock, takePictureTime } from "./pictureClock";

// Loaded ahead, so the navigator's lazy imports resolve while the clock is stopped.
import "../ui/SplashPage";
import "../SplashBinding";
import "../ui/showForcedUpdate";
import "../../../network/ResponseParser";
import "./settingsRoad";

/**
 * Compared with the bar's text as a whole, so it has to match the English wording exactly.
 */
const OFFLINE = "Kindly check your internet connection!";

let rig: Rig;

/** Sandbox calls of the settings endpoint so far. */
const settingsCalls = () => rig.sb.calls.filter((c) => c.path === "v2/AppSetting").length;

/**
 * Sets the server's update record, or removes the key altogether for undefined, so that the
 * settings come without it. Call it before the splash asks for the settings.
 */
function playStore(record: Record<string, unknown> | undefined) {
  const settings = rig.sb.state.slice(settingsSlice);
  if (record === undefined) delete settings.AndroidPlayStore;
  else settings.AndroidPlayStore = record;
}

/**
 * Opens the app on the splash, by default online and with build 11. About 20 ms of fake time have
 * passed when it returns, so a test that then advances 2900 and 200 ms looks at about 2920 and
 * 3120 ms, on either side of the 3 seconds.
 */
async function startApp(options: { build?: string; online?: boolean } = {}) {
  installPlatform({
    packageInfo: new FakePackageInfo({
      appId: "com.quorvel.android.dev",
      versionName: "1.0.0",
      buildNumber: options.build ?? "11",
    }),
  });
  rig.devices.connectivity.result = options.online === false ? "none" : "wifi";
  // Made after the package info and the connectivity are in place, so it meets the test's values
  // from its construction on.
  locator.put(AppController, new AppController(), { permanent: true });
  // Advancing by 0 ms moves no time but lets timers already due and pending promises finish before
  // the navigation starts.
  await vi.advanceTimersByTimeAsync(0);
  // Not awaited: the splash route gives no result to wait for. settled() below waits for the
  // navigation instead.
  void nav().toNamedRaw("/splash", undefined, "offAll");
  await nav().settled();
  await vi.advanceTimersByTimeAsync(20);
}

// The clock is replaced before the rig is built, so timers started by the rig or the app already
// run on fake time.
beforeEach(() => {
  vi.useFakeTimers();
  localeStore.update({ languageCode: "en", countryCode: null });
  rig = new Rig();
  // The entry routine asks for start-up as it draws the splash.
  void startUpWith(async () => async () => undefined);
});

// Takes whatever early settings call or paint time a test left unused, so the next test cannot
// receive it. The start-up loader is replaced too, since one test installs a loader that fails.
// Real timers come back last.
afterEach(() => {
  takeEarlySettings();
  void takePictureTime();
  vi.restoreAllMocks();
  void startUpWith(async () => async () => undefined);
  // Each test has its own navigator; the run's one locator forgets the last test's controllers.
  locator.delete(SplashController);
  locator.delete(AppController);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the splash", () => {
  // Empty text counts as no record: it is written to the store, but being falsy it skips
  // signInWith, and the splash opens the sign-in page as it does for null.
  it.each([
    ["no login record", null, "/authentication"],
    ["a record stored as empty text", "", "/authentication"],
    ["a login record", '{"Token":"t-1"}', "/dashboard:token"],
  ])("with %s waits 3 seconds, loads the settings and opens %s", async (_label, stored, next) => {
    if (stored !== null) await rig.store.set("userData", stored);
    if (stored) await rig.signInWith({ Token: "t-1" });
    await startApp();
    await vi.advanceTimersByTimeAsync(2900);
    // The call count is checked along with the page: without an early call, the settings are not
    // requested until the wait is over.
    expect([rig.pages(), settingsCalls()]).toEqual([["/splash"], 0]);
    await vi.advanceTimersByTimeAsync(200);
    await nav().settled();
    expect(settingsCalls()).toBe(1);
    expect(rig.pages()).toEqual([next]);
  });

  it("starts its 3 seconds once the stored record has been read", async () => {
    // The splash's own read of the record is held; the settings call's token read, after it, is not.
    const get = rig.store.get.bind(rig.store);
    // Holds back only the first read of "userData"; a later read of the same key goes straight
    // through, so the delay is not counted twice.
    let held = false;
    const slow = vi.spyOn(rig.store, "get").mockImplementation((key) => {
      if (key !== "userData" || held) return get(key);
      held = true;
      return new Promise((done) => setTimeout(() => done(get(key)), 1500));
    });
    await startApp();
    // The read takes 1500 ms and the wait 3000, so the splash goes on at about 4500. The checks
    // fall at about 4420 and 4620; a wait that ran alongside the read would have ended well before
    // the first.
    await vi.advanceTimersByTimeAsync(4400);
    expect([rig.pages(), settingsCalls()]).toEqual([["/splash"], 0]);
    await vi.advanceTimersByTimeAsync(200);
    await nav().settled();
    slow.mockRestore();
    expect([rig.pages(), settingsCalls()]).toEqual([["/authentication"], 1]);
  });

  it("stores the settings without the signing key, the rates and the participation text, and keeps them in memory", async () => {
    await startApp();
    await vi.advanceTimersByTimeAsync(3500);
    // With nothing stored, the fallback "{}" makes the PGConfig check fail. That check matters for
    // the loop below too, as absent keys prove nothing about an empty record.
    const stored = JSON.parse(rig.store.values.get("appSetting") ?? "{}");
    expect(stored.PGConfig).toEqual({ UPI: "3", Cards: "4", Wallets: "4", NetBanking: "3" });
    for (const key of ["RmgKey", "WithdrawConversion", "DepositConversion", "ParticipationLeaderboard"]) {
      expect(stored).not.toHaveProperty(key);
    }
    // The values left out of storage must still be in memory, where the running app reads them.
    const app = locator.find(AppController);
    expect([app.appSetting?.RmgKey, app.appSetting?.WithdrawConversion]).toEqual([
      "sandbox-score-signing-key",
      "83.25",
    ]);
  });

  // The update is forced only when min is above the build: 12 against 11 forces it, 11 against 11
  // does not. A missing min or a missing record lets the app go on.
  it.each([
    [
      "min above the build",
      { min: "12", url: "https://store/app", newVersionName: "2.0.0", releaseNote: "New" },
      true,
    ],
    ["min equal to the build", { min: "11" }, false],
    ["no min in the record", { url: "https://store/app" }, false],
    ["no AndroidPlayStore record", undefined, false],
  ])("with %s shows the forced update: %s", async (_label, record, forced) => {
    playStore(record);
    await startApp({ build: "11" });
    await vi.advanceTimersByTimeAsync(3500);
    await nav().settled();
    if (!forced) {
      expect(rig.pages()).toEqual(["/authentication"]);
      return;
    }
    expect(rig.stack()).toEqual(["/splash", "sheet:sheet"]);
    // Back, as the system gives it, does not close the forced update; the splash never leaves.
    await nav().systemBack();
    // A full minute shows that the splash neither moves on behind the sheet nor asks for the
    // settings again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(rig.stack()).toEqual(["/splash", "sheet:sheet"]);
    expect(settingsCalls()).toBe(1);
  });

  // On the fake clock the first attempt comes at about 3 s and its bar closes at about 13 s. The
  // second attempt, at about 16 s, is still offline. Its bar closes at about 26 s, and the attempt
  // at about 29 s finds the device online, just inside the last advance of 13 s.
  it("offline: says so for 10 seconds, then starts again until the device is online", async () => {
    await startApp({ online: false });
    await vi.advanceTimersByTimeAsync(3100);
    expect(rig.bars()).toEqual([OFFLINE]);
    expect(settingsCalls()).toBe(0);
    await vi.advanceTimersByTimeAsync(9_800);
    expect(rig.bars()).toEqual([OFFLINE]);
    // The bar closes 10 s after it showed; the attempt 3 s later is still offline.
    await vi.advanceTimersByTimeAsync(200);
    expect(rig.bars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(3_100);
    expect(rig.bars()).toEqual([OFFLINE]);
    rig.devices.connectivity.set("wifi");
    await vi.advanceTimersByTimeAsync(13_000);
    expect(settingsCalls()).toBe(1);
    expect(rig.pages()).toEqual(["/authentication"]);
  });

  // The loader fails twice and then succeeds. startUpWith uses up the first failure, the splash
  // meets the second when its wait ends, and retrySettings brings the third, successful load.
  it("loads start-up code that did not load again when it needs it, and offers the retry while it still fails", async () => {
    const lost = new TypeError("Failed to fetch dynamically imported module");
    const load = vi
      .fn<() => Promise<() => Promise<void>>>()
      .mockRejectedValueOnce(lost)
      .mockRejectedValueOnce(lost)
      .mockResolvedValue(async () => undefined);
    // The early failure is caught here so that it does not surface as an unhandled rejection; the
    // splash has to discover it through its own later attempt.
    void startUpWith(load).catch(() => undefined);
    await startApp();
    await vi.advanceTimersByTimeAsync(3500);
    const splash = locator.find(SplashController);
    // The settings have not been requested yet: start-up code that fails to load stops the splash
    // before that call.
    expect([rig.pages(), settingsCalls(), splash.failed]).toEqual([["/splash"], 0, true]);
    splash.retrySettings();
    await vi.advanceTimersByTimeAsync(500);
    await nav().settled();
    expect([rig.pages(), settingsCalls(), load.mock.calls.length]).toEqual([["/authentication"], 1, 3]);
  });

  it.each([
    ["a server error", { kind: "code", code: 500, message: "Maintenance" }, "Maintenance"],
    ["a 500 without a message", { kind: "code", code: 500, message: null }, SOMETHING_WRONG],
    ["an HTML page with 200", { kind: "nonjson", status: 200 }, INTERNAL_SERVER_ERROR],
    ["settings of the wrong types", { kind: "code", code: 200, data: [1, 2] }, SOMETHING_WRONG],
  ] as const)("%s says so and waits for the retry, which goes on", async (_label, fault, message) => {
    rig.sb.faults.add("v2/AppSetting", fault);
    await startApp();
    await vi.advanceTimersByTimeAsync(3500);
    expect(rig.bars()).toEqual([message]);
    // Unlike the offline case, a failed answer is not retried by itself: after 30 more seconds
    // there is still one call, and only retrySettings makes the second.
    await vi.advanceTimersByTimeAsync(30_000);
    const splash = locator.find(SplashController);
    expect([rig.pages(), settingsCalls(), splash.failed]).toEqual([["/splash"], 1, true]);
    splash.retrySettings();
    await vi.advanceTimersByTimeAsync(500);
    await nav().settled();
    expect([rig.pages(), settingsCalls()]).toEqual([["/authentication"], 2]);
  });
});

describe("the splash's 3 seconds", () => {
  /** The page's clock as the test's fake time; the picture painted `at` ms into it, or no paint time. */
  function pictureAt(at: number | null) {
    // Fixes the zero of the page's clock, so call this before startApp. The returned function
    // advances to a moment on that clock, not by an amount: after startApp has used 20 ms,
    // until(3650) advances 3630.
    const origin = Date.now();
    vi.spyOn(pictureClock, "now").mockImplementation(() => Date.now() - origin);
    vi.spyOn(pictureClock, "shownAt").mockResolvedValue(at);
    offerPictureTime();
    return (ms: number) => vi.advanceTimersByTimeAsync(ms - (Date.now() - origin));
  }

  // The expected end is the paint time plus 3000 ms: 700 gives 3700, checked at 3650 and 3750, and
  // 10 gives 3010, checked at 2950 and 3050. With null the count starts at the record's read.
  it.each([
    ["the picture's first frame at 0.7 s: 3.7 s", 700, 3650, 3750],
    ["a picture painted before the record was read: still 3 s from the paint", 10, 2950, 3050],
    ["no paint time given: 3 s from the record, as without one", null, 2990, 3060],
  ])("count from %s", async (_label, at, before, after) => {
    const until = pictureAt(at);
    await startApp();
    await until(before);
    expect([rig.pages(), settingsCalls()]).toEqual([["/splash"], 0]);
    await until(after);
    await nav().settled();
    expect([rig.pages(), settingsCalls()]).toEqual([["/authentication"], 1]);
  });

  // The picture's 3 seconds end at 3500 ms, but the record arrives only at about 4000. The splash
  // must go on then; a fresh wait from the record would last until about 7000.
  it("a record read after the picture's 3 s have run goes on at once", async () => {
    const get = rig.store.get.bind(rig.store);
    let held = false;
    vi.spyOn(rig.store, "get").mockImplementation((key) => {
      if (key !== "userData" || held) return get(key);
      held = true;
      return new Promise((done) => setTimeout(() => done(get(key)), 4000));
    });
    const until = pictureAt(500);
    await startApp();
    await until(3900);
    expect(settingsCalls()).toBe(0);
    await until(4100);
    await nav().settled();
    expect([rig.pages(), settingsCalls()]).toEqual([["/authentication"], 1]);
  });

  // The first attempt comes at 3700 ms, its bar closes at 13700 and the retry is due at 16700,
  // hence the checks at 16650 and 16800. Reusing the picture's time, long past by then, would send
  // the retry as soon as the bar closed.
  it("an offline attempt's retry waits its full 3 seconds, not the picture's", async () => {
    const until = pictureAt(700);
    await startApp({ online: false });
    await until(3750);
    expect(rig.bars()).toEqual([OFFLINE]);
    rig.devices.connectivity.set("wifi");
    // The bar closes 10 s after it showed; the next attempt comes 3 s after that.
    await until(16_650);
    expect([rig.pages(), settingsCalls()]).toEqual([["/splash"], 0]);
    await until(16_800);
    await nav().settled();
    expect([rig.pages(), settingsCalls()]).toEqual([["/authentication"], 1]);
  });

  // shownAt would report a paint a minute ago, but offerPictureTime is not called. Had that time
  // been used, the 3 seconds would already be over and the settings requested at once.
  it("a paint time the entry routine did not offer is not taken: a later splash waits 3 s", async () => {
    vi.spyOn(pictureClock, "shownAt").mockResolvedValue(-60_000);
    await startApp();
    await vi.advanceTimersByTimeAsync(2900);
    expect(settingsCalls()).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    await nav().settled();
    expect(rig.pages()).toEqual(["/authentication"]);
  });

  // The reading takes 5 seconds and so outlasts the splash's 3. At about 4920 ms there must be
  // neither a bar nor a call, since the connection is still unknown, and by about 5220 the splash
  // has gone on.
  it("waits for the first connectivity reading: a slow one on an online phone says nothing of offline", async () => {
    const check = rig.devices.connectivity.check.bind(rig.devices.connectivity);
    vi.spyOn(rig.devices.connectivity, "check").mockImplementation(
      () => new Promise((done) => setTimeout(() => done(check()), 5000)),
    );
    await startApp();
    await vi.advanceTimersByTimeAsync(4900);
    expect([rig.bars(), settingsCalls(), rig.pages()]).toEqual([[], 0, ["/splash"]]);
    await vi.advanceTimersByTimeAsync(300);
    await nav().settled();
    expect([rig.bars(), settingsCalls(), rig.pages()]).toEqual([[], 1, ["/authentication"]]);
  });

  it.each([
    ["offline", "none", [OFFLINE], 0],
    ["a failed reading", "fail", [OFFLINE], 0],
  ] as const)(
    "a slow first reading that says %s shows the offline message once it is in",
    async (_label, reading, bars, calls) => {
      const fake = rig.devices.connectivity;
      // The promise either resolves with "none" or rejects after 5 seconds. Both must end in the
      // offline message and no settings call, so a failed reading counts as offline.
      vi.spyOn(fake, "check").mockImplementation(
        () =>
          new Promise((done, fail) =>
            setTimeout(() => (reading === "fail" ? fail(new Error("no reading")) : done(reading)), 5000),
          ),
      );
      await startApp();
      await vi.advanceTimersByTimeAsync(4900);
      expect(rig.bars()).toEqual([]);
      await vi.advanceTimersByTimeAsync(300);
      expect([rig.bars(), settingsCalls()]).toEqual([bars, calls]);
    },
  );
});

describe("the settings call sent as the app starts", () => {
  // The early call is made before the splash exists, so the count is already 1 when startApp
  // returns. It must still be 1 at the end: the splash uses that answer and sends no call of its
  // own.
  it("answers the splash after its 3 seconds: one call, sent at once", async () => {
    sendSettingsEarly(Promise.resolve());
    await startApp();
    expect(settingsCalls()).toBe(1);
    await vi.advanceTimersByTimeAsync(2900);
    expect(rig.pages()).toEqual(["/splash"]);
    await vi.advanceTimersByTimeAsync(200);
    await nav().settled();
    expect([rig.pages(), settingsCalls()]).toEqual([["/authentication"], 1]);
    expect(locator.find(AppController).appSetting?.RmgKey).toBe("sandbox-score-signing-key");
  });

  it.each([
    ["a server error", { kind: "code", code: 500, message: "Maintenance" }, "Maintenance"],
    ["a dropped connection", { kind: "drop" }, NO_REPLY_MESSAGE],
  ] as const)("that met %s says so after the wait; the retry asks again", async (_label, fault, message) => {
    rig.sb.faults.add("v2/AppSetting", fault);
    sendSettingsEarly(Promise.resolve());
    await startApp();
    await vi.advanceTimersByTimeAsync(2900);
    // The early call has already failed by now, but the splash stays silent until its 3 seconds
    // are over.
    expect([rig.bars(), settingsCalls()]).toEqual([[], 1]);
    await vi.advanceTimersByTimeAsync(200);
    expect(rig.bars()).toEqual([message]);
    locator.find(SplashController).retrySettings();
    await vi.advanceTimersByTimeAsync(500);
    await nav().settled();
    expect([rig.pages(), settingsCalls()]).toEqual([["/authentication"], 2]);
  });

  // An early answer is kept through the offline spell and used without a second call. An early
  // failure is not shown as an error: the splash sends the request again once online, which makes
  // two calls.
  it.each([
    ["answered, serves once the device is online again", null, 1],
    ["that failed is sent again once the device is online", { kind: "drop" } as const, 2],
  ])("sent before the device went offline and %s", async (_label, fault, calls) => {
    if (fault) rig.sb.faults.add("v2/AppSetting", fault);
    sendSettingsEarly(Promise.resolve());
    await startApp({ online: false });
    await vi.advanceTimersByTimeAsync(3100);
    expect(rig.bars()).toEqual([OFFLINE]);
    rig.devices.connectivity.set("wifi");
    // The offline bar shows at about 3 s and closes at about 13, and the next attempt follows at
    // about 16. This advance ends at about 16.6 s, just past it.
    await vi.advanceTimersByTimeAsync(13_500);
    await nav().settled();
    expect([rig.bars(), rig.pages(), settingsCalls()]).toEqual([[], ["/authentication"], calls]);
  });
});
