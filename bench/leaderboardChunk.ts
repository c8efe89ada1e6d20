import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BenchRow } from "./types";

const BUDGET_KIB = 30;

/** The chunks every start loads while the splash waits, the dashboard's among them. */
export const START_GROUPS = /^(start|dashboard)-.*\.js$/;

/** The chunks a lazy chunk pulls in, itself included, following its static imports. */
export function reachable(
  assets: string,
  start: readonly string[],
  loaded: ReadonlySet<string>,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file) || loaded.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(assets, file), "utf8");
    for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      if (m[1]) queue.push(m[1]);
    }
  }
  return seen;
}

/**
 * What opening a route from the dashboard loads beyond the first screen and the dashboard: the
 * chunks matching `start` (its page and binding) and every chunk they import that is not loaded
 * already, gzipped, JavaScript and CSS.
 */
export function routeChunkRow(route: string, start: RegExp, budgetKiB: number, dist = "dist"): BenchRow {
  const assets = join(dist, "assets");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const first = new Set([...html.matchAll(/assets\/([^"]+\.js)/g)].map((m) => m[1] as string));
  const all = readdirSync(assets);
  // These screens open from the dashboard or above it: what the dashboard loaded is there already.
  const dashboard = reachable(
    assets,
    all.filter((f) => START_GROUPS.test(f)),
    first,
  );
  const loaded = new Set([...first, ...dashboard]);
  const roots = all.filter((f) => start.test(f));
  const files = [...reachable(assets, roots, loaded)];
  const css = files.map((f) => f.replace(/\.js$/, ".css")).filter((f) => all.includes(f));
  const bytes = [...files, ...css].reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length,
    0,
  );
  return {
    name: `"${route}" lazy chunks (gzip, ${files.length} scripts)`,
    value: roots.length === 2 ? `${(bytes / 1024).toFixed(1)} KiB` : "missing",
    budget: `${budgetKiB}.0 KiB`,
    ok: roots.length === 2 && bytes <= budgetKiB * 1024,
  };
}

/** "/leagueLeaderboard": its page and binding, the virtual list among what they bring. */
export function leaderboardChunkRow(dist = "dist"): BenchRow {
  return routeChunkRow("/leagueLeaderboard", /^LeagueLeaderBoard(Page|Binding)-.*\.js$/, BUDGET_KIB, dist);
}
