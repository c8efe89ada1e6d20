/*
 * Presses a contest tile's join button against sandbox data and checks where the user lands. A
 * sandbox contest is turned into a GetGame, joinContest runs on a match detail controller, and the
 * rig's navigation stack shows the outcome.
 */
import { describe, expect, it } from "vitest";
import { contestWire } from "../../../../sandbox/routes/fantasyWire";
import { DEMO_USER_ID, fantasySlice } from "../../../../sandbox/routes/fantasyStore";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { isJsonObject } from "../../../core/json";
import { GetGame } from "../../../network/model/contest/GetGame";
import { flush, Rig } from "../../../test/rig";
import { MatchDetailController } from "../controller/MatchDetailController";
import { joinContest } from "./tileRoad";
import { matchDetailSheets } from "../ui/match_detail/matchDetailSheets";

/**
 * Passes the contest through JSON text and the reply decoder, so it is parsed from its wire form
 * rather than built by hand.
 */
function gameOf(h: Rig, id: string): GetGame {
  const store = h.sb.state.slice(fantasySlice);
  const contest = store.contests.get(id);
  if (!contest) throw new Error(`no contest ${id}`);
  const o = decodeReplyJson(JSON.stringify(contestWire(store, contest, DEMO_USER_ID)));
  if (!isJsonObject(o)) throw new Error("contest is no object");
  return GetGame.fromJson(o);
}

describe("a contest tile's join button", () => {
  it.each([
    ["a full contest", "10104", "sheet", "/matchDetail"],
    ["free teams and room", "10102", null, "/pickTeams"],
  ])("%s", async (_n, id, overlay, route) => {
    const h = new Rig(["/matchDetail", "/pickTeams", "/pickPlayer"]);
    await h.signIn();
    void h.nav.toNamed("/matchDetail");
    await flush();
    const host = new MatchDetailController(matchDetailSheets).withArgs({
      gameGroupId: "101",
      matchStatus: "upcoming",
    });
    host.gameGroupId = "101";
    // Not awaited: the promise stays pending until the sheet closes or "/pickTeams" returns, and
    // nothing here does either.
    void joinContest(host, gameOf(h, id));
    await flush();
    expect(h.nav.entries.some((e) => e.kind === "sheet")).toBe(overlay === "sheet");
    expect(h.nav.currentRoute).toBe(route);
  });
});
