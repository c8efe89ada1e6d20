import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { coldStartRows } from "./coldStart";
import { browserRows, cheapRows, measure, report } from "./rows";

if (!existsSync("dist/index.html")) {
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const rows = await measure([...cheapRows, coldStartRows, ...browserRows]);
process.exitCode = report(rows) ? 0 : 1;
