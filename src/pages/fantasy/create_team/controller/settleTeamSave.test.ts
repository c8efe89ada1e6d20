/*
 * Checks what the next start reports about a team save whose outcome was unknown when the app
 * reloaded. A test sends a save under a chosen fault, runs nextStart, and compares the messages
 * told with the records still waiting. The sandbox store shows which teams the server really
 * holds, so the report can be held against it. A settled save leaves no record; one that cannot be
 * proved stays for a later start.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../../sandbox/core/faults";
import { DEMO_USER_ID, fantasySlice, type SavedTeam } from "../../../../../sandbox/routes/fantasyStore";
import { KYC_USER } from "../../../../../sandbox/routes/users";
import { type TranslationKey, tr } from "../../../../app/helper/Translate";
import { apiTimeout } from "../../../../network/ApiClient";
import { SaveTeamRequest } from "../../../../network/model/get_match_player/SaveTeamRequest";
import { operations } from "../../../../network/operations";
import { Rig } from "../../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../../test/settling";
import { sentTeamDetail } from "./teamSaved";

let h: Rig;
const store = () => h.sb.state.slice(fantasySlice);
const mine = () =>
  [...store().teams.values()].filter((t) => t.GameGroupID === "101" && t.userId === DEMO_USER_ID);

function firstTeam(): SavedTeam {
  const team = mine()[0];
  if (!team) throw new Error("no saved team of match 101");
  return team;
}

/**
 * A save of the first saved team's players as the captain step sends it: a copy (a new team), or
 * an edit of that team with captain and vice-captain swapped.
 */
function save(kind: "copy" | "edit", fault: FaultSpec, detailOf = (d: object) => d) {
  const team = firstTeam();
  const userTeamId = kind === "edit" ? team.UserTeamUID : "";
  const [captainId, vCaptainId] = kind === "edit" ? [team.vcid, team.cid] : [team.cid, team.vcid];
  const request = new SaveTeamRequest(
    "101",
    team.players,
    captainId,
    vCaptainId,
    userTeamId,
    team.PlayerFormat,
  );
  const sent = { matchId: "101", userTeamId, players: team.players, captainId, vCaptainId };
  // Taken before the write goes out, so a team made by this save is not in the list. A copy needs
  // it because its source team has the same players and captains; an edit names its team by id and
  // gets null.
  const known = kind === "copy" ? mine().map((t) => t.UserTeamID) : null;
  return interruptedWrite(
    h,
    {
      kind: "teamSave",
      id: `${kind}:${captainId}`,
      detail: detailOf({ known, sent: sentTeamDetail(sent) }) as never,
    },
    { endpoint: "v3/SaveTeam", request: request.toJson() },
    fault,
  );
}

const DONE = ["saveDoneAfterCheck", "done"] as const;
const STILL_UNKNOWN = ["saveStillUnconfirmed", "notDone"] as const;
const says = (...said: (readonly [TranslationKey, string])[]) => said.map(([key, tone]) => [tr(key), tone]);
/** Held by the server past the app's give-up, then applied. */
const HELD_MS = 800;

describe("a team save that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("teamSave"));
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    operations.reset();
  });
  // One test lowers the timeout to 50 ms; restoring it here, even when that test fails, keeps it
  // from affecting the tests that follow.
  afterEach(() => {
    apiTimeout.ms = 30_000;
    operations.reset();
  });

  // The columns are the case, the kind of save, the fault, the expected message and how many teams
  // the save adds. With afterReply the server applies the save before the failure, so a copy adds
  // 1; an edit adds 0 either way.
  it.each([
    ["a new team saved, its reply lost", "copy", { kind: "drop", afterReply: true }, DONE, 1],
    [
      "a new team saved, then a gateway's 504",
      "copy",
      { kind: "raw", status: 504, body: '{"message":"Endpoint request timed out"}', afterReply: true },
      DONE,
      1,
    ],
    [
      "an edit saved, then a 500 envelope",
      "edit",
      { kind: "code", code: 500, message: "Internal Server Error", afterReply: true },
      DONE,
      0,
    ],
    // Nothing of it among the teams: a save the server still holds reads the same, so the key stays.
    ["a new team lost on its way", "copy", { kind: "drop" }, STILL_UNKNOWN, 0],
    ["a new team answered with a 500 envelope", "copy", { kind: "code", code: 500 }, STILL_UNKNOWN, 0],
    ["an edit saved, its reply lost", "edit", { kind: "drop", afterReply: true }, DONE, 0],
    ["an edit lost on its way", "edit", { kind: "drop" }, STILL_UNKNOWN, 0],
  ] as const)(
    "%s: the saved teams say what is known, and it is not sent again",
    async (_n, kind, fault, said, made) => {
      const count = mine().length;
      await save(kind, fault);
      const afterSave = mine().length;
      expect(await nextStart()).toEqual({ said: says(said), left: said === DONE ? [] : ["teamSave"] });
      // Still the one call made by save(): sending again could create a second team when the first
      // had been applied.
      expect(h.calls("v3/SaveTeam")).toHaveLength(1);
      expect(mine().length).toBe(afterSave);
      expect(afterSave - count).toBe(made);
    },
  );

  it("a new team the server holds past the give-up and the reload is not known yet, then saved once it lands", async () => {
    // The app gives up after 50 ms while the server holds the save for 800, so the first start
    // finds no new team.
    apiTimeout.ms = 50;
    const count = mine().length;
    await save("copy", { kind: "slow", ms: HELD_MS });
    expect(await nextStart()).toEqual({ said: says(STILL_UNKNOWN), left: ["teamSave"] });
    await new Promise((landed) => setTimeout(landed, HELD_MS));
    expect(await nextStart()).toEqual({ said: says(DONE), left: [] });
    expect(mine().length).toBe(count + 1);
  });

  it.each([
    [
      "a team made since with this captain and vice-captain but other players",
      "copy",
      (): void => {
        // Same captains and an id absent from the known list, but one player fewer, so the player
        // list is what tells this team from the lost one.
        const team = firstTeam();
        const uid = "UT-101-77";
        store().teams.set(uid, {
          ...team,
          UserTeamUID: uid,
          UserTeamID: "77",
          players: team.players.slice(1),
        });
      },
      (d: object): object => d,
    ],
    [
      "an edit that sent the team as it already was",
      "edit",
      (): void => undefined,
      (d: object): object => ({ ...d, unchanged: true }),
    ],
  ] as const)("%s never settles a lost save", async (_n, kind, lookAlike, detailOf) => {
    // The edit does reach the store, but its record is marked unchanged: finding the team as sent
    // then proves nothing, since it would look the same without the save.
    await save(kind, { kind: "drop", afterReply: kind === "edit" }, detailOf);
    // Runs after the save, because a team added earlier would be in the known list and be ruled
    // out for that reason instead.
    lookAlike();
    expect(await nextStart()).toEqual({ said: says(STILL_UNKNOWN), left: ["teamSave"] });
  });

  it("another user signed in neither reads nor tells the save: it waits for its own user", async () => {
    await save("copy", { kind: "drop", afterReply: true });
    await h.signIn(KYC_USER.userId);
    const reads = () => h.calls("v2/GetGameTeams").length;
    // An empty left does not mean the record is gone here: the start after its owner signs back in
    // still finds and settles it.
    expect(await nextStart()).toEqual({ said: [], left: [] });
    expect(reads()).toBe(0);
    await h.signIn();
    expect(await nextStart()).toEqual({ said: says(DONE), left: [] });
  });

  it.each([
    ["the server cannot be asked", true, (d: object) => d],
    ["the record does not say which team", false, (d: object) => ({ ...d, sent: null })],
    ["the record kept no teams of before", false, (d: object) => ({ ...d, known: null })],
  ])("kept, and nothing said, when %s", async (_n, unreachable, detailOf) => {
    await save("copy", { kind: "drop", afterReply: true }, detailOf);
    h.setUnreachable(unreachable);
    // Unlike an unconfirmed save, this one brings no message, as the check had nothing to decide
    // by. The record stays, so a later start can try again.
    expect(await nextStart()).toEqual({ said: [], left: ["teamSave"] });
  });
});
