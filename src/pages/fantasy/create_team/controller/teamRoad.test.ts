/*
 * Drives the picker, captain and preview controllers along the road of building a team, from
 * sorting the pool to what happens when the reply to a save is lost. Tests that need navigation or
 * a server start a `Rig`, open the routes themselves, then build the controller by hand with the
 * same arguments and call its lifecycle methods. The outcome is read from the route stack, the
 * snackbars, the recorded calls and, for lost replies, the sandbox's own store of teams. Those
 * last tests also change module-wide timings, which are put back after each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_USER_ID, fantasySlice } from "../../../../../sandbox/routes/fantasyStore";
import { INTERNAL_SERVER_ERROR, NO_REPLY_MESSAGE } from "../../../../app/helper/controller/outcomeText";
import { tr } from "../../../../app/helper/Translate";
import { RECHECK_AFTER_MS, recheckPause } from "../../../../app/helper/controller/unknownOutcome";
import { apiTimeout } from "../../../../network/ApiClient";
import { operations } from "../../../../network/operations";
import { flush, Rig } from "../../../../test/rig";
import { snackbars, locator } from "../../../../kit";
import { ResponseData } from "../../../../network/model/ResponseData";
import type { PickCaptainArgs } from "../../args";
import { PickCaptainController } from "./PickCaptainController";
import { PickPlayerController } from "./PickPlayerController";
import { PreviewTeamController } from "./PreviewTeamController";
import { dashboardSlot } from "../../../../app/helper/controller/dashboardLink";
import { matchDetailSlot } from "./teamBuilderLinks";
import { loadedPicker, many, type PoolShape, player, poolReply, tap } from "./poolFixture";
import * as teamsApi from "../../../../network/endpoints/teams";

const ROUTES = ["/matchDetail", "/pickPlayer", "/pickCaptain", "/previewTeam", "/pickTeams"];

/**
 * Fourteen players: 2 WK, 6 BAT, 2 AR and 4 BOW, 8 of them home and 6 away, costing 109.5 credits
 * together. Later expectations rest on these sums, so a changed price or side breaks the preview
 * counts too. The spread is shallow: a `players` given in `over` replaces the whole list.
 */
const pool = (over: Partial<PoolShape> = {}): PoolShape => ({
  lineupOut: "1",
  players: [
    ["w1", "WK", "H", "8", { Points: "30", PlayerSelBy: "5", InTeam: "1" }],
    ["w2", "WK", "A", "9", { Points: "10", PlayerSelBy: "50" }],
    ["b1", "BAT", "H", "7", { Points: "20", PlayerSelBy: "20", InImpactPlayer: "1" }],
    ["b2", "BAT", "A", "9.5", { Points: "40", PlayerSelBy: "1" }],
    ...many(4, "bx", "BAT", "A", "7"),
    ...many(2, "a", "AR", "H", "8"),
    ...many(4, "o", "BOW", "H", "8"),
  ],
  ...over,
});

/**
 * Reads the role's list in its current order without asking `isShown`, so a filter does not change
 * what this returns; only sorting does.
 */
const ids = (c: PickPlayerController, role: "wk" | "bat") =>
  c.team.roles[role].players.map((p) => p.RosterID);

describe("sorting and filtering the pool", () => {
  it("loads line-up players first, then sorts each key on its own direction", () => {
    const c = loadedPicker(pool());
    expect(ids(c, "bat").slice(0, 2)).toEqual(["b1", "b2"]);
    c.doSorting("credits");
    expect(ids(c, "wk")).toEqual(["w1", "w2"]);
    // The first press of a key sorts lowest first (w1 at 8 before w2 at 9), and a second press on
    // the same key turns it round.
    expect(c.sorting.isDescending("credits")).toBe(false);
    c.doSorting("credits");
    expect(ids(c, "wk")).toEqual(["w2", "w1"]);
    // Credits stand at highest first here, yet points start lowest first (w2 with 10, w1 with 30):
    // a direction belongs to its key and is not carried over to the next one.
    c.doSorting("points");
    expect([ids(c, "wk"), c.sorting.sortKey]).toEqual([["w2", "w1"], "points"]);
    c.doSorting("selectedBy");
    expect(ids(c, "bat")).toEqual(["b2", "bx1", "bx2", "bx3", "bx4", "b1"]);
  });

  // "constructor" is here because a plain object inherits a property of that name: a lookup by key
  // without an own-property check would find something and take it for a sort.
  it.each(["name", "", "constructor"])(
    "a sort key %j other than the three leaves every list as it is",
    (key) => {
      const c = loadedPicker(pool());
      c.doSorting("credits");
      const before = [ids(c, "wk"), ids(c, "bat"), c.sorting.sortKey];
      c.doSorting(key);
      // The pair goes in dearest first, against the credits order now in force, so getting it back
      // unchanged shows that an unknown key neither sorts nor falls back to the last key.
      expect(c.sorting.sortPlayer(key, [player(c, "w2"), player(c, "w1")]).map((p) => p.RosterID)).toEqual([
        "w2",
        "w1",
      ]);
      expect([ids(c, "wk"), ids(c, "bat"), c.sorting.sortKey]).toEqual(before);
    },
  );

  it("filters by side, by line-up and back to all, keeping the selection", () => {
    const c = loadedPicker(pool());
    // w2 plays away and is tapped before the home filter hides it, which is what lets the test
    // tell hiding a player from deselecting it.
    tap(c, "w2");
    expect(c.filterOptions.slice()).toEqual(["HOM", "AWY", "Lineup Out", "All"]);
    c.filterByTeam(0);
    const shown = (role: "wk" | "bat") =>
      c.team.roles[role].players.filter((p) => c.isShown(p)).map((p) => p.RosterID);
    expect([shown("wk"), c.isFiltered, player(c, "w2").isSelected]).toEqual([["w1"], true, true]);
    // The argument is an index into `filterOptions`, so 2 is the line-up filter. w1 passes by its
    // `InTeam` mark and b1 by `InImpactPlayer`: either one counts as being in the line-up.
    c.filterByTeam(2);
    expect([shown("wk"), shown("bat"), c.lineupFilter]).toEqual([["w1"], ["b1"], true]);
    // The toggle switches between the line-up choice and "All", not back to the side filtered
    // earlier; `filterChoice` holds the option's index as text, "3" and then "2".
    c.toggleLineup();
    expect([shown("wk").length, c.filterChoice, c.isFiltered]).toEqual([2, "3", false]);
    c.toggleLineup();
    expect(c.filterChoice).toBe("2");
  });
});

describe("Next and Preview of the player selection", () => {
  it.each([
    ["cricket", "Please select at least 1 Wicket Keeper"],
    ["soccer", "Please select at least 1 Goal-Keeper"],
  ])("%s names the first role short of its minimum", async (sport, message) => {
    const sb = new Rig(ROUTES);
    // No pool is loaded, so no role has a pick and the keeper's minimum is the first to fail; the
    // sport only changes the wording.
    const c = new PickPlayerController();
    c.sports = sport;
    await c.navigatePickCaptainPage();
    expect(snackbars.bars.map((b) => b.spec.message)).toEqual([message]);
    expect(sb.nav.currentRoute).not.toBe("/pickCaptain");
  });

  // The first five are all home players and the second five all away ones, so each row leaves
  // exactly one side empty.
  it.each([
    [["w1", "b1", "a1", "o1", "o2"], "Please select minimum one player From team two"],
    [["w2", "b2", "bx1", "bx2", "bx3"], "Please select minimum one player From team one"],
  ])("the 5 format wants a player of each side: %j", async (picks, message) => {
    new Rig(ROUTES);
    const c = loadedPicker({ ...pool(), format: "5" });
    tap(c, ...picks);
    await c.navigatePickCaptainPage();
    expect(snackbars.bars.map((b) => b.spec.message)).toEqual([message]);
  });

  // A copy drops the id it was given so that it is saved as a new team, an edit keeps it, and an
  // absent id travels as the text "null", not as a null value.
  it.each([
    [{ isCopyTeam: true, userTeamId: "UT-1" }, ""],
    [{ userTeamId: "UT-1" }, "UT-1"],
    [{}, "null"],
  ])("hands the team in position order to the captain step (%j gives %j)", async (args, teamId) => {
    const sb = new Rig(ROUTES);
    void sb.nav.toNamed("/matchDetail");
    const opened = { gameGroupId: "101", sports: "cricket", navigateFrom: "copy" as const, ...args };
    void sb.nav.toNamed("/pickPlayer", opened);
    await sb.nav.settled();
    const c = new PickPlayerController().withArgs(opened);
    c.onInit();
    c.load(poolReply(pool()));
    // Eleven picks tapped out of position order, 1 WK, 5 BAT, 2 AR and 3 BOW, so the sorted roster
    // expected below cannot come from the order of tapping.
    tap(c, "o1", "w1", "b1", "bx1", "bx2", "a1", "o2", "o3", "bx3", "b2", "a2");
    // Not awaited, because the call goes on waiting for the captain screen to close; awaiting it
    // here would hang the test before `back(true)` below can end it.
    void c.navigatePickCaptainPage();
    await sb.nav.settled();
    const sent = new Map(Object.entries(sb.nav.arguments ?? {}));
    expect([sb.nav.currentRoute, sent.get("userTeamId"), sent.get("navigateFrom")]).toEqual([
      "/pickCaptain",
      teamId,
      "copy",
    ]);
    expect(c.matchPlayerDetails?.RosterList?.map((p) => p.Position)).toEqual([
      "WK",
      ...Array(5).fill("BAT"),
      "AR",
      "AR",
      "BOW",
      "BOW",
      "BOW",
    ]);
    // Closing the captain step with true makes the waiting picker close as well, so one `back`
    // takes two screens off the road.
    sb.nav.back(true);
    await flush();
    expect(sb.nav.currentRoute).toBe("/matchDetail");
  });
});

describe("the captain step", () => {
  // Opens the captain step on the first eleven players of the pool, signed in. `args` is spread
  // last and so can override the defaults; `p` throws on an id outside the eleven, which makes a
  // wrong fixture fail by name.
  async function captain(over: Partial<PoolShape> = {}, args: PickCaptainArgs = {}) {
    const sb = new Rig(ROUTES);
    await sb.signIn();
    const reply = poolReply({ ...pool(), ...over });
    reply.RosterList = (reply.RosterList ?? []).slice(0, 11);
    const opened = { matchPlayerDetails: reply, playersType: "11", navigateFrom: "create", ...args };
    void sb.nav.toNamed("/pickCaptain", opened);
    await sb.nav.settled();
    const c = new PickCaptainController().withArgs(opened);
    c.onInit();
    const p = (id: string) => {
      const found = c.playerList.find((x) => x.RosterID === id);
      if (!found) throw new Error(`no player ${id}`);
      return found;
    };
    return { sb, c, p };
  }

  it("keeps one captain and one vice-captain, exclusive, and a second tap takes the choice back", async () => {
    const { c, p } = await captain();
    c.selectCaptain(p("w1"));
    c.selectVCaptain(p("b1"));
    expect(c.isChoiceComplete).toBe(true);
    // Giving w1 the second role moves it there: the captain's place falls empty and b1 loses the
    // vice-captaincy, so the choice is incomplete again.
    c.selectVCaptain(p("w1"));
    expect([c.captainId, c.vCaptainId, c.isChoiceComplete]).toEqual(["", "w1", false]);
    c.selectCaptain(p("b2"));
    c.selectCaptain(p("b2"));
    expect(c.captainId).toBe("");
  });

  it("starts an edited team with its saved captain and vice-captain, and a copy saves as new", async () => {
    const saved = { pl: [], cid: "b1", vcid: "w1" };
    // The id "nullnull" must not reach the server as a team to overwrite; for a copy it becomes
    // "", the mark of a new team.
    const { sb, c } = await captain({ saved }, { userTeamId: "nullnull", navigateFrom: "copy" });
    expect([c.captainId, c.vCaptainId, c.userTeamId]).toEqual(["b1", "w1", ""]);
    // The opening order is by points, highest first, although no sort key is set yet: `sortBy`
    // stays "" until the user sorts.
    expect(c.playerList.map((x) => x.Points).slice(0, 3)).toEqual(["40", "30", "20"]);
    expect(c.sortBy).toBe("");
    expect(sb.calls("v3/SaveTeam")).toEqual([]);
  });

  it.each([
    ["points", ["b1", "w1"], ["w1", "b1"]],
    ["type", ["w1", "b1"], ["b1", "w1"]],
  ] as const)("sorts by %s lowest first, then highest first", async (key, first, second) => {
    const { c } = await captain();
    // Only w1 and b1 are compared, since their points (30 and 20) and positions are fixed by this
    // pool, while other players take values from the fixture's defaults.
    const order = () => c.playerList.map((x) => x.RosterID).filter((id) => id === "w1" || id === "b1");
    c.doSorting(key);
    expect([order(), c.isDescending(key)]).toEqual([first, false]);
    c.doSorting(key);
    expect(order()).toEqual(second);
  });

  it("saves in the shown order with a null contest, then closes with true for its opener", async () => {
    const { sb, c, p } = await captain(
      {},
      { userTeamId: "", navigateFrom: "create", matchStatus: "upcoming" },
    );
    c.selectCaptain(p("w1"));
    c.selectVCaptain(p("b1"));
    // Sorting before the save moves the list away from its opening order, so the `Team` check
    // below proves that the order on screen is what gets sent.
    c.doSorting("captain");
    const results: unknown[] = [];
    void sb.nav.toNamed("/previewTeam").then((r) => results.push(r));
    sb.nav.back();
    await c.navigateToPickTeamsPage();
    const [body] = sb.calls("v3/SaveTeam");
    // Compares the names in order, so reordering the request's fields fails this test as well as
    // adding or dropping one. `GameID` has to be present even when it is null.
    expect(Object.keys(body as object)).toEqual([
      "GameGroupID",
      "Team",
      "CID",
      "VCID",
      "GameID",
      "UserTeamUID",
      "PlayerFormat",
    ]);
    expect(body).toMatchObject({
      Team: c.playerList.map((x) => x.RosterID),
      CID: "w1",
      VCID: "b1",
      GameID: null,
      UserTeamUID: "",
    });
  });

  it("sends a guest through sign-in at Next and saves nothing until Next is pressed again", async () => {
    const { sb, c, p } = await captain();
    const seen: string[] = [];
    const dashboard = {
      isGuestUser: true,
      openDrawer() {},
      callGetProfileAPI: async () => void seen.push("profile"),
    };
    const unlinkDashboard = locator.provide(dashboardSlot, dashboard);
    const unlinkMatch = locator.provide(matchDetailSlot, {
      callAllGameDetailAPIs: async () => void seen.push("reload"),
    });
    // Replaces the sign-in screens with a success, leaving only what follows them to be tested.
    c.validateAuthentication = async () => true;
    c.selectCaptain(p("w1"));
    c.selectVCaptain(p("b1"));
    await c.navigateToPickTeamsPage();
    // The profile is read before the match reloads, the guest flag is cleared and the captain
    // survives, so the user can press Next again without choosing anew.
    expect([seen, dashboard.isGuestUser, sb.calls("v3/SaveTeam"), c.captainId]).toEqual([
      ["profile", "reload"],
      false,
      [],
      "w1",
    ]);
    unlinkDashboard();
    unlinkMatch();
  });

  // An edit returns to the picker and reloads nothing here, as no picker controller is running to
  // pass the close on. A join replaces both builder screens with the team list, and closing that
  // with true reloads the match once.
  it.each([
    ["edit", "/pickPlayer", 0],
    ["join", "/matchDetail", 1],
  ])("after a save from %s the road ends on %s", async (from, route, reloads) => {
    const sb = new Rig(ROUTES);
    await sb.signIn();
    void sb.nav.toNamed("/matchDetail");
    void sb.nav.toNamed("/pickPlayer");
    const reply = poolReply(pool());
    const opened = { matchPlayerDetails: reply, navigateFrom: from };
    void sb.nav.toNamed("/pickCaptain", opened);
    await sb.nav.settled();
    let reloaded = 0;
    const unlink = locator.provide(matchDetailSlot, { callAllGameDetailAPIs: async () => void reloaded++ });
    const c = new PickCaptainController().withArgs(opened);
    c.onInit();
    // The road after the save is what is tested here; the sandbox's checks have tests of their own.
    c.safeCall = async () => new ResponseData(200, "Team saved", null);
    c.captainId = "w1";
    c.vCaptainId = "b1";
    // Kept and awaited only at the end, because in the join case the test itself must first close
    // the screen that was opened after the save.
    const done = c.navigateToPickTeamsPage();
    await flush();
    await sb.nav.settled();
    if (from === "join") {
      expect(sb.nav.entries.map((e) => e.name)).toEqual(["/matchDetail", "/pickTeams"]);
      sb.nav.back(true);
      await flush();
    }
    expect(sb.nav.currentRoute).toBe(route);
    await done;
    expect(reloaded).toBe(reloads);
    unlink();
  });
});

describe("the preview", () => {
  it.each([
    ["1", ["BOW-name (4)", "AR-name (2)", "BAT-name (6)", "WK-name (2)"]],
    ["2", ["WK-name (2)", "BAT-name (6)", "AR-name (2)", "BOW-name (4)"]],
  ])("sport %s lays the rows out the same on every opening", async (sportsId, labels) => {
    const sb = new Rig(ROUTES);
    const reply = poolReply({ ...pool(), credit: "120" });
    reply.SportsID = sportsId;
    void sb.nav.toNamed("/matchDetail");
    // Both openings share one reply object. Reversing its `Position` list in place for sport "1"
    // would flip the rows on the second opening, which is why the list's first entry is checked
    // too.
    for (let opening = 0; opening < 2; opening++) {
      void sb.nav.toNamed("/previewTeam", reply);
      await sb.nav.settled();
      const c = new PreviewTeamController().withArgs(reply);
      c.onInit();
      c.onReady();
      expect(c.rows.map((r) => r.label)).toEqual(labels);
      expect(reply.Position?.[0]?.Position).toBe("WK");
      // 120 credits less the pool's 109.5 leaves 10.5.
      expect([c.creditLeft, c.playersCount, c.showCredit]).toEqual([
        "Credit Left (10.5)",
        "Players (14/14)",
        true,
      ]);
      expect([c.homeTeamCount, c.awayTeamCount, c.matchTitle]).toEqual(["HOM (8)", "AWY (6)", "HOM vs AWY"]);
      sb.nav.back();
      await flush();
    }
  });

  it("loads a saved team by id, and keeps the striped ground for an unknown one", async () => {
    const sb = new Rig(ROUTES);
    await sb.signIn();
    void sb.nav.toNamed("/matchDetail");
    for (const [id, sports] of [
      ["UT-101-1", "1"],
      ["UT-nope", ""],
    ]) {
      void sb.nav.toNamed("/previewTeam", id);
      await sb.nav.settled();
      const c = new PreviewTeamController().withArgs(id);
      c.onInit();
      await c.callGetTeamDetailsAPI();
      expect([c.sportsId, c.rows.flatMap((r) => r.players).length]).toEqual([sports, sports ? 11 : 0]);
      sb.nav.back();
      await flush();
    }
    // Exactly one request for each opening: `onInit` sends none of its own, and the unknown id is
    // not asked for twice.
    expect(sb.calls("v3/GetTeamDetails")).toEqual([{ UserTeamUID: "UT-101-1" }, { UserTeamUID: "UT-nope" }]);
  });
});

describe("a team save whose reply is lost", () => {
  const keysSent = (sb: Rig) =>
    sb.sb.calls.filter((x) => x.path === "v3/SaveTeam").map((x) => x.headers["idempotency-key"] ?? "");
  const messages = () => snackbars.bars.map((b) => b.spec.message);

  /** The captain step of a copy of one of the demo user's saved teams of match 101. */
  async function copying() {
    const sb = new Rig(ROUTES);
    await sb.signIn();
    const store = sb.sb.state.slice(fantasySlice);
    // Filters the live store at each call, so `count` sees a team that the sandbox adds later.
    const mine = () =>
      [...store.teams.values()].filter((t) => t.GameGroupID === "101" && t.userId === DEMO_USER_ID);
    const saved = mine()[0];
    if (!saved) throw new Error("no saved team");
    const probe = new PickCaptainController();
    const { value: reply } = await probe.safeRead(teamsApi.getMatchPlayer, false, {
      request: { GameGroupID: "101", UserTeamUID: saved.UserTeamUID, PlayerFormat: saved.PlayerFormat },
    });
    if (!reply) throw new Error("no pool");
    // Narrows the pool to the saved team's players, so the copy equals a team that already exists.
    // The check after a lost reply must therefore tell the new team from its older twin by id, not
    // by content.
    reply.RosterList = (reply.RosterList ?? []).filter((p) => saved.players.includes(p.RosterID ?? ""));
    const args: PickCaptainArgs = {
      matchPlayerDetails: reply,
      playersType: saved.PlayerFormat,
      navigateFrom: "copy",
      userTeamId: "",
    };
    void sb.nav.toNamed("/matchDetail");
    void sb.nav.toNamed("/pickCaptain", args);
    await sb.nav.settled();
    const c = new PickCaptainController().withArgs(args);
    c.onInit();
    return { sb, c, count: () => mine().length };
  }

  // Takes away the wait before the saved teams are read again, which would otherwise run in real
  // time.
  beforeEach(() => {
    recheckPause.ms = 0;
  });
  // Restores both timings even when a test fails midway; otherwise a 50 ms timeout would leak into
  // the tests after it.
  afterEach(() => {
    recheckPause.ms = RECHECK_AFTER_MS;
    apiTimeout.ms = 30_000;
  });

  // `afterReply` lets the sandbox do the save before the fault hits, so the last column, whether
  // the team exists, is true just for those rows. The client sees a failure in every row and
  // cannot tell the two kinds apart without reading.
  it.each([
    ["the connection drops after the save", { kind: "drop" as const, afterReply: true }, true],
    [
      "a gateway's 504 after the save",
      {
        kind: "raw" as const,
        status: 504,
        body: '{"message":"Endpoint request timed out"}',
        afterReply: true,
      },
      true,
    ],
    [
      "a 500 envelope after the save",
      { kind: "code" as const, code: 500, message: "Internal Server Error", afterReply: true },
      true,
    ],
    ["the connection drops before it", { kind: "drop" as const }, false],
    ["a 500 without words before it", { kind: "code" as const, code: 500, message: null }, false],
  ])("%s: the saved teams are read before anything is said", async (_n, fault, applied) => {
    const { sb, c, count } = await copying();
    expect(c.isChoiceComplete).toBe(true);
    const before = count();
    sb.sb.faults.add("v3/SaveTeam", fault);
    await c.navigateToPickTeamsPage();
    await flush();
    // Said while checking, and gone once the outcome is told; never a refusal on a guess.
    expect(sb.said()).toContain(tr("saveUnconfirmed"));
    expect(messages()).not.toContain(tr("saveUnconfirmed"));
    expect(messages()).toContain(tr(applied ? "saveDoneAfterCheck" : "saveStillUnconfirmed"));
    expect(sb.said()).not.toContain(tr("saveNotDoneAfterCheck"));
    expect(sb.said()).not.toContain("Server busy");
    expect(sb.said()).not.toContain(INTERNAL_SERVER_ERROR);
    expect(messages()).not.toContain(NO_REPLY_MESSAGE);
    if (!applied) {
      // Not known yet: the screen stays, and the retry carries the same key and saves once.
      expect(sb.nav.currentRoute).toBe("/pickCaptain");
      expect(count()).toBe(before);
      // The fault struck one call only, so this press reaches the server, and the count below
      // rises by one in total.
      await c.navigateToPickTeamsPage();
      await flush();
    }
    expect(sb.nav.currentRoute).toBe("/matchDetail");
    expect(count()).toBe(before + 1);
    expect(new Set(keysSent(sb)).size).toBe(1);
    expect(await operations.pending("teamSave")).toEqual([]);
  });

  it("a save the server holds past the give-up is not known yet, and its retry is answered with the one team", async () => {
    const { sb, c, count } = await copying();
    const before = count();
    // The client gives up after 50 ms while the server holds the save for 800, so the check runs
    // before the team exists and finds nothing.
    apiTimeout.ms = 50;
    sb.sb.faults.add("v3/SaveTeam", { kind: "slow", ms: 800 });
    await c.navigateToPickTeamsPage();
    expect(messages()).toContain(tr("saveStillUnconfirmed"));
    // Lets the held save land first, so that the retry meets a team already made under its key and
    // must not add a second.
    await new Promise((landed) => setTimeout(landed, 800));
    apiTimeout.ms = 30_000;
    await c.navigateToPickTeamsPage();
    await flush();
    expect(sb.nav.currentRoute).toBe("/matchDetail");
    expect(count()).toBe(before + 1);
    expect(new Set(keysSent(sb)).size).toBe(1);
  });

  it("another captain after an unknown outcome is another save: the earlier is told first, then it goes under its own key", async () => {
    const { sb, c, count } = await copying();
    const before = count();
    sb.sb.faults.add("v3/SaveTeam", { kind: "drop" });
    await c.navigateToPickTeamsPage();
    expect(messages()).toContain(tr("saveStillUnconfirmed"));
    // Neither the captain nor the vice-captain: picking the vice-captain would empty that role and
    // leave the choice incomplete. The new `CID` changes the body, and with it the save's
    // identity.
    const other = c.playerList.find((p) => p.RosterID !== c.captainId && p.RosterID !== c.vCaptainId);
    if (!other) throw new Error("no other player");
    c.selectCaptain(other);
    await c.navigateToPickTeamsPage();
    expect(messages()).toContain(tr("saveEarlier"));
    // Still one key: the second press only reports on the earlier save. It takes a third press to
    // send the new team, and as the first save never landed, one team is added in the end.
    expect(keysSent(sb)).toHaveLength(1);
    await c.navigateToPickTeamsPage();
    await flush();
    expect(sb.nav.currentRoute).toBe("/matchDetail");
    expect(new Set(keysSent(sb)).size).toBe(2);
    expect(count()).toBe(before + 1);
  });
});
