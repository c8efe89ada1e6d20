/*
 * Drives the competition list controller against the test rig and checks the requests it sends,
 * the rows it keeps and the routes it opens. Each test starts from a fresh signed-in rig, builds a
 * controller through `list`, which runs its start-up calls, and then changes tabs or opens rows.
 * Calls are held back or made to fail where the order of replies or a retry matters. `flush` comes
 * before the checks that need pending work to have finished.
 */
import { runInAction } from "mobx";
import type { AppController } from "../../../app/helper/controller/AppController";
import { beforeEach, describe, expect, it } from "vitest";
import { LeagueLeaderboardCompetitionController } from "./LeagueLeaderboardCompetitionController";
import { Rig, flush } from "../../../test/rig";
import { leaderboardSheets } from "../ui/leaderboardSheets";

let bed: Rig;
beforeEach(async () => {
  bed = await Rig.signedIn([
    "/leagueLeaderboardCompetitionList",
    "/leagueLeaderboard",
    "/participationLeaderboardMatchList",
  ]);
});

/**
 * Narrows the rig's optional app state, so a broken setup stops with a clear message instead of a
 * failed property read.
 */
function app(): AppController {
  if (!bed.app) throw new Error("no app state");
  return bed.app;
}

/**
 * Runs the start-up in the order the controller needs: `onInit` reads the type and builds the
 * tabs, then `onReady` sends the first request. The returned controller has already had its first
 * reply unless the test holds that call back.
 */
async function list(type: string): Promise<LeagueLeaderboardCompetitionController> {
  const c = new LeagueLeaderboardCompetitionController(leaderboardSheets).withArgs({
    leaderBoardTypeId: type,
    leaderBoardTypeTitle: "t",
  });
  c.onInit();
  c.onReady();
  await flush();
  return c;
}

describe("the lists by type, sport and status", () => {
  it.each([
    [
      "0",
      "v3/GetCompetitionList",
      ["Cricket", "Football", "Kabaddi"],
      { Status: "1", SportsID: "1" },
      { Status: "0", SportsID: "2" },
    ],
    [
      "2",
      "v2/GetParticipationLeaderBoardList",
      ["Cricket", "Football", "Kabaddi"],
      { Status: 1, SportsID: 1, PageNo: 1, Limit: 100 },
      { Status: 0, SportsID: 2, PageNo: 1, Limit: 100 },
    ],
    [
      "1",
      "v3/GetReferralLeaderboardList",
      [],
      { Status: "1", PageNo: 1, Limit: 100 },
      { Status: "0", PageNo: 1, Limit: 100 },
    ],
    [
      "3",
      "v3/GetDepositorLeaderboardList",
      [],
      { Status: "1", PageNo: 1, Limit: 100 },
      { Status: "0", PageNo: 1, Limit: 100 },
    ],
  ])("type %s asks %s; tabs %j; the second sport's upcoming tab", async (type, path, tabs, first, second) => {
    const c = await list(type);
    expect(c.hasSportTabs ? c.sportsTabs.map((t) => t.label) : []).toEqual(tabs);
    // Moves to sport index 1, whose id is "2", and status index 1, whose id is "0". Types without
    // sport tabs stay on sport index 0.
    c.setRequestParameters(c.hasSportTabs ? 1 : 0, 1);
    await flush();
    // An exact list of two bodies also proves that `onInit` sent nothing: building the tabs before
    // `onReady` must not ask for a list, or the first body would appear twice.
    expect(bed.calls(path)).toEqual([first, second]);
    expect(c.isListLoading).toBe(false);
  });

  it("a reply is shown only while it answers the tabs on show, whatever order replies come in", async () => {
    const c = await list("0");
    // Holding starts only after the first list was answered, so the two caught calls are exactly
    // the two tab changes below, in the order they were asked.
    bed.catchCalls("v3/GetCompetitionList");
    c.setRequestParameters(1, 0); // Football live
    c.setRequestParameters(0, 2); // Cricket completed
    await flush();
    const [football, completed] = bed.caught("v3/GetCompetitionList");
    // The newer request is answered first and its two rows are shown.
    await completed?.release();
    expect(c.competitionList.map((b) => b.DisplayName)).toEqual([
      "Autumn Test Challenge",
      "Monsoon Sixes Series",
    ]);
    // The older reply arrives last. Its ticket was replaced by the second tab change, so
    // `showList` drops it and the two completed rows stay, with status "2" and sport "1".
    await football?.release();
    expect([c.competitionList.length, c.isListLoading, c.statusId, c.sportsId]).toEqual([2, false, "2", "1"]);
  });

  it.each([
    ["0", "v3/GetCompetitionList", { Status: "1", SportsID: "1" }],
    ["2", "v2/GetParticipationLeaderBoardList", { Status: 1, SportsID: 1, PageNo: 1, Limit: 100 }],
  ])(
    "type %s opened before any settings: it asks them, and follows the first copy that arrives",
    async (type, path, body) => {
      const settings = app().appSetting;
      if (!settings) throw new Error("no settings");
      // The settings must be gone before `list` runs, because `onInit` reads them to build the
      // tabs.
      runInAction(() => {
        app().appSetting = null;
      });
      bed.catchCalls("v2/AppSetting");
      const c = await list(type);
      // Without settings there is no sport id, so the first request goes to the settings and none
      // to the list; the screen stays in loading.
      expect([
        c.sportsTabs.length,
        c.isListLoading,
        bed.caught("v2/AppSetting").length,
        bed.calls(path),
      ]).toEqual([0, true, 1, []]);
      // The splash's copy comes first: the tabs and the first sport's list follow it.
      app().setAppSetting(settings);
      await flush();
      expect([
        c.sportsTabs.map((t) => t.label),
        c.sportsId,
        bed.calls(path),
        c.competitionList.length > 0,
      ]).toEqual([["Cricket", "Football", "Kabaddi"], "1", [body], true]);
      // The screen's own copy, answering later, changes no tab and asks nothing again.
      await bed.caught("v2/AppSetting")[0]?.release();
      await flush();
      // The late copy belongs to an outdated ticket and leads to the same sport id "1", so the
      // count of list requests stays at 1.
      expect([bed.calls(path).length, c.isListLoading, c.competitionList.length > 0]).toEqual([
        1,
        false,
        true,
      ]);
    },
  );

  it("settings that cannot be had show the error view; the retry asks them again and then the list", async () => {
    runInAction(() => {
      app().appSetting = null;
    });
    // The fault hits the first settings call only: the retry below succeeds without its being
    // removed.
    bed.sb.faults.add("v2/AppSetting", { kind: "code", code: 500, message: "Busy" });
    const c = await list("0");
    expect([c.listFailed, c.sportsTabs.length]).toEqual([true, 0]);
    // The settings are still null, so this retry asks for them first. Their arrival changes the
    // sport id from "" to "1", which sends the single list request checked below.
    c.requestList();
    await flush();
    expect([
      c.listFailed,
      c.sportsTabs.length,
      app().appSetting !== null,
      bed.calls("v3/GetCompetitionList"),
    ]).toEqual([false, 3, true, [{ Status: "1", SportsID: "1" }]]);
  });

  it("a failed list says so and asks again on retry", async () => {
    const c = await list("1");
    // Added after the first list has loaded, so the failure falls on the completed tab's request
    // and not on the opening one.
    bed.sb.faults.add("v3/GetReferralLeaderboardList", { kind: "code", code: 500, message: "Busy" });
    c.setRequestParameters(0, 2);
    await flush();
    // A failed reply also empties the rows, so those of the previous tab are not left under the
    // error.
    expect([c.listFailed, c.depositorList.length]).toEqual([true, 0]);
    c.requestList();
    await flush();
    expect([c.listFailed, c.depositorList.map((b) => b.Id)]).toEqual([false, ["502"]]);
  });
});

describe("opening a board", () => {
  it("a fantasy row opens its board; a participation row its matches with the sport id", async () => {
    const c = await list("0");
    const row = c.competitionList[0];
    if (!row) throw new Error("no row");
    c.navigateLeaderBoardDetailPage(row);
    await flush();
    // A fantasy board gets the sport by name, "cricket" for id "1", while the participation screen
    // further down gets the id itself.
    expect([bed.nav.currentRoute, bed.nav.arguments]).toEqual([
      "/leagueLeaderboard",
      { keyLeagueId: 301, keyStatus: "1", sports: "cricket", leaderBoardTypeId: "0" },
    ]);
    const p = await list("2");
    const match = p.competitionList[0];
    if (!match) throw new Error("no row");
    p.navigateLeaderBoardDetailPage(match);
    await flush();
    expect(bed.nav.arguments).toMatchObject({
      keyLeagueId: 401,
      keyStatus: "1",
      sports: "1",
      title: "Play Every Match",
    });
  });

  // The columns are the status tab's index, the status id it stands for, the kind of text in the
  // shared line and the kind in the board's own period line. A completed board leaves the shared
  // line untouched, so it is still "" on this new controller.
  it.each([
    [0, "1", "range", "range"],
    [1, "0", "last", "range"],
    [2, "2", "", "ended"],
  ] as const)(
    "a referral row on status tab %d (%s): shared line %s, period %s",
    async (tab, status, shared, period) => {
      const c = await list("1");
      c.setRequestParameters(0, tab);
      await flush();
      const row = c.depositorList[0];
      if (!row) throw new Error("no row");
      c.navigateDepositorLeaderBoardDetailPage(row);
      await flush();
      const args = bed.nav.arguments as {
        liveOrCompletedStatus: { get(): string };
        leaderBoardStatus: string;
      };
      // Sorts a text by its opening words, so the test does not depend on the dates in it.
      // Whatever is neither empty nor one of the two known prefixes counts as a range.
      const kind = (text: string) =>
        text === ""
          ? ""
          : text.startsWith("Ended on - ")
            ? "ended"
            : text.startsWith("Last Updated on - ")
              ? "last"
              : "range";
      expect([
        args.leaderBoardStatus,
        kind(c.lastUpdatedLive.get()),
        kind(args.liveOrCompletedStatus.get()),
      ]).toEqual([status, shared, period]);
    },
  );
});
