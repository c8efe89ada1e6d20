/*
 * Drives the my-matches controller against a signed-in rig and checks which request a tab change
 * sends, which list a reply may fill and what a tapped row opens. Each case begins with started(),
 * so the first live cricket reply has landed before the case adds its own steps. From there a tab
 * move or pullRefresh sends a request, flush lets the reply land, and the assertions read the
 * controller, the recorded request bodies or the rig's navigation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppController } from "../../../app/helper/controller/AppController";
import { locator } from "../../../kit";
import { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import { flush, Rig } from "../../../test/rig";
import { MyMatchesController } from "./MyMatchesController";

/** "10" must come after "2": read as text it would lead. */
const SPORTS = {
  SportsList: [
    { SportsID: "3", Name: "Kabaddi", DisplayOrder: "10" },
    { SportsID: "2", Name: "Football", DisplayOrder: "2" },
    { SportsID: "1", Name: "Cricket", DisplayOrder: "1" },
  ],
};

describe("the my-matches tab", () => {
  let home: Rig;

  // The settings must be in AppController before a controller starts: readSettings takes them from
  // there, and otherwise falls back to the stored ones and then to a request.
  beforeEach(async () => {
    home = new Rig(["/dashboard:token", "/matchDetail"]);
    await home.signIn();
    const app = locator.put(AppController, new AppController(), { permanent: true });
    app.setAppSetting(AppSettingResponse.fromJson(SPORTS));
  });

  const bodies = () => home.calls("v2/GetUserMatches");

  // onInit hands back no promise, so the flush is what lets the settings and the first reply land;
  // before it the sport tabs are still empty.
  async function started(host = { updateIndex: (_: number) => {} }): Promise<MyMatchesController> {
    const c = new MyMatchesController(() => host);
    c.onInit();
    await flush();
    return c;
  }

  it("sorts sports by DisplayOrder as numbers and first asks cricket, live", async () => {
    const c = await started();
    expect(c.sportsTabs).toEqual(["Cricket", "Football", "Kabaddi"]);
    expect(bodies()).toEqual([{ SportsID: "1", MatchType: "1", GameCurrency: "" }]);
    expect(c.isMatchesLoading).toBe(false);
  });

  // The same state has different numbers by sport: live, upcoming and completed are 1, 0 and 2 for
  // cricket, but 2, 1 and 4 for SportsID 3. The sport index counts the sorted tabs, so index 2 is
  // Kabaddi.
  it.each([
    [0, 1, "1", "0"],
    [0, 2, "1", "2"],
    [1, 0, "2", "1"],
    [2, 0, "3", "2"],
    [2, 1, "3", "1"],
    [2, 2, "3", "4"],
  ])("sport tab %i, state tab %i asks SportsID %s MatchType %s", async (sport, state, id, type) => {
    const c = await started();
    c.tabControllerSports.animateTo(sport);
    c.tabControllerMatches.animateTo(state);
    await flush();
    // Moving both tabs can send a request for each move, so just the newest body is compared.
    expect(bodies().at(-1)).toEqual({ SportsID: id, MatchType: type, GameCurrency: "" });
  });

  it("after a quick tab change an earlier reply fills no list", async () => {
    const c = await started();
    const live = c.liveMatches.length;
    expect(live).toBeGreaterThan(0);
    // Held after started(), so the first live reply is not caught; each release then lets one
    // reply go, in the order asked.
    const held = home.hold("v2/GetUserMatches");
    c.tabControllerMatches.animateTo(2);
    c.tabControllerMatches.animateTo(1);
    await flush();
    held.release();
    await flush();
    // The COMPLETED reply came back while UPCOMING was in view: it is dropped, not shown there.
    expect(c.isMatchesLoading).toBe(true);
    held.release();
    await flush();
    expect(c.isMatchesLoading).toBe(false);
    expect(c.completedMatches).toEqual([]);
    // The first live request, then COMPLETED and UPCOMING: being superseded drops a reply, not the
    // call already sent.
    expect(bodies().map((b) => JSON.stringify(b))).toHaveLength(3);
    expect(c.upcomingMatches.length).toBeGreaterThan(0);
    expect(c.liveMatches).toHaveLength(live);
  });

  it.each([
    [0, "live"],
    [1, "upcoming"],
    [2, "completed"],
  ] as const)("a row of state tab %i opens the match detail as %s", async (state, status) => {
    const c = await started();
    c.tabControllerMatches.animateTo(state);
    await flush();
    const row = c.matchesOf(status)[0];
    if (!row) throw new Error(`no ${status} row in the sandbox`);
    c.navigateMatchDetail(row);
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/matchDetail");
    expect(home.nav.arguments).toEqual({
      gameGroupId: row.GameGroupID,
      matchStatus: status,
      currentTab: "myMatches",
      title: `${row.HomeTeam} vs ${row.AwayTeam}`,
      scheduleDate: row.ScheduleDate,
      crypto: "",
      sports: "cricket",
    });
  });

  // After the switch sportsId is "2" while fetchedFor.live is still "1". That mismatch empties
  // matchesOf, sets loadFailed and makes navigateMatchDetail return early, so the cricket row
  // cannot open as football.
  it("a failed reload after a sport switch shows no rows of the earlier sport and opens none", async () => {
    const c = await started();
    const cricketRow = c.matchesOf("live")[0];
    if (!cricketRow) throw new Error("no live cricket row in the sandbox");
    home.sb.faults.add("v2/GetUserMatches", { kind: "code", code: 500, message: null });
    c.tabControllerSports.animateTo(1);
    await flush();
    expect(c.matchesOf("live")).toEqual([]);
    expect(c.loadFailed).toBe(true);
    c.navigateMatchDetail(cricketRow);
    await home.nav.settled();
    expect(home.nav.currentRoute).not.toBe("/matchDetail");
    // The retry brings football's own rows, which open as football.
    c.pullRefresh();
    await flush();
    expect(c.loadFailed).toBe(false);
    const footballRow = c.matchesOf("live")[0];
    if (!footballRow) throw new Error("no live football row in the sandbox");
    c.navigateMatchDetail(footballRow);
    await home.nav.settled();
    expect(home.nav.arguments).toMatchObject({ gameGroupId: footballRow.GameGroupID, sports: "soccer" });
  });

  it("a failed refresh of the same sport keeps its rows", async () => {
    const c = await started();
    const rows = c.matchesOf("live");
    home.sb.faults.add("v2/GetUserMatches", { kind: "code", code: 500, message: null });
    c.pullRefresh();
    await flush();
    // The very same array is expected: a failed reply returns before any list is assigned.
    expect(c.matchesOf("live")).toBe(rows);
    expect(c.loadFailed).toBe(false);
  });

  it("rows of a sport without cards open nothing; the empty view's button opens the fantasy tab", async () => {
    // Starts at -1, so the 0 read later proves that updateIndex was called.
    let index = -1;
    const c = await started({ updateIndex: (i) => (index = i) });
    c.tabControllerSports.animateTo(2);
    await flush();
    expect(c.drawsRows).toBe(false);
    c.goToFantasyTab();
    expect(index).toBe(0);
    expect(c.emptyMessageKey()).toBe("emptyLiveMsg");
  });
});
