/*
 * Reads the built index.html and the assets folder beside it, and reports the heaviest script the
 * page does not name, by gzipped size. The row is for information: it carries no budget and is ok
 * whatever the size.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BenchRow } from "./types";

const gz = (file: string) => gzipSync(readFileSync(file)).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The largest chunk the first screen does not load (the first screen's own bytes: `wire.ts`). */
export function bundleRows(dist = "dist"): BenchRow[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  // The leading slash is dropped, so "/assets/a.js" is kept as "assets/a.js", the form the filter
  // below compares.
  const first = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1] as string);
  const lazy = readdirSync(join(dist, "assets"))
    .filter((f) => f.endsWith(".js") && !first.includes(`assets/${f}`))
    .map((f) => ({ f, size: gz(join(dist, "assets", f)) }))
    .sort((a, b) => b.size - a.size);
  const largest = lazy[0];
  return [
    {
      name: `largest lazy chunk (gzip)${largest ? ` ${largest.f}` : ""}`,
      value: largest ? kib(largest.size) : "none",
      budget: "",
      ok: true,
    },
  ];
}
