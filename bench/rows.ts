import { contestBoardDomRow } from "./contestBoardDom";
import { contestDetailChunkRow } from "./contestDetailChunk";
import { historyDomRow } from "./historyDom";
import { leaderboardChunkRow } from "./leaderboardChunk";
import { leaderboardDomRow } from "./leaderboardDom";
import { gameScreenChunkRow } from "./gameChunks";
import { leaderboardReadingRow } from "./leaderboardReading";
import { matchDetailChunkRow } from "./matchDetailChunk";
import { rankListReadingRow } from "./rankListReading";
import { replyReadingRow } from "./replyReading";
import { teamComparisonChunkRow } from "./teamComparisonChunk";
import type { BenchRow } from "./types";
import { walletLibrariesRow } from "./walletChunks";

/** Measurements beyond the bundle sizes; each feature that has a budget adds its row here. */
export const measuredRows: Array<() => BenchRow | Promise<BenchRow>> = [
  replyReadingRow,
  leaderboardReadingRow,
  rankListReadingRow,
  () => matchDetailChunkRow(),
  () => walletLibrariesRow(),
  historyDomRow,
  () => leaderboardChunkRow(),
  leaderboardDomRow,
  () => gameScreenChunkRow("/gamesDetail"),
  () => gameScreenChunkRow("/gameContestDetailPage"),
  () => gameScreenChunkRow("/html5GamePage"),
  () => teamComparisonChunkRow(),
  () => contestDetailChunkRow(),
  contestBoardDomRow,
];
