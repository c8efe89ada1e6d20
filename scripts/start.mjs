// npm start: install what is missing, build against the sandbox's port, start the sandbox and
// serve the built app; Ctrl-C or SIGTERM stops everything it started.
import { spawn, spawnSync } from "node:child_process";
import { ensureNodeModules } from "./ensure.mjs";

ensureNodeModules();
const port = process.env.PORT ?? "4173";
const sandboxPort = process.env.SANDBOX_PORT ?? "4010";
const env = { ...process.env, VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}` };

const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit", env });
if (build.status !== 0) process.exit(build.status ?? 1);

// One process, no npx or tsx wrapper in between, so a signal reaches the servers themselves.
const child = spawn(process.execPath, ["--import", "tsx", "scripts/serveAll.ts"], {
  stdio: "inherit",
  env: { ...env, PORT: port, SANDBOX_PORT: sandboxPort },
});
const stop = (signal) => () => child.kill(signal);
process.on("SIGINT", stop("SIGINT"));
process.on("SIGTERM", stop("SIGTERM"));
child.on("exit", (code) => process.exit(code ?? 0));
