import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Browser tests run against the built app; build it when a developer runs them alone. */
export default function setup(): void {
  if (existsSync("dist/index.html")) return;
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  if (r.status !== 0) throw new Error("build failed");
}
