import type { RealGameContestJoinResponse } from "../../network/model/real_game/RealGameContestJoinResponse";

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

export interface DownloadArgs {
  realGameId?: string;
  keyAssetBundle?: string;
  gameImage?: string;
  keyIsContestDetailPage?: boolean;
}

/** The bundle download and the bundle game's page, opened from the casual games. */
export interface DownloadRouteMap {
  "/gamePlay": { args: GamePlayArgs | undefined; result: GamePlayResult };
  "/downloadPage": { args: DownloadArgs | undefined; result: never };
}
