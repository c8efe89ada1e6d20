/*
 * Exercises the team choice that precedes a join, and the coupon handling of the payment summary
 * built on it. The limit tables run on bare controllers filled in memory; the other tests sign in
 * through a Rig, queue replies for "v2/GetGameTeams" and then load. Since a queued reply has to be
 * in place before the request it answers, loading is left to each test. A recorded "v2/GetBalance"
 * call serves as the evidence that the join road has started.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { DEMO_USER_ID, fantasySlice } from "../../../../../sandbox/routes/fantasyStore";
import { savedTeamWire } from "../../../../../sandbox/routes/fantasyWire";
import { profileOf } from "../../../../../sandbox/routes/profile";
import { userById } from "../../../../../sandbox/routes/users";
import { AppController } from "../../../../app/helper/controller/AppController";
import { decodeReplyJson } from "../../../../core/decodeReplyJson";
import { isJsonObject } from "../../../../core/json";
import { locator, snackbars } from "../../../../kit";
import { tr } from "../../../../app/helper/Translate";
import { PromoCodeData } from "../../../../network/model/payment/PromoCodeData";
import { PaymentSummaryState } from "./PaymentSummaryState";
import { GetGame } from "../../../../network/model/contest/GetGame";
import { GetGameTeamResponse } from "../../../../network/model/game_teams/GetGameTeamResponse";
import { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import { GetProfileResponse } from "../../../../network/model/response/GetProfileResponse";
import { flush, Rig } from "../../../../test/rig";
import { joinSheets } from "../ui/joinSheets";
import { PickTeamsController } from "./PickTeamsController";

/**
 * The id doubles as the name, so the tables can list teams by one short string. IsJoin is the
 * number 1 or 0, as the wire carries it, not a boolean.
 */
function team(id: string, joined = false): GetGameTeamResponse {
  const t = new GetGameTeamResponse();
  t.UserTeamID = id;
  t.UserTeamUID = `UT-${id}`;
  t.TeamName = id;
  t.IsJoin = joined ? 1 : 0;
  return t;
}

/**
 * Builds a controller with no sign-in, no onInit and no request: the teams are assigned directly.
 * The limit goes into the private request or into the contest, because the controller reads it
 * from a different object on each road.
 */
function picker(maxTeams: string, teams: GetGameTeamResponse[], privateRoad = false): PickTeamsController {
  const c = new PickTeamsController(joinSheets);
  runInAction(() => {
    if (privateRoad) {
      c.privateGameData = new GeneratePrivateGameRequest();
      c.privateGameData.MaxTeams = maxTeams;
    } else {
      c.gameData = GetGame.fromJson({ MaxTeams: maxTeams, PrizeDetail: [], Teams: [] });
    }
    c.teams = teams;
  });
  return c;
}

// Joined teams use up places: with limit 3 and j1 already in, Select All takes a and b, and c is
// dimmed. Limit "0" means no limit, so nothing is dimmed. A second press of Select All with the
// limit reached clears the choice, as a second tap on a chosen team does for that team.
describe("choosing teams", () => {
  it.each([
    // limit, teams (j = already joined), taps, Select All presses, chosen, dimmed
    ["3", ["a", "b", "c", "d"], ["a", "b", "c", "d"], 0, ["a", "b", "c"], ["d"]],
    ["3", ["j1", "a", "b", "c"], [], 1, ["a", "b"], ["c"]],
    ["0", ["a", "b", "c"], [], 1, ["a", "b", "c"], []],
    ["2", ["a", "b"], ["a"], 1, ["a", "b"], []],
    ["2", ["a", "b", "c"], [], 2, [], []],
    ["2", ["a", "b"], ["a", "a"], 0, [], []],
    // Select All adds to the teams already chosen, which keep their place and count.
    ["3", ["a", "b", "c", "d"], ["c"], 1, ["c", "a", "b"], ["d"]],
    ["2", ["a", "b", "c"], ["c"], 1, ["c", "a"], ["b"]],
  ])("limit %s, teams %j, taps %j, Select All x%i", (max, ids, taps, selectAll, chosen, dimmed) => {
    const c = picker(
      max,
      ids.map((id) => team(id, id.startsWith("j"))),
    );
    // Taps come before any Select All press, which is what lets the rows with both show that
    // tapped teams stay in front: tapping c and then pressing once under limit 3 gives c, a, b.
    for (const id of taps) {
      const t = c.teams.find((x) => x.UserTeamID === id);
      if (t) c.toggleTeam(t);
    }
    for (let i = 0; i < selectAll; i++) c.selectAll();
    expect(c.selectedTeamIdList).toEqual(chosen);
    // A full choice dims the teams that are still free and not chosen. A chosen team is not
    // dimmed, since it must stay open to being untapped.
    expect(c.freeTeams.filter((t) => c.isDimmed(t)).map((t) => t.UserTeamID)).toEqual(dimmed);
  });

  it("keeps only listed teams after a reload and clears the choice when it fails", async () => {
    const h = new Rig(["/pickTeams"]);
    await h.signIn();
    const c = new PickTeamsController(joinSheets).withArgs({
      gameGroupId: "101",
      gameId: "10102",
      playersType: "11",
    });
    c.onInit();
    await c.loadTeams();
    // Writes the choice directly, because toggleTeam needs a team object and "gone" stands for an
    // id that no reply lists. The reload must drop it and keep 9101.
    runInAction(() => (c.selectedTeamIdList = ["9101", "gone"]));
    await c.loadTeams();
    expect(c.selectedTeamIdList).toEqual(["9101"]);
    // Queued only after the successful reload, so the same controller goes from a valid choice to
    // a failed load. An emptied choice cannot send along ids that the last reply did not confirm.
    h.sb.faults.add("v2/GetGameTeams", { kind: "code", code: 500, message: "down" });
    await c.loadTeams();
    expect(c.selectedTeamIdList).toEqual([]);
  });

  it("applies only the latest reply", async () => {
    const h = new Rig(["/pickTeams"]);
    await h.signIn();
    const c = new PickTeamsController(joinSheets).withArgs({
      gameGroupId: "101",
      gameId: "10102",
      playersType: "11",
    });
    c.onInit();
    const held = h.hold("v2/GetGameTeams");
    // Not awaited: the request is held, so waiting here would never end. The flush lets it reach
    // the hold first.
    const first = c.loadTeams();
    await flush();
    h.sb.faults.add("v2/GetGameTeams", { kind: "code", code: 200, message: "", data: [] });
    held.release();
    // No await stands between the release and this call, so the second load begins before the
    // first can resume with its reply. The first is therefore already outdated when its reply is
    // handled.
    const second = c.loadTeams();
    await flush();
    held.release();
    await Promise.all([first, second]);
    // One of the two replies is an empty list, so a list with teams in it shows that the empty one
    // did not have the last word.
    expect(c.teams.length).toBeGreaterThan(0);
  });

  // The benefit needs two teams. With one chosen on opening, one more is missing, which gives the
  // sentence "Enter with 1 more teams & get 25 Cashback".
  const contest = (maxTeams: string) =>
    GetGame.fromJson({
      GameID: "10102",
      MaxTeams: maxTeams,
      PlayerFormat: "11",
      BenefitData: [{ NumberOfTeams: "2", BenefitType: "1", Amount: "25" }],
      PrizeDetail: [],
      Teams: [],
    });

  // room the contest leaves -> chosen on opening, the strip's sentence
  it.each([
    ["6", ["9101"], "Enter with 1 more teams & get 25 Cashback"],
    ["0", ["9101"], "Enter with 1 more teams & get 25 Cashback"],
  ])(
    "opening with MaxTeams %s chooses %j and counts it towards the benefits",
    async (max, chosen, sentence) => {
      const h = new Rig(["/pickTeams"]);
      await h.signIn();
      const c = new PickTeamsController(joinSheets).withArgs({
        gameGroupId: "101",
        gameId: "10102",
        playersType: "11",
        gameData: contest(max),
      });
      c.onInit();
      // Passing true makes the load choose the first free team by itself; the tests that pass
      // false start with nothing chosen and tap their own.
      await c.loadTeams(true);
      expect(c.selectedTeamIdList).toEqual(chosen);
      expect(c.cashback?.message).toBe(sentence);
      // A pull starts the choice again from the first free team.
      c.selectAll();
      expect(c.selectedTeamIdList).toEqual(["9101", "9102"]);
      // Two steps show although the contest lists one benefit: the first is ticked with a single
      // team, the second only once both 9101 and 9102 are chosen.
      expect(c.cashback?.steps.map((x) => x.isTicked)).toEqual([true, true]);
      await c.pullRefresh();
      expect(c.selectedTeamIdList).toEqual(["9101"]);
      expect(c.cashback?.steps.map((x) => x.isTicked)).toEqual([true, false]);
    },
  );
});

// The private road counts joined teams against the limit just as the contest road does. With
// MaxTeams 2 and j1 already in, one place is left, so tapping a and b chooses only a.
describe("the private road's team limit", () => {
  it.each([
    // teams per user, teams (j = already in the contest), taps, chosen
    ["2", ["a", "b", "c"], ["a", "b", "c"], ["a", "b"]],
    ["2", ["j1", "a", "b"], ["a", "b"], ["a"]],
    ["1", ["a", "b"], ["a", "b"], ["a"]],
  ])("MaxTeams %s over %j: taps %j choose %j", (max, ids, taps, chosen) => {
    const c = picker(
      max,
      ids.map((id) => team(id, id.startsWith("j"))),
      true,
    );
    for (const id of taps) {
      const t = c.teams.find((x) => x.UserTeamID === id);
      if (t) c.toggleTeam(t);
    }
    expect(c.selectedTeamIdList).toEqual(chosen);
    // The limit is what remains after the joined teams, not the raw MaxTeams: 2 minus 1 gives 1 in
    // the second row.
    expect(c.selectionLimit).toBe(Number(max) - ids.filter((id) => id.startsWith("j")).length);
  });
});

/** The user's saved teams of match 101 as the server sends them, "IsJoin" as given (undefined: left out). */
function teamsWire(h: Rig, isJoin: ReadonlyArray<number | undefined>): unknown[] {
  const store = h.sb.state.slice(fantasySlice);
  const match = store.matches.get("101");
  if (!match) throw new Error("no match 101");
  // The store is narrowed to the demo user's teams of this match, so the flags pair up by position
  // with teams that the signed-in user owns.
  const saved = [...store.teams.values()].filter((t) => t.GameGroupID === "101" && t.userId === DEMO_USER_ID);
  return isJoin.map((j, i) => {
    const t = saved[i];
    // More flags than saved teams stops the test here, rather than sending a shorter list that
    // could satisfy a count by accident.
    if (!t) throw new Error(`no team ${i}`);
    // IsJoin is always taken out and put back only when a flag is given, so undefined yields a
    // team whose key is absent, not one with an empty value.
    const { IsJoin: _, ...rest } = savedTeamWire(match, t, false, "demo") as Record<string, unknown>;
    return j === undefined ? rest : { ...rest, IsJoin: j };
  });
}

/** "/pickTeams" for contest 10102 (or on the private road) with a profile that passes the age gate. */
async function opened(privateRoad = false) {
  const h = new Rig(["/matchDetail", "/pickTeams", "/pickPlayer"]);
  await h.signIn();
  const user = userById(h.sb.state, DEMO_USER_ID);
  if (!user) throw new Error("no demo user");
  const app = locator.put(AppController, new AppController(), { permanent: true });
  // The profile goes through JSON text and the app's own reply decoder, so fromJson gets the same
  // kind of input as from a real reply. The date of birth and state are set on top of the stored
  // user, so the gate finds both filled in.
  const wire = decodeReplyJson(
    JSON.stringify({ ...profileOf(user, h.sb.state), DOB: "2001-09-05", StateName: "Assam" }),
  );
  if (!isJsonObject(wire)) throw new Error("no profile");
  app.setProfile(GetProfileResponse.fromJson(wire));
  // The navigation promises are left alone because they settle with a page's result, which comes
  // only when that page closes.
  void h.nav.toNamed("/matchDetail");
  void h.nav.toNamed("/pickTeams");
  await flush();
  const privateGameData = new GeneratePrivateGameRequest();
  privateGameData.MaxTeams = "2";
  const c = new PickTeamsController(joinSheets).withArgs(
    privateRoad
      ? { pickTeams: "pickTeams", gameGroupId: "101", isPrivate: true, privateGameData }
      : {
          pickTeams: "pickTeams",
          gameGroupId: "101",
          gameId: "10102",
          playersType: "11",
          gameData: GetGame.fromJson({
            GameID: "10102",
            MaxTeams: "6",
            EntryFee: "25",
            PrizeDetail: [],
            Teams: [],
          }),
        },
  );
  // Runs after withArgs, so the arguments are there to be read. No teams are loaded yet, which
  // leaves the caller free to queue its reply first.
  c.onInit();
  return { h, c };
}

// The road starts by itself only when exactly one team is free to choose. With two free teams one
// is still preselected, but the user has to go on by hand. Joined teams beside the free one make
// no difference.
describe("the team choice as it opens and reloads", () => {
  it.each([
    ["one created team", [0], false, true],
    ["one created team beside a joined one", [0, 1], false, true],
    ["one created team beside one without IsJoin", [0, undefined], false, true],
    ["two created teams", [0, 0], false, false],
    ["one created team on the private road", [0], true, true],
    ["one created team beside a joined one on the private road", [0, 1], true, true],
  ])("%s: the join road starts by itself: %s", async (_n, isJoin, privateRoad, starts) => {
    const { h, c } = await opened(privateRoad);
    h.sb.faults.add("v2/GetGameTeams", { kind: "code", code: 200, message: "", data: teamsWire(h, isJoin) });
    await c.loadTeams(true);
    await flush();
    expect(c.selectedTeamIdList).toHaveLength(1);
    // A team without IsJoin counts as joined: the flags 0 and undefined give one joined team and
    // one free one.
    expect(c.joinedTeams).toHaveLength(isJoin.filter((j) => j !== 0).length);
    // The balance request may come later than one flush, so its arrival is waited for, while its
    // absence is checked straight after the flush.
    if (starts) await vi.waitFor(() => expect(h.calls("v2/GetBalance")).toHaveLength(1));
    else expect(h.calls("v2/GetBalance")).toHaveLength(0);
  });

  it("asks for the teams without a loading dialog, on the private road in every format", async () => {
    const { h, c } = await opened(true);
    const held = h.hold("v2/GetGameTeams");
    // Kept pending on purpose: a loading dialog could only be seen while the request is still
    // held.
    const loading = c.loadTeams(true);
    await flush();
    expect(h.nav.entries.some((e) => e.kind === "dialog")).toBe(false);
    held.release();
    await loading;
    // The private arguments carry neither a game id nor a player format, and both are sent as
    // empty strings, not left out.
    expect(h.calls("v2/GetGameTeams")[0]).toMatchObject({ GameGroupID: "101", GameID: "", PlayerFormat: "" });
  });

  it("reads the teams again on each change of tab, keeping the choice", async () => {
    const { h, c } = await opened();
    h.sb.faults.add("v2/GetGameTeams", {
      kind: "code",
      code: 200,
      message: "",
      data: teamsWire(h, [0, 0, 0]),
    });
    await c.loadTeams(false);
    // The second team is tapped, not the first, so a reload that fell back to preselecting the
    // first free team would show up as a changed choice.
    const second = c.freeTeams[1];
    if (second) c.toggleTeam(second);
    c.setTab("joined");
    c.setTab("joined");
    await flush();
    // One call comes from the load above and one from the first setTab. Setting the tab that is
    // already open asks for nothing.
    expect(h.calls("v2/GetGameTeams")).toHaveLength(2);
    expect(c.selectedTeamIdList).toEqual([second?.UserTeamID]);
  });

  it.each([
    ["Select All unticked keeps the earlier choice", false, 1],
    ["Select All ticked takes the new team too", true, 3],
  ])("Create Team: %s", async (_n, selectAll, chosen) => {
    const { h, c } = await opened();
    h.sb.faults.add("v2/GetGameTeams", { kind: "code", code: 200, message: "", data: teamsWire(h, [0, 0]) });
    await c.loadTeams(false);
    const first = c.freeTeams[0];
    if (first) c.toggleTeam(first);
    if (selectAll) c.selectAll();
    // Settles only once the builder page has closed, so it is kept and awaited after the way back.
    const building = c.createTeam();
    // A second tap while the builder is open opens none.
    void c.createTeam();
    await flush();
    expect(h.pages().filter((p) => p === "/pickPlayer")).toHaveLength(1);
    h.sb.faults.add("v2/GetGameTeams", {
      kind: "code",
      code: 200,
      message: "",
      data: teamsWire(h, [0, 0, 0]),
    });
    // Closes the builder with true as its result. The controller then loads the teams again and
    // receives the three queued just above.
    h.nav.back(true);
    await building;
    expect(c.freeTeams).toHaveLength(3);
    expect(c.selectedTeamIdList).toHaveLength(chosen);
    // The team tapped first keeps the front place, also when Select All brings the new team in and
    // the choice grows to three.
    expect(c.selectedTeamIdList[0]).toBe(first?.UserTeamID);
  });
});

describe("the join button's gate and the summary's coupons", () => {
  // The one tier covers entries 1 to 99 and the contest has none yet, so the tier's fee applies to
  // the next entry. That allows a base fee of 0 beside a real price of 25.
  const tiered = (EntryFee: string, tierFee: string) =>
    GetGame.fromJson({
      GameID: "10102",
      MaxTeams: "6",
      EntryFee,
      TotalEntry: "0",
      DynamicEntryFeeData: [{ RangeFrom: "1", RangeTo: "99", EntryFee: tierFee }],
      PrizeDetail: [],
      Teams: [],
    });

  it.each([
    // base fee, tier fee, whether the age and state gate opens
    ["0", "0", false],
    ["0", "25", true],
    ["25", "25", true],
  ])("a base fee of %s with a tier of %s opens the gate: %s", async (fee, tierFee, gated) => {
    const { h, c } = await opened();
    runInAction(() => (c.gameData = tiered(fee, tierFee)));
    await c.loadTeams(false);
    const first = c.freeTeams[0];
    // toggleTeam would remove a team that is already chosen, so it is called only when the first
    // one is not.
    if (first && !c.isSelected(first)) c.toggleTeam(first);
    // A plain spy still runs the real method, so the road can continue behind the gate to the
    // balance request checked below.
    const gate = vi.spyOn(AppController.instance, "showBottomDOBStateSheet");
    c.join.checkDobAndState();
    await flush();
    expect(gate.mock.calls.length).toBe(gated ? 1 : 0);
    // Either way the road goes on to the balance: the profile holds a date of birth and a state.
    await vi.waitFor(() => expect(h.calls("v2/GetBalance")).toHaveLength(1));
  });

  it.each(["1.5", "abc"])(
    "a coupon whose use limit is %j is refused with a word, never applied",
    async (limit) => {
      const { c } = await opened();
      await c.loadTeams(false);
      const coupon = PromoCodeData.fromJson({
        PromoCode: "ODD",
        DiscountType: "0",
        Benefit: "5",
        UserLimit: limit,
      });
      // The coupon is also in the offered list, so the same instance tests both ways in: being
      // suggested as the best one and being applied by hand.
      const s = new PaymentSummaryState(c.join, [coupon]);
      // Three similar contests are chosen first, so the summary covers several entries, where a
      // use limit that cannot be counted would matter for the saving.
      s.selectJoinSimilarCount(3);
      s.applyPromoCode(coupon);
      expect([s.applied, s.bestCoupon, s.summary.couponSaving, s.promoCodeToSend]).toEqual([
        null,
        null,
        { currency: "cash", amount: 0n },
        "",
      ]);
      // Comparing the whole list of bars proves that the refusal is the only message, with no
      // "Discount applied!" beside it.
      expect(snackbars.bars.map((b) => b.spec.message)).toEqual([tr("couponUnusable")]);
    },
  );
});
