// npm run dev: the sandbox plus Vite's dev server with hot reload.
import { spawn } from "node:child_process";
import { ensureNodeModules } from "./ensure.mjs";

// Has to come first: both children below run code from node_modules.
ensureNodeModules();
const sandboxPort = process.env.SANDBOX_PORT ?? "4010";
/**
 * Both children get this one environment, so the sandbox's port and the origin given to the app
 * agree.
 */
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
};
const children = [
  spawn(process.execPath, ["--import", "tsx", "sandbox/main.ts"], { stdio: "inherit", env }),
  spawn(process.execPath, ["node_modules/vite/bin/vite.js", "--port", process.env.PORT ?? "5173"], {
    stdio: "inherit",
    env,
  }),
];
const stop = () => {
  for (const c of children) c.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const c of children)
  c.on("exit", () => {
    // When either process ends the other is stopped too, so neither stays behind alone.
    stop();
    process.exitCode = 0;
  });
