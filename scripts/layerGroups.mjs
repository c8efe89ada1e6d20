// Writes the feature lists of biome.jsonc's layer rules from the folders of src/pages, so adding
// or removing a feature changes one place: the folder. Node's built-ins only.
//   node scripts/layerGroups.mjs           rewrite biome.jsonc
//   node scripts/layerGroups.mjs --check   exit 1 when biome.jsonc is not what it would write
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Folders of src/pages that are no feature of their own (none today). */
export const NOT_FEATURES = [];

/**
 * Folders outside src/pages that share a feature's name (network/model/leaderboard,
 * app/helper/download): the cross-feature rule lets their imports through.
 */
export const SAME_NAMED_ELSEWHERE = ["network/model", "app/helper"];

/** The feature folders of src/pages, in order. */
export function featureFolders(pages = join(root, "src/pages")) {
  return readdirSync(pages, { withFileTypes: true })
    .filter((d) => d.isDirectory() && !NOT_FEATURES.includes(d.name))
    .map((d) => d.name)
    .sort();
}

/** The cross-feature group: a path into a folder below a named feature, less the look-alikes. */
export function featureGroup(features) {
  return [...features.map((f) => `**/${f}/*/**`), ...SAME_NAMED_ELSEWHERE.map((p) => `!**/${p}/**`)];
}

const FEATURE_ENTRY = /^"\*\*\/\w+\/\*\/\*\*",?$/;

/**
 * biome.jsonc with every cross-feature group (a "group" array holding a feature's entry) written
 * anew from `features`, in the file's own layout: one entry a line at the group's indent. Comments
 * and every other line stay as they are.
 */
export function withFeatureGroups(text, features) {
  const lines = text.split("\n");
  const out = [];
  let found = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] ?? "";
    if (!/^\s*"group": \[$/.test(line)) {
      out.push(line);
      continue;
    }
    let end = i + 1;
    while (end < lines.length && !/^\s*\],?$/.test(lines[end] ?? "")) end++;
    const entries = lines.slice(i + 1, end);
    if (!entries.some((e) => FEATURE_ENTRY.test(e.trim()))) {
      out.push(line);
      continue;
    }
    const indent = (entries[0] ?? "").match(/^\s*/)?.[0] ?? "";
    const group = featureGroup(features);
    out.push(line, ...group.map((e, n) => `${indent}${JSON.stringify(e)}${n < group.length - 1 ? "," : ""}`));
    found++;
    i = end - 1;
  }
  if (found === 0) throw new Error("biome.jsonc has no cross-feature group to write");
  return out.join("\n");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = join(root, "biome.jsonc");
  const now = readFileSync(file, "utf8");
  const next = withFeatureGroups(now, featureFolders());
  if (process.argv.includes("--check")) {
    if (next !== now) {
      console.error(
        "biome.jsonc's feature lists are not the folders of src/pages: run node scripts/layerGroups.mjs",
      );
      process.exit(1);
    }
  } else if (next !== now) {
    writeFileSync(file, next);
    console.log("biome.jsonc: feature lists written");
  }
}
