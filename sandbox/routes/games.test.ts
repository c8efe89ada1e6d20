// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DezOdadedGameRequest } from "../../src/network/model/real_game/DezOdadedGameRequest";
import * as client from "../../src/network/model/real_game/scoreSignature";
import { loadFixture } from "../core/state";
import { createSandbox } from "../server";
import { SCORE_BODY_SEPARATOR, SCORE_TOKEN_SEPARATOR } from "./games";

type Sb = ReturnType<typeof createSandbox>;
type Reply = { code: number; message: string; data?: Record<string, unknown> & unknown[] };

function signedIn(userId = "1001", token = "tok-demo"): Sb {
  const sb = createSandbox({ quiet: true });
  sb.state.sessions.set(token, userId);
  return sb;
}

async function call(
  sb: Sb,
  method: "GET" | "POST",
  path: string,
  body?: unknown,
  token = "tok-demo",
): Promise<Reply> {
  const res = await sb.app.request(`http://127.0.0.1/dev/${path}`, {
    method,
    headers: { "Content-Type": "application/json", token },
    ...(method === "POST" ? { body: JSON.stringify(body ?? null) } : {}),
  });
  return (await res.json()) as Reply;
}

async function join(sb: Sb, contestId: string) {
  const reply = await call(sb, "POST", "v2/RealGameContestJoin", { ContestId: contestId });
  expect(reply.code).toBe(200);
  return reply.data as unknown as Record<string, string>;
}

const rmgKey = String(loadFixture<Record<string, unknown>>("appSetting").RmgKey);

describe("score submission", () => {
  it("the server and the app share the signature separators", () => {
    expect([SCORE_TOKEN_SEPARATOR, SCORE_BODY_SEPARATOR]).toEqual([
      client.SCORE_TOKEN_SEPARATOR,
      client.SCORE_BODY_SEPARATOR,
    ]);
  });

  it("game 8 accepts a score signed with the login token once, and refuses a wrong signature", async () => {
    const sb = signedIn();
    const attempt = await join(sb, "8001");
    const body = (score: string, token: string) => ({
      RealGameContestId: attempt.RealGameContestID,
      Score: score,
      AttemptID: attempt.RealGamesContestAttemptID,
      ScoreToken: token,
      RealGamesContestUserID: attempt.RealGamesContestUserID,
      RealGameID: attempt.RealGameID,
    });
    const right = client.signScoreToken("640", "tok-demo", attempt.RealGamesContestAttemptID ?? "");
    // Signed for another score: a changed score must not pass with the old token.
    const wrong = client.signScoreToken("64", "tok-demo", attempt.RealGamesContestAttemptID ?? "");
    expect(await call(sb, "POST", "v2/taptower/SubmitScore", body("640", wrong))).toMatchObject({
      code: 422,
      message: "Invalid score signature",
    });
    expect((await call(sb, "POST", "v2/taptower/SubmitScore", body("640", right))).code).toBe(200);
    expect((await call(sb, "POST", "v2/taptower/SubmitScore", body("640", right))).code).toBe(422);
    const board = await call(sb, "POST", "v2/GetRealGameContestLeaderboard", {
      RealGameContestID: "8001",
      PageNo: 1,
      Limit: 20,
    });
    expect((board.data as unknown as { myteam: { Score: number }[] }).myteam[0]?.Score).toBe(640);
  });

  it("other games accept a body signed over its compact JSON with the settings key", async () => {
    const sb = signedIn();
    const attempt = await join(sb, "9001");
    const unsigned = DezOdadedGameRequest.fromTexts(
      attempt.RealGameContestID ?? "",
      attempt.RealGamesContestAttemptID ?? "",
      "31",
      Date.now(),
    );
    if (!unsigned) throw new Error("ids are whole numbers");
    const signed = client.signBattle(unsigned, rmgKey);
    const tampered = { ...signed.withTokenToJson(), result: { id: signed.result.id, score: 99 } };
    expect((await call(sb, "POST", "v2/colourdash/SubmitScore", tampered)).message).toBe(
      "Invalid score signature",
    );
    const wrongKey = client.signBattle(unsigned, "not-the-key").withTokenToJson();
    expect((await call(sb, "POST", "v2/colourdash/SubmitScore", wrongKey)).code).toBe(422);
    expect((await call(sb, "POST", "v2/colourdash/SubmitScore", signed.withTokenToJson())).code).toBe(200);
  });

  it("refuses a correctly signed body that is too old", async () => {
    const sb = signedIn();
    const attempt = await join(sb, "9003");
    const old = DezOdadedGameRequest.fromTexts(
      attempt.RealGameContestID ?? "",
      attempt.RealGamesContestAttemptID ?? "",
      "5",
      Date.now() - 3600_000,
    );
    if (!old) throw new Error("ids are whole numbers");
    expect(
      await call(sb, "POST", "v2/colourdash/SubmitScore", client.signBattle(old, rmgKey).withTokenToJson()),
    ).toMatchObject({
      code: 422,
      message: "Score has expired",
    });
  });

  it("an unknown meta text is not found", async () => {
    expect((await call(signedIn(), "POST", "v2/nosuchgame/SubmitScore", {})).code).toBe(404);
  });
});

describe("game contests", () => {
  it("joining takes the fee from the wallet, bonus share first, and stops at the attempt limit", async () => {
    const sb = signedIn();
    const before = (await call(sb, "GET", "v2/GetBalance")).data as unknown as Record<string, string>;
    await join(sb, "8001");
    const after = (await call(sb, "GET", "v2/GetBalance")).data as unknown as Record<string, string>;
    // Fee 25 with a 10% bonus share: 2.50 from bonus, 22.50 from deposited cash.
    expect([before.Bonus, after.Bonus, before.RealCash, after.RealCash]).toEqual([
      "150",
      "147.50",
      "1250",
      "1227.50",
    ]);
    await join(sb, "8001");
    await join(sb, "8001");
    expect(await call(sb, "POST", "v2/RealGameContestJoin", { ContestId: "8001" })).toMatchObject({
      code: 422,
    });
  });

  it("refuses a full contest and a type the server does not take", async () => {
    const sb = signedIn();
    expect((await call(sb, "POST", "v2/RealGameContestJoin", { ContestId: "9002" })).message).toBe(
      "This contest is full",
    );
    expect((await call(sb, "POST", "v2/RealGameContestJoin", { ContestId: 8001 })).message).toBe(
      "ContestId must be of type string",
    );
  });

  it("pages the cash contests of a game and keeps crypto contests apart", async () => {
    const sb = signedIn();
    const list = async (page: number, currency: string) =>
      (
        (
          await call(sb, "POST", "v2/RealGameContestList", {
            RealGameId: "8",
            PageNo: page,
            Limit: 20,
            GameCurrency: currency,
            ContestType: "0",
          })
        ).data as unknown as { ContestList: { Currency: string }[] }
      ).ContestList;
    const [first, second, crypto] = await Promise.all([list(1, ""), list(2, ""), list(1, "Crypto")]);
    expect([first.length, second.length, crypto.length]).toEqual([20, 7, 3]);
    expect(new Set(crypto.map((c) => c.Currency))).toEqual(new Set(["4"]));
    expect(first.some((c) => c.Currency === "4")).toBe(false);
  });

  it("gives the game addresses on the game host of the environment asked", async () => {
    const sb = signedIn();
    const games = (await call(sb, "GET", "v3/RealGames")).data as unknown as {
      RealGame: { WebViewUrl?: string }[];
    };
    expect(games.RealGame[0]?.WebViewUrl).toBe("http://127.0.0.1/games/tap-tower/index.html");
    const page = await sb.app.request("http://127.0.0.1/games/tap-tower/index.html");
    expect(await page.text()).toContain("../channel.js");
  });

  it("the game's own report counts the score, and the history shows the played templates", async () => {
    const sb = signedIn();
    const attempt = await join(sb, "8002");
    const report = await call(sb, "POST", "sandbox/GameResult", {
      battleId: "8002",
      playerId: attempt.RealGamesContestAttemptID,
      score: 77,
    });
    expect(report.code).toBe(200);
    const history = (
      await call(sb, "POST", "v2/GetRealGameContestTemplateHistory", {
        RealGameId: "8",
        GameCurrency: "",
        PageNo: 1,
        Limit: 15,
      })
    ).data as unknown as { ContestTemplateID: string }[];
    expect(history.map((t) => t.ContestTemplateID).sort()).toEqual(["T81"]);
    const detail = (
      await call(sb, "POST", "v2/GetUserRealGameContestTemplateDetail", {
        ContestTemplateID: "T81",
        GameCurrency: "",
        PageNo: 1,
        Limit: 15,
      })
    ).data as unknown as { userJoinedGame: { Score: number | null }[] };
    expect(detail.userJoinedGame.map((g) => g.Score)).toEqual([77, 420, 615, null]);
  });
});
