// npm test: install what is missing, then type-check, lint, unit and component tests, build, the
// bench's rows that need no browser, and browser tests. Stops at the first failing step and exits
// non-zero.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { ensureBrowser, ensureNodeModules, findChromium } from "./ensure.mjs";

ensureNodeModules();
ensureBrowser();

mkdirSync(".vitest-results", { recursive: true });
/**
 * Each entry is a printed name, a command and its arguments, run from top to bottom. The cheap
 * checks come before the build and browser tests, so a type error ends the run early.
 */
const steps = [
  ["type-check", "npx", ["tsc", "--noEmit"]],
  ["format and lint", "npx", ["biome", "ci", "--error-on-warnings", "."]],
  [
    "unit and component tests",
    "npx",
    ["vitest", "run", "--reporter=default", "--reporter=json", "--outputFile=.vitest-results/unit.json"],
  ],
  ["build", "npx", ["vite", "build", "--logLevel", "warn"]],
  ["bench budgets (sizes, the first screen as served, reading costs)", "npx", ["tsx", "bench/budget.ts"]],
  [
    "browser tests",
    "npx",
    [
      "vitest",
      "run",
      "-c",
      "vitest.e2e.config.ts",
      "--reporter=default",
      "--reporter=json",
      "--outputFile=.vitest-results/e2e.json",
    ],
  ],
];

/**
 * The path is passed on to every step as CHROMIUM_PATH, but only when a browser was found;
 * otherwise the steps get the environment unchanged.
 */
const chromium = findChromium({ headlessShell: true });
const env = { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) };

let passed = 0;
let failed = 0;
/**
 * Adds one JSON report to the totals. A report that does not exist adds nothing, as when an
 * earlier step failed before the browser tests could write theirs.
 */
function count(file) {
  if (!existsSync(file)) return;
  const r = JSON.parse(readFileSync(file, "utf8"));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
}

let status = 0;
for (const [name, cmd, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env });
  console.log(
    `=== ${name}: ${r.status === 0 ? "ok" : "FAILED"} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (r.status !== 0) {
    // The status is null when a command could not start or was ended by a signal; that becomes 1,
    // so the run still exits as failed.
    status = r.status ?? 1;
    break;
  }
}
// Counted after the loop, so a failing run also prints its totals before exiting with the failed
// step's status.
count(".vitest-results/unit.json");
count(".vitest-results/e2e.json");
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(status);
