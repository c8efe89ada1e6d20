import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { bundleRows } from "./bundle";
import { firstPaintRows } from "./firstPaint";
import { measuredRows } from "./rows";
import type { BenchRow } from "./types";

if (!existsSync("dist/index.html")) {
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const rows: BenchRow[] = [...bundleRows("dist", { goal: true }), ...(await firstPaintRows())];
for (const measure of measuredRows) rows.push(await measure());

const width = Math.max(...rows.map((r) => r.name.length));
console.log(`${"measure".padEnd(width)}  ${"value".padStart(12)}  ${"budget".padStart(10)}  result`);
for (const r of rows) {
  console.log(
    `${r.name.padEnd(width)}  ${r.value.padStart(12)}  ${r.budget.padStart(10)}  ${r.ok ? "ok" : "OVER"}`,
  );
}
process.exitCode = rows.every((r) => r.ok) ? 0 : 1;
