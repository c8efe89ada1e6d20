/*
 * Exercises the two direct posts over HTTP against a sandbox server, checking both the request
 * that arrived and the model or null that comes back. One server serves the whole suite, and the
 * module under test is loaded only after the environment points at it. Before each test the
 * sandbox's state, faults and recorded calls are cleared and a new session token is issued, so a
 * planted fault or an earlier request cannot leak into the next case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
import type { FaultSpec } from "../../sandbox/core/faults";
import { DEMO_USER_ID } from "../../sandbox/routes/fantasyStore";

let sb: RunningSandbox;
let posts: typeof import("./directPosts");

beforeAll(async () => {
  sb = await startSandbox(0, { quiet: true });
  // The production root is a build setting read once; point a fresh copy of the modules at this sandbox.
  vi.stubEnv("VITE_SANDBOX_ORIGIN", sb.url);
  // Modules already loaded would keep the root they read earlier, so the cache is dropped after
  // the stub and everything below is imported dynamically. Logger and store must come from this
  // same fresh set, or the posts would use other instances.
  vi.resetModules();
  const logger = await import("../core/Logger");
  logger.setLogSink({ debug: () => {}, error: () => {} });
  const { MemoryKeyValueStore, setKeyValueStore } = await import("../platform/keyValueStore");
  setKeyValueStore(new MemoryKeyValueStore());
  posts = await import("./directPosts");
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await sb.close();
});

let token = "";
beforeEach(() => {
  sb.state.reset();
  sb.faults.clear();
  // Empties the recorded array in place, so `lastCall` gives undefined until the test makes a
  // request.
  sb.calls.length = 0;
  token = sb.state.issueSession(DEMO_USER_ID);
});

const lastCall = () => sb.calls.at(-1);

describe("the live-score post", () => {
  it("posts the match to the production root after a doubled slash and reads the 200 reply", async () => {
    const score = await posts.postLiveScore("102", token);
    expect(lastCall()).toMatchObject({
      env: "prod",
      method: "POST",
      path: "/v4/getMatchLiveScoreNew",
      body: { GameGroupID: "102" },
      headers: { token, "content-type": "application/json" },
    });
    // Scores and overs stay text, and the innings are keyed "1" and "2".
    expect([
      score?.Home,
      score?.Away,
      score?.ScoreCard?.["1"]?.homeScore,
      score?.ScoreCard?.["2"]?.awayOvers,
    ]).toEqual(["ENG", "SA", "186", "17.2"]);
  });

  it("reads football's single innings", async () => {
    const score = await posts.postLiveScore("202", token);
    // The missing second innings must be null itself: had the whole score come back null, the
    // chain would give undefined and fail here.
    expect([
      score?.ScoreCard?.["1"]?.homeScore,
      score?.ScoreCard?.["1"]?.awayScore,
      score?.ScoreCard?.["2"],
    ]).toEqual(["2", "1", null]);
  });

  // The 500 row carries data to show that the status alone decides. A dropped connection makes
  // `fetch` reject, which `postLiveScore` catches and turns into null.
  const unread: Array<[FaultSpec, string]> = [
    [
      { kind: "code", code: 500, message: "down", data: { Home: "X", Away: "Y" } },
      "another HTTP status, even with data",
    ],
    [{ kind: "nonjson", status: 200 }, "a body that is not JSON"],
    [{ kind: "raw", status: 200, body: '{"data": {"Home": 1}}' }, "data of the wrong kind"],
    [{ kind: "drop" }, "a dropped connection"],
  ];
  it.each(unread)("gives nothing for %j (%s)", async (fault, _why) => {
    sb.faults.add("/v4/getMatchLiveScoreNew", fault);
    expect(await posts.postLiveScore("102", token)).toBeNull();
  });

  it("sends an empty token when nobody is signed in", async () => {
    // Leaving the argument out makes `??` fall back to the login record; passing "" would skip
    // that lookup.
    await posts.postLiveScore("102");
    expect(lastCall()?.headers.token).toBe("");
  });
});

describe("the player-statistics post", () => {
  it("reads the players of the match", async () => {
    const players = await posts.postPlayerStats("202", token);
    expect(lastCall()).toMatchObject({
      env: "prod",
      path: "/v4/getPlayerStats",
      body: { GameGroupID: "202" },
    });
    // Both sides' fifteen, and a reserve listed under a position outside the sport's groups.
    expect(players).toHaveLength(31);
    // The set drops repeats, so this checks that both sides occur and no third value does.
    expect(new Set(players?.map((p) => p.homeaway))).toEqual(new Set(["home", "away"]));
  });

  it("reads the reply whatever its HTTP status", async () => {
    sb.faults.add("/v4/getPlayerStats", {
      kind: "code",
      code: 404,
      data: [{ RosterName: "Sam", Score: "12", Position: "FW" }],
    });
    expect((await posts.postPlayerStats("202", token))?.map((p) => p.RosterName)).toEqual(["Sam"]);
  });

  // The 404 fails here for want of data, not for its status; the last row fails on a numeric
  // Score, where "12" as text is read above.
  const unreadable: FaultSpec[] = [
    { kind: "code", code: 404, message: "Match not found" },
    { kind: "nonjson", status: 502 },
    { kind: "raw", status: 200, body: '{"data": [{"Score": 12}]}' },
  ];
  it.each(unreadable)("gives nothing when the data cannot be read: %j", async (fault) => {
    sb.faults.add("/v4/getPlayerStats", fault);
    expect(await posts.postPlayerStats("202", token)).toBeNull();
  });
});
