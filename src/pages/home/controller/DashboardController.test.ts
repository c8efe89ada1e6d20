/*
 * Drives a real `DashboardController` through the `Rig` harness, with fakes for push messages and
 * package info, and checks its start-up, polling, update check, guest gating, banners and join by
 * code. A new rig with the dashboard already open is made before each test. The tests build the
 * controller themselves and call `onInit` or `onReady` only where needed, so either half of the
 * start can run alone. After an action, `flush` and `nav.settled` let pending work finish before
 * the state is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSharedAppState } from "../../../app/helper/controller/sharedAppState";
import { AppGlobals } from "../../../app/helper/Environments";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { Utility } from "../../../app/helper/Utility";
import { installPlatform, platform } from "../../../platform";
import { FakePackageInfo } from "../../../platform/packageInfo";
import { FakePushMessaging } from "../../../platform/pushMessaging";
import { FakeBrowser } from "../../../platform/browser";
import { GetBannerListResponse } from "../../../network/model/banner/GetBannerListResponse";
import { flush, Rig } from "../../../test/rig";
import { DashboardController, NOTIFICATION_POLL_MS } from "./DashboardController";
import { dashboardSheets } from "../ui/dashboardSheets";

/**
 * `/joinContest` needs no entry, since `navigateTo` answers it with a sheet and not a route.
 */
const ROUTES = [
  "/dashboard:token",
  "/notification",
  "/profile",
  "/wallet",
  "/authentication",
  "/faq",
  "/contactUs",
  "/inviteEarn",
  "/contestDetail",
];

/** Permission prompts that the test answers. */
class PromptingPush extends FakePushMessaging {
  /**
   * Does nothing until a prompt is pending, so a test must let `onInit` reach the request before
   * calling it.
   */
  answer: () => void = () => {};
  override requestPermission(): Promise<boolean> {
    // Stays pending until `answer` runs, which holds back everything `onInit` does after the
    // prompt.
    return new Promise((resolve) => {
      this.answer = () => resolve(true);
    });
  }
}

describe("the dashboard's start", () => {
  // Copied while the suite is being set up, before a `beforeEach` has installed fakes, so
  // `afterEach` can put the real entries back.
  const saved = { ...platform };
  let home: Rig;
  let push: PromptingPush;

  beforeEach(async () => {
    home = new Rig(ROUTES);
    push = new PromptingPush();
    // Build 100 is the number the update-check table compares against, and 2.4.0 is the version
    // the start-up test expects.
    installPlatform({
      push,
      packageInfo: new FakePackageInfo({
        appId: "com.quorvel.android.dev",
        versionName: "2.4.0",
        buildNumber: "100",
      }),
    });
    // The dashboard has to be the current route, because `openDrawer` does nothing under any
    // other.
    void home.nav.toNamedRaw("/dashboard:token");
    await home.nav.settled();
  });
  afterEach(() => {
    installPlatform(saved);
    vi.useRealTimers();
  });

  // Signs in first so that a full record exists, then changes two fields. The stored name must
  // differ from the profile reply's `demo_player`, or the tests could not tell which source wrote
  // last.
  async function storeRecord(username: string, showJoiningSteps: number) {
    await home.signIn();
    const stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.userData);
    await SharedPreferenceHelper.instance.setObjPref(PrefKey.userData, {
      ...(stored as object),
      Username: username,
      ShowJoiningSteps: showJoiningSteps,
    });
  }

  // Both sources write the same two fields, so the one landing last decides the name. The steps
  // end up true either way, although the record starts with 0: the profile reply sets them
  // directly in the first row.
  it.each([
    ["the profile reply lands last", "profileLast", "demo_player", true],
    // The reload has by then written the server's joining-steps flag into the record; the name it leaves.
    ["the stored record is read last", "recordLast", "stored_name", true],
  ] as const)("%s: its name and joining steps stay", async (_, order, name, steps) => {
    await storeRecord("stored_name", 0);
    const profile = home.hold("v2/GetProfile");
    const c = new DashboardController(dashboardSheets);
    // Not awaited, since it cannot finish before the prompt is answered; `onReady` starts the
    // profile load alongside it.
    void c.onInit();
    c.onReady();
    await flush();
    if (order === "profileLast") {
      push.answer();
      await flush();
      // Answering the prompt let `onInit` read the stored record while the profile reply is still
      // held.
      expect(c.userName.get()).toBe("stored_name");
      profile.release();
    } else {
      profile.release();
      await flush();
      expect(c.userName.get()).toBe("demo_player");
      push.answer();
    }
    await flush();
    expect([c.userName.get(), c.showJoiningSteps]).toEqual([name, steps]);
  });

  // `onReady` is left out, so what appears after the answer comes from `onInit` alone.
  it("waits for the permission answer before the version, the menu and the update check", async () => {
    const c = new DashboardController(dashboardSheets);
    void c.onInit();
    await flush();
    expect([c.appVersion, c.sideMenuList.length]).toEqual(["", 0]);
    push.answer();
    await flush();
    expect([c.appVersion, c.sideMenuList.length]).toEqual(["2.4.0", 9]);
  });

  it("hands the start-up push message to the app's router and stores the after-logout flag", async () => {
    push.setInitialMessage({ notification: null, data: { ScreenID: "1" } });
    const c = new DashboardController(dashboardSheets);
    const { AppController } = await import("../../../app/helper/controller/AppController");
    const { locator } = await import("../../../kit");
    // Must be registered before `onReady`, which drops the message when no `AppController` is
    // found.
    const app = locator.put(AppController, new AppController(), { permanent: true });
    const routed = vi.spyOn(app, "pushClickedPayloadReceived").mockResolvedValue();
    c.onReady();
    await flush();
    expect(routed.mock.calls).toEqual([[{ ScreenID: "1" }]]);
    // The flag is written before the login check, so it is stored here although nobody signed in.
    expect(home.store.values.get("isAfterLogout")).toBe("true");
  });

  describe("the unread-count poll", () => {
    beforeEach(() => {
      // Only the interval functions are faked; other timers stay real, so the flushes and
      // navigation between ticks can still complete.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    });

    // Moves the clock one full period, then flushes so that the request fired by the tick and its
    // reply are in before the assertion.
    const tick = async () => {
      vi.advanceTimersByTime(NOTIFICATION_POLL_MS);
      await flush();
    };

    it("starts after the first profile reload, ticks every 300 s and stops when the dashboard closes", async () => {
      await home.signIn();
      const c = new DashboardController(dashboardSheets);
      c.onReady();
      await flush();
      expect(home.calls("v2/GetProfile")).toHaveLength(1);
      // One millisecond short of the first tick. The full period added next brings the clock to
      // 599,999 ms, which passes 300,000 but not 600,000, so exactly one request is expected.
      vi.advanceTimersByTime(NOTIFICATION_POLL_MS - 1);
      await flush();
      expect(home.calls("v2/GetLatestNotification")).toHaveLength(0);
      await tick();
      expect(home.calls("v2/GetLatestNotification")).toHaveLength(1);
      expect(c.notificationCount.get()).toBe(10);
      c.onClose();
      // This would pass the 600,000 ms tick, so an unchanged count shows that `onClose` cancelled
      // the poll.
      await tick();
      expect(home.calls("v2/GetLatestNotification")).toHaveLength(1);
    });

    // The poll is started in a `finally`, so a failed profile load does not prevent it. The name
    // stays empty because `onInit`, which reads the stored record, is not run.
    it("also starts after a failed reload", async () => {
      await home.signIn();
      home.sb.faults.add("v2/GetProfile", { kind: "code", code: 500, message: "Server busy" });
      const c = new DashboardController(dashboardSheets);
      c.onReady();
      await flush();
      await tick();
      expect(home.calls("v2/GetLatestNotification")).toHaveLength(1);
      expect(c.userName.get()).toBe("");
    });

    // The two conditions are separate: the login record decides whether the profile reloads, and
    // `AppGlobals.isLoggedIn` decides whether the poll starts afterwards.
    it.each([
      ["no login record", false, false, 0],
      ["a record but the signed-in flag cleared", true, false, 1],
    ])("with %s: profile reloads %#, no poll", async (_, record, flag, reloads) => {
      if (record) await home.signIn();
      // Assigned after the sign-in so that the row's value is the one in force.
      AppGlobals.isLoggedIn = flag;
      const c = new DashboardController(dashboardSheets);
      c.onReady();
      await flush();
      await tick();
      expect(home.calls("v2/GetProfile")).toHaveLength(reloads);
      expect(home.calls("v2/GetLatestNotification")).toHaveLength(0);
    });

    it("asks nothing while another screen is over the dashboard, in the background or after a sign-out", async () => {
      await home.signIn();
      const c = new DashboardController(dashboardSheets);
      c.onReady();
      await flush();
      void home.nav.toNamedRaw("/notification");
      await home.nav.settled();
      await tick();
      expect(home.calls("v2/GetLatestNotification")).toHaveLength(0);
      // Going back restarts nothing: the interval kept running under the other screen, and each
      // tick decides for itself whether to ask.
      void home.nav.back();
      await home.nav.settled();
      await tick();
      expect(home.calls("v2/GetLatestNotification")).toHaveLength(1);
      // In the background.
      setSharedAppState({ connectivityResult: "wifi", lifecycleState: "paused" });
      await tick();
      expect(home.calls("v2/GetLatestNotification")).toHaveLength(1);
      setSharedAppState({ connectivityResult: "wifi", lifecycleState: "resumed" });
      AppGlobals.isLoggedIn = false;
      await tick();
      expect(home.calls("v2/GetLatestNotification")).toHaveLength(1);
      // This state is shared outside the controller, so it is reset for the tests that follow.
      setSharedAppState(null);
    });
  });

  describe("the update check", () => {
    // The last column is the sheet's `isForceUpdate`, with null for no sheet. Max 101 is above
    // 100, so the update is offered; min 100 is not above 100, so it is optional, while min 101
    // forces it. With max 100 nothing shows even if min is 101, since max is tested first. A
    // missing max counts as 0, and "x" ends the check.
    it.each([
      ["max 100", { max: "100", min: "90" }, null],
      ["max 101, min 100", { max: "101", min: "100" }, false],
      ["max and min 101", { max: "101", min: "101" }, true],
      ["min 101, max 100", { max: "100", min: "101" }, null],
      ["no max", { min: "90" }, null],
      ["max no number", { max: "x", min: "90" }, null],
    ])("build 100 with %s: forced %j", async (_, record, forced) => {
      await SharedPreferenceHelper.instance.setObjPref(PrefKey.appSetting, {
        AndroidPlayStore: {
          ...record,
          url: "https://store.example/app",
          newVersionName: "2.5.0",
          releaseNote: "Faster",
        },
      });
      const sheets = vi.spyOn(Utility, "showBottomSheet");
      await new DashboardController(dashboardSheets).checkAppUpdate();
      const shown = sheets.mock.calls.map(([content]) => {
        // The sheet content may be an element or a function that takes a close callback, so both
        // forms are reduced to an element before its props are read.
        const element = typeof content === "function" ? content(() => {}) : content;
        return (element as { props: { isForceUpdate: boolean } }).props.isForceUpdate;
      });
      expect(shown).toEqual(forced === null ? [] : [forced]);
      // Without the restore, calls recorded for one row would still be there for the next.
      sheets.mockRestore();
    });
  });

  it("the bell clears the badge at once, also for a guest who cancels the sign-in offer", async () => {
    const c = new DashboardController(dashboardSheets);
    c.notificationCount.set(7);
    // Set by hand, because `onInit`, which takes it from the route arguments, is not run.
    c.isGuestUser = true;
    const gate = vi.spyOn(c, "validateAuthentication").mockResolvedValue(undefined);
    c.onActionButtonOnePressed();
    // Asserted before the flush, so the badge must clear in the tap itself and not after the
    // sign-in offer.
    expect(c.notificationCount.get()).toBe(0);
    await flush();
    expect([gate.mock.calls.length, home.nav.currentRoute, c.isGuestUser]).toEqual([
      1,
      "/dashboard:token",
      true,
    ]);
  });

  // Tabs 1 and 3 are gated. Signing in ends guest mode but does not repeat the tap, so the tab
  // stays 0; tab 2 opens directly and the user remains a guest.
  it.each([
    [1, true, 0, false],
    [3, true, 0, false],
    [2, false, 2, true],
  ])(
    "a guest tapping tab %i: sign-in offered %s; after signing in the tab is %i and guest mode %s",
    async (tab, offered, after, stillGuest) => {
      await home.signIn();
      const c = new DashboardController(dashboardSheets);
      c.isGuestUser = true;
      const gate = vi.spyOn(c, "validateAuthentication").mockResolvedValue(true);
      c.onTabTapped(tab);
      await flush();
      expect([gate.mock.calls.length > 0, c.tabIndex, c.isGuestUser]).toEqual([offered, after, stillGuest]);
      if (offered) expect(home.calls("v2/GetProfile")).toHaveLength(1);
    },
  );

  it("a slow join by code pushes no contest over the screen the user moved to", async () => {
    await home.signIn();
    const c = new DashboardController(dashboardSheets);
    void c.showAddContestBottomSheet();
    await home.nav.settled();
    // Holding the reply leaves time to close the sheet and open another screen before the code is
    // validated.
    const held = home.hold("v2/ValidateGameCode");
    c.contestCodeController.setText("FRIENDS101");
    c.joinViaCode();
    await flush();
    home.nav.until((name) => name !== "");
    void home.nav.toNamed("/notification");
    await home.nav.settled();
    held.release();
    await flush();
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/notification");
    // The whole stack is checked too, since a contest page lying under the notifications would not
    // show in `currentRoute`.
    expect(home.pages()).not.toContain("/contestDetail");
  });

  it.each([
    ["https://promo.example/diwali", ["https://promo.example/diwali"]],
    ["javascript:alert(1)", []],
  ])("a link banner to %s goes to the browser: %j", async (url, opened) => {
    const browser = new FakeBrowser();
    installPlatform({ browser });
    // The banner leads to an external target, and `open` passes it on only if `isOpenableLink`
    // accepts the address, so the script link leaves the fake browser's list empty.
    new DashboardController(dashboardSheets).bannerClickEvent(
      GetBannerListResponse.fromJson({ appScreenID: "0", BannerURL: url }),
      "cricket",
    );
    await flush();
    expect(browser.opened).toEqual(opened);
  });

  it("joins by code: an empty code asks nothing, a refused or failed one keeps sheet and code, a good one opens its contest", async () => {
    await home.signIn();
    const c = new DashboardController(dashboardSheets);
    void c.showAddContestBottomSheet();
    await home.nav.settled();
    c.joinViaCode();
    // Checked without a flush, because the empty code is refused synchronously.
    expect([home.nav.isBottomSheetOpen, c.joinByCode.joinCodeError.get()]).toEqual([
      true,
      "Please enter Contest Code",
    ]);
    c.contestCodeController.setText("NOPE");
    c.joinViaCode();
    await flush();
    await home.nav.settled();
    const refused = c.joinByCode.joinCodeError.get();
    expect([home.nav.isBottomSheetOpen, c.contestCodeController.text, refused !== null]).toEqual([
      true,
      "NOPE",
      true,
    ]);
    // The fault hits one call only: the retry further down succeeds without its being removed.
    home.sb.faults.add("v2/ValidateGameCode", { kind: "nonjson", status: 200 });
    c.contestCodeController.setText("FRIENDS101");
    c.joinViaCode();
    // A second tap while the first runs sends nothing.
    c.joinViaCode();
    await flush();
    await home.nav.settled();
    expect([
      home.nav.isBottomSheetOpen,
      c.contestCodeController.text,
      c.joinByCode.joinCodeError.get(),
    ]).toEqual([true, "FRIENDS101", "Internal server error"]);
    c.joinViaCode();
    await flush();
    await home.nav.settled();
    // Five taps lead to three requests, since the empty code and the second tap during a running
    // join send none.
    expect(home.calls("v2/ValidateGameCode")).toEqual([
      { GameCode: "NOPE", GameGroupID: null },
      { GameCode: "FRIENDS101", GameGroupID: null },
      { GameCode: "FRIENDS101", GameGroupID: null },
    ]);
    expect([home.nav.isBottomSheetOpen, home.nav.currentRoute]).toEqual([false, "/contestDetail"]);
    expect(home.nav.arguments).toMatchObject({
      gameId: "10111",
      matchStatus: "upcoming",
      crypto: false,
      sports: "cricket",
      tournamentName: "",
    });
  });

  it.each([
    ["/wallet", true, "/dashboard:token"],
    ["/inviteEarn", true, "/dashboard:token"],
    ["/joinContest", true, "/dashboard:token"],
    ["/faq", false, "/faq"],
    ["/contactUs", false, "/contactUs"],
  ])(
    "a guest tapping %s: sign-in offered %s, then on %s with the menu as it was",
    async (route, offered, after) => {
      await home.signIn();
      const c = new DashboardController(dashboardSheets);
      // `openDrawer` and `closeDrawer` both do nothing while this is false, and no page is drawn
      // here to set it.
      c.scaffoldMounted = true;
      c.setSideMenuList();
      c.openDrawer();
      c.isGuestUser = true;
      const gate = vi.spyOn(c, "validateAuthentication").mockResolvedValue(true);
      const row = c.sideMenuList.find((r) => r.route === route);
      if (!row) throw new Error(route);
      c.onSideMenuRow(row);
      await flush();
      await home.nav.settled();
      // `offered` also serves as the expected drawer state: a gated row returns before
      // `navigateTo`, which is what closes the menu.
      expect([gate.mock.calls.length > 0, home.nav.currentRoute, c.drawerOpen]).toEqual([
        offered,
        after,
        offered,
      ]);
      expect(c.isGuestUser).toBe(!offered);
    },
  );

  it("re-reads the stored user only when the profile closes with true", async () => {
    await home.signIn();
    const c = new DashboardController(dashboardSheets);
    // The order matters because both rounds share one controller: false has to come first, while
    // the name is still empty, to show that nothing was read.
    for (const [result, name] of [
      [false, ""],
      [true, "demo_player"],
    ] as const) {
      // The promise is kept and awaited only after `back`, since it cannot resolve until the
      // profile page closes with its result.
      const opened = c.openProfilePage();
      await home.nav.settled();
      void home.nav.back(result);
      await opened;
      await flush();
      expect(c.userName.get()).toBe(name);
    }
  });
});
