/*
 * Drives the contest detail's controller against a sandbox server and checks score submission,
 * paging, late replies and reloads. Each test starts from a fresh rig that is signed in and has
 * the app settings loaded, since signing a score needs a key from them. The tests then look at
 * both sides: the controller's fields, and the calls and state the sandbox recorded. Faults and
 * held replies let them choose which request fails and in what order answers arrive.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { gamesSlice } from "../../../../sandbox/routes/gamesState";
import { AppController } from "../../../app/helper/controller/AppController";
import { locator } from "../../../kit";
import type { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";
import { ResponseParser } from "../../../network/ResponseParser";
import { flush, Rig } from "../../../test/rig";
import { GameContestDetailController } from "./GameContestDetailController";
import type { GameSheets } from "./gameSheets";
import { EnglishLanguageValues } from "../../../app/helper/language/EnglishLanguageValues";

/**
 * The expected notices come from the language table itself, so rewording a message does not break
 * these tests.
 */
const { gameScoreNotSubmittable: SCORE_NOT_SUBMITTABLE, gameScoreUnconfirmed: SCORE_UNCONFIRMED } =
  EnglishLanguageValues.enUS;
import { GamesDetailController } from "./GamesDetailController";
import * as gamesApi from "../../../network/endpoints/games";
import * as settingsApi from "../../../network/endpoints/settings";

const sheets: GameSheets = {
  showJoiningSummary: vi.fn(),
  showPracticeSheet: vi.fn(),
  showContestScoreSheet: vi.fn(() => ({ close() {}, result: Promise.resolve() })),
};

const parser = new ResponseParser();
let sb: Rig;

// The order matters: signing in comes before the requests, and the app controller must hold the
// settings before a test submits a score.
beforeEach(async () => {
  sb = new Rig(["/dashboard:token", "/html5GamePage"]);
  await sb.signIn();
  void sb.nav.toNamed("/dashboard:token");
  await sb.nav.settled();
  const app = locator.put(AppController, new AppController(), { permanent: true });
  // A throwaway controller, not registered in the locator; it is here for its `safeCall`, which
  // fetches the settings.
  const probe = new GamesDetailController(sheets);
  await flush();
  const settings = parser.toAppSettingResponse(await probe.safeCall(settingsApi.appSetting, false));
  // Stops at the cause; without the key, the submission tests would fail later with a less telling
  // message.
  if (!settings?.RmgKey) throw new Error("no score-signing key in the settings");
  app.setAppSetting(settings);
});

/**
 * Joins the contest on the sandbox for real, so the attempt ID in the reply is one the server
 * knows and can record a score against.
 */
async function joined(
  c: GameContestDetailController,
  contestId: string,
): Promise<RealGameContestJoinResponse> {
  const attempt = parser.toRealGameContestJoinResponse(
    await c.safeCall(gamesApi.realGameContestJoin, false, { request: { ContestId: contestId } }),
  );
  if (!attempt) throw new Error("join refused");
  return attempt;
}

/**
 * Starts in the "FAILED" status, the state in which a score is still waiting to be submitted.
 */
function detail(gameId: string, contestId: string, metaText: string) {
  return locator.put(
    GameContestDetailController,
    new GameContestDetailController(sheets).withArgs({
      realGameId: gameId,
      realGameContestId: contestId,
      realGameUrl: "http://127.0.0.1/games/x/index.html",
      realGameMetaText: metaText,
      scoreStatus: "FAILED",
    }),
  );
}

describe("submitting a score the game could not submit", () => {
  // The two games expect differently shaped bodies, so each row lists its own field names.
  it.each([
    [
      "8",
      "8031",
      "taptower",
      ["RealGameContestId", "Score", "AttemptID", "ScoreToken", "RealGamesContestUserID", "RealGameID"],
    ],
    ["9", "9003", "colourdash", ["battleId", "result", "timeStamp", "token"]],
  ])(
    "game %s: the signed body is accepted by the server and the score counts",
    async (gameId, contestId, meta, keys) => {
      const c = detail(gameId, contestId, meta);
      const attempt = await joined(c, contestId);
      await c.callSubmitScoreAPI("57", attempt, meta);
      const [body] = sb.calls(`v2/${meta}/SubmitScore`);
      // Array equality also checks order, so the order in which the body's fields are written is
      // part of what is tested.
      expect(Object.keys(body as object)).toEqual(keys);
      // Reads the score from the server's own state: a body that was sent but refused would not
      // pass.
      expect(sb.sb.state.slice(gamesSlice).attempts.get(attempt.RealGamesContestAttemptID ?? "")?.score).toBe(
        57,
      );
      expect(c.scoreStatus).toBe("");
      // Game 8's token is read from the posted body, game 9's from the request the controller
      // kept. Either must be 40 lowercase hex digits.
      const token = gameId === "8" ? Reflect.get(body as object, "ScoreToken") : c.signedScoreRequest?.token;
      expect(token).toMatch(/^[0-9a-f]{40}$/);
    },
  );

  // The meta text becomes a segment of the path. A segment of one or two dots is resolved away by
  // URL rules, so "v2/../SubmitScore" would end up at "SubmitScore", and an empty one leaves no
  // game named.
  it.each([
    ["an empty meta text", "8", "", "57"],
    ["a meta text of one dot", "8", ".", "57"],
    ["a meta text of two dots", "9", "..", "57"],
    ["a score that is no whole number", "9", "colourdash", "5.5"],
  ])("%s posts nothing and keeps the score to submit", async (_n, gameId, meta, score) => {
    const c = detail(gameId, gameId === "8" ? "8031" : "9003", meta);
    const attempt = await joined(c, gameId === "8" ? "8031" : "9003");
    await c.callSubmitScoreAPI(score, attempt, meta);
    expect(sb.sb.calls.filter((x) => x.path.endsWith("/SubmitScore"))).toEqual([]);
    // The status stays "FAILED", so the score is not lost, and the notice tells the player why
    // nothing was sent.
    expect([c.scoreStatus, c.scoreNotice]).toEqual(["FAILED", SCORE_NOT_SUBMITTABLE]);
  });

  // From the client both cases look alike: no reply came. The flag says whether the server had
  // already recorded the score when the connection dropped.
  it.each([
    ["applied, then its reply lost", true],
    ["lost before the server ran it", false],
  ])(
    "a submission %s is told as unconfirmed; Submit again goes under its key and counts once",
    async (_n, applied) => {
      const c = detail("8", "8031", "taptower");
      const attempt = await joined(c, "8031");
      sb.sb.faults.add("v2/:metaText/SubmitScore", { kind: "drop", afterReply: applied });
      await c.callSubmitScoreAPI("57", attempt, "taptower");
      expect([c.scoreStatus, c.scoreNotice]).toEqual(["FAILED", SCORE_UNCONFIRMED]);
      // The same score for the same attempt must reuse the first key, or a server that had already
      // applied it would count it twice.
      await c.callSubmitScoreAPI("57", attempt, "taptower");
      const sent = sb.sb.calls.filter((x) => x.path === "v2/taptower/SubmitScore");
      // A set of size one means both sends carried the same key.
      expect(new Set(sent.map((x) => x.headers["idempotency-key"])).size).toBe(1);
      // The first send is never a replay. The second is one exactly when the server had applied
      // the first, so the expected pair is false and true, or false and false.
      expect(sent.map((x) => x.replayed)).toEqual([false, applied]);
      expect([c.scoreStatus, c.scoreNotice]).toEqual(["", ""]);
      expect(sb.sb.state.slice(gamesSlice).attempts.get(attempt.RealGamesContestAttemptID ?? "")?.score).toBe(
        57,
      );
    },
  );

  it("a score the game submitted itself is not posted; the screen moves to the leaderboard", async () => {
    const c = detail("8", "8031", "taptower");
    c.scoreStatus = "SUCCESS";
    // No attempt is needed here, because nothing is posted once the status is "SUCCESS".
    await c.callSubmitScoreAPI("10", null, "taptower");
    await flush();
    expect([c.tabIndex, sb.sb.calls.some((x) => x.path.endsWith("/SubmitScore"))]).toEqual([1, false]);
    // The leaderboard loads in the background after the tab changes, so its rows are waited for.
    await vi.waitFor(() => expect(c.leaderboardUsers.length).toBeGreaterThan(0));
  });
});

describe("the contest detail", () => {
  it.each([
    ["an open contest stays on its details and keeps the play buttons", "8031", 0, true],
    ["an ended contest opens on the leaderboard without play buttons", "8081", 1, false],
  ])("%s", async (_n, id, tab, footer) => {
    const games = sb.sb.state.slice(gamesSlice);
    // Finds an ended contest of game 8 in the sandbox's data by its status. The "8081" in the
    // table just marks this case and is replaced by the ID found here.
    const ended = [...games.contests.values()].find((x) => x.status === "2" && x.template.RealGameId === "8");
    const contestId = id === "8081" ? (ended?.id ?? "") : id;
    const c = locator.put(
      GameContestDetailController,
      new GameContestDetailController(sheets).withArgs({ realGameContestId: contestId, realGameId: "8" }),
    );
    await c.onReady();
    // Tab 0 is the details and tab 1 the leaderboard.
    expect([c.tabIndex, c.showFooterButtons]).toEqual([tab, footer]);
  });

  it("pages the leaderboard one page at a time; a failed page is asked again", async () => {
    const c = locator.put(
      GameContestDetailController,
      new GameContestDetailController(sheets).withArgs({ realGameContestId: "8006", realGameId: "8" }),
    );
    await c.loadLeaderboard();
    expect(c.leaderboardUsers).toHaveLength(20);
    // Added after page 1 has loaded, so the failure hits the request for page 2.
    sb.sb.faults.add("v2/GetRealGameContestLeaderboard", { kind: "code", code: 500, message: "busy" });
    c.pagination();
    // Comes while the first request is still running and must be ignored, so that a fast scroll
    // does not ask for the same page twice.
    c.pagination();
    await vi.waitFor(() => expect(c.leaderboard.isLoadingMore).toBe(false));
    // Once the failed load has ended, paging is free again and asks for the page that is still
    // missing.
    c.pagination();
    await vi.waitFor(() => expect(c.leaderboardUsers.length).toBeGreaterThan(20));
    const pages = sb.calls("v2/GetRealGameContestLeaderboard").map((b) => Reflect.get(b as object, "PageNo"));
    // One 2 is the failed request and the other its repeat. A third 2 would mean the overlapping
    // call got through, and a 3 would mean the failure had moved the page number on.
    expect(pages).toEqual([1, 2, 2]);
  });
});

describe("a reply a later request superseded", () => {
  it("changes neither the list's How to Play nor the detail's own entries", async () => {
    const list = locator.put(
      GamesDetailController,
      new GamesDetailController(sheets).withArgs({ selectedGameName: "Tap Tower", realGameId: "8" }),
    );
    // Holds the replies of both endpoints back, so that the test can release them out of order.
    sb.catchCalls("v2/RealGameContestList", "v2/GetRealGameContestLeaderboard");
    void list.getRealGameList(true);
    void list.getRealGameList(true);
    const c = locator.put(
      GameContestDetailController,
      new GameContestDetailController(sheets).withArgs({ realGameContestId: "8032", realGameId: "8" }),
    );
    void c.loadLeaderboard();
    // Starts a second leaderboard request while the first is still held, which makes the first one
    // outdated.
    c.pullRefresh();
    await vi.waitFor(() => expect(sb.caught("v2/GetRealGameContestLeaderboard")).toHaveLength(2));
    // The list's own start asks page 1 as well: the last of the asks is the one that counts.
    const lists = sb.caught("v2/RealGameContestList");
    const newList = lists.at(-1);
    const [oldBoard, newBoard] = sb.caught("v2/GetRealGameContestLeaderboard");
    // The newest replies are let through first and set the state that must survive.
    await newList?.release();
    await newBoard?.release();
    await flush();
    const howToPlay = list.howToPlay;
    const mine = c.myTeamList;
    // Guards the comparisons below: if both values were empty, an old reply that wiped them would
    // go unnoticed.
    expect([howToPlay !== "", mine.length > 0]).toEqual([true, true]);
    // The older replies come last and say otherwise.
    sb.sb.faults.add(
      "v2/RealGameContestList",
      { kind: "code", code: 200, data: { ContestList: [], HowToPlay: "https://old.example/how" } },
      lists.length - 1,
    );
    sb.sb.faults.add("v2/GetRealGameContestLeaderboard", {
      kind: "code",
      code: 200,
      data: { users: [], myteam: [{ Username: "Stale", Score: "1", Rank: "9" }] },
    });
    // Releases all list replies but the last, which was let through earlier.
    for (const stale of lists.slice(0, -1)) await stale.release();
    await oldBoard?.release();
    await flush();
    expect([list.howToPlay, list.cashContestList.length > 0]).toEqual([howToPlay, true]);
    // Compares identity, not content: the late reply must not even replace the list with an equal
    // copy.
    expect(c.myTeamList).toBe(mine);
  });
});

describe("a reload after a game's end", () => {
  it("comes back to the contest without the score sheet, which only its buttons close", async () => {
    // The result never resolves, so the sheet counts as open for the rest of the test.
    const shown = vi.fn(() => ({ close() {}, result: new Promise<void>(() => undefined) }));
    const own: GameSheets = { ...sheets, showContestScoreSheet: shown };
    const contest = { realGameId: "8", realGameContestId: "8031", realGameMetaText: "taptower" };
    // The arguments as they are when a game has just ended with a score that was not submitted.
    const ended = { ...contest, showLeaderboard: true, gameScore: "57", scoreStatus: "FAILED" };
    const first = locator.put(
      GameContestDetailController,
      new GameContestDetailController(own).withArgs(ended),
    );
    await first.onReady();
    expect(shown).toHaveBeenCalledTimes(1);

    // The arguments that survive a reload.
    const kept = first.keptArgs();
    // Removes the old controller, so the next one starts from the kept arguments alone, as after a
    // reload.
    locator.delete(GameContestDetailController);
    const again = locator.put(
      GameContestDetailController,
      new GameContestDetailController(own).withArgs(kept),
    );
    await again.onReady();
    // The kept arguments equal the bare contest, so the leaderboard flag, score and status are
    // gone. The sheet count stays at 1 from the first visit, and the status is empty instead of
    // "FAILED".
    expect({ kept, sheets: shown.mock.calls.length, status: again.scoreStatus }).toEqual({
      kept: contest,
      sheets: 1,
      status: "",
    });
  });
});
