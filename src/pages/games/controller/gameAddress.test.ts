// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";
import { FakeGameWebView } from "../../../platform/gameWebView";
import { buildGameAddress, readChannelMessage } from "./gameAddress";

/**
 * Carries no Score, so the highest score falls back to "0" and the address of game 8 ends up with
 * MaxScore=0.
 */
const attempt = RealGameContestJoinResponse.fromJson({
  RealGameContestID: "C1",
  RealGamesContestAttemptID: "A1",
  RealGamesContestUserID: "CU1",
  RealGameID: "8",
});
/**
 * A complete game 8 input; each row below replaces only the fields it names. The token holds "&",
 * "+" and "=", which would break the query if they were not encoded.
 */
const base = {
  noArguments: false,
  gameBaseUrl: "https://games.example/",
  realGameId: "8",
  realGameUrl: "https://games.example/tower/",
  login: { UserUID: "U1", Token: "t&k+n=1" },
  attempt,
  environmentTag: "prod",
  contestId: "",
  contestUId: "",
};

describe("the game's address", () => {
  // The last three rows follow the order of the checks: missing arguments win over everything and
  // give the base address, while a missing login or attempt gives the game's own address with no
  // query added.
  it.each([
    [
      "game 8 keeps its doubled separators and encodes the token",
      {},
      "https://games.example/tower/?uid=U1&&cid=C1&&ut=t%26k%2Bn%3D1&&aid=A1&&cuid=CU1&&MaxScore=0&&gid=8&&md=prod",
    ],
    [
      "any other game",
      { realGameId: "9", realGameUrl: "https://g/dash", environmentTag: "dev" },
      "https://g/dash?battleId=C1&playerId=A1&md=dev",
    ],
    [
      "an address with a query goes on with &",
      { realGameId: "9", realGameUrl: "https://g/dash?v=2", environmentTag: "dev" },
      "https://g/dash?v=2&battleId=C1&playerId=A1&md=dev",
    ],
    ["practice: no attempt", { attempt: null }, "https://games.example/tower/"],
    ["no login record", { login: null }, "https://games.example/tower/"],
    ["no arguments at all", { noArguments: true }, "https://games.example/"],
  ])("%s", (_name, fields, url) => {
    expect(buildGameAddress({ ...base, ...fields }).url).toBe(url);
  });
});

describe("the game's channel", () => {
  // The text null is valid JSON and means close, while text that doesn't parse is ignored. A
  // numeric score becomes text, 57 to "57", but a numeric scoreStatus discards the whole message,
  // even with a readable score beside it.
  it.each([
    ["null", { kind: "close" }],
    ['{"event":"GAME_COMPLETED"}', { kind: "completed", gameScore: "", scoreStatus: "" }],
    ['{"event":"GAME_COMPLETED","data":null}', { kind: "completed", gameScore: "", scoreStatus: "" }],
    [
      '{"event":"GAME_COMPLETED","data":{"score":57,"scoreStatus":"FAILED"}}',
      { kind: "completed", gameScore: "57", scoreStatus: "FAILED" },
    ],
    ['{"event":"GAME_COMPLETED","data":{"score":5,"scoreStatus":7}}', { kind: "ignore" }],
    ['{"event":"GAME_STARTED"}', { kind: "ignore" }],
    ["[1,2]", { kind: "ignore" }],
    ["not json", { kind: "ignore" }],
  ])("%s", (text, message) => {
    expect(readChannelMessage(text)).toEqual(message);
  });

  it("counts messages from the game's own origin only", () => {
    const view = new FakeGameWebView();
    const heard: string[] = [];
    view.mountGame(
      document.createElement("div"),
      "https://games.example/tower/?x=1",
      { onMessage: (t) => heard.push(t) },
      { debuggable: false },
    );
    // The same text is posted twice, first under a foreign origin and then under the game's own.
    // One entry in `heard` shows that the first was dropped; otherwise a foreign page could close
    // the game.
    view.post("null", "https://evil.example");
    view.post("null");
    expect(heard).toEqual(["null"]);
  });
});
