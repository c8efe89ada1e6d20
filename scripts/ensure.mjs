// Installs what a fresh checkout lacks before any other step runs. Uses Node's built-ins only,
// because it runs before node_modules exists.
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const isRoot = typeof process.getuid === "function" && process.getuid() === 0;

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", ...opts });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(" ")} failed with ${r.status}`);
}

/** Installs from the lock file when node_modules is missing or was installed from another lock. */
export function ensureNodeModules() {
  const lock = "package-lock.json";
  const stamp = "node_modules/.installed-lock-hash";
  const hash = existsSync(lock) ? createHash("sha256").update(readFileSync(lock)).digest("hex") : "none";
  if (existsSync(stamp) && readFileSync(stamp, "utf8") === hash) return;
  console.log("Installing npm packages ...");
  run("npm", existsSync(lock) ? ["ci", "--no-audit", "--no-fund"] : ["install", "--no-audit", "--no-fund"]);
  writeFileSync(stamp, hash);
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const path = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

function hasFont(family) {
  try {
    return execFileSync("fc-list", [`:family=${family}`], { encoding: "utf8" }).trim() !== "";
  } catch {
    return false;
  }
}

/** Debian's chromium and fonts for Devanagari, Bengali and Malayalam, when missing and root. */
export function ensureBrowser() {
  const packages = [];
  if (!findChromium()) packages.push("chromium");
  const fonts = ["Noto Sans Devanagari", "Noto Sans Bengali", "Noto Sans Malayalam"];
  if (!fonts.every(hasFont)) packages.push("fonts-noto-core");
  if (packages.length === 0) return;
  if (!isRoot) {
    console.warn(`Missing ${packages.join(", ")}; install them or set CHROMIUM_PATH.`);
    return;
  }
  console.log(`Installing ${packages.join(", ")} from Debian ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  run("apt-get", ["update", "-qq"], { env });
  run("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...packages, "fontconfig"], { env });
}
