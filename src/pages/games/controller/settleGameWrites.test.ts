/*
 * Interrupts a contest join or a score submission against the sandbox server, runs the next start,
 * and checks what the user is told and which operations stay pending. The helpers share the rig
 * `h` and the login `token`, both renewed before each test. Order matters: a helper first makes
 * the interrupted call, `nextStart` then settles what was left, and the sandbox's own state and
 * call log show what the server really did.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../sandbox/core/faults";
import { DEMO_USER_ID } from "../../../../sandbox/routes/fantasyStore";
import { gamesFor } from "../../../../sandbox/routes/gamesState";
import { KYC_USER } from "../../../../sandbox/routes/users";
import { tr } from "../../../app/helper/Translate";
import { operations } from "../../../network/operations";
import { ResponseParser } from "../../../network/ResponseParser";
import { Rig } from "../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../test/settling";
import { buildScoreSubmission, submissionDetail } from "./scoreSubmission";

let h: Rig;
let token: string;
/**
 * Reads the sandbox's store directly, so it counts what the server holds and not what the client
 * was told; no contest or no entry counts as 0. Tests compare the count before and after, so
 * attempts the sandbox already had do not disturb them.
 */
const attemptsIn = (contestId: string) =>
  gamesFor(h.sb.state, DEMO_USER_ID)
    .contests.get(contestId)
    ?.entries.find((e) => e.userId === DEMO_USER_ID)?.attempts.length ?? 0;

/** A join of contest 8001 as the contest screens send it, with the attempts counted just before it. */
const gameJoin = (fault: FaultSpec, used = attemptsIn("8001")) =>
  interruptedWrite(
    h,
    { kind: "gameJoin", id: "8001", detail: { contestId: "8001", used } },
    { endpoint: "v2/RealGameContestJoin", request: { ContestId: "8001" } },
    fault,
  );

/** The join the server was still holding under the pending entry's key: it lands now. */
async function lateJoin(): Promise<void> {
  // Works only while the join is still pending, because its key is read from there. Posting
  // straight to the sandbox with that key makes this the original request arriving late, with no
  // second operation recorded.
  const [op] = await operations.pending("gameJoin");
  if (!op) throw new Error("no pending entry");
  await h.sb.app.request("http://127.0.0.1/dev/v2/RealGameContestJoin", {
    method: "POST",
    body: JSON.stringify({ ContestId: "8001" }),
    headers: { "Content-Type": "application/json", token, "Idempotency-Key": op.key },
  });
}

/** A Tap Tower score of 640 for a fresh attempt of contest 8001, as the score sheet sends it. */
async function scoreSubmission(fault: FaultSpec, detail?: (metaText: string, body: object) => object) {
  // This join is a normal, uninterrupted one: its attempt ID goes into the signed body, names the
  // pending operation and finds the attempt in the store below.
  const attempt = new ResponseParser().toRealGameContestJoinResponse(
    await h.envelope("v2/RealGameContestJoin", { ContestId: "8001" }),
  );
  if (!attempt) throw new Error("the join was refused");
  const built = buildScoreSubmission({
    realGameId: "8",
    metaText: "taptower",
    score: "640",
    attempt,
    loginToken: token,
    rmgKey: "",
    now: Date.now(),
  });
  if (!built.ok) throw new Error(built.reason);
  const id = attempt.RealGamesContestAttemptID ?? "";
  // `detail` changes only the record kept for later, while the first request still sends
  // `built.body`. A test can thus make the second send differ from the first.
  await interruptedWrite(
    h,
    { kind: "gameScore", id, detail: (detail ?? submissionDetail)("taptower", built.body) as never },
    { endpoint: "v2/taptower/SubmitScore", request: built.body, pattern: "v2/:metaText/SubmitScore" },
    fault,
  );
  // The store's own attempt object, fetched before the next start. The score test reads `score`
  // from it after settling, so it depends on the store updating this object in place.
  return gamesFor(h.sb.state, DEMO_USER_ID).attempts.get(id);
}

/**
 * With `afterReply` the server has done the work and only the answer is lost; without it the
 * request never takes effect. The client cannot tell the two apart.
 */
const LOST_AFTER: FaultSpec = { kind: "drop", afterReply: true };
const LOST_BEFORE: FaultSpec = { kind: "drop" };

describe("a game join or a score that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("gameJoin", "gameScore"));
  beforeEach(async () => {
    h = new Rig([]);
    token = await h.signIn();
    operations.reset();
  });
  afterEach(() => operations.reset());

  it.each([
    ["made, its reply lost", LOST_AFTER, "gameJoinMadeAfterCheck", "done", [], 1],
    // The server may still hold it: never "not charged", and its key stays for the retry.
    ["lost on its way", LOST_BEFORE, "gameJoinUnconfirmed", "notDone", ["gameJoin"], 0],
  ] as const)(
    "a join %s: the contest's attempts say it, and it is not sent again",
    async (_n, fault, said, tone, left, made) => {
      const before = attemptsIn("8001");
      await gameJoin(fault);
      expect(await nextStart()).toEqual({ said: [[tr(said), tone]], left });
      // Still one call after the start: settling a join compares attempt counts and sends no
      // second join, which could charge another fee.
      expect(h.calls("v2/RealGameContestJoin")).toHaveLength(1);
      expect(attemptsIn("8001") - before).toBe(made);
    },
  );

  it("a join held past the start's check is told at a later start, under its one key", async () => {
    const before = attemptsIn("8001");
    await gameJoin(LOST_BEFORE);
    // The first start finds no new attempt, so the operation must survive it. After the late join
    // the count is one above the recorded `used`, which the second start takes as proof.
    expect((await nextStart()).left).toEqual(["gameJoin"]);
    await lateJoin();
    expect(await nextStart()).toEqual({ said: [[tr("gameJoinMadeAfterCheck"), "done"]], left: [] });
    expect(attemptsIn("8001") - before).toBe(1);
  });

  it("an attempt made before the entry began is no evidence of it", async () => {
    // Counted in the detail already: the attempt of an earlier entry.
    await h.envelope("v2/RealGameContestJoin", { ContestId: "8001" });
    // The default `used` is counted here, after the join above. If that join raised the count from
    // 2 to 3, `used` is 3 and the next start still finds 3, so nothing points to a new attempt.
    await gameJoin(LOST_BEFORE);
    expect(await nextStart()).toEqual({ said: [[tr("gameJoinUnconfirmed"), "notDone"]], left: ["gameJoin"] });
  });

  it("another user's start neither reads nor tells an entry; its own user's does", async () => {
    await gameJoin(LOST_AFTER);
    await h.signIn(KYC_USER.userId);
    expect(await nextStart()).toEqual({ said: [], left: [] });
    await h.signIn(DEMO_USER_ID);
    // The operation can be told here only because the other user's start left it stored, though it
    // was not listed as pending for that user.
    expect(await nextStart()).toEqual({ said: [[tr("gameJoinMadeAfterCheck"), "done"]], left: [] });
  });

  it.each([
    ["applied, its reply lost", LOST_AFTER],
    ["lost on its way", LOST_BEFORE],
  ])("a score %s: sent again under its key, counted once and said as submitted", async (_n, fault) => {
    const attempt = await scoreSubmission(fault);
    expect(await nextStart()).toEqual({ said: [[tr("gameScoreSubmittedAfterCheck"), "done"]], left: [] });
    expect(attempt?.score).toBe(640);
    // The second send is the first one's replay, or the only one that reached the handler.
    expect(
      h.sb.calls.filter((c) => c.path === "v2/taptower/SubmitScore" && !c.replayed && !c.faulted),
    ).toHaveLength(1);
  });

  it("a score the server refuses when sent again is said as not submitted", async () => {
    // A body that no longer signs (here: tampered in the store) is refused, as an expired one is.
    await scoreSubmission(LOST_BEFORE, (metaText, body) => ({ metaText, body: { ...body, Score: "641" } }));
    // The token was signed over 640 while the kept body now says 641. The first send was lost, so
    // this altered body is the only one the server judges.
    expect(await nextStart()).toEqual({
      said: [[tr("gameScoreNotSubmittedAfterCheck"), "notDone"]],
      left: [],
    });
  });

  it.each([
    ["the server cannot be asked", true, undefined],
    ["the record holds no usable meta text", false, (_m: string, body: object) => ({ metaText: "..", body })],
  ])("kept, and nothing said, when %s", async (_n, unreachable, detail) => {
    await gameJoin(LOST_AFTER);
    await scoreSubmission(LOST_AFTER, detail);
    h.setUnreachable(unreachable);
    // With the server out of reach neither operation can settle. With ".." as meta text only the
    // score is stuck, since no path can be built from it, while the join settles by its count.
    const left = unreachable ? ["gameJoin", "gameScore"] : ["gameScore"];
    expect((await nextStart()).left).toEqual(left);
  });
});
