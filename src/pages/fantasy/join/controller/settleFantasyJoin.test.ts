/*
 * Exercises what the next app start makes of a fantasy join whose reply never settled it. Each
 * case sends one JoinGame request through the sandbox server under a chosen fault, which leaves a
 * pending operation record, and then plays a start with `nextStart`. The result pairs the messages
 * said with the kinds of operation still left, so a case shows both what the user hears and
 * whether the key is kept. The helpers share the rig `h`, and a join has to come before the start
 * that settles it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../../sandbox/core/faults";
import { DEMO_USER_ID } from "../../../../../sandbox/routes/fantasyStore";
import { KYC_USER } from "../../../../../sandbox/routes/users";
import { walletOf, walletSlice } from "../../../../../sandbox/routes/walletState";
import { type TranslationKey, tr } from "../../../../app/helper/Translate";
import { apiTimeout } from "../../../../network/ApiClient";
import { JoinGameRequest } from "../../../../network/model/join_game/JoinGameRequest";
import type { OperationDetail } from "../../../../network/operations";
import { operations } from "../../../../network/operations";
import { Rig } from "../../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../../test/settling";
import { joinId } from "./joinedTeams";

/**
 * Filled anew by `beforeEach`; the helpers below read it when they are called, so none of them may
 * run while the suite is still being collected.
 */
let h: Rig;
/**
 * The spread takes a snapshot of the wallet's figures, so `before` and `after` stay comparable
 * even if the sandbox changes its own object in place.
 */
const wallet = () => ({ ...walletOf(h.sb.state.slice(walletSlice), DEMO_USER_ID) });

/**
 * The record a normal join leaves behind. Its contest, team and `similar` figures are repeated as
 * literals in the request that `join` builds, so a change here has to be made there too. The empty
 * `known` says that no team was in the contest before the first try.
 */
const JOIN = {
  gameId: "10102",
  gameGroupId: "101",
  playersType: "11",
  teams: ["9101"],
  coupon: "",
  similar: 0,
  known: [],
};

/** A join of 9101 to contest 10102 as the pick-teams screen sends it, under its operation's detail. */
const join = (fault: FaultSpec, detail: OperationDetail = JOIN) =>
  interruptedWrite(
    h,
    { kind: "fantasyJoin", id: joinId(JOIN), detail },
    { endpoint: "v2/JoinGame", request: new JoinGameRequest(["9101"], "10102", 0, "").toJson() },
    fault,
  );
/**
 * Counts the joins that took effect: a replayed call and one the sandbox faulted are both left
 * out.
 */
const applied = () => h.sb.calls.filter((c) => c.path === "v2/JoinGame" && !c.replayed && !c.faulted);
const STILL_UNKNOWN = ["joinStillUnconfirmed", "notDone"] as const;
const JOINED = ["joinDoneAfterCheck", "done"] as const;
/**
 * Turns key and tone pairs into the translated text and tone that `nextStart` reports.
 */
const says = (...said: (readonly [TranslationKey, string])[]) => said.map(([key, tone]) => [tr(key), tone]);
/** Held by the server past the app's give-up, then applied. */
const HELD_MS = 800;

describe("a join that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("fantasyJoin"));
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    // A record left by an earlier test would otherwise show up in this one's `said` and `left`.
    operations.reset();
  });
  afterEach(() => {
    // The timeout is module state; without this the 50 ms set by the held join would carry over
    // into later tests.
    apiTimeout.ms = 30_000;
    operations.reset();
  });

  it.each([
    ["applied, its reply lost", { kind: "drop", afterReply: true }, [JOINED], [], true],
    [
      "applied, then a gateway's 504",
      { kind: "raw", status: 504, body: '{"message":"Endpoint request timed out"}', afterReply: true },
      [JOINED],
      [],
      true,
    ],
    [
      "applied, then a 500 envelope",
      { kind: "code", code: 500, message: "Internal Server Error", afterReply: true },
      [JOINED],
      [],
      true,
    ],
    // Nothing of it in the contest: a join the server still holds reads the same, so the key stays.
    ["lost on its way", { kind: "drop" }, [STILL_UNKNOWN], ["fantasyJoin"], false],
    [
      "answered with a 500 envelope",
      { kind: "code", code: 500, message: "Busy" },
      [STILL_UNKNOWN],
      ["fantasyJoin"],
      false,
    ],
  ] as const)("%s: the contest's teams say what is known", async (_n, fault, said, left, charged) => {
    const before = wallet();
    await join(fault);
    const after = wallet();
    // A charged case passes when at least one wallet figure differs from before; an uncharged one
    // must match in every figure.
    expect(after).toEqual(charged ? expect.not.objectContaining(before) : before);
    expect(await nextStart()).toEqual({ said: says(...said), left });
    // Settling asks; it never sends the join again.
    expect(h.calls("v2/JoinGame")).toHaveLength(1);
    // Compared again after the start, because finding the join must not charge for it a second
    // time.
    expect(wallet()).toEqual(after);
  });

  it("a join the server holds past the give-up and the reload is not known yet, then joined once it lands", async () => {
    // Must be set before the join: the app gives up after 50 ms while the server holds the request
    // for 800 ms, so the first start asks before the team has landed.
    apiTimeout.ms = 50;
    await join({ kind: "slow", ms: HELD_MS });
    expect(await nextStart()).toEqual({ said: says(STILL_UNKNOWN), left: ["fantasyJoin"] });
    await new Promise((landed) => setTimeout(landed, HELD_MS));
    expect(await nextStart()).toEqual({ said: says(JOINED), left: [] });
    expect(applied()).toHaveLength(1);
  });

  it("a team entered before the first try is no evidence: the join stays not known yet", async () => {
    // 9101 was entered in this contest already when the join began (another tab, an older join).
    expect(
      (await h.envelope("v2/JoinGame", new JoinGameRequest(["9101"], "10102", 0, "").toJson())).code,
    ).toBe(200);
    // The drop loses this second request, yet 9101 is found in the contest. Because `known` lists
    // it, finding it proves nothing about this try.
    await join({ kind: "drop" }, { ...JOIN, known: ["9101"] });
    expect(await nextStart()).toEqual({ said: says(STILL_UNKNOWN), left: ["fantasyJoin"] });
  });

  it("another user signed in neither reads nor tells the join: it waits for its own user", async () => {
    // The join did go in and only its reply was lost, so a read on behalf of the right user would
    // settle it.
    await join({ kind: "drop", afterReply: true });
    await h.signIn(KYC_USER.userId);
    const reads = () => h.calls("v2/GetGameTeams").length;
    // `left` is empty for the other user although the record is still kept: the start after
    // signing back in settles it.
    expect(await nextStart()).toEqual({ said: [], left: [] });
    expect(reads()).toBe(0);
    await h.signIn();
    expect(await nextStart()).toEqual({ said: says(JOINED), left: [] });
  });

  it.each([
    ["the server cannot be asked", JOIN, true],
    [
      "the record does not say the teams' format",
      { gameId: "10102", gameGroupId: "101", teams: ["9101"] },
      false,
    ],
    ["the record kept no teams entered before", { ...JOIN, known: null }, false],
  ])("kept, and nothing said, when %s", async (_n, detail, unreachable) => {
    await join({ kind: "drop", afterReply: true }, detail);
    // Cut off only after the join, which therefore reached the server. In all three rows the team
    // is in the contest, and what fails is the asking or the record.
    h.setUnreachable(unreachable);
    expect(await nextStart()).toEqual({ said: [], left: ["fantasyJoin"] });
  });
});
