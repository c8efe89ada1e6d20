import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../../sandbox/core/faults";
import { DEMO_USER_ID } from "../../../../../sandbox/routes/fantasyStore";
import { walletOf, walletSlice } from "../../../../../sandbox/routes/walletState";
import { tr } from "../../../../app/helper/Translate";
import { JoinGameRequest } from "../../../../network/model/join_game/JoinGameRequest";
import type { OperationDetail } from "../../../../network/operations";
import { operations } from "../../../../network/operations";
import { Rig } from "../../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../../test/settling";

let h: Rig;
const wallet = () => ({ ...walletOf(h.sb.state.slice(walletSlice), DEMO_USER_ID) });

/** A join of 9101 to contest 10102 as the pick-teams screen sends it, under its operation's detail. */
const join = (fault: FaultSpec, detail: OperationDetail = JOIN) =>
  interruptedWrite(
    h,
    { kind: "fantasyJoin", id: "10102|9101", detail },
    { endpoint: "v2/JoinGame", request: new JoinGameRequest(["9101"], "10102", 0, "").toJson() },
    fault,
  );
const JOIN = { gameId: "10102", gameGroupId: "101", playersType: "11", teams: ["9101"] };

describe("a join that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("fantasyJoin"));
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    operations.reset();
  });
  afterEach(() => operations.reset());

  it.each([
    ["applied, its reply lost", { kind: "drop", afterReply: true }, "joinDoneAfterCheck", "done", true],
    ["lost on its way", { kind: "drop" }, "joinNotDoneAfterCheck", "notDone", false],
  ] as const)("%s: the contest's teams say it, and it is dropped", async (_n, fault, said, tone, charged) => {
    const before = wallet();
    await join(fault);
    const after = wallet();
    expect(after).toEqual(charged ? expect.not.objectContaining(before) : before);
    expect(await nextStart()).toEqual({ said: [[tr(said), tone]], left: [] });
    // Settling asks; it never sends the join again.
    expect(h.calls("v2/JoinGame")).toHaveLength(1);
    expect(wallet()).toEqual(after);
  });

  it.each([
    ["the server cannot be asked", JOIN, true],
    [
      "the record does not say the teams' format",
      { gameId: "10102", gameGroupId: "101", teams: ["9101"] },
      false,
    ],
  ])("kept, and nothing said, when %s", async (_n, detail, unreachable) => {
    await join({ kind: "drop", afterReply: true }, detail);
    h.setUnreachable(unreachable);
    expect(await nextStart()).toEqual({ said: [], left: ["fantasyJoin"] });
  });
});
