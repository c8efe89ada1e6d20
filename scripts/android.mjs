// npm run android: build the web app and lay it into the Android project, generating the project
// with Capacitor the first time. Building the package itself needs the Android SDK and Gradle.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureNodeModules } from "./ensure.mjs";

ensureNodeModules();
// The package serves its files from the device: compressed copies would only make it bigger.
const env = { ...process.env, PRECOMPRESS: "0" };
const run = (args) => {
  const r = spawnSync("npx", args, { stdio: "inherit", env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run(["vite", "build", "--logLevel", "warn"]);
if (!existsSync("android")) run(["cap", "add", "android"]);
run(["cap", "sync", "android"]);
