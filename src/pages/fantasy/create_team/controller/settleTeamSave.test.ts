import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../../sandbox/core/faults";
import { DEMO_USER_ID, fantasySlice, type SavedTeam } from "../../../../../sandbox/routes/fantasyStore";
import { tr } from "../../../../app/helper/Translate";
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

describe("a team save that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("teamSave"));
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    operations.reset();
  });
  afterEach(() => operations.reset());

  it.each([
    [
      "a new team saved, its reply lost",
      "copy",
      { kind: "drop", afterReply: true },
      "saveDoneAfterCheck",
      "done",
    ],
    ["a new team lost on its way", "copy", { kind: "drop" }, "saveNotDoneAfterCheck", "notDone"],
    [
      "an edit saved, its reply lost",
      "edit",
      { kind: "drop", afterReply: true },
      "saveDoneAfterCheck",
      "done",
    ],
    ["an edit lost on its way", "edit", { kind: "drop" }, "saveNotDoneAfterCheck", "notDone"],
  ] as const)("%s: the saved teams say it, and it is not sent again", async (_n, kind, fault, said, tone) => {
    const count = mine().length;
    await save(kind, fault);
    const afterSave = mine().length;
    expect(await nextStart()).toEqual({ said: [[tr(said), tone]], left: [] });
    expect(h.calls("v3/SaveTeam")).toHaveLength(1);
    expect(mine().length).toBe(afterSave);
    expect(afterSave - count).toBe(kind === "copy" && tone === "done" ? 1 : 0);
  });

  it.each([
    ["the server cannot be asked", true, (d: object) => d],
    ["the record does not say which team", false, (d: object) => ({ ...d, sent: null })],
  ])("kept, and nothing said, when %s", async (_n, unreachable, detailOf) => {
    await save("copy", { kind: "drop", afterReply: true }, detailOf);
    h.setUnreachable(unreachable);
    expect(await nextStart()).toEqual({ said: [], left: ["teamSave"] });
  });
});
