import { sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import type { DezOdadedGameRequest } from "./DezOdadedGameRequest";

/**
 * Integrity constants shared with the score server: one character between the parts of
 * "ScoreToken", five between the parts of a signed battle body. Changing either breaks every
 * score submission.
 */
export const SCORE_TOKEN_SEPARATOR = "|";
export const SCORE_BODY_SEPARATOR = "#|~|#";

/** Lower-case hexadecimal SHA-1 of the text's UTF-8 bytes. */
export function sha1Hex(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)));
}

/** The text behind "ScoreToken" of game "8": score, login token and attempt id. */
export function scoreTokenText(score: string, loginToken: string, attemptId: string): string {
  return [score, loginToken, attemptId].join(SCORE_TOKEN_SEPARATOR);
}

export function signScoreToken(score: string, loginToken: string, attemptId: string): string {
  return sha1Hex(scoreTokenText(score, loginToken, attemptId));
}

/**
 * The text behind "token" of the other games: time stamp, the unsigned body's compact JSON and
 * the settings' score-signing key. The key is a secret: this text is never logged.
 */
export function battleTokenText(request: DezOdadedGameRequest, rmgKey: string): string {
  return [String(request.timeStamp), request.compactText(), rmgKey].join(SCORE_BODY_SEPARATOR);
}

export function signBattle(request: DezOdadedGameRequest, rmgKey: string): DezOdadedGameRequest {
  return request.withToken(sha1Hex(battleTokenText(request, rmgKey)));
}
