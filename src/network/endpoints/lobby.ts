/*
 * Declares the lobby's calls as rows that pair a path and a request body type with the model of
 * the reply. Matches, banners and the user's joined contests come back as arrays; the remaining
 * rows read a single object. `GetGame` serves three rows, so a change to its `fromJson` touches
 * joined contests, contest details and the lookup by code together.
 */
import { GetBannerListResponse } from "../model/banner/GetBannerListResponse";
import { GetGame } from "../model/contest/GetGame";
import type { GetUserJoinedGameRequest } from "../model/game_teams/GetUserJoinedGameRequest";
import type { GetGameDetailRequest } from "../model/join_game/GetGameDetailRequest";
import { RawGameDetailResponse } from "../model/join_game/RawGameDetailResponse";
import type { GetGameListRequest } from "../model/match_list/GetGameListRequest";
import type { GetMatchListRequest } from "../model/match_list/GetMatchListRequest";
import { GameTypeList } from "../model/match_list/GameTypeList";
import { GetMatchesListResponse } from "../model/match_list/GetMatchesListResponse";
import { PrivateGameSettingsResponse } from "../model/private_contest/PrivateGameSettingsResponse";
import type { ValidateGameCodeRequest } from "../model/private_contest/ValidateGameCodeRequest";
import { type BodyOf, endpoint } from "./endpoint";

// The fantasy lobby: matches, banners, a match's contests, one contest, the user's entries in a
// match, a contest found by its invite code, and the private creator's limits.

export const getMatchList = endpoint<BodyOf<GetMatchListRequest>>("v2/GetMatchList").list(
  GetMatchesListResponse.fromJson,
);
/**
 * Takes the same request type as the match list, so a change to that type affects both calls.
 */
export const getBannerList = endpoint<BodyOf<GetMatchListRequest>>("v2/GetBannerList").list(
  GetBannerListResponse.fromJson,
);
/**
 * Despite its name the reply is one object, read whole by `GameTypeList`.
 */
export const getGameList = endpoint<BodyOf<GetGameListRequest>>("v2/GetGameList").object(
  GameTypeList.fromJson,
);
export const gameDetails = endpoint<BodyOf<GetGameDetailRequest>>("v2/GameDetails").object(GetGame.fromJson);
/** Only the fresh "TotalEntry" of the contest is read. */
export const rawGameDetails = endpoint<BodyOf<GetGameDetailRequest>>("v3/RawGameDetails").object(
  RawGameDetailResponse.fromJson,
);
export const getUserJoinedGame = endpoint<BodyOf<GetUserJoinedGameRequest>>("v2/GetUserJoinedGame").list(
  GetGame.fromJson,
);
/**
 * A found contest has the same shape as the one from `gameDetails`.
 */
export const validateGameCode = endpoint<BodyOf<ValidateGameCodeRequest>>("v2/ValidateGameCode").object(
  GetGame.fromJson,
);
/**
 * Declares no body type, unlike the rows above.
 */
export const privateGameSettings = endpoint("v2/PrivateGameSettings").object(
  PrivateGameSettingsResponse.fromJson,
);
