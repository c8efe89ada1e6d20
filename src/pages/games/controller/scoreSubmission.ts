import type { OperationDetail } from "../../../network/operations";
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

/**
 * A built submission as its operation keeps it, plain JSON: the meta text (the path is built again
 * from it, so a damaged record cannot point the call elsewhere) and the signed body.
 */
export function submissionDetail(metaText: string, body: Record<string, unknown>): OperationDetail {
  return { metaText, body: JSON.parse(JSON.stringify(body)) as OperationDetail };
}

/** The submission an operation kept; null for a record that does not hold one whole. */
export function keptSubmission(
  detail: OperationDetail,
): { path: string; body: { [key: string]: OperationDetail } } | null {
  if (typeof detail !== "object" || detail === null || Array.isArray(detail)) return null;
  const { metaText, body } = detail;
  if (typeof metaText !== "string" || metaText.trim() === "") return null;
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  try {
    return { path: submitScorePath(metaText), body };
  } catch {
    return null;
  }
}
