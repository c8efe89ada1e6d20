/*
 * Runs FantasyController against a Rig, whose recorded calls show what the lobby asked for and
 * whose nav moves between the routes. Settings reach a controller from AppController in memory,
 * from the preference store, or from a delayed request, and they decide the tabs and the first
 * sport loaded. Held replies, a fake lifecycle and faked intervals then let a test choose when a
 * reply lands, when the app pauses and when the banner moves. Settings must be in place before
 * onInit, and onClose ends each test so that no timer outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppController } from "../../../app/helper/controller/AppController";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { locator } from "../../../kit";
import { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import { installPlatform, platform } from "../../../platform";
import { FakeAppLifecycle } from "../../../platform/appLifecycle";
import { flush, Rig } from "../../../test/rig";
import { observable, runInAction } from "mobx";
import { BANNER_SLIDE_MS, FantasyController, type FantasyHost } from "./FantasyController";

/**
 * The dashboard's name has to match the route that the slide tick compares with the current one,
 * or the banners would never move.
 */
const ROUTES = ["/dashboard:token", "/matchDetail", "/inviteEarn"];

/** Football listed before cricket, and a third sport the lobby has no list for. */
const SPORTS = {
  SportsList: [
    { SportsID: "1", Name: "Cricket", DisplayOrder: "2" },
    { SportsID: "3", Name: "Kabaddi", DisplayOrder: "3" },
    { SportsID: "2", Name: "Football", DisplayOrder: "1" },
  ],
};

describe("the fantasy lobby", () => {
  // A copy taken before any test installs its fake, so afterEach can put the original platform
  // members back.
  const saved = { ...platform };
  let home: Rig;
  let lifecycle: FakeAppLifecycle;

  beforeEach(async () => {
    home = new Rig(ROUTES);
    lifecycle = new FakeAppLifecycle();
    installPlatform({ appLifecycle: lifecycle });
    void home.nav.toNamedRaw("/dashboard:token");
    await home.nav.settled();
  });
  afterEach(() => {
    installPlatform(saved);
    vi.useRealTimers();
  });

  // Bodies are compared as JSON text, so an extra key or a number in place of a string fails too.
  const bodies = (path: string) => home.calls(path).map((b) => JSON.stringify(b));

  // Call it before onInit, which reads AppController's settings synchronously to build the tabs.
  function settingsInMemory(): void {
    const app = locator.put(AppController, new AppController(), { permanent: true });
    app.setAppSetting(AppSettingResponse.fromJson(SPORTS));
  }

  // A stored copy means no settings request, whether or not memory has one as well. With neither,
  // checkAppSetting sets a timer and asks once when it fires.
  it.each([
    ["in memory and stored", true, true, 0],
    ["stored only", false, true, 0],
    ["neither", false, false, 1],
  ] as const)(
    "start with settings %s: tabs by DisplayOrder, the first sport loaded",
    async (_, memory, stored, settingsCalls) => {
      if (memory) settingsInMemory();
      if (stored) await SharedPreferenceHelper.instance.setObjPref(PrefKey.appSetting, SPORTS);
      const c = new FantasyController();
      c.onInit();
      await flush();
      if (!stored) {
        expect(home.calls("v2/AppSetting")).toHaveLength(0);
        // Real time has to pass here: 1100 ms outlasts the 1000 ms of SETTINGS_RETRY_MS, and
        // before that nothing may have been asked.
        await new Promise((r) => setTimeout(r, 1100));
        await flush();
      }
      expect(home.calls("v2/AppSetting")).toHaveLength(settingsCalls);
      // Without a stored copy the sandbox's own settings come: cricket, football, kabaddi, hockey.
      const expected = stored
        ? ["Football", "Cricket", "Kabaddi"]
        : ["Cricket", "Football", "Kabaddi", "Hockey"];
      expect(c.sportTabs).toEqual(expected);
      // Only ids "1" and "2" have a list page. Kabaddi, id "3", still gets a "none" page, so tabs
      // and pages stay equal in number.
      expect(c.sportPages).toEqual(
        stored ? ["soccer", "cricket", "none"] : ["cricket", "soccer", "none", "none"],
      );
      const first = stored ? "2" : "1";
      expect(bodies("v2/GetMatchList")).toEqual([`{"SportsID":"${first}","WithAdditionalCards":"1"}`]);
      expect(bodies("v2/GetBannerList")).toEqual([`{"SportsID":"${first}","WithAdditionalCards":""}`]);
      if (!stored) expect(home.store.values.has(PrefKey.appSetting)).toBe(true);
      c.onClose();
    },
  );

  it("lands each reply in its own sport's list, whichever tab is in view when it arrives", async () => {
    settingsInMemory();
    // The stored copy is needed besides the one in memory: without it checkAppSetting would put
    // off the first load by a second.
    await SharedPreferenceHelper.instance.setObjPref(PrefKey.appSetting, SPORTS);
    const held = home.hold("v2/GetMatchList");
    const c = new FantasyController();
    c.onInit();
    await flush();
    // Tabs follow DisplayOrder, so index 1 is cricket although cricket comes first in SPORTS.
    c.sportTabController?.animateTo(1); // cricket
    await flush();
    c.sportTabController?.animateTo(2); // kabaddi: banners only
    await flush();
    expect(bodies("v2/GetBannerList").at(-1)).toBe('{"SportsID":"3","WithAdditionalCards":""}');
    held.release(); // football's reply, with the kabaddi tab in view
    await flush();
    // Replies are released oldest first. Football's clears only its own loading flag, while
    // cricket's request is still held.
    expect([c.isFootballLoading, c.isCricketLoading]).toEqual([false, true]);
    expect(c.footballMatches.every((m) => m.GameGroupID === "" || m.GameGroupID.startsWith("2"))).toBe(true);
    held.release();
    await flush();
    expect(c.cricketMatches.some((m) => m.GameGroupID === "101")).toBe(true);
    expect(c.cricketMatches.map((m) => m.CardType)).toContain(3);
    // Visiting kabaddi added no match request, so only football's "2" and cricket's "1" were sent.
    expect(bodies("v2/GetMatchList").map((b) => JSON.parse(b).SportsID)).toEqual(["2", "1"]);
    c.onClose();
  });

  describe("the banner slide", () => {
    beforeEach(() => {
      // Only the interval functions are faked. Promises and setTimeout stay real, so awaiting
      // flush and navigation still works.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    });

    // The tests below step as far as index 2, hence the demand for more than two banners. Without
    // a host the controller takes the lobby as shown.
    async function started(host?: FantasyHost): Promise<FantasyController> {
      settingsInMemory();
      await SharedPreferenceHelper.instance.setObjPref(PrefKey.appSetting, SPORTS);
      const c = new FantasyController(() => host ?? null);
      c.onInit();
      await flush();
      expect(c.banners.length).toBeGreaterThan(2);
      return c;
    }

    it("moves every 4 s while the dashboard is in front and wraps to the first with a jump", async () => {
      const c = await started();
      vi.advanceTimersByTime(BANNER_SLIDE_MS);
      expect([c.bannerIndex, c.pageController.page, c.pageController.animated]).toEqual([1, 1, true]);
      void home.nav.toNamedRaw("/matchDetail");
      await home.nav.settled();
      // The interval keeps firing under the other page, but each tick returns early, so three
      // periods leave the index at 1.
      vi.advanceTimersByTime(3 * BANNER_SLIDE_MS);
      expect(c.bannerIndex).toBe(1);
      home.nav.back();
      await home.nav.settled();
      // From index 1 it takes length - 2 ticks to reach the last banner: with five banners, three
      // ticks go from 1 to 4.
      vi.advanceTimersByTime((c.banners.length - 2) * BANNER_SLIDE_MS);
      expect(c.bannerIndex).toBe(c.banners.length - 1);
      vi.advanceTimersByTime(BANNER_SLIDE_MS);
      expect([c.bannerIndex, c.pageController.page, c.pageController.animated]).toEqual([0, 0, false]);
      c.onClose();
      vi.advanceTimersByTime(BANNER_SLIDE_MS);
      expect(c.bannerIndex).toBe(0);
    });

    it("stands still while another dashboard tab hides the lobby and goes on from its banner", async () => {
      // It must be observable, and the host must read it through a getter, because the
      // controller's reaction runs only when a tracked value changes.
      const tab = observable({ lobbyShown: true });
      const c = await started({
        isGuestUser: false,
        guestGate: async () => {},
        bannerClickEvent: () => {},
        get lobbyShown() {
          return tab.lobbyShown;
        },
      });
      vi.advanceTimersByTime(BANNER_SLIDE_MS);
      runInAction(() => (tab.lobbyShown = false));
      // Unlike a covering page, a hidden tab clears the interval itself.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(3 * BANNER_SLIDE_MS);
      expect(c.bannerIndex).toBe(1);
      runInAction(() => (tab.lobbyShown = true));
      vi.advanceTimersByTime(BANNER_SLIDE_MS);
      expect(c.bannerIndex).toBe(2);
      c.onClose();
    });

    it("stops in the background and starts again from the first banner in the foreground", async () => {
      const c = await started();
      vi.advanceTimersByTime(2 * BANNER_SLIDE_MS);
      lifecycle.emit("paused");
      vi.advanceTimersByTime(2 * BANNER_SLIDE_MS);
      expect(c.bannerIndex).toBe(2);
      lifecycle.emit("resumed");
      // The return to the first banner happens at once on "resumed", before any tick; the next
      // tick then leads to 1.
      expect(c.bannerIndex).toBe(0);
      vi.advanceTimersByTime(BANNER_SLIDE_MS);
      expect(c.bannerIndex).toBe(1);
      // A new banner reply sends the slide back to the first banner.
      await c.callBannerListAPI("1");
      expect(c.bannerIndex).toBe(0);
      c.onClose();
    });
  });

  it("opens a match with its argument map and reloads on a true result only", async () => {
    settingsInMemory();
    await SharedPreferenceHelper.instance.setObjPref(PrefKey.appSetting, SPORTS);
    const c = new FantasyController();
    c.onInit();
    await flush();
    c.sportTabController?.animateTo(1);
    await flush();
    const index = c.cricketMatches.findIndex((m) => m.CardType === 2);
    // Not awaited yet, since it settles only when the match page is popped with a result.
    const opened = c.navigateMatchDetailPage("cricket", index, "Crypto");
    await home.nav.settled();
    const args = home.nav.arguments;
    expect(args).toMatchObject({
      gameGroupId: "101",
      matchStatus: "upcoming",
      currentTab: "home",
      sports: "cricket",
      crypto: "Crypto",
    });
    // Counting first lets the slice below leave out the loads made by opening and by the tab
    // change.
    const before = home.calls("v2/GetMatchList").length;
    home.nav.back(true);
    await opened;
    await flush();
    expect(bodies("v2/GetMatchList").slice(before)).toEqual(['{"SportsID":"1","WithAdditionalCards":"1"}']);
    c.onClose();
  });
});
