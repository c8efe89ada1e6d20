import { nav } from "../../../kit";
import type { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";

export interface PlayRequest {
  realGameId: string;
  url: string;
  /** None for free practice. */
  attempt: RealGameContestJoinResponse | null;
  maxAttempts: number;
  keyAssetBundle: string;
  /** Handed to the web game page by the contest detail only. */
  realGameMetaText: string | null;
}

export interface PlayResult {
  gameScore: string;
  scoreStatus: string;
  /** What the bundle game page hands back; the web page returns none. */
  joinedGameData: RealGameContestJoinResponse | null;
}

/** No build carries an engine for game bundles yet. */
const BUNDLE_ENGINE = false;

/**
 * Whether this build can start a play of the game: a web game needs its address; the bundle game
 * "1" needs an engine for bundles, which this build does not have (its play page only says so).
 * A join leads to a play, so a game that cannot start must not be joined: the fee would buy nothing.
 */
export function canStartGame(realGameId: string, url: string): boolean {
  if (realGameId === "1") return BUNDLE_ENGINE;
  return url !== "";
}

const textOf = (v: unknown) => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));

/**
 * Opens the game page of a play: the bundle game "1" natively, any other game with an address in
 * the web host. Resolves with what the page returned; null when it closed without a result (Back)
 * or when nothing could open.
 */
export async function playGame(p: PlayRequest): Promise<PlayResult | null> {
  if (p.realGameId === "1") {
    const result = await nav().toNamed("/gamePlay", {
      maxAttempts: p.maxAttempts,
      joinedGameData: p.attempt ?? undefined,
      keyAssetBundle: p.keyAssetBundle,
    });
    if (!result) return null;
    return {
      gameScore: textOf(result.gameScore),
      scoreStatus: "",
      joinedGameData: result.joinedGameData ?? null,
    };
  }
  if (p.url === "") return null;
  const result = await nav().toNamed("/html5GamePage", {
    ...(p.realGameMetaText !== null ? { realGameMetaText: p.realGameMetaText } : {}),
    realGameId: p.realGameId,
    maxAttempts: p.maxAttempts,
    realGameUrl: p.url,
    joinedGameData: p.attempt ?? undefined,
    keyAssetBundle: p.keyAssetBundle,
  });
  if (!result) return null;
  return {
    gameScore: textOf(result.gameScore),
    scoreStatus: textOf(result.scoreStatus),
    joinedGameData: null,
  };
}
