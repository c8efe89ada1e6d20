import { logError } from "../app/helper/Logger";
import { GetGame } from "./model/contest/GetGame";
import { GetGameTeamResponse } from "./model/game_teams/GetGameTeamResponse";
import { GetLeaderboardResponse } from "./model/get_game_leaderboard/GetLeaderboardResponse";
import { GetMatchPlayerResponse } from "./model/get_match_player/GetMatchPlayerResponse";
import { GetUserMatchesResponse } from "./model/get_user_matches/GetUserMatchesResponse";
import { RawGameDetailResponse } from "./model/join_game/RawGameDetailResponse";
import { GameTypeList } from "./model/match_list/GameTypeList";
import { GetMatchesListResponse } from "./model/match_list/GetMatchesListResponse";
import { GetPlayerBreakupDetailResponse } from "./model/player_points/GetPlayerBreakupDetailResponse";
import { PrivateGameSettingsResponse } from "./model/private_contest/PrivateGameSettingsResponse";
import { BottomSheetTeamComparisonList } from "./model/team_comparison/BottomSheetTeamComparisonList";
import { TeamComparisonData } from "./model/team_comparison/TeamComparisonData";
import { AppSettingResponse } from "./model/appSetting/AppSettingResponse";
import { GetBannerListResponse } from "./model/banner/GetBannerListResponse";
import { Notification } from "./model/notification/Notification";
import { NotificationCount } from "./model/notification/NotificationCount";
import type { ResponseData } from "./model/ResponseData";
import { GetReferralResponse } from "./model/referral/GetReferralResponse";
import { ReferralUser } from "./model/referral/ReferralUser";
import { GetProfileResponse } from "./model/response/GetProfileResponse";
import { SignUpSignInResponse } from "./model/response/SignUpSignInResponse";
import { StateData } from "./model/response/StateData";
import { UpdateEmailRequestResponse } from "./model/response/UpdateEmailRequestResponse";
import { VerifyOTPResponse } from "./model/response/VerifyOTPResponse";
import { asObject, listOf, type Reader, WireConversionError } from "./read";

/**
 * The rule every parser method follows: a code other than 200 gives null without a look at the
 * data; code 200 reads the data with the model's reader. A text that fails to convert to a number
 * or a date is logged and gives null; a type failure (data of the wrong kind, a required key
 * missing, a value of another JSON type) is not caught and ends the calling operation.
 */
export function convertOrNull<T>(what: string, read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof WireConversionError) {
      logError(`${what}: ${e.message}`);
      return null;
    }
    throw e;
  }
}

/** The data member read as one model, under the rule above. */
export function parseObject<T>(response: ResponseData, reader: Reader<T>, what = "reply"): T | null {
  if (response.code !== 200) return null;
  return convertOrNull(what, () => reader(asObject(response.data, "data")));
}

/** The data member read as an array of models, in reply order, under the rule above. */
/** What the forgotten-password flow exposes so the parser can hand it every reply's code. */
export interface ResponseCodeHolder {
  responseCode: number | null;
}

export function parseList<T>(response: ResponseData, reader: Reader<T>, what = "reply"): T[] | null {
  if (response.code !== 200) return null;
  return convertOrNull(what, () => listOf(response.data, reader, "data"));
}

/** One method per reply shape; the methods keep nothing and are independent of each other. */
export class ResponseParser {
  // Account, sign-in and profile replies

  toSignupSignInResponse(response: ResponseData): SignUpSignInResponse | null {
    return parseObject(response, SignUpSignInResponse.fromJson, "sign-in reply");
  }

  toUpdateEmailRequestResponse(response: ResponseData): UpdateEmailRequestResponse | null {
    return parseObject(response, UpdateEmailRequestResponse.fromJson, "v2/VerifyEmail");
  }

  /** The sign-up and sign-in code checks: the login record on 200. */
  toVerifyOTPResponse(response: ResponseData): VerifyOTPResponse | null {
    return parseObject(response, VerifyOTPResponse.fromJson, "v2/VerifyOtp");
  }

  /**
   * The forgotten-password code check. The flow's controller passes itself while it is open: it
   * learns every reply's code (a reply without one leaves it unchanged) before the usual rule.
   */
  toVerifyForgetOTPResponse(response: ResponseData, flow?: ResponseCodeHolder | null): VerifyOTPResponse | null {
    if (flow && response.code !== null) flow.responseCode = response.code;
    return parseObject(response, VerifyOTPResponse.fromJson, "v2/VerifyOtp");
  }

  toGetProfileResponse(response: ResponseData): GetProfileResponse | null {
    return parseObject(response, GetProfileResponse.fromJson, "v2/GetProfile");
  }

  toStateResponse(response: ResponseData): StateData[] | null {
    return parseList(response, StateData.fromJson, "v2/GetStateList");
  }

  // Notification and referral replies

  /** Read whatever the code: the bell badge counts even on an error reply that carries data. */
  toNotificationCount(response: ResponseData): NotificationCount | null {
    if (response.data === undefined || response.data === null) return null;
    return convertOrNull("v2/GetLatestNotification", () =>
      NotificationCount.fromJson(asObject(response.data, "data")),
    );
  }

  toNotificationResponse(response: ResponseData): Notification[] | null {
    return parseList(response, Notification.fromJson, "v2/GetNotification");
  }

  // Contest, match, team, leaderboard and fantasy replies

  toGetGamesDetailResponse(response: ResponseData): GetGame | null {
    return parseObject(response, GetGame.fromJson, "v2/GameDetails");
  }

  toGetUserJoinedGameResponse(response: ResponseData): GetGame[] | null {
    return parseList(response, GetGame.fromJson, "v2/GetUserJoinedGame");
  }

  toValidateGameCodeResponse(response: ResponseData): GetGame | null {
    return parseObject(response, GetGame.fromJson, "v2/ValidateGameCode");
  }

  toGetGamesListResponse(response: ResponseData): GameTypeList | null {
    return parseObject(response, GameTypeList.fromJson, "v2/GetGameList");
  }

  toGetMatchesListResponse(response: ResponseData): GetMatchesListResponse[] | null {
    return parseList(response, GetMatchesListResponse.fromJson, "v2/GetMatchList");
  }

  toGetGameTeamResponse(response: ResponseData): GetGameTeamResponse[] | null {
    return parseList(response, GetGameTeamResponse.fromJson, "v2/GetGameTeams");
  }

  toPrivateGameSettingsResponse(response: ResponseData): PrivateGameSettingsResponse | null {
    return parseObject(response, PrivateGameSettingsResponse.fromJson, "v2/PrivateGameSettings");
  }

  /** Only the fresh "TotalEntry" of the contest is read. */
  toRawGameDetailResponse(response: ResponseData): RawGameDetailResponse | null {
    return parseObject(response, RawGameDetailResponse.fromJson, "v3/RawGameDetails");
  }

  /** The pool of "v4/GetMatchPlayer" and the saved team of "v3/GetTeamDetails". */
  toGetMatchPlayerResponse(response: ResponseData): GetMatchPlayerResponse | null {
    return parseObject(response, GetMatchPlayerResponse.fromJson, "v4/GetMatchPlayer");
  }

  toGetGameLeaderboardResponse(response: ResponseData): GetLeaderboardResponse | null {
    return parseObject(response, GetLeaderboardResponse.fromJson, "v3/GetGameLeaderboard");
  }

  toGetUserMatchesResponse(response: ResponseData): GetUserMatchesResponse[] | null {
    return parseList(response, GetUserMatchesResponse.fromJson, "v2/GetUserMatches");
  }

  toBottomSheetTeamComparisonList(response: ResponseData): BottomSheetTeamComparisonList | null {
    return parseObject(response, BottomSheetTeamComparisonList.fromJson, "v3/GetComparisionUserTeams");
  }

  toGetPlayerBreakupDetail(response: ResponseData): GetPlayerBreakupDetailResponse[] | null {
    return parseList(response, GetPlayerBreakupDetailResponse.fromJson, "v3/PlayerBreakUpDetail");
  }

  /** One object, whatever the name says. */
  toTeamComparisonList(response: ResponseData): TeamComparisonData | null {
    return parseObject(response, TeamComparisonData.fromJson, "v3/GetComparisionUserTeamDetail");
  }

  // Settings, banner and referral replies

  toAppSettingResponse(response: ResponseData): AppSettingResponse | null {
    return parseObject(response, AppSettingResponse.fromJson, "v2/AppSetting");
  }

  toGetBannerListResponse(response: ResponseData): GetBannerListResponse[] | null {
    return parseList(response, GetBannerListResponse.fromJson, "v2/GetBannerList");
  }

  toReferralUserResponse(response: ResponseData): ReferralUser[] | null {
    return parseList(response, ReferralUser.fromJson, "v2/GetReferralUsers");
  }

  toGetReferralResponse(response: ResponseData): GetReferralResponse | null {
    return parseObject(response, GetReferralResponse.fromJson, "v2/GetReferral");
  }

  // Casual game, leaderboard competition, wallet, payment and KYC replies

}
