import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BenchRow } from "./types";

const BUDGET_KIB = 30;

/** The chunks a lazy chunk pulls in, itself included, following its static imports. */
export function reachable(assets: string, start: readonly string[], loaded: ReadonlySet<string>): Set<string> {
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
 * What opening "/leagueLeaderboard" loads beyond the first screen and the dashboard beneath it: its
 * page and binding chunks and every chunk they import that is not loaded already (the virtual list
 * among them), gzipped, JavaScript and CSS.
 */
export function leaderboardChunkRow(dist = "dist"): BenchRow {
  const assets = join(dist, "assets");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const first = new Set([...html.matchAll(/assets\/([^"]+\.js)/g)].map((m) => m[1] as string));
  const all = readdirSync(assets);
  // The leaderboards open from the dashboard's side menu: what the dashboard loaded is there already.
  const dashboard = reachable(assets, all.filter((f) => /^Dashboard(Page|Binding)-.*\.js$/.test(f)), first);
  const loaded = new Set([...first, ...dashboard]);
  const start = all.filter((f) => /^LeagueLeaderBoard(Page|Binding)-.*\.js$/.test(f));
  const files = [...reachable(assets, start, loaded)];
  const css = files.map((f) => f.replace(/\.js$/, ".css")).filter((f) => all.includes(f));
  const bytes = [...files, ...css].reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
  return {
    name: `"/leagueLeaderboard" lazy chunks (gzip, ${files.length} scripts)`,
    value: start.length === 2 ? `${(bytes / 1024).toFixed(1)} KiB` : "missing",
    budget: `${BUDGET_KIB}.0 KiB`,
    ok: start.length === 2 && bytes <= BUDGET_KIB * 1024,
  };
}
