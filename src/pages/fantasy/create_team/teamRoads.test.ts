/*
 * Checks the team-builder navigation and the My Teams list against a fake host, without a server.
 * The first suite holds replies back and releases them out of order to see which list survives.
 * The second runs each road through the test rig: match detail opens, the road pushes the builder,
 * its arguments are captured, and going back with a result lets the road finish. The host's log
 * then shows whether a reload followed.
 */
import { describe, expect, it } from "vitest";
import type { ReadOutcome } from "../../../app/helper/controller/BaseController";
import { ResponseData } from "../../../network/model/ResponseData";
import { flush, Rig } from "../../../test/rig";
import { teamCardRecord } from "../my_teams/ui/MyTeamPage";
import { GetGameTeamResponse } from "../../../network/model/game_teams/GetGameTeamResponse";
import {
  callMyTeamsAPI,
  createTeamCheckAndGo,
  MyTeamsList,
  navigateToTeamCopyPage,
  navigateToTeamEditPage,
  type TeamRoadHost,
} from "./teamRoads";
import type { Endpoint } from "../../../network/endpoints/endpoint";
import type { ApiRequest } from "../../../network/ApiClient";

/**
 * Raw reply record for one team, "T1" giving the id "UT-T1". Its pos map holds the role keys of
 * both sports, so the same record serves the cricket and the soccer card.
 */
const team = (name: string) => ({
  UserTeamUID: `UT-${name}`,
  TeamName: name,
  IsJoin: 0,
  PlayerFormat: "11",
  TeamData: {
    c: { name: "Cap" },
    vc: { name: "Vice" },
    pos: { WK: 1, BAT: 4, AR: 2, BOW: 4, GK: 0, DF: 0, MF: 0, FW: 0 },
    Teams: [{ name: "IND", count: 6 }],
  },
});

/** A match-detail stand-in whose team replies the test hands out in any order. */
function host(over: Partial<TeamRoadHost> = {}) {
  // One resolver per safeRead call, in the order sent: pending[0] answers the first request. A
  // read stays open until the test calls its entry.
  const pending: ((names: string[]) => void)[] = [];
  const log: string[] = [];
  const h: TeamRoadHost = {
    gameGroupId: "101",
    sports: "cricket",
    matchStatus: "upcoming",
    isClosed: false,
    isCryptoContestTab: false,
    isCryptoMyContestTab: false,
    myTeamsList: new MyTeamsList(),
    callAllGameDetailAPIs: async () => void log.push("reload"),
    safeRead: <Q extends ApiRequest | null, T>(endpoint: Endpoint<Q, T>) => {
      log.push(`${endpoint.path} ${endpoint.verb}`);
      return new Promise<ReadOutcome<T>>((done) =>
        pending.push((names) => {
          // The names pass through the endpoint's own read, so the list under test holds parsed
          // teams and not these raw records.
          const envelope = new ResponseData(200, "", names.map(team));
          done({ envelope, value: endpoint.read(envelope) });
        }),
      );
    },
    ...over,
  };
  return { h, pending, log };
}

describe("the My Teams list", () => {
  it("applies only the reply of its latest request, whichever arrives last", async () => {
    const { h, pending } = host();
    // Neither call is awaited yet. Each one takes its place in the list and sends its read before
    // its first await, so both resolvers exist when the replies are handed out below.
    const pull = callMyTeamsAPI(h);
    const reload = callMyTeamsAPI(h);
    pending[1]?.(["T1", "T2", "T3"]);
    await reload;
    pending[0]?.(["T1", "T2"]);
    await pull;
    expect(h.myTeamsList.teams.map((t) => t.TeamName)).toEqual(["T1", "T2", "T3"]);
  });

  it("builds each card with the sport's four roles", () => {
    const saved = GetGameTeamResponse.fromJson(team("T1"));
    expect(teamCardRecord(saved, "cricket")).toMatchObject({
      Captain: "Cap",
      ViceCaptain: "Vice",
      TeamPosition: { WK: 1, BAT: 4, AR: 2, BOW: 4 },
    });
    // The array comparison is order-sensitive, so the soccer card must create its keys in exactly
    // this order.
    expect(Object.keys(teamCardRecord(saved, "soccer").TeamPosition)).toEqual(["DF", "FW", "GK", "MF"]);
  });
});

describe("the roads into the team builder", () => {
  async function open(road: (h: TeamRoadHost) => Promise<void>, result: unknown) {
    const sb = new Rig(["/matchDetail", "/pickPlayer", "/previewTeam"]);
    void sb.nav.toNamed("/matchDetail");
    await sb.nav.settled();
    const { h, log } = host();
    // Not awaited here: the road waits for the builder's result, which only the back call below
    // supplies.
    const done = road(h);
    await sb.nav.settled();
    const args = new Map(Object.entries(sb.nav.arguments ?? {}));
    sb.nav.back(result);
    await flush();
    await done;
    return { args, log, h };
  }

  it.each([
    [
      "create",
      (h: TeamRoadHost) => createTeamCheckAndGo(h, null, "11"),
      { navigateFrom: "create", gameId: "", playersType: "11", currency: "Currency.CASH" },
    ],
    [
      "edit",
      (h: TeamRoadHost) => navigateToTeamEditPage(h, "UT-101-1", "5"),
      { navigateFrom: "edit", userTeamId: "UT-101-1", playersType: "5" },
    ],
    [
      "copy",
      (h: TeamRoadHost) => navigateToTeamCopyPage(h, "UT-101-1", "11"),
      { navigateFrom: "copy", isCopyTeam: true, userTeamId: "UT-101-1" },
    ],
  ])("%s opens the player selection and reloads match detail after a save", async (_, road, expected) => {
    const saved = await open(road, true);
    expect(Object.fromEntries(saved.args)).toMatchObject({
      gameGroupId: "101",
      sports: "cricket",
      matchStatus: "upcoming",
      ...expected,
    });
    expect(saved.log).toEqual(["reload"]);
    // Each open builds a new host, so this log starts empty. Leaving with undefined is not a save,
    // because the roads reload only on true.
    const left = await open(road, undefined);
    expect(left.log).toEqual([]);
  });

  it("scrolls My Teams to its end only after a saved copy", async () => {
    expect((await open((h) => navigateToTeamCopyPage(h, "UT-1", "11"), true)).h.myTeamsList.scrollToEnd).toBe(
      1,
    );
    expect(
      (await open((h) => navigateToTeamCopyPage(h, "UT-1", "11"), undefined)).h.myTeamsList.scrollToEnd,
    ).toBe(0);
  });
});
