import { bundleRows } from "./bundle";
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
import { responsivenessRows } from "./responsiveness";
import { teamComparisonChunkRow } from "./teamComparisonChunk";
import type { BenchRow } from "./types";
import { walletLibrariesRow } from "./walletChunks";
import { firstScreenWireRow } from "./wire";

type Measure = () => BenchRow | BenchRow[] | Promise<BenchRow | BenchRow[]>;

/**
 * Rows that need no browser: the built files' sizes (the first screen as the server sends it) and
 * the cost of reading replies. `npm test` holds them on every run; each feature with a budget adds
 * its row here.
 */
export const cheapRows: Measure[] = [
  () => firstScreenWireRow(),
  () => bundleRows(),
  replyReadingRow,
  leaderboardReadingRow,
  rankListReadingRow,
  () => matchDetailChunkRow(),
  () => walletLibrariesRow(),
  () => leaderboardChunkRow(),
  () => gameScreenChunkRow("/gamesDetail"),
  () => gameScreenChunkRow("/gameContestDetailPage"),
  () => gameScreenChunkRow("/html5GamePage"),
  () => teamComparisonChunkRow(),
  () => contestDetailChunkRow(),
];

/** Rows measured in the browser, left to `npm run bench`: a loaded machine would make them flaky. */
export const browserRows: Measure[] = [
  historyDomRow,
  leaderboardDomRow,
  contestBoardDomRow,
  responsivenessRows,
];

export async function measure(measures: readonly Measure[]): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const m of measures) rows.push(...[await m()].flat());
  return rows;
}

/** The rows as a table; true when every row is within its budget. */
export function report(rows: readonly BenchRow[]): boolean {
  const width = Math.max(...rows.map((r) => r.name.length));
  console.log(`${"measure".padEnd(width)}  ${"value".padStart(12)}  ${"budget".padStart(10)}  result`);
  for (const r of rows) {
    console.log(
      `${r.name.padEnd(width)}  ${r.value.padStart(12)}  ${r.budget.padStart(10)}  ${r.ok ? "ok" : "OVER"}`,
    );
  }
  return rows.every((r) => r.ok);
}
