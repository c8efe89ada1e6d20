import type { GetGame } from "./model/contest/GetGame";
import type { GetGameTeamResponse } from "./model/game_teams/GetGameTeamResponse";
import type { GetLeaderboardResponse } from "./model/get_game_leaderboard/GetLeaderboardResponse";
import type { GetMatchPlayerResponse } from "./model/get_match_player/GetMatchPlayerResponse";
import type { GetUserMatchesResponse } from "./model/get_user_matches/GetUserMatchesResponse";
import type { RawGameDetailResponse } from "./model/join_game/RawGameDetailResponse";
import type { GameTypeList } from "./model/match_list/GameTypeList";
import type { GetMatchesListResponse } from "./model/match_list/GetMatchesListResponse";
import type { GetPlayerBreakupDetailResponse } from "./model/player_points/GetPlayerBreakupDetailResponse";
import type { PrivateGameSettingsResponse } from "./model/private_contest/PrivateGameSettingsResponse";
import type { BottomSheetTeamComparisonList } from "./model/team_comparison/BottomSheetTeamComparisonList";
import type { TeamComparisonData } from "./model/team_comparison/TeamComparisonData";
import type { AppSettingResponse } from "./model/app_setting/AppSettingResponse";
import type { GetBannerListResponse } from "./model/banner/GetBannerListResponse";
import type { Notification } from "./model/notification/Notification";
import type { NotificationCount } from "./model/notification/NotificationCount";
import type { GetReferralResponse } from "./model/referral/GetReferralResponse";
import type { ReferralUser } from "./model/referral/ReferralUser";
import type { GetProfileResponse } from "./model/response/GetProfileResponse";
import type { SignUpSignInResponse } from "./model/response/SignUpSignInResponse";
import type { StateData } from "./model/response/StateData";
import type { UpdateEmailRequestResponse } from "./model/response/UpdateEmailRequestResponse";
import type { VerifyOTPResponse } from "./model/response/VerifyOTPResponse";
import type { PANSaveResponse } from "./model/kyc/PANSaveResponse";
import type { GetCompetitionResponse } from "./model/leaderboard/GetCompetitionResponse";
import type { GetDepositorDetailResponse } from "./model/leaderboard/GetDepositorDetailResponse";
import type { GetDepositorListResponse } from "./model/leaderboard/GetDepositorListResponse";
import type { LeaderBoardDetailedStatisticsResponse } from "./model/leaderboard/LeaderBoardDetailedStatisticsResponse";
import type { LeaderBoardStatisticsResponse } from "./model/leaderboard/LeaderBoardStatisticsResponse";
import type { LeaguePrizeListResponse } from "./model/leaderboard/LeaguePrizeListResponse";
import type { ParticipationLeaderboardResponse } from "./model/leaderboard/ParticipationLeaderboardResponse";
import type { CryptoWalletAddress } from "./model/payment/CryptoWalletAddress";
import type { DepositCryptoResponse } from "./model/payment/DepositCryptoResponse";
import type { DepositOffer } from "./model/payment/DepositOffer";
import type { PaymentDepositResponse } from "./model/payment/PaymentDepositResponse";
import type { PromoCodeData } from "./model/payment/PromoCodeData";
import type { RazorpayPaymentDepositResponse } from "./model/payment/RazorpayPaymentDepositResponse";
import type { GameContestData } from "./model/real_game/GameContestData";
import type { GetRealGameContestHistoryDetailResponse } from "./model/real_game/GetRealGameContestHistoryDetailResponse";
import type { GetRealGamesPromoCodeList } from "./model/real_game/GetRealGamesPromoCodeList";
import type { RealGameContestJoinResponse } from "./model/real_game/RealGameContestJoinResponse";
import type { RealGameContestLeaderboard } from "./model/real_game/RealGameContestLeaderboard";
import type { RealGameContestListResponse } from "./model/real_game/RealGameContestListResponse";
import type { RealGameData } from "./model/real_game/RealGameData";
import type { InvoiceData } from "./model/transaction/InvoiceData";
import type { Transaction } from "./model/transaction/Transaction";
import type { BankDetails } from "./model/wallet/BankDetails";
import type { GetBalanceResponse } from "./model/wallet/GetBalanceResponse";
import type { GetBalanceResponse3 } from "./model/wallet/GetBalanceResponse3";
import type { GetPendingWithdrawalResponse } from "./model/wallet/GetPendingWithdrawalResponse";
import type { GetTaxDeductionResponse } from "./model/wallet/GetTaxDeductionResponse";
import type { PendingCryptoWithdrawalResponse } from "./model/wallet/PendingCryptoWithdrawalResponse";
import type { ResponseData } from "./model/ResponseData";
import * as accountApi from "./endpoints/account";
import * as gamesApi from "./endpoints/games";
import * as kycApi from "./endpoints/kyc";
import * as leaderboardsApi from "./endpoints/leaderboards";
import * as lobbyApi from "./endpoints/lobby";
import * as myMatchesApi from "./endpoints/myMatches";
import * as notificationsApi from "./endpoints/notifications";
import * as paymentsApi from "./endpoints/payments";
import * as profileApi from "./endpoints/profile";
import * as referralApi from "./endpoints/referral";
import * as settingsApi from "./endpoints/settings";
import * as teamsApi from "./endpoints/teams";
import * as walletApi from "./endpoints/wallet";

export { convertOrNull, parseList, parseObject } from "./endpoints/endpoint";

/** What the forgotten-password flow exposes so the parser can hand it every reply's code. */
export interface ResponseCodeHolder {
  responseCode: number | null;
}

/**
 * One method per reply shape, each a thin entry over the reader of its endpoint's row in
 * network/endpoints (the rule every reader follows is told with `parseObject` there). The methods
 * keep nothing and are independent of each other.
 */
export class ResponseParser {
  // Account, sign-in and profile replies

  toSignupSignInResponse(response: ResponseData): SignUpSignInResponse | null {
    return accountApi.signIn.read(response);
  }

  toUpdateEmailRequestResponse(response: ResponseData): UpdateEmailRequestResponse | null {
    return accountApi.verifyEmail.read(response);
  }

  toVerifyOTPResponse(response: ResponseData): VerifyOTPResponse | null {
    return accountApi.verifyOtp.read(response);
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
    return accountApi.verifyOtp.read(response);
  }

  toGetProfileResponse(response: ResponseData): GetProfileResponse | null {
    return profileApi.getProfile.read(response);
  }

  toStateResponse(response: ResponseData): StateData[] | null {
    return profileApi.getStateList.read(response);
  }

  // Notification and referral replies

  toNotificationCount(response: ResponseData): NotificationCount | null {
    return notificationsApi.getLatestNotification.read(response);
  }

  toNotificationResponse(response: ResponseData): Notification[] | null {
    return notificationsApi.getNotification.read(response);
  }

  // Contest, match, team, leaderboard and fantasy replies

  toGetGamesDetailResponse(response: ResponseData): GetGame | null {
    return lobbyApi.gameDetails.read(response);
  }

  toGetUserJoinedGameResponse(response: ResponseData): GetGame[] | null {
    return lobbyApi.getUserJoinedGame.read(response);
  }

  toValidateGameCodeResponse(response: ResponseData): GetGame | null {
    return lobbyApi.validateGameCode.read(response);
  }

  toGetGamesListResponse(response: ResponseData): GameTypeList | null {
    return lobbyApi.getGameList.read(response);
  }

  toGetMatchesListResponse(response: ResponseData): GetMatchesListResponse[] | null {
    return lobbyApi.getMatchList.read(response);
  }

  toGetGameTeamResponse(response: ResponseData): GetGameTeamResponse[] | null {
    return teamsApi.getGameTeams.read(response);
  }

  toPrivateGameSettingsResponse(response: ResponseData): PrivateGameSettingsResponse | null {
    return lobbyApi.privateGameSettings.read(response);
  }

  toRawGameDetailResponse(response: ResponseData): RawGameDetailResponse | null {
    return lobbyApi.rawGameDetails.read(response);
  }

  toGetMatchPlayerResponse(response: ResponseData): GetMatchPlayerResponse | null {
    return teamsApi.getMatchPlayer.read(response);
  }

  toGetGameLeaderboardResponse(response: ResponseData): GetLeaderboardResponse | null {
    return myMatchesApi.getGameLeaderboard.read(response);
  }

  toGetUserMatchesResponse(response: ResponseData): GetUserMatchesResponse[] | null {
    return myMatchesApi.getUserMatches.read(response);
  }

  toBottomSheetTeamComparisonList(response: ResponseData): BottomSheetTeamComparisonList | null {
    return myMatchesApi.getComparisionUserTeams.read(response);
  }

  toGetPlayerBreakupDetail(response: ResponseData): GetPlayerBreakupDetailResponse[] | null {
    return myMatchesApi.playerBreakUpDetail.read(response);
  }

  toTeamComparisonList(response: ResponseData): TeamComparisonData | null {
    return myMatchesApi.getComparisionUserTeamDetail.read(response);
  }

  // Settings, banner and referral replies

  toAppSettingResponse(response: ResponseData): AppSettingResponse | null {
    return settingsApi.appSetting.read(response);
  }

  toGetBannerListResponse(response: ResponseData): GetBannerListResponse[] | null {
    return lobbyApi.getBannerList.read(response);
  }

  toReferralUserResponse(response: ResponseData): ReferralUser[] | null {
    return referralApi.getReferralUsers.read(response);
  }

  toGetReferralResponse(response: ResponseData): GetReferralResponse | null {
    return referralApi.getReferral.read(response);
  }

  // Casual game, leaderboard competition, wallet, payment and KYC replies. The game replies keep
  // the common rule too: a number where a text belongs is a type failure, never an absent reply,
  // so a join that took the entry fee cannot look as if it never happened.

  toRealGameResponse(response: ResponseData): RealGameData | null {
    return gamesApi.realGames.read(response);
  }

  toGameContestList(response: ResponseData): RealGameContestListResponse | null {
    return gamesApi.realGameContestList.read(response);
  }

  toGameContestData(response: ResponseData): GameContestData | null {
    return gamesApi.realGameContestDetail.read(response);
  }

  toRealGameContestHistory(response: ResponseData): GameContestData[] | null {
    return gamesApi.getRealGameContestTemplateHistory.read(response);
  }

  toRealGameContestJoinResponse(response: ResponseData): RealGameContestJoinResponse | null {
    return gamesApi.realGameContestJoin.read(response);
  }

  toRealGameLeaderBoardResponse(response: ResponseData): RealGameContestLeaderboard | null {
    return gamesApi.getRealGameContestLeaderboard.read(response);
  }

  toGetGameContestHistoryDetailResponse(
    response: ResponseData,
  ): GetRealGameContestHistoryDetailResponse | null {
    return gamesApi.getUserRealGameContestTemplateDetail.read(response);
  }

  toGetRealGamePromoCodeListResponse(response: ResponseData): GetRealGamesPromoCodeList[] | null {
    return gamesApi.getRealGamePromoCodeList.read(response);
  }

  toGetRealGamePromoCodeResponse(response: ResponseData): GetRealGamesPromoCodeList | null {
    return gamesApi.validateRealGamePromoCode.read(response);
  }

  toGetCompetitionListResponse(response: ResponseData): GetCompetitionResponse[] | null {
    return leaderboardsApi.getCompetitionList.read(response);
  }

  toGetLeaderBoardDetailedStatisticsListResponse(
    response: ResponseData,
  ): LeaderBoardDetailedStatisticsResponse[] | null {
    return leaderboardsApi.getLeaderboardDetailedStatistics.read(response);
  }

  toGetLeaderBoardStatisticsListResponse(response: ResponseData): LeaderBoardStatisticsResponse | null {
    return leaderboardsApi.getLeaderboardOverallStatistics.read(response);
  }

  toGetDepositorDetailResponse(response: ResponseData): GetDepositorDetailResponse | null {
    return leaderboardsApi.getDepositorLeaderboardDetail.read(response);
  }

  toGetDepositorListResponse(response: ResponseData): GetDepositorListResponse[] | null {
    return leaderboardsApi.getDepositorLeaderboardList.read(response);
  }

  toGetLeaguePrizeListResponse(response: ResponseData): LeaguePrizeListResponse | null {
    return leaderboardsApi.getCompetitionLeaderBoardPrize.read(response);
  }

  toGetParticipationMatchesListResponse(response: ResponseData): ParticipationLeaderboardResponse[] | null {
    return leaderboardsApi.getParticipationLeaderBoardMatchList.read(response);
  }

  getTaxResponse(response: ResponseData): GetTaxDeductionResponse | null {
    return walletApi.getTaxForcast.read(response);
  }

  toGetBalanceResponse(response: ResponseData): GetBalanceResponse | null {
    return walletApi.getBalance.read(response);
  }

  toGetBalanceResponse2(response: ResponseData): BankDetails | null {
    return walletApi.readBankOfBalance(response);
  }

  toGetBalanceResponse3(response: ResponseData): GetBalanceResponse3 | null {
    return walletApi.readGstOfBalance(response);
  }

  toGetPendingWithdrawalResponse(response: ResponseData): GetPendingWithdrawalResponse | null {
    return walletApi.getPendingWithdrawal.read(response);
  }

  toPendingCryptoWithdrawalResponse(response: ResponseData): PendingCryptoWithdrawalResponse | null {
    return walletApi.getPendingCryptoWithdrawal.read(response);
  }

  toCryptoWalletAddressResponse(response: ResponseData): CryptoWalletAddress[] | null {
    return paymentsApi.getCryptoWalletAddress.read(response);
  }

  toDepositCryptoResponse(response: ResponseData): DepositCryptoResponse | null {
    return paymentsApi.depositCrypto.read(response);
  }

  toDepositOfferResponse(response: ResponseData): DepositOffer[] | null {
    return paymentsApi.getDepositOffers.read(response);
  }

  toGetPromoCodeListResponse(response: ResponseData): PromoCodeData[] | null {
    return paymentsApi.getPromoCodeList.read(response);
  }

  toGetPromoCodeResponse(response: ResponseData): PromoCodeData | null {
    return paymentsApi.validatePromoCode.read(response);
  }

  toPaymentDepositResponse(response: ResponseData): PaymentDepositResponse | null {
    return paymentsApi.paymentDeposit.read(response);
  }

  toRazorPayPaymentDepositResponse(response: ResponseData): RazorpayPaymentDepositResponse | null {
    return paymentsApi.readRazorpayOrder(response);
  }

  toInvoiceData(response: ResponseData): InvoiceData | null {
    return walletApi.depositInvoice.read(response);
  }

  toTransactionResponse(response: ResponseData): Transaction[] | null {
    return walletApi.getTransaction.read(response);
  }

  toPANSaveResponse(response: ResponseData): PANSaveResponse | null {
    return kycApi.savePan.read(response);
  }
}
