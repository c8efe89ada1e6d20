// Which sandbox a build talks to, so a measurement or a test run does not take a build made for
// another port (`SANDBOX_PORT=... npm start` builds into dist/ too). Node's built-ins only.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** The sandbox origin the harnesses intercept: the build settings' default. */
export const DEFAULT_SANDBOX_ORIGIN = "http://127.0.0.1:4010";

/**
 * The sandbox origins the build in `dist` was made for: the value its scripts carry for
 * VITE_SANDBOX_ORIGIN, or the default when the build was made without one. Empty without a build.
 */
export function builtSandboxOrigins(dist = "dist") {
  const assets = join(dist, "assets");
  if (!existsSync(assets)) return [];
  const found = new Set();
  let scripts = 0;
  for (const file of readdirSync(assets)) {
    if (!file.endsWith(".js")) continue;
    scripts++;
    const text = readFileSync(join(assets, file), "utf8");
    for (const m of text.matchAll(/VITE_SANDBOX_ORIGIN["'`]?\s*:\s*["'`]([^"'`]*)["'`]/g))
      found.add((m[1] ?? "").replace(/\/+$/, "") || DEFAULT_SANDBOX_ORIGIN);
  }
  if (found.size === 0 && scripts > 0) found.add(DEFAULT_SANDBOX_ORIGIN);
  return [...found].sort();
}

/**
 * Builds into `dist` for the sandbox at `origin` unless the build there is already for it. Says
 * why it builds; returns an error text when the build failed (the caller says it and stops).
 */
export function ensureBuildFor(origin = DEFAULT_SANDBOX_ORIGIN, dist = "dist") {
  const found = builtSandboxOrigins(dist);
  if (existsSync(join(dist, "index.html")) && found.length === 1 && found[0] === origin) return null;
  if (existsSync(join(dist, "index.html")))
    console.log(
      `${dist}/ was built for the sandbox at ${found.join(", ") || "another address"} (as by SANDBOX_PORT=... npm start); building it again for ${origin} ...`,
    );
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"], {
    stdio: "inherit",
    env: { ...process.env, VITE_SANDBOX_ORIGIN: origin },
  });
  return r.status === 0 ? null : `the build for ${origin} failed (exit ${r.status ?? r.signal})`;
}
