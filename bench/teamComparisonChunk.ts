import { routeChunkRow } from "./leaderboardChunk";
import type { BenchRow } from "./types";

/** The comparison and its picker sheet are small views over plain arithmetic. */
export const TEAM_COMPARISON_BUDGET_KIB = 12;

/**
 * What opening "/teamComparisonPage" loads beyond the first screen and the dashboard beneath the
 * contest leaderboard that opens it; the picker sheet and the VS picture ride with the page.
 */
export function teamComparisonChunkRow(dist = "dist"): BenchRow {
  return routeChunkRow(
    "/teamComparisonPage",
    /^TeamComparison(Page|Binding)-.*\.js$/,
    TEAM_COMPARISON_BUDGET_KIB,
    dist,
  );
}
