import type { ApiRequest } from "../ApiClient";
import { apiPath } from "../apiBase";
import { GameContestData } from "../model/real_game/GameContestData";
import type { GameContestListRequest } from "../model/real_game/GameContestListRequest";
import { GetRealGameContestHistoryDetailResponse } from "../model/real_game/GetRealGameContestHistoryDetailResponse";
import type { GetRealGameContestHistoryDetailRequest } from "../model/real_game/GetRealGameContestHistoryDetailRequest";
import type { GetRealGameContestHistoryRequest } from "../model/real_game/GetRealGameContestHistoryRequest";
import {
  GetRealGamesPromoCodeList,
  type realGamePromoCodeListBody,
  type validateRealGamePromoCodeBody,
} from "../model/real_game/GetRealGamesPromoCodeList";
import { RealGameContestJoinResponse } from "../model/real_game/RealGameContestJoinResponse";
import { RealGameContestLeaderboard } from "../model/real_game/RealGameContestLeaderboard";
import { RealGameContestListResponse } from "../model/real_game/RealGameContestListResponse";
import type { RealGameContestJoinRequest } from "../model/real_game/RealGameContestJoinRequest";
import { RealGameData } from "../model/real_game/RealGameData";
import type { RealGameLeaderBoardRequest } from "../model/real_game/RealGameLeaderBoardRequest";
import type { ResponseData } from "../model/ResponseData";
import { logWholeReply } from "../parseGameReply";
import { at, type BodyOf, type Endpoint, endpoint, parseObject } from "./endpoint";

// The casual games: the catalogue, a game's contests, one contest, joining it, its board, the
// score of a play, the user's history, and the games' promo codes.

export const realGames = endpoint("v3/RealGames", "get").object(RealGameData.fromJson);
export const realGameContestList = endpoint<BodyOf<GameContestListRequest>>("v2/RealGameContestList").object(
  RealGameContestListResponse.fromJson,
);
/** One contest, by its id as the path's last segment (`contestDetailOf`). */
export const realGameContestDetail = endpoint("v2/RealGameContestDetail", "get").object(
  GameContestData.fromJson,
);
export function contestDetailOf(contestId: string): Endpoint<null, GameContestData> {
  return at(realGameContestDetail, contestId);
}

const JOIN = "v2/RealGameContestJoin";
/** The whole envelope goes to the log first: a join moves money, and its reply is the receipt. */
export const realGameContestJoin = endpoint<BodyOf<RealGameContestJoinRequest>>(JOIN).reads((response) => {
  logWholeReply(JOIN, response);
  return parseObject(response, RealGameContestJoinResponse.fromJson, JOIN);
});
export const getRealGameContestLeaderboard = endpoint<BodyOf<RealGameLeaderBoardRequest>>(
  "v2/GetRealGameContestLeaderboard",
).object(RealGameContestLeaderboard.fromJson);

/** A play's score: posted under the server's meta text for the game, its middle segment. */
export function submitScorePath(segment: string): string {
  return `v2/${segment}/SubmitScore`;
}
const submitScore = endpoint<ApiRequest>(submitScorePath(":metaText")).envelope();
/** The score's row for a meta text, put in as one encoded segment ("." and ".." refused). */
export function submitScoreOf(metaText: string): Endpoint<ApiRequest, ResponseData> {
  return { ...submitScore, path: submitScorePath(apiPath("", metaText)) };
}

export const getRealGameContestTemplateHistory = endpoint<BodyOf<GetRealGameContestHistoryRequest>>(
  "v2/GetRealGameContestTemplateHistory",
).list(GameContestData.fromJson);
export const getUserRealGameContestTemplateDetail = endpoint<BodyOf<GetRealGameContestHistoryDetailRequest>>(
  "v2/GetUserRealGameContestTemplateDetail",
).object(GetRealGameContestHistoryDetailResponse.fromJson);
export const getRealGamePromoCodeList = endpoint<ReturnType<typeof realGamePromoCodeListBody>>(
  "v2/GetRealGamePromoCodeList",
).list(GetRealGamesPromoCodeList.fromJson);
export const validateRealGamePromoCode = endpoint<ReturnType<typeof validateRealGamePromoCodeBody>>(
  "v2/ValidateRealGamePromoCode",
).object(GetRealGamesPromoCodeList.fromJson);
