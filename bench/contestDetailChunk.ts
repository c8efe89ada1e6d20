import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { reachable, START_GROUPS } from "./leaderboardChunk";
import type { BenchRow } from "./types";

/**
 * Its own code is about 10 KiB; the rest is three libraries no screen beneath it loads: the
 * virtual list (about 13), the HTML sanitiser of the rules note (about 13) and the carousel's
 * autoplay where the lobby has not brought it.
 */
const BUDGET_KIB = 40;

/**
 * What opening "/contestDetail" loads beyond the first screen, the dashboard with its lobby tab and
 * match detail beneath it (the contest cards and the join road come with match detail): its page and binding
 * chunks and every chunk they import that is not loaded already, gzipped, JavaScript and CSS.
 */
export function contestDetailChunkRow(dist = "dist"): BenchRow {
  const assets = join(dist, "assets");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const first = new Set([...html.matchAll(/assets\/([^"]+\.js)/g)].map((m) => m[1] as string));
  const all = readdirSync(assets);
  const beneath = reachable(
    assets,
    all.filter((f) => START_GROUPS.test(f) || /^(FantasyPage|MatchDetail(Page|Binding))-.*\.js$/.test(f)),
    first,
  );
  const loaded = new Set([...first, ...beneath]);
  const start = all.filter((f) => /^ContestDetail(Page|Binding)-.*\.js$/.test(f));
  const files = [...reachable(assets, start, loaded)];
  const css = files.map((f) => f.replace(/\.js$/, ".css")).filter((f) => all.includes(f));
  const bytes = [...files, ...css].reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length,
    0,
  );
  return {
    name: `"/contestDetail" lazy chunks beyond match detail (gzip, ${files.length} scripts)`,
    value: start.length === 2 ? `${(bytes / 1024).toFixed(1)} KiB` : "missing",
    budget: `${BUDGET_KIB}.0 KiB`,
    ok: start.length === 2 && bytes <= BUDGET_KIB * 1024,
  };
}
