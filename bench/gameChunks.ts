import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { START_GROUPS } from "./leaderboardChunk";
import type { BenchRow } from "./types";

/**
 * What a screen's own lazy chunks may weigh (gzip) before the bench fails them. The contest
 * detail carries the virtual-list library for its leaderboard until another screen shares it.
 */
export const GAME_SCREEN_BUDGET_KIB = {
  "/gamesDetail": 20,
  "/gameContestDetailPage": 35,
  "/html5GamePage": 20,
} as const;

const ROAD = /^GamesPage-/;

export const GAME_SCREENS = {
  "/gamesDetail": /^(GamesDetailPage|GamesDetailBinding)-/,
  "/gameContestDetailPage": /^(GameContestDetailPage|GameContestDetailBinding)-/,
  "/html5GamePage": /^(HTML5GamePage|HTML5GameBinding)-/,
} as const;

/** The chunks a chunk imports statically ("./X.js"), and their CSS by the same name stem. */
function imports(dir: string, file: string): string[] {
  const text = readFileSync(join(dir, file), "utf8");
  return [...text.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((m) => m[1] as string);
}

function closure(dir: string, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const f = todo.pop();
    if (f === undefined || seen.has(f) || !existsSync(join(dir, f))) continue;
    seen.add(f);
    todo.push(...imports(dir, f));
  }
  return seen;
}

/**
 * What opening a main game screen downloads: its page and binding chunks and every chunk they
 * import that the road to it (first screen, dashboard, games tab) has not loaded already; chunks
 * the game screens share count for each of them.
 */
export function gameScreenChunkRow(route: keyof typeof GAME_SCREENS, dist = "dist"): BenchRow {
  const dir = join(dist, "assets");
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = readdirSync(dir);
  // The road to a game screen: the first screen, then the dashboard with its games tab.
  const entry = [...html.matchAll(/src="\/?assets\/([^"]+\.js)"/g)].map((m) => m[1] as string);
  const first = closure(dir, [
    ...entry,
    ...files.filter((f) => (ROAD.test(f) || START_GROUPS.test(f)) && f.endsWith(".js")),
  ]);
  const pattern = GAME_SCREENS[route];
  {
    const roots = files.filter((f) => pattern.test(f) && f.endsWith(".js"));
    const chunks = [...closure(dir, roots)].filter((f) => !first.has(f));
    const css = files.filter(
      (f) => f.endsWith(".css") && chunks.some((c) => c.split("-")[0] === f.split("-")[0]),
    );
    const bytes = [...chunks, ...css].reduce(
      (sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length,
      0,
    );
    return {
      name: `${route} lazy chunks (gzip, ${chunks.length + css.length} files)`,
      value: roots.length > 0 ? `${(bytes / 1024).toFixed(1)} KiB` : "missing",
      budget: `${GAME_SCREEN_BUDGET_KIB[route].toFixed(1)} KiB`,
      ok: roots.length > 0 && bytes <= GAME_SCREEN_BUDGET_KIB[route] * 1024,
    };
  }
}
