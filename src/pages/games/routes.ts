import { type AppRouteEntry, screenRoute } from "../../app/helper/routeEntry";
import { downloadRoutes } from "../download/routes";
import { RealGameContestJoinResponse } from "../../network/model/real_game/RealGameContestJoinResponse";
import { modelArgs } from "../../app/helper/keptArgs";
import { argsNotKept } from "../../kit";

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
  gamesDetail: screenRoute(
    "/gamesDetail",
    "GamesDetailBinding",
    () => import("./ui/GamesDetailPage").then((m) => m.GamesDetailPage),
    () => import("./GamesDetailBinding").then((m) => new m.GamesDetailBinding()),
    undefined,
    { argsRequired: true },
  ),
  gamesHistory: screenRoute(
    "/gamesHistory",
    "GamesHistoryBinding",
    () => import("./ui/GamesHistoryPage").then((m) => m.GamesHistoryPage),
    () => import("./GamesHistoryBinding").then((m) => new m.GamesHistoryBinding()),
    undefined,
    { argsRequired: true },
  ),
  gamesHistoryDetail: screenRoute(
    "/gamesHistoryDetail",
    "GamesHistoryDetailBinding",
    () => import("./ui/GameHistoryDetailPage").then((m) => m.GameHistoryDetailPage),
    () => import("./GamesHistoryDetailBinding").then((m) => new m.GamesHistoryDetailBinding()),
    undefined,
    { argsRequired: true },
  ),
  joinGamesContest: screenRoute(
    "/joinGamesContest",
    "JoinGamesContestBinding",
    () => import("./ui/InviteFriendsPage").then((m) => m.JoinGamesContestPage),
    () => import("./InviteBindings").then((m) => new m.JoinGamesContestBinding()),
  ),
  inviteFriends: screenRoute(
    "/inviteFriends",
    "InviteFriendsBinding",
    () => import("./ui/InviteFriendsPage").then((m) => m.InviteFriendsPage),
    () => import("./InviteBindings").then((m) => new m.InviteFriendsBinding()),
  ),
  gamesWaiting: screenRoute(
    "/gamesWaiting",
    "GamesWaitingBinding",
    () => import("./ui/GamesWaitingPage").then((m) => m.GamesWaitingPage),
    () => import("./InviteBindings").then((m) => new m.GamesWaitingBinding()),
  ),
  gamePlay: downloadRoutes.gamePlay,
  gameContestDetailPage: screenRoute(
    "/gameContestDetailPage",
    "GameContestDetailBinding",
    () => import("./ui/GameContestDetailPage").then((m) => m.GameContestDetailPage),
    () => import("./GameContestDetailBinding").then((m) => new m.GameContestDetailBinding()),
    undefined,
    {
      argsRequired: true,
      keepArgs: modelArgs<GameContestDetailArgs>({
        joinedGameData: RealGameContestJoinResponse.fromJson,
      }),
    },
  ),
  /** No binding: the page reads the contest detail's controller beneath it. */
  viewAllGameTeamsPage: {
    name: "/viewAllGameTeamsPage",
    bindingName: null,
    page: () => import("./ui/ViewAllGameTeamsPage").then((m) => m.ViewAllGameTeamsPage),
    argsRequired: true,
  } satisfies AppRouteEntry,
  downloadPage: downloadRoutes.downloadPage,
  html5GamePage: screenRoute(
    "/html5GamePage",
    "HTML5GameBinding",
    () => import("./ui/HTML5GamePage").then((m) => m.HTML5GamePage),
    () => import("./HTML5GameBinding").then((m) => new m.HTML5GameBinding()),
    undefined,
    // A game in play is not started again by a reload: its contest's screen comes back instead.
    { argsRequired: true, keepArgs: argsNotKept },
  ),
};
