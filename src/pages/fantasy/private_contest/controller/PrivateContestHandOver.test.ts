// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID, fantasySlice } from "../../../../../sandbox/routes/fantasyStore";
import { savedTeamWire } from "../../../../../sandbox/routes/fantasyWire";
import { Currency } from "../../../../app/helper/Enums";
import { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import { flush, Rig } from "../../../../test/rig";
import { PrivateContestController } from "./PrivateContestController";
import { privateContestSheets } from "../ui/privateContestSheets";

/**
 * Checks where the wizard sends the user after a press of validateTeamCreatedDetails, and when it
 * then closes itself. wizardAt signs in, stacks the wizard over match detail and hands back the
 * rig with the controller. The tests press, flush and read the current route, and topArgs shows
 * what the opened screen was given. The rig's holds and faults shape the answer of the teams
 * request, so the same match can lead to either screen or to none.
 */
const ROUTES = ["/matchDetail", "/createPrivateContest", "/pickTeams", "/pickPlayer"];

/** The wizard at its last step over match detail, for a match of the demo user's. */
async function wizardAt(gameGroupId: string): Promise<{ h: Rig; c: PrivateContestController }> {
  const h = new Rig(ROUTES);
  await h.signIn();
  // The order of the two routes matters: match detail lies under the wizard, so it is what shows
  // once the wizard closes itself.
  void h.nav.toNamed("/matchDetail");
  void h.nav.toNamed("/createPrivateContest");
  await flush();
  const c = new PrivateContestController(privateContestSheets).withArgs({
    gameGroupId,
    tournamentName: "IND vs AUS",
    matchStatus: "upcoming",
  });
  c.onInit();
  // The steps are not walked here, so the request they would fill is put in place by hand; a test
  // later sets its created flag.
  c.privateGameData = new GeneratePrivateGameRequest();
  return { h, c };
}

function topArgs(h: Rig): Record<string, unknown> {
  // Arguments that are missing or no object become an empty record, so a wrong screen fails as a
  // plain mismatch instead of a thrown error.
  const args = h.nav.top?.args;
  return typeof args === "object" && args !== null ? { ...args } : {};
}

describe("the wizard's hand-over by the teams' IsJoin", () => {
  // The demo user has teams not yet entered on match 101 and none on match 104.
  it.each([
    ["free teams", "101", "/pickTeams", { pickTeams: "pickTeams" }],
    ["no free team", "104", "/pickPlayer", { playersType: "11", navigateFrom: "private" }],
  ])(
    "%s (match %s): opens %s on the cash road and closes itself only when that road reports a creation",
    async (_n, id, route, extra) => {
      const { h, c } = await wizardAt(id);
      // Not awaited, because the call still has work to do after the opened screen closes, and the
      // test closes that screen itself further down.
      void c.validateTeamCreatedDetails();
      await flush();
      expect(h.nav.currentRoute).toBe(route);
      expect(topArgs(h)).toMatchObject({
        gameGroupId: id,
        isPrivate: true,
        currency: Currency.CASH,
        ...extra,
      });
      expect(h.calls("v2/GetGameTeams")).toHaveLength(1);

      // Back without a creation: the wizard stays for another try.
      h.nav.back();
      await flush();
      expect(h.nav.currentRoute).toBe("/createPrivateContest");

      // The team screens give true however they close: without a contest made the wizard stays.
      void c.validateTeamCreatedDetails();
      await flush();
      h.nav.back(true);
      await flush();
      expect(h.nav.currentRoute).toBe("/createPrivateContest");

      void c.validateTeamCreatedDetails();
      await flush();
      // The flag is set while the team screen is still open, since the wizard looks at it after
      // that screen has closed with true.
      if (c.privateGameData) c.privateGameData.created = true;
      h.nav.back(true);
      await flush();
      expect(h.nav.currentRoute).toBe("/matchDetail");
    },
  );

  it("takes team building when every team the user has is already entered (IsJoin 1)", async () => {
    const { h, c } = await wizardAt("101");
    const store = h.sb.state.slice(fantasySlice);
    const match = store.matches.get("101");
    if (!match) throw new Error("no match 101");
    const entered = [...store.teams.values()]
      .filter((t) => t.GameGroupID === "101" && t.userId === DEMO_USER_ID)
      .map((t) => savedTeamWire(match, t, true, "demo_player"));
    // An empty list would lead to team building as well, as match 104 shows, so the test must
    // prove it has entered teams.
    expect(entered.length).toBeGreaterThan(0);
    h.sb.faults.add("v2/GetGameTeams", { kind: "code", code: 200, data: entered });
    void c.validateTeamCreatedDetails();
    await flush();
    expect(h.nav.currentRoute).toBe("/pickPlayer");
  });

  it("asks for the teams once while a second press comes in, and opens nothing when the list is refused", async () => {
    const { h, c } = await wizardAt("101");
    // The held answer keeps the first press waiting, so the second one comes in while the request
    // is still under way.
    const held = h.hold("v2/GetGameTeams");
    void c.validateTeamCreatedDetails();
    void c.validateTeamCreatedDetails();
    await flush();
    held.release();
    await flush();
    expect(h.calls("v2/GetGameTeams")).toHaveLength(1);
    expect(h.nav.currentRoute).toBe("/pickTeams");
    h.nav.back();
    await flush();

    h.sb.faults.add("v2/GetGameTeams", { kind: "code", code: 500, message: "Teams are not available" });
    void c.validateTeamCreatedDetails();
    await flush();
    expect(h.nav.currentRoute).toBe("/createPrivateContest");
  });
});
