// npm start: install what is missing, build against the sandbox's port, start the sandbox and
// serve the built app; whatever signal stops it stops everything it started.
import { spawn, spawnSync } from "node:child_process";
import { ensureNodeModules } from "./ensure.mjs";

ensureNodeModules();
const port = process.env.PORT ?? "4173";
const sandboxPort = process.env.SANDBOX_PORT ?? "4010";
// Where the build goes and is served from; a test of this script builds aside from dist/.
const outDir = process.env.APP_DIST ?? "dist";
const env = { ...process.env, VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}` };

/** A process's parent and command name, or null when it has gone or `ps` cannot tell. */
function processInfo(pid) {
  const r = spawnSync("ps", ["-o", "ppid=,comm=", "-p", String(pid)], { encoding: "utf8" });
  const m = /^\s*(\d+)\s+(.*?)\s*$/.exec(r.stdout ?? "");
  return r.status === 0 && m ? { ppid: Number(m[1]), comm: m[2] } : null;
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === "EPERM";
  }
}

/**
 * npm runs this script under a shell, and a signal to npm alone (SIGTERM, SIGHUP from a process
 * manager or `kill <pid>`) ends npm, and sometimes the shell, without passing it on. So this
 * process watches npm: its own parent, or the parent of the shell in between, and stops what it
 * started once that one has gone.
 */
const parent = process.ppid;
const shell = process.env.npm_lifecycle_event ? processInfo(parent) : null;
const npmPid = shell && /(^|\/)(sh|bash|dash|zsh)$/.test(shell.comm) ? shell.ppid : null;
const orphaned = () => process.ppid !== parent || (npmPid !== null && npmPid > 1 && !isAlive(npmPid));

console.log("Building the app (the first start takes about a minute and prints warnings) ...");
const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"], {
  stdio: "inherit",
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
if (orphaned()) process.exit(0);

// One process, no npx or tsx wrapper in between, so a signal reaches the servers themselves.
const child = spawn(process.execPath, ["--import", "tsx", "scripts/serveAll.ts"], {
  stdio: "inherit",
  env: { ...env, PORT: port, SANDBOX_PORT: sandboxPort, APP_DIST: outDir },
});
const stop = (signal) => () => child.kill(signal);
process.on("SIGINT", stop("SIGINT"));
process.on("SIGTERM", stop("SIGTERM"));
process.on("SIGHUP", stop("SIGTERM"));
const watch = setInterval(() => {
  if (orphaned()) stop("SIGTERM")();
}, 250);
child.on("exit", (code) => {
  clearInterval(watch);
  process.exit(code ?? 0);
});
