import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BenchRow } from "./types";

/**
 * The match-detail screen's own chunks (its page, and its controller shared with the binding and the
 * view-all screen), gzipped; the lobby and the view-all page are chunks of their own.
 */
export function matchDetailChunkRow(dist = "dist"): BenchRow {
  const assets = join(dist, "assets");
  const files = readdirSync(assets).filter((f) => /^MatchDetail(Page|Controller)-.*\.(js|css)$/.test(f));
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
  return {
    name: `match detail chunks (gzip, ${files.length} files)`,
    value: files.length > 0 ? `${(bytes / 1024).toFixed(1)} KiB` : "missing",
    budget: "",
    ok: files.length > 0,
  };
}
