/*
 * These tests run the real AppController against the rig's fake devices, store and navigator. Each
 * one registers a fresh controller through `start`, which lets its start-up work finish, then
 * drives it by device events or direct calls. Results are read from the controller's fields, the
 * shared locale, the message bars and the page stack. The gate tests also depend on whether a
 * sheet is provided in the locator, so that provider is withdrawn after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localeStore, locator, nav } from "../../../kit";
import { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import { Rig } from "../../../test/rig";
import { AppController, LOCATION_NOT_GRANTED, LOCATION_SERVICES_OFF } from "./AppController";
import { DOB_CHECK_UNAVAILABLE, PROFILE_NOT_LOADED, dobStateSheetSlot } from "./dobStateGate";

let rig: Rig;

/**
 * A timer turn comes after the promise callbacks already queued, so awaiting one lets short async
 * chains run on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * `put` hands back the controller, not a promise for its `onInit`, whose work goes through several
 * awaits (store, connectivity, locale). The two turns give that work time to finish before a test
 * looks.
 */
async function start(): Promise<AppController> {
  const app = locator.put(AppController, new AppController(), { permanent: true });
  await tick();
  await tick();
  return app;
}

/**
 * The gate looks only at `DOB` and `StateName`; the other values are fixed so that the reader has
 * a whole profile to read.
 */
function profile(dob: string | null, state: string | null): GetProfileResponse {
  const box = { LevelID: "1", Name: "L1", Icon: "l1.png", Contest: "10" };
  return GetProfileResponse.fromJson({
    UserUID: "u-1",
    ReferralCode: "DEMO10",
    Username: "asha",
    Mobile: "9876543210",
    DOB: dob,
    CountryID: "101",
    ImageName: "u1.png",
    CountryName: "India",
    StateName: state,
    Gender: "Female",
    IsPhoneVerified: "1",
    IsEmailVerified: "0",
    IsPanVerified: "0",
    IsBankVerified: "0",
    Level: { Name: "Rookie", Icon: "rookie.png" },
    LevelBox: { Current: box, Next: box, UserContest: 3 },
    Following: 0,
    Followers: 0,
    NotificationCount: 0,
    ShowJoiningSteps: 0,
    ShowPan: true,
    PhoneCode: "91",
  });
}

// The locale begins as hi/IN, which no language row expects, so a start that left the locale alone
// would fail them.
beforeEach(async () => {
  rig = new Rig();
  localeStore.update({ languageCode: "hi", countryCode: "IN" });
  await rig.open("/kycVerification");
});

/**
 * A no-op at first, so `afterEach` can call it after tests that provide no sheet.
 */
let withdrawSheet = () => {};

afterEach(() => {
  locator.delete(AppController);
  withdrawSheet();
});

describe("start", () => {
  // With null nothing is stored, and the empty code becomes "en". The country is cleared too, so
  // the IN set beforehand must be gone.
  it.each([
    [null, "en"],
    ["ml", "ml"],
    ["bn", "bn"],
  ])("with the stored language %j applies %s, whatever the device's", async (stored, applied) => {
    if (stored) await rig.store.set("language", stored);
    await start();
    expect(localeStore.current).toEqual({ languageCode: applied, countryCode: null });
  });

  it("restores the stored settings, and follows connectivity and the lifecycle", async () => {
    await rig.store.set("appSetting", JSON.stringify({ Withdraw: { min: "200.00", max: "50000.00" } }));
    // Differs from the field's initial "none", so the check below proves that a reading was taken.
    rig.devices.connectivity.result = "mobile";
    const app = await start();
    // The settings' reader is a chunk of its own, loaded by this first read.
    await vi.waitFor(() => expect(app.appSetting?.Withdraw?.min).toBe("200.00"));
    expect([app.connectivityResult, app.lifecycleState]).toEqual(["mobile", null]);
    // The connectivity listener is added only after the first reading has settled, so this event
    // must come after `start`. Both handlers set their field at once, which is why no wait is
    // needed before the check.
    rig.devices.connectivity.set("none");
    rig.devices.appLifecycle.emit("paused");
    rig.devices.appLifecycle.emit("resumed");
    expect([app.connectivityResult, app.lifecycleState]).toEqual(["none", "resumed"]);
  });

  it("starts without settings when none are stored, or the stored copy is unreadable", async () => {
    // The text is a JSON object, so it passes `isJsonObject` and is left to the reader.
    // `restoreAppSetting` catches what the reader throws, so `onInit` carries on.
    await rig.store.set("appSetting", '{"Withdraw": 5}');
    const app = await start();
    expect(app.appSetting).toBeNull();
  });

  it("reports offline when the first connectivity reading fails", async () => {
    // `initConnectivity` catches the failure and leaves the field at its initial "none", which
    // `safeCall` treats as offline.
    rig.devices.connectivity.failCheck = true;
    const app = await start();
    expect(app.connectivityResult).toBe("none");
  });
});

describe("the date-of-birth and state gate", () => {
  it.each([
    ["both present", profile("1990-12-25", "Karnataka"), "done", []],
    ["the state empty", profile("1990-12-25", ""), "sheet", []],
    ["the date of birth missing", profile(null, "Karnataka"), "sheet", []],
  ] as const)("with %s", async (_label, p, outcome, bars) => {
    const app = await start();
    app.setProfile(p);
    const opened: string[] = [];
    withdrawSheet = locator.provide(dobStateSheetSlot, () => opened.push("sheet"));
    const ran: string[] = [];
    app.showBottomDOBStateSheet(
      () => ran.push("done"),
      () => ran.push("after message"),
    );
    // One element in the joined lists means exactly one road was taken, and that the second
    // callback did not run.
    expect([...ran, ...opened]).toEqual([outcome]);
    expect(rig.bars()).toEqual(bars);
  });

  // The second row relies on no sheet being provided: the profile is loaded but incomplete, and
  // there is nothing to ask with.
  it.each([
    ["no profile is loaded", null, PROFILE_NOT_LOADED],
    ["the sheet is not available", profile("1990-12-25", ""), DOB_CHECK_UNAVAILABLE],
  ])("lets nothing through when %s", async (_label, p, message) => {
    const app = await start();
    app.setProfile(p);
    const ran: string[] = [];
    app.showBottomDOBStateSheet(
      () => ran.push("done"),
      () => ran.push("after message"),
    );
    expect(ran).toEqual([]);
    expect(rig.bars()).toEqual([message]);
  });
});

describe("getCurrentLatLng", () => {
  it("returns the position once the permission is granted on request", async () => {
    const app = await start();
    rig.devices.location.permission = "denied";
    // "denied" may still be asked about, so one request is made and its answer decides.
    rig.devices.location.answers = ["granted"];
    expect(await app.getCurrentLatLng()).toEqual({ latitude: 12.9716, longitude: 77.5946 });
    expect(rig.devices.location.requests).toBe(1);
  });

  // Only "denied" leads to a request; "deniedForever" goes straight to the sheet, hence 0
  // requests.
  it.each([
    ["denied again", "denied", ["denied"], 1],
    ["denied for ever", "deniedForever", [], 0],
  ] as const)(
    "%s: the explanation sheet and the message, and no position",
    async (_label, permission, answers, requests) => {
      const app = await start();
      // In the foreground, where an error bar shows over an open sheet.
      rig.devices.appLifecycle.emit("resumed");
      rig.devices.location.permission = permission;
      rig.devices.location.answers = [...answers];
      expect(await app.getCurrentLatLng()).toBeNull();
      expect(rig.devices.location.requests).toBe(requests);
      expect(rig.stack()).toEqual(["/kycVerification", "sheet:sheet"]);
      // The sheet cannot be closed with Back.
      await nav().systemBack();
      expect(rig.stack()).toEqual(["/kycVerification", "sheet:sheet"]);
      expect(rig.bars()).toContain(LOCATION_NOT_GRANTED);
    },
  );

  it("with location services off says so, and opens the settings when the bar has gone", async () => {
    const app = await start();
    rig.devices.location.enabled = false;
    expect(await app.getCurrentLatLng()).toBeNull();
    // Two bars for one call: the first comes from the permission check, the second from
    // `getCurrentLatLng` when that check returns false.
    expect(rig.bars()).toEqual([LOCATION_SERVICES_OFF, LOCATION_NOT_GRANTED]);
    expect(rig.devices.location.settingsOpened).toBe(0);
    // The settings open when the 4000 ms bar closes, so the wait runs 100 ms past it. The test's
    // own limit is raised to leave room for this.
    await new Promise((r) => setTimeout(r, 4100));
    expect(rig.devices.location.settingsOpened).toBe(1);
  }, 10_000);
});
