/*
 * Runs the game contest and score routes through a signed-in sandbox session. Request bodies are
 * largely built with the app's own models and replies read with the app's parser, so a change on
 * either side of the wire format shows up here. Calls that build on each other share one `sb`: a
 * score test joins a contest first, takes the attempt from the reply, then signs or reports a
 * score for it. The expected counts and amounts rest on fixture data, so editing the fixtures can
 * move them.
 */
import { describe, expect, it } from "vitest";
import { DezOdadedGameRequest } from "../../src/network/model/real_game/DezOdadedGameRequest";
import { GameContestListRequest } from "../../src/network/model/real_game/GameContestListRequest";
import { GetRealGameContestHistoryDetailRequest } from "../../src/network/model/real_game/GetRealGameContestHistoryDetailRequest";
import { GetRealGameContestHistoryRequest } from "../../src/network/model/real_game/GetRealGameContestHistoryRequest";
import type { RealGameContestJoinResponse } from "../../src/network/model/real_game/RealGameContestJoinResponse";
import { RealGameLeaderBoardRequest } from "../../src/network/model/real_game/RealGameLeaderBoardRequest";
import { SubmitScoreRequest } from "../../src/network/model/real_game/SubmitScoreRequest";
import * as client from "../../src/network/model/real_game/scoreSignature";
import { loadFixture } from "../core/state";
import { SCORE_BODY_SEPARATOR, SCORE_TOKEN_SEPARATOR } from "./games";
import { call, parser, type Sb, signedIn } from "./testClient";

/**
 * A refused join throws here, at its cause, instead of letting a missing attempt surface later as
 * a failed signature or a 404.
 */
async function join(sb: Sb, contestId: string): Promise<RealGameContestJoinResponse> {
  const attempt = parser.toRealGameContestJoinResponse(
    await call(sb, "POST", "v2/RealGameContestJoin", { ContestId: contestId }),
  );
  if (!attempt) throw new Error(`join of ${contestId} refused`);
  return attempt;
}

/**
 * Throws when the parser yields nothing, so callers can compare the purse texts without null
 * checks.
 */
async function balance(sb: Sb) {
  const b = parser.toGetBalanceResponse(await call(sb, "GET", "v2/GetBalance"));
  if (!b) throw new Error("no balance");
  return b;
}

/**
 * Battle signatures match only while this equals the `RmgKey` in the server's settings.
 */
const rmgKey = String(loadFixture<Record<string, unknown>>("appSetting").RmgKey);

/**
 * Builds the score body still without its token, which `signBattle` supplies. The contest ID
 * travels as `battleId` and the attempt ID as `result.id`; the server compares both with the
 * attempt it stored at the join.
 */
function battle(
  attempt: RealGameContestJoinResponse,
  score: string,
  timeStamp: number,
): DezOdadedGameRequest {
  const unsigned = DezOdadedGameRequest.fromTexts(
    attempt.RealGameContestID ?? "",
    attempt.RealGamesContestAttemptID ?? "",
    score,
    timeStamp,
  );
  if (!unsigned) throw new Error("ids are whole numbers");
  return unsigned;
}

describe("score submission", () => {
  it("the server and the app share the signature separators", () => {
    // Each side declares these texts for itself. If they drifted apart, the two hashes would be
    // taken over different texts and honest scores would be refused.
    expect([SCORE_TOKEN_SEPARATOR, SCORE_BODY_SEPARATOR]).toEqual([
      client.SCORE_TOKEN_SEPARATOR,
      client.SCORE_BODY_SEPARATOR,
    ]);
  });

  it("game 8 accepts a score signed with the login token once, and refuses a wrong signature", async () => {
    const sb = signedIn();
    const attempt = await join(sb, "8001");
    const attemptId = attempt.RealGamesContestAttemptID ?? "";
    // Score and token are separate arguments, so a body can carry "640" with a token made for
    // "64".
    const body = (score: string, token: string) =>
      SubmitScoreRequest.fromJoin(attempt, score, token).toJson();
    // Signed for another score: a changed score must not pass with the old token.
    const wrong = client.signScoreToken("64", "tok-demo", attemptId);
    const right = client.signScoreToken("640", "tok-demo", attemptId);
    const submit = (b: unknown) => call(sb, "POST", "v2/taptower/SubmitScore", b);
    // The refused bodies come before the good one: they leave the attempt's score null, so the 200
    // further down also shows that a failed signature does not use up the attempt.
    expect(await submit(body("640", wrong))).toMatchObject({ code: 422, message: "Invalid score signature" });
    // Signed with another user's login token.
    expect((await submit(body("640", client.signScoreToken("640", "tok-other", attemptId)))).code).toBe(422);
    expect((await submit(body("640", right))).code).toBe(200);
    // The signature still matches on this second send; the refusal comes from the attempt already
    // holding a score.
    expect((await submit(body("640", right))).code).toBe(422);
    const board = parser.toRealGameLeaderBoardResponse(
      await call(
        sb,
        "POST",
        "v2/GetRealGameContestLeaderboard",
        new RealGameLeaderBoardRequest("8001", 1, 20).toJson(),
      ),
    );
    // The server sends the score as a number and the parser hands it on as text.
    expect(board?.myteam?.[0]?.Score).toBe("640");
  });

  it("other games accept a body signed over its compact JSON with the settings key", async () => {
    const sb = signedIn();
    const attempt = await join(sb, "9001");
    // The time stamp must be close to the present, because the server also checks the age of a
    // body whose signature is right.
    const signed = client.signBattle(battle(attempt, "31", Date.now()), rmgKey);
    const submit = (b: unknown) => call(sb, "POST", "v2/colourdash/SubmitScore", b);
    // Only the score changes after signing. The server hashes the JSON it rebuilds with 99, while
    // the token was made over 31.
    const tampered = { ...signed.withTokenToJson(), result: { id: signed.result.id, score: 99 } };
    expect((await submit(tampered)).message).toBe("Invalid score signature");
    expect(
      (await submit(client.signBattle(battle(attempt, "31", Date.now()), "not-the-key").withTokenToJson()))
        .code,
    ).toBe(422);
    expect((await submit(signed.withTokenToJson())).code).toBe(200);
  });

  it("refuses a correctly signed body that is too old", async () => {
    const sb = signedIn();
    const attempt = await join(sb, "9003");
    // 3600_000 ms is one hour, well past the ten minutes allowed. Since the server checks the
    // signature before the age, the expiry message also proves that the signature passed.
    const old = client.signBattle(battle(attempt, "5", Date.now() - 3600_000), rmgKey);
    expect(await call(sb, "POST", "v2/colourdash/SubmitScore", old.withTokenToJson())).toMatchObject({
      code: 422,
      message: "Score has expired",
    });
  });

  it("an unknown meta text is not found", async () => {
    // The game is looked up before the body is read, so an empty body is enough to reach the 404.
    expect((await call(signedIn(), "POST", "v2/nosuchgame/SubmitScore", {})).code).toBe(404);
  });
});

describe("game contests", () => {
  it("joining takes the fee from the wallet, bonus share first, and stops at the attempt limit", async () => {
    const sb = signedIn();
    const before = await balance(sb);
    await join(sb, "8001");
    const after = await balance(sb);
    // Fee 25 with a 10% bonus share: 2.50 from bonus, 22.50 from deposited cash.
    expect([before.Bonus, after.Bonus, before.RealCash, after.RealCash]).toEqual([
      "150",
      "147.50",
      "1250",
      "1227.50",
    ]);
    await join(sb, "8001");
    await join(sb, "8001");
    // Three joins at 22.50 leave 1182.50 in cash, enough for a fourth fee, so this 422 comes from
    // the attempt limit and not from the wallet.
    expect(await call(sb, "POST", "v2/RealGameContestJoin", { ContestId: "8001" })).toMatchObject({
      code: 422,
    });
  });

  it("refuses a full contest, a purse that is short and a type the server does not take", async () => {
    expect((await call(signedIn(), "POST", "v2/RealGameContestJoin", { ContestId: "9002" })).message).toBe(
      "This contest is full",
    );
    expect(
      (await call(signedIn("U_EMPTY"), "POST", "v2/RealGameContestJoin", { ContestId: "8001" })).message,
    ).toBe("Insufficient balance");
    // The number 8001 is refused by the declared body type, before the handler looks for a
    // contest.
    expect((await call(signedIn(), "POST", "v2/RealGameContestJoin", { ContestId: 8001 })).message).toBe(
      "ContestId must be of type string",
    );
  });

  it("pages the cash contests of a game and keeps crypto contests apart", async () => {
    const sb = signedIn();
    // An empty currency asks for everything except crypto.
    const list = async (page: number, currency: "" | "Crypto") =>
      parser.toGameContestList(
        await call(
          sb,
          "POST",
          "v2/RealGameContestList",
          new GameContestListRequest("8", page, currency).toJson(),
        ),
      )?.ContestList ?? [];
    const [first, second, crypto] = await Promise.all([list(1, ""), list(2, ""), list(1, "Crypto")]);
    // Full pages hold 20, so 20 and 13 mean 33 open contests outside crypto; the 3 crypto ones are
    // not among them.
    expect([first.length, second.length, crypto.length]).toEqual([20, 13, 3]);
    expect(new Set(crypto.map((c) => c.Currency))).toEqual(new Set(["4"]));
    expect(first.some((c) => c.Currency === "4")).toBe(false);
  });

  it("gives the game addresses on the game host of the environment asked", async () => {
    const sb = signedIn();
    const games = parser.toRealGameResponse(await call(sb, "GET", "v3/RealGames"));
    // Games without an address keep their empty text, and two games may share one page.
    expect(games?.RealGame?.map((g) => [g.RealGameId, g.WebViewUrl, g.MetaText])).toEqual([
      ["8", "http://127.0.0.1/games/tap-tower/index.html", "taptower"],
      ["9", "http://127.0.0.1/games/colour-dash/index.html", "colourdash"],
      ["1", "", "skyhopper"],
      ["2", "", "ludo"],
      ["3", "http://127.0.0.1/games/tap-tower/index.html", "chess"],
      ["5", "", ""],
      ["12", "", ""],
    ]);
    const page = await sb.app.request("http://127.0.0.1/games/tap-tower/index.html");
    expect(await page.text()).toContain("../channel.js");
  });

  it("the game's own report counts the score, and the history shows the played templates", async () => {
    const sb = signedIn();
    const attempt = await join(sb, "8002");
    // Here `battleId` is the contest ID and `playerId` the attempt ID. No signature is sent on
    // this route.
    const report = await call(sb, "POST", "sandbox/GameResult", {
      battleId: "8002",
      playerId: attempt.RealGamesContestAttemptID,
      score: 77,
    });
    expect(report.code).toBe(200);
    const history = parser.toRealGameContestHistory(
      await call(
        sb,
        "POST",
        "v2/GetRealGameContestTemplateHistory",
        new GetRealGameContestHistoryRequest("8", "", 1).toJson(),
      ),
    );
    // The rows are templates, not contests: T81 is a single row here although four contests stand
    // behind it below.
    expect(history).toHaveLength(15);
    expect(history?.map((t) => t.ContestTemplateID)).toContain("T81");
    const detail = parser.toGetGameContestHistoryDetailResponse(
      await call(
        sb,
        "POST",
        "v2/GetUserRealGameContestTemplateDetail",
        new GetRealGameContestHistoryDetailRequest("T81", "", 1).toJson(),
      ),
    );
    // Newest start first. The "-" is how the parser shows a contest the user entered but has no
    // score in, which the server sends as null.
    expect(detail?.userJoinedGame?.map((g) => g.Score)).toEqual(["77", "420", "615", "-"]);
    expect(detail?.template?.ContestTemplateID).toBe("T81");
  });
});
