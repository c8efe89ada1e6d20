/*
 * Checks which sandbox origin is read back from a build, by writing small dist folders under the
 * system's temp directory and scanning them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { builtSandboxOrigins, DEFAULT_SANDBOX_ORIGIN } from "./builtFor.mjs";

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so each is removed once.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A dist folder whose one script is `script`, as the build writes its settings. */
function distWith(script: string | null): string {
  const dir = mkdtempSync(join(tmpdir(), "built-for-"));
  dirs.push(dir);
  // Without an assets folder this counts as no build, which gives an empty list and not the
  // default.
  if (script === null) return dir;
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "assets", "index-Ab12.js"), script);
  return dir;
}

/**
 * A comma follows the name here, not a colon, so the scan does not take this fallback for a set
 * value.
 */
const DEFAULT_LITERAL = "var C=S(`VITE_SANDBOX_ORIGIN`,`http://127.0.0.1:4010`)";

describe("the sandbox a build was made for", () => {
  it.each<[string, string | null, string[]]>([
    ["no build", null, []],
    ["built without the setting", `var e={MODE:\`production\`};${DEFAULT_LITERAL}`, [DEFAULT_SANDBOX_ORIGIN]],
    [
      "built by npm start for another port (the default still written beside it)",
      `var e={PROD:!1,VITE_SANDBOX_ORIGIN:\`http://127.0.0.1:35613\`};${DEFAULT_LITERAL}`,
      ["http://127.0.0.1:35613"],
    ],
    [
      "built for the default port, with a trailing slash",
      `var e={"VITE_SANDBOX_ORIGIN":"http://127.0.0.1:4010/"};${DEFAULT_LITERAL}`,
      [DEFAULT_SANDBOX_ORIGIN],
    ],
  ])("%s", (_, script, expected) => {
    expect(builtSandboxOrigins(distWith(script))).toEqual(expected);
  });
});
