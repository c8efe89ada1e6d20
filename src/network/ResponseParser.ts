import { logError } from "../core/Logger";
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
import { AppSettingResponse } from "./model/app_setting/AppSettingResponse";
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
import { PANSaveResponse } from "./model/kyc/PANSaveResponse";
import { GetCompetitionResponse } from "./model/leaderboard/GetCompetitionResponse";
import { GetDepositorDetailResponse } from "./model/leaderboard/GetDepositorDetailResponse";
import { GetDepositorListResponse } from "./model/leaderboard/GetDepositorListResponse";
import { LeaderBoardDetailedStatisticsResponse } from "./model/leaderboard/LeaderBoardDetailedStatisticsResponse";
import { LeaderBoardStatisticsResponse } from "./model/leaderboard/LeaderBoardStatisticsResponse";
import { LeaguePrizeListResponse } from "./model/leaderboard/LeaguePrizeListResponse";
import { ParticipationLeaderboardResponse } from "./model/leaderboard/ParticipationLeaderboardResponse";
import { CryptoWalletAddress } from "./model/payment/CryptoWalletAddress";
import { DepositCryptoResponse } from "./model/payment/DepositCryptoResponse";
import { DepositOffer } from "./model/payment/DepositOffer";
import { PaymentDepositResponse } from "./model/payment/PaymentDepositResponse";
import { PromoCodeData } from "./model/payment/PromoCodeData";
import { RazorpayPaymentDepositResponse } from "./model/payment/RazorpayPaymentDepositResponse";
import { GameContestData } from "./model/real_game/GameContestData";
import { GetRealGameContestHistoryDetailResponse } from "./model/real_game/GetRealGameContestHistoryDetailResponse";
import { GetRealGamesPromoCodeList } from "./model/real_game/GetRealGamesPromoCodeList";
import { RealGameContestJoinResponse } from "./model/real_game/RealGameContestJoinResponse";
import { RealGameContestLeaderboard } from "./model/real_game/RealGameContestLeaderboard";
import { RealGameContestListResponse } from "./model/real_game/RealGameContestListResponse";
import { RealGameData } from "./model/real_game/RealGameData";
import { InvoiceData } from "./model/transaction/InvoiceData";
import { Transaction } from "./model/transaction/Transaction";
import { BankDetails } from "./model/wallet/BankDetails";
import { GetBalanceResponse } from "./model/wallet/GetBalanceResponse";
import { GetBalanceResponse3 } from "./model/wallet/GetBalanceResponse3";
import { GetPendingWithdrawalResponse } from "./model/wallet/GetPendingWithdrawalResponse";
import { GetTaxDeductionResponse } from "./model/wallet/GetTaxDeductionResponse";
import { PendingCryptoWithdrawalResponse } from "./model/wallet/PendingCryptoWithdrawalResponse";
import { logWholeReply } from "./parseGameReply";
import { asObject, listOf, type Reader, WireConversionError } from "./read";

/**
 * The rule every parser method follows: a code other than 200 gives null without a look at the
 * data; code 200 reads the data with the model's reader. A text that fails to convert to a number
 * or a date is logged and gives null; a type failure (data of the wrong kind, a required key
 * missing, a value of another JSON type) is not caught here: it ends the calling operation, which
 * is the call road's `safeRead` handing the data over, so the call fails there and says so.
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

/** What the forgotten-password flow exposes so the parser can hand it every reply's code. */
export interface ResponseCodeHolder {
  responseCode: number | null;
}

/** The data member read as an array of models, in reply order, under the rule above. */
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
  toVerifyForgetOTPResponse(
    response: ResponseData,
    flow?: ResponseCodeHolder | null,
  ): VerifyOTPResponse | null {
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

  // Casual game, leaderboard competition, wallet, payment and KYC replies. The game replies keep
  // the common rule too: a number where a text belongs is a type failure, never an absent reply,
  // so a join that took the entry fee cannot look as if it never happened.

  toRealGameResponse(response: ResponseData): RealGameData | null {
    return parseObject(response, RealGameData.fromJson, "v3/RealGames");
  }

  toGameContestList(response: ResponseData): RealGameContestListResponse | null {
    return parseObject(response, RealGameContestListResponse.fromJson, "v2/RealGameContestList");
  }

  toGameContestData(response: ResponseData): GameContestData | null {
    return parseObject(response, GameContestData.fromJson, "v2/RealGameContestDetail");
  }

  toRealGameContestHistory(response: ResponseData): GameContestData[] | null {
    return parseList(response, GameContestData.fromJson, "v2/GetRealGameContestTemplateHistory");
  }

  /** The whole envelope goes to the log first: a join moves money, and its reply is the receipt. */
  toRealGameContestJoinResponse(response: ResponseData): RealGameContestJoinResponse | null {
    logWholeReply("v2/RealGameContestJoin", response);
    return parseObject(response, RealGameContestJoinResponse.fromJson, "v2/RealGameContestJoin");
  }

  toRealGameLeaderBoardResponse(response: ResponseData): RealGameContestLeaderboard | null {
    return parseObject(response, RealGameContestLeaderboard.fromJson, "v2/GetRealGameContestLeaderboard");
  }

  toGetGameContestHistoryDetailResponse(
    response: ResponseData,
  ): GetRealGameContestHistoryDetailResponse | null {
    return parseObject(
      response,
      GetRealGameContestHistoryDetailResponse.fromJson,
      "v2/GetUserRealGameContestTemplateDetail",
    );
  }

  toGetRealGamePromoCodeListResponse(response: ResponseData): GetRealGamesPromoCodeList[] | null {
    return parseList(response, GetRealGamesPromoCodeList.fromJson, "v2/GetRealGamePromoCodeList");
  }

  toGetRealGamePromoCodeResponse(response: ResponseData): GetRealGamesPromoCodeList | null {
    return parseObject(response, GetRealGamesPromoCodeList.fromJson, "v2/ValidateRealGamePromoCode");
  }

  toGetCompetitionListResponse(response: ResponseData): GetCompetitionResponse[] | null {
    return parseList(response, GetCompetitionResponse.fromJson, "v3/GetCompetitionList");
  }

  toGetLeaderBoardDetailedStatisticsListResponse(
    response: ResponseData,
  ): LeaderBoardDetailedStatisticsResponse[] | null {
    return parseList(
      response,
      LeaderBoardDetailedStatisticsResponse.fromJson,
      "v3/GetLeaderboardDetailedStatistics",
    );
  }

  /** The data goes to the reader whatever its kind: a board without ranks sends an empty array. */
  toGetLeaderBoardStatisticsListResponse(response: ResponseData): LeaderBoardStatisticsResponse | null {
    if (response.code !== 200) return null;
    return convertOrNull("leaderboard statistics", () =>
      LeaderBoardStatisticsResponse.fromJson(response.data),
    );
  }

  toGetDepositorDetailResponse(response: ResponseData): GetDepositorDetailResponse | null {
    return parseObject(response, GetDepositorDetailResponse.fromJson, "depositor leaderboard detail");
  }

  toGetDepositorListResponse(response: ResponseData): GetDepositorListResponse[] | null {
    return parseList(response, GetDepositorListResponse.fromJson, "depositor leaderboard list");
  }

  toGetLeaguePrizeListResponse(response: ResponseData): LeaguePrizeListResponse | null {
    return parseObject(response, LeaguePrizeListResponse.fromJson, "leaderboard prizes");
  }

  toGetParticipationMatchesListResponse(response: ResponseData): ParticipationLeaderboardResponse[] | null {
    return parseList(
      response,
      ParticipationLeaderboardResponse.fromJson,
      "v2/GetParticipationLeaderBoardMatchList",
    );
  }

  getTaxResponse(response: ResponseData): GetTaxDeductionResponse | null {
    return parseObject(response, GetTaxDeductionResponse.fromJson, "v2/GetTaxForcast");
  }

  toGetBalanceResponse(response: ResponseData): GetBalanceResponse | null {
    return parseObject(response, GetBalanceResponse.fromJson, "v2/GetBalance");
  }

  /** The bank account of the same balance reply, from its member "BankDetails". */
  toGetBalanceResponse2(response: ResponseData): BankDetails | null {
    return parseObject(response, BankDetails.fromBalance, "v2/GetBalance");
  }

  /** The GST rate of the same balance reply. */
  toGetBalanceResponse3(response: ResponseData): GetBalanceResponse3 | null {
    return parseObject(response, GetBalanceResponse3.fromJson, "v2/GetBalance");
  }

  toGetPendingWithdrawalResponse(response: ResponseData): GetPendingWithdrawalResponse | null {
    return parseObject(response, GetPendingWithdrawalResponse.fromJson, "v2/GetPendingWithdrawal");
  }

  toPendingCryptoWithdrawalResponse(response: ResponseData): PendingCryptoWithdrawalResponse | null {
    return parseObject(response, PendingCryptoWithdrawalResponse.fromJson, "v2/GetPendingCryptoWithdrawal");
  }

  toCryptoWalletAddressResponse(response: ResponseData): CryptoWalletAddress[] | null {
    return parseList(response, CryptoWalletAddress.fromJson, "v2/GetCryptoWalletAddress");
  }

  /**
   * A 200 without data is no purchase: the caller must not open the payment page with an empty
   * value, so it gets null as for any failed deposit.
   */
  toDepositCryptoResponse(response: ResponseData): DepositCryptoResponse | null {
    if (response.code !== 200 || response.data === undefined || response.data === null) return null;
    return convertOrNull("v1/DepositCrypto", () => DepositCryptoResponse.fromJson(response.data));
  }

  toDepositOfferResponse(response: ResponseData): DepositOffer[] | null {
    return parseList(response, DepositOffer.fromJson, "v2/GetDepositOffers");
  }

  toGetPromoCodeListResponse(response: ResponseData): PromoCodeData[] | null {
    return parseList(response, PromoCodeData.fromJson, "promo code list");
  }

  toGetPromoCodeResponse(response: ResponseData): PromoCodeData | null {
    return parseObject(response, PromoCodeData.fromJson, "promo code");
  }

  toPaymentDepositResponse(response: ResponseData): PaymentDepositResponse | null {
    return parseObject(response, PaymentDepositResponse.fromJson, "v2/Payment/Deposit");
  }

  toRazorPayPaymentDepositResponse(response: ResponseData): RazorpayPaymentDepositResponse | null {
    return parseObject(response, RazorpayPaymentDepositResponse.fromJson, "v2/Payment/Deposit");
  }

  toInvoiceData(response: ResponseData): InvoiceData | null {
    return parseObject(response, InvoiceData.fromJson, "v2/Deposit/Invoice");
  }

  toTransactionResponse(response: ResponseData): Transaction[] | null {
    return parseList(response, Transaction.fromJson, "transactions");
  }

  toPANSaveResponse(response: ResponseData): PANSaveResponse | null {
    return parseObject(response, PANSaveResponse.fromJson, "v2/SavePan");
  }
}
