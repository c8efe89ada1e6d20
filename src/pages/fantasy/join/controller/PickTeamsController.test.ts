import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { GetGame } from "../../../../network/model/contest/GetGame";
import { GetGameTeamResponse } from "../../../../network/model/game_teams/GetGameTeamResponse";
import { flush, Rig } from "../../../../test/rig";
import { PickTeamsController } from "./PickTeamsController";

function team(id: string, joined = false): GetGameTeamResponse {
  const t = new GetGameTeamResponse();
  t.UserTeamID = id;
  t.UserTeamUID = `UT-${id}`;
  t.TeamName = id;
  t.IsJoin = joined ? 1 : 0;
  return t;
}

function picker(maxTeams: string, teams: GetGameTeamResponse[]): PickTeamsController {
  const c = new PickTeamsController();
  runInAction(() => {
    c.gameData = { MaxTeams: maxTeams } as GetGame;
    c.teams = teams;
  });
  return c;
}

describe("choosing teams", () => {
  it.each([
    // limit, teams (j = already joined), taps, Select All presses, chosen, dimmed
    ["3", ["a", "b", "c", "d"], ["a", "b", "c", "d"], 0, ["a", "b", "c"], ["d"]],
    ["3", ["j1", "a", "b", "c"], [], 1, ["a", "b"], ["c"]],
    ["0", ["a", "b", "c"], [], 1, ["a", "b", "c"], []],
    ["2", ["a", "b"], ["a"], 1, ["a", "b"], []],
    ["2", ["a", "b", "c"], [], 2, [], []],
    ["2", ["a", "b"], ["a", "a"], 0, [], []],
  ])("limit %s, teams %j, taps %j, Select All x%i", (max, ids, taps, selectAll, chosen, dimmed) => {
    const c = picker(
      max,
      ids.map((id) => team(id, id.startsWith("j"))),
    );
    for (const id of taps) {
      const t = c.teams.find((x) => x.UserTeamID === id);
      if (t) c.toggleTeam(t);
    }
    for (let i = 0; i < selectAll; i++) c.selectAll();
    expect(c.selectedTeamIdList).toEqual(chosen);
    expect(c.freeTeams.filter((t) => c.isDimmed(t)).map((t) => t.UserTeamID)).toEqual(dimmed);
  });

  it("keeps only listed teams after a reload and clears the choice when it fails", async () => {
    const h = new Rig(["/pickTeams"]);
    await h.signIn();
    const c = new PickTeamsController().withArgs({ gameGroupId: "101", gameId: "10102", playersType: "11" });
    c.onInit();
    await c.loadTeams();
    runInAction(() => (c.selectedTeamIdList = ["9101", "gone"]));
    await c.loadTeams();
    expect(c.selectedTeamIdList).toEqual(["9101"]);
    h.sb.faults.add("v2/GetGameTeams", { kind: "code", code: 500, message: "down" });
    await c.loadTeams();
    expect(c.selectedTeamIdList).toEqual([]);
  });

  it("applies only the latest reply", async () => {
    const h = new Rig(["/pickTeams"]);
    await h.signIn();
    const c = new PickTeamsController().withArgs({ gameGroupId: "101", gameId: "10102", playersType: "11" });
    c.onInit();
    const held = h.hold("v2/GetGameTeams");
    const first = c.loadTeams();
    await flush();
    h.sb.faults.add("v2/GetGameTeams", { kind: "code", code: 200, message: "", data: [] });
    held.release();
    const second = c.loadTeams();
    await flush();
    held.release();
    await Promise.all([first, second]);
    expect(c.teams.length).toBeGreaterThan(0);
  });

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
      const c = new PickTeamsController().withArgs({
        gameGroupId: "101",
        gameId: "10102",
        playersType: "11",
        gameData: contest(max),
      });
      c.onInit();
      await c.loadTeams(true);
      expect(c.selectedTeamIdList).toEqual(chosen);
      expect(c.cashback?.message).toBe(sentence);
      // A pull starts the choice again from the first free team.
      c.selectAll();
      expect(c.selectedTeamIdList).toEqual(["9101", "9102"]);
      expect(c.cashback?.steps.map((x) => x.isTicked)).toEqual([true, true]);
      await c.pullRefresh();
      expect(c.selectedTeamIdList).toEqual(["9101"]);
      expect(c.cashback?.steps.map((x) => x.isTicked)).toEqual([true, false]);
    },
  );
});
