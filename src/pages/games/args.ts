/*
 * Declares what the casual games pages hand each other on navigation, and ties each route path to
 * its argument and result types. Nearly all of these routes return nothing; the HTML5 game page
 * alone gives a result back. Arguments may be missing altogether and each field is optional, so a
 * reader has to cope with undefined at both levels.
 */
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

export interface GameContestDetailArgs {
  realGameContestId?: string;
  realGameId?: string;
  realGameUrl?: string;
  realGameMetaText?: string;
  selectedGameName?: string;
  keyIsFromGameHistory?: boolean;
  /**
   * This field and the two after it describe a game that has just ended. They are not kept over a
   * reload, otherwise the score sheet would open again.
   */
  showLeaderboard?: boolean;
  /**
   * The score travels as text, such as "57".
   */
  gameScore?: string;
  scoreStatus?: string;
  /**
   * The attempt opened by joining; a score is submitted against it.
   */
  joinedGameData?: RealGameContestJoinResponse;
  keyAssetBundle?: string;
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

/**
 * Handed back when the game page closes. The two fields have the same names and types as in the
 * contest detail's arguments.
 */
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
  "/gameContestDetailPage": { args: GameContestDetailArgs | undefined; result: never };
  /** No binding: the page reads the game contest detail's controller beneath it. */
  "/viewAllGameTeamsPage": { args: undefined; result: never };
  "/html5GamePage": { args: Html5GameArgs | undefined; result: Html5GameResult };
}
