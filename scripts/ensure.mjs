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

function onPath(name) {
  try {
    return execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim() || null;
  } catch {
    return null;
  }
}

/** Debian's package of the browser engine alone, without the desktop browser around it. */
const HEADLESS_SHELL = "chromium-headless-shell";

/**
 * The browser to drive: `CHROMIUM_PATH` when set, else the first one installed. With
 * `headlessShell`, Debian's headless shell comes first: the same engine, and a third less CPU
 * over the browser suite than the full browser run headless. What measures the app as a phone's
 * browser runs it (the bench) keeps the full one.
 */
export function findChromium({ headlessShell = false } = {}) {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const names = ["chromium", "chromium-browser", "google-chrome"];
  for (const name of headlessShell ? [HEADLESS_SHELL, ...names] : names) {
    const path = onPath(name);
    if (path) return path;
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

/**
 * Debian's chromium and fonts for Devanagari, Bengali and Malayalam, when missing and root; the
 * headless shell too, which only saves time: a machine that cannot install it runs the tests in
 * chromium.
 */
export function ensureBrowser() {
  const packages = [];
  if (!findChromium()) packages.push("chromium");
  const fonts = ["Noto Sans Devanagari", "Noto Sans Bengali", "Noto Sans Malayalam"];
  if (!fonts.every(hasFont)) packages.push("fonts-noto-core");
  const wanted = onPath(HEADLESS_SHELL) ? [] : [HEADLESS_SHELL];
  if (packages.length + wanted.length === 0) return;
  if (!isRoot) {
    if (packages.length > 0)
      console.warn(`Missing ${packages.join(", ")}; install them or set CHROMIUM_PATH.`);
    return;
  }
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const install = (names) =>
    run("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...names, "fontconfig"], { env });
  console.log(`Installing ${[...packages, ...wanted].join(", ")} from Debian ...`);
  try {
    run("apt-get", ["update", "-qq"], { env });
    install([...packages, ...wanted]);
  } catch (e) {
    if (wanted.length === 0) throw e;
    console.warn(`${HEADLESS_SHELL} could not be installed; the browser tests run in chromium.`);
    if (packages.length > 0) install(packages);
  }
}
