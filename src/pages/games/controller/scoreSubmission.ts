import { DezOdadedGameRequest } from "../../../network/model/real_game/DezOdadedGameRequest";
import type { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";
import { submitScorePath } from "../../../network/model/real_game/realGamePaths";
import { signBattle, signScoreToken } from "../../../network/model/real_game/scoreSignature";
import { SubmitScoreRequest } from "../../../network/model/real_game/SubmitScoreRequest";

export type ScoreSubmission =
  | {
      ok: true;
      path: string;
      body: Record<string, unknown>;
      unsigned: DezOdadedGameRequest | null;
      signed: DezOdadedGameRequest | null;
    }
  | { ok: false; reason: "noMetaText" | "notWhole" | "noLogin" };

/**
 * The signed body of a score the game could not submit. Game "8" signs the score with the login
 * token; every other game signs its battle body with the settings' key at this moment. Nothing is
 * built without a usable meta text (the path would be "v2//SubmitScore", or step up with ".") or
 * with values that are not whole numbers where the server needs them.
 */
export function buildScoreSubmission(p: {
  realGameId: string;
  metaText: string;
  score: string;
  attempt: RealGameContestJoinResponse;
  loginToken: string | null;
  rmgKey: string;
  now: number;
}): ScoreSubmission {
  if (p.metaText.trim() === "") return { ok: false, reason: "noMetaText" };
  let path: string;
  try {
    path = submitScorePath(p.metaText);
  } catch {
    // "." and ".." would step up the path to another endpoint: no meta text to post under.
    return { ok: false, reason: "noMetaText" };
  }
  if (p.realGameId === "8") {
    if (p.loginToken === null) return { ok: false, reason: "noLogin" };
    const token = signScoreToken(p.score, p.loginToken, p.attempt.RealGamesContestAttemptID ?? "0");
    const body = SubmitScoreRequest.fromJoin(p.attempt, p.score, token).toJson();
    return { ok: true, path, body: { ...body }, unsigned: null, signed: null };
  }
  const unsigned = DezOdadedGameRequest.fromTexts(
    p.attempt.RealGameContestID ?? "",
    p.attempt.RealGamesContestAttemptID ?? "",
    p.score,
    p.now,
  );
  if (!unsigned) return { ok: false, reason: "notWhole" };
  const signed = signBattle(unsigned, p.rmgKey);
  return { ok: true, path, body: { ...signed.withTokenToJson() }, unsigned, signed };
}
