import { notAvailableRoute } from "../../app/helper/routeEntry";
import type { RealGameContestJoinResponse } from "../../network/model/real_game/RealGameContestJoinResponse";

export interface GamesDetailArgs {
  selectedGameName?: string;
  realGameId?: string;
  realGameUrl?: string;
  realGameMetaText?: string;
  keyAssetBundle?: string;
  /** Passed, not read. */
  gameImage?: string;
}

export interface GamesHistoryArgs {
  selectedGameName?: string;
  realGameId?: string;
}

export interface GamesHistoryDetailArgs {
  contestTypeId?: string;
  crypto?: boolean;
  title?: string;
}

export interface GamePlayArgs {
  /** The attempt; absent for practice. */
  joinedGameData?: RealGameContestJoinResponse;
  /** A Ludo attempt, which the game page does not support. */
  joinedLudoGameData?: unknown;
  navigateFrom?: string;
  /** Read and not used. */
  maxAttempts?: number;
  keyAssetBundle?: string;
  /** Passed by the contest detail, not read. */
  gameHighestScore?: string;
  gameAttemptId?: string;
}

/** What the game hands back to the screen that started it. */
export interface GamePlayResult {
  gameScore?: string;
  joinedGameData?: RealGameContestJoinResponse;
}

export interface GameContestDetailArgs {
  realGameContestId?: string;
  realGameId?: string;
  realGameUrl?: string;
  realGameMetaText?: string;
  selectedGameName?: string;
  keyIsFromGameHistory?: boolean;
  showLeaderboard?: boolean;
  gameScore?: string;
  scoreStatus?: string;
  joinedGameData?: RealGameContestJoinResponse;
  keyAssetBundle?: string;
}

export interface DownloadArgs {
  realGameId?: string;
  keyAssetBundle?: string;
  gameImage?: string;
  keyIsContestDetailPage?: boolean;
}

export interface Html5GameArgs {
  realGameId?: string;
  realGameUrl?: string;
  joinedGameData?: RealGameContestJoinResponse;
  contestId?: string;
  contestUId?: string;
  /** Passed, not read. */
  realGameMetaText?: string;
  maxAttempts?: number;
  keyAssetBundle?: string;
}

export interface Html5GameResult {
  gameScore?: string;
  scoreStatus?: string;
}

/** Casual games. */
export interface GamesRouteMap {
  "/gamesDetail": { args: GamesDetailArgs | undefined; result: never };
  "/gamesHistory": { args: GamesHistoryArgs | undefined; result: never };
  "/gamesHistoryDetail": { args: GamesHistoryDetailArgs | undefined; result: never };
  "/joinGamesContest": { args: undefined; result: never };
  "/inviteFriends": { args: undefined; result: never };
  "/gamesWaiting": { args: undefined; result: never };
  "/gamePlay": { args: GamePlayArgs | undefined; result: GamePlayResult };
  "/gameContestDetailPage": { args: GameContestDetailArgs | undefined; result: never };
  /** No binding: the page reads the game contest detail's controller beneath it. */
  "/viewAllGameTeamsPage": { args: undefined; result: never };
  "/downloadPage": { args: DownloadArgs | undefined; result: never };
  "/html5GamePage": { args: Html5GameArgs | undefined; result: Html5GameResult };
}

export const gamesRoutes = {
  gamesDetail: notAvailableRoute("/gamesDetail", "GamesDetailBinding"),
  gamesHistory: notAvailableRoute("/gamesHistory", "GamesHistoryBinding"),
  gamesHistoryDetail: notAvailableRoute("/gamesHistoryDetail", "GamesHistoryDetailBinding"),
  joinGamesContest: notAvailableRoute("/joinGamesContest", "JoinGamesContestBinding"),
  inviteFriends: notAvailableRoute("/inviteFriends", "InviteFriendsBinding"),
  gamesWaiting: notAvailableRoute("/gamesWaiting", "GamesWaitingBinding"),
  gamePlay: notAvailableRoute("/gamePlay", "GamePlayBinding"),
  gameContestDetailPage: notAvailableRoute("/gameContestDetailPage", "GameContestDetailBinding"),
  viewAllGameTeamsPage: notAvailableRoute("/viewAllGameTeamsPage", null),
  downloadPage: notAvailableRoute("/downloadPage", "DownloadPageBinding"),
  html5GamePage: notAvailableRoute("/html5GamePage", "HTML5GameBinding"),
};
