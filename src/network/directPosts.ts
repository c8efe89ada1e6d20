import { logDebug, logError } from "../core/Logger";
import { BuildSettings } from "../core/BuildSettings";
import { loginRecord } from "../core/loginRecord";
import { apiTimeout } from "./ApiClient";
import { decodeReplyJson } from "../core/decodeReplyJson";
import { MatchLiveScoreResponse } from "./model/match_live_score/MatchLiveScoreResponse";
import { PlayerStatsReponse } from "./PlayerStatsReponse";
import * as matchLiveApi from "./endpoints/matchLive";
import { asObject, listOf } from "./read";
import { decodeReplyText, replyCharset } from "./readReply";

/**
 * The two posts that skip the server call road: live score and player statistics go to the
 * production API in every environment, with the production root followed by "/v4/...", so the
 * address carries the doubled "/" the server has always been sent. Neither shows anything to the
 * user; a failure of any kind gives null and the screen keeps what it showed.
 */

function storedToken(): Promise<string> {
  return loginRecord.token();
}

interface RawReply {
  status: number;
  statusText: string;
  text: string;
}

async function post(path: string, gameGroupId: string, token: string | undefined): Promise<RawReply> {
  const controller = new AbortController();
  // Not asked for by the screens, but a poll every minute must not pile up hung connections.
  const timer = setTimeout(() => controller.abort(), apiTimeout.ms);
  try {
    const response = await fetch(`${BuildSettings.apiProdRoot}/${path}`, {
      method: "POST",
      headers: [
        ["token", token ?? (await storedToken())],
        ["Content-Type", "application/json"],
      ],
      body: JSON.stringify({ GameGroupID: gameGroupId }),
      signal: controller.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      statusText: response.statusText,
      text: decodeReplyText(bytes, replyCharset(response.headers.get("content-type"))),
    };
  } finally {
    clearTimeout(timer);
  }
}

/** The live score of a match; only an HTTP 200 reply is read, its "data" object the model. */
export async function postLiveScore(
  gameGroupId: string,
  token?: string,
): Promise<MatchLiveScoreResponse | null> {
  try {
    const reply = await post(matchLiveApi.getMatchLiveScoreNew.path, gameGroupId, token);
    if (reply.status !== 200) {
      logDebug(`live score: ${reply.status} ${reply.statusText}`);
      return null;
    }
    const body = asObject(decodeReplyJson(reply.text), "reply");
    return MatchLiveScoreResponse.fromJson(asObject(body.data, "data"));
  } catch (e) {
    logError("live score", e);
    return null;
  }
}

/** The statistics of a match's players; the reply is read whatever its HTTP status. */
export async function postPlayerStats(
  gameGroupId: string,
  token?: string,
): Promise<PlayerStatsReponse[] | null> {
  try {
    const reply = await post(matchLiveApi.getPlayerStats.path, gameGroupId, token);
    const body = asObject(decodeReplyJson(reply.text), "reply");
    return listOf(body.data, PlayerStatsReponse.fromJson, "data");
  } catch (e) {
    logError("player statistics", e);
    return null;
  }
}
