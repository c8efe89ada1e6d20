import type { Currency } from "./Enums";

/**
 * The argument and result of every named route. Every key is optional: a route opened from the
 * address bar has no argument at all, and a screen copes with a key that is absent. A value typed
 * `unknown` is a wire or feature model that its feature narrows here when it builds the screen
 * (the model named in the comment).
 */
type None = undefined;

export interface WebPageArgs {
  title?: string;
  url?: string;
}

declare module "../../kit/routes" {
  interface RouteMap {
    "/splash": { args: None; result: never };
    "/authentication": {
      args: { pendingLinkData?: unknown; isGuestUser?: boolean; isFromProceed?: boolean; screenToNavigate?: string } | None;
      result: unknown;
    };
    "/language": { args: None; result: boolean };
    "/dashboard:token": { args: { isGuestUser?: boolean } | None; result: never };
    "/matchDetail": {
      args:
        | {
            gameGroupId?: string;
            matchStatus?: "upcoming" | "live" | "completed";
            currentTab?: "home" | "myMatches";
            title?: string;
            scheduleDate?: string;
            participation?: boolean;
            crypto?: string;
            sports?: "cricket" | "soccer";
            homeTeam?: string;
            awayTeam?: string;
            tournamentName?: string;
            lineupOut?: string;
            matchUID?: string;
            /** GetMatchesListResponse */
            matchData?: unknown;
            gameId?: string;
          }
        | None;
      result: boolean;
    };
    "/pickPlayer": {
      args:
        | {
            gameGroupId?: string;
            userTeamId?: string;
            playersType?: string;
            gameId?: string;
            sports?: string;
            matchStatus?: string;
            isPrivate?: boolean;
            isCopyTeam?: boolean;
            currency?: Currency;
            /** GetGame */
            gameData?: unknown;
            navigateFrom?: "create" | "contest_detail" | "pickTeams" | "private" | "edit" | "copy";
            /** GeneratePrivateGameRequest */
            privateGameData?: unknown;
          }
        | None;
      result: boolean;
    };
    "/pickCaptain": {
      args:
        | {
            /** GetMatchPlayerResponse */
            matchPlayerDetails?: unknown;
            userTeamId?: string;
            gameId?: string;
            playersType?: string;
            sports?: string;
            matchStatus?: string;
            navigateFrom?: string;
            isPrivate?: boolean;
            currency?: Currency;
            gameData?: unknown;
            privateGameData?: unknown;
            gameGroupId?: string;
          }
        | None;
      result: boolean;
    };
    "/pickTeams": {
      args:
        | {
            pickTeams?: "pickTeams" | "switchTeam";
            isPrivate?: boolean;
            gameGroupId?: string;
            userTeamId?: string;
            gameId?: string;
            sports?: string;
            playersType?: string;
            matchStatus?: string;
            currentTeamName?: string;
            currency?: Currency;
            gameData?: unknown;
            privateGameData?: unknown;
          }
        | None;
      result: boolean;
    };
    "/contestDetail": {
      args:
        | {
            gameId?: string;
            matchStatus?: string;
            title?: string;
            scheduleDate?: string;
            gameGroupId?: string;
            sports?: string;
            tournamentName?: string;
            crypto?: boolean;
            gameData?: unknown;
            keyIsFromMyContestPage?: boolean;
          }
        | None;
      result: unknown;
    };
    "/wallet": {
      args: { currentTab?: number; fromZeroBalance?: boolean; currency?: Currency; defaultAmount?: number } | None;
      result: "SUCCESS";
    };
    "/kycVerification": { args: None; result: boolean };
    /** PANSaveResponse, the record itself */
    "/panVerification": { args: unknown; result: boolean };
    /** BankSaveResponse, the record itself */
    "/bankVerification": { args: unknown; result: boolean };
    "/addCash": {
      args:
        | { currentBalance?: unknown; isFirstTimeDeposit?: boolean; defaultAmount?: string; keyIsFromDynamicLink?: boolean }
        | None;
      result: "SUCCESS";
    };
    "/transaction": { args: { tran?: string; per?: string } | None; result: never };
    /** Seven one-entry maps: initialIndex, gameGroupId, gameTypeId, matchStatus, filter (Filters), sort, isSort */
    "/viewAllContest": { args: ReadonlyArray<Record<string, unknown>> | None; result: unknown };
    "/viewAllTeams": { args: None; result: unknown };
    "/profile": { args: None; result: boolean };
    "/barcode": { args: None; result: unknown };
    /** GetProfileResponse */
    "/editProfile": { args: { editProfile?: unknown } | None; result: boolean };
    "/gamesDetail": {
      args:
        | {
            selectedGameName?: string;
            realGameId?: string;
            realGameUrl?: string;
            realGameMetaText?: string;
            keyAssetBundle?: string;
            gameImage?: string;
          }
        | None;
      result: unknown;
    };
    "/gamesHistory": { args: { selectedGameName?: string; realGameId?: string } | None; result: unknown };
    "/gamesHistoryDetail": { args: { contestTypeId?: string; crypto?: boolean; title?: string } | None; result: unknown };
    "/joinGamesContest": { args: None; result: unknown };
    "/inviteFriends": { args: None; result: unknown };
    "/gamesWaiting": { args: None; result: unknown };
    /** A GetMatchPlayerResponse, or any other value taken as the text of a team id */
    "/previewTeam": { args: unknown; result: unknown };
    "/notification": { args: None; result: unknown };
    "/inviteEarn": { args: None; result: unknown };
    "/createPrivateContest": {
      args:
        | {
            gameGroupId?: string;
            matchId?: string;
            sports?: string;
            tournamentName?: string;
            scheduleDate?: string;
            matchStatus?: string;
          }
        | None;
      result: unknown;
    };
    "/leagueLeaderboardCompetitionList": {
      args: { leaderBoardTypeId?: string; leaderBoardTypeTitle?: string } | None;
      result: unknown;
    };
    "/participationLeaderboardMatchList": {
      args:
        | {
            keyLeagueId?: number | string;
            title?: string;
            sports?: string;
            keyStatus?: string;
            startDate?: string;
            endDate?: string;
            dateModified?: string;
          }
        | None;
      result: unknown;
    };
    "/leagueLeaderboard": {
      args:
        | {
            leaderBoardTypeId?: string;
            title?: string;
            keyLeagueId?: number | string;
            /** Read only by the participation list's own opener; the board does not use it. */
            keyStatus?: string;
            /** An observable text the opener keeps sharing with the board. */
            liveOrCompletedStatus?: { get(): string; set(value: string): void };
            leaderBoardStatus?: string | number;
            /** A text, or an observable text whose current text is taken. */
            lastUpdatedLive?: string | { get(): string };
            sports?: string;
          }
        | None;
      result: unknown;
    };
    "/leagueLeaderboardDetails": {
      args:
        | {
            losId?: number | string;
            userId?: number | string;
            sports?: string;
            keyLeagueId?: number;
            /** The board the matches belong to, whose prizes "View All Prizes" shows. */
            leaderBoardTypeId?: string;
            leaderBoardId?: string;
            leaderBoardStatus?: string;
          }
        | None;
      result: unknown;
    };
    "/leaguePrizesDetails": {
      args:
        | {
            participaiton?: boolean;
            keyLeagueId?: number;
            leaderBoardTypeId?: string;
            leaderBoardId?: string;
            leaderBoardDepositMore?: boolean;
            leaderBoardStatus?: string | number;
          }
        | None;
      result: unknown;
    };
    "/termConditionPage": { args: WebPageArgs | None; result: unknown };
    "/metaPage": { args: WebPageArgs | None; result: boolean };
    "/responsibleGaming": { args: WebPageArgs | None; result: unknown };
    "/faq": { args: WebPageArgs | None; result: unknown };
    "/fantasyPointSystem": { args: WebPageArgs | None; result: unknown };
    "/etheriamTransactionWeb": { args: WebPageArgs | None; result: unknown };
    "/contactUs": { args: None; result: unknown };
    "/earnMoney": { args: None; result: unknown };
    "/gamePlay": {
      args:
        | {
            /** RealGameContestJoinResponse */
            joinedGameData?: unknown;
            joinedLudoGameData?: unknown;
            navigateFrom?: string;
            maxAttempts?: number;
            keyAssetBundle?: string;
            gameHighestScore?: unknown;
            gameAttemptId?: unknown;
          }
        | None;
      result: unknown;
    };
    "/gameContestDetailPage": {
      args:
        | {
            realGameContestId?: string;
            realGameId?: string;
            realGameUrl?: string;
            realGameMetaText?: string;
            selectedGameName?: string;
            keyIsFromGameHistory?: boolean;
            showLeaderboard?: boolean;
            gameScore?: string;
            scoreStatus?: string;
            joinedGameData?: unknown;
            keyAssetBundle?: string;
          }
        | None;
      result: unknown;
    };
    "/viewAllGameTeamsPage": { args: None; result: unknown };
    "/verifyAadhaar": { args: { callback?: () => void } | None; result: unknown };
    "/allPromoCodeListPage": { args: None; result: unknown };
    "/allOfferListPage": { args: None; result: unknown };
    "/playerPointsListPage": { args: { title?: string; sports?: string; userTeamId?: string } | None; result: unknown };
    "/contestPromoCodeListPage": {
      /** Data: PromoCodeData[] or GetRealGamesPromoCodeList; gameData: GetGame or GameContestData */
      args: { Data?: unknown; gameData?: unknown; defaultAmount?: number } | None;
      result: unknown;
    };
    "/teamComparisonPage": {
      args: { userTeamOne?: unknown; userTeamTwo?: unknown; gameDetailModel?: unknown; currentMatchStatus?: string } | None;
      result: unknown;
    };
    "/downloadPage": {
      args: { realGameId?: string; keyAssetBundle?: string; gameImage?: string; keyIsContestDetailPage?: boolean } | None;
      result: unknown;
    };
    "/leaderBoardsPage": { args: None; result: unknown };
    "/viewPDF": { args: { invoiceNumber?: string; per?: string } | None; result: unknown };
    "/paymentOptionPage": { args: None; result: unknown };
    "/winningsPage": {
      /** bankDetails: BankDetails */
      args: { winnings?: string; realCash?: string; bonus?: string; bankDetails?: unknown } | None;
      result: unknown;
    };
    "/forgetPage": { args: None; result: unknown };
    "/html5GamePage": {
      args:
        | {
            realGameId?: string;
            realGameUrl?: string;
            joinedGameData?: unknown;
            contestId?: string;
            contestUId?: string;
            realGameMetaText?: string;
            maxAttempts?: unknown;
            keyAssetBundle?: string;
          }
        | None;
      result: { gameScore?: unknown; scoreStatus?: unknown };
    };
  }
}
