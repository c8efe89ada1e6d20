import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BenchRow } from "./types";

const gz = (file: string) => gzipSync(readFileSync(file)).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * What the first screen loads: the entry script, its preloaded imports and its style sheets. The
 * 100 KiB goal row is for `npm run bench`; `npm test` holds the 150 KiB budget.
 */
export function bundleRows(dist = "dist", { goal = false } = {}): BenchRow[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const refs = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
  const js = refs.filter((r) => r.endsWith(".js"));
  const css = refs.filter((r) => r.endsWith(".css"));
  const firstJs = js.reduce((sum, f) => sum + gz(join(dist, f)), 0);
  const firstCss = css.reduce((sum, f) => sum + gz(join(dist, f)), 0);
  const lazy = readdirSync(join(dist, "assets"))
    .filter((f) => f.endsWith(".js") && !js.includes(`assets/${f}`))
    .map((f) => ({ f, size: gz(join(dist, "assets", f)) }))
    .sort((a, b) => b.size - a.size);
  const largest = lazy[0];
  return [
    {
      name: "first screen JavaScript (gzip)",
      value: kib(firstJs),
      budget: "150.0 KiB",
      ok: firstJs <= 150 * 1024,
    },
    ...(goal
      ? [
          {
            name: "first screen JavaScript, goal (gzip)",
            value: kib(firstJs),
            budget: "100.0 KiB",
            ok: firstJs <= 100 * 1024,
          },
        ]
      : []),
    { name: "first screen CSS (gzip)", value: kib(firstCss), budget: "", ok: true },
    {
      name: `largest lazy chunk (gzip)${largest ? ` ${largest.f}` : ""}`,
      value: largest ? kib(largest.size) : "none",
      budget: "",
      ok: true,
    },
  ];
}
