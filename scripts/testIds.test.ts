/*
 * Holds the browser tests' list of test ids to what the app's source really gives. The first cases
 * try the source reader on small snippets and the lookup on hand-made sources. The next compare
 * each entry of ids, idStarts and idEnds with the ids read once from the real files. The last scan
 * the e2e files for ids spelled out in place, which would slip past that comparison.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { idEnds, ids, idStarts } from "../e2e/testIds";
import { givenBy, type TestIdSource, testIdSources, testIdsIn } from "./testIdSources.mjs";

// The browser tests reach elements by the ids of e2e/testIds.ts alone, and each of those is an id
// the app (or a sandbox game page the app shows) gives: a renamed id fails here, at its one name,
// not as a timeout somewhere in a browser file.

const root = join(import.meta.dirname, "..");
/**
 * Read once while the file loads and shared by the cases below. Entries may be directories, walked
 * in full, or a single file such as index.html.
 */
const sources = testIdSources(root, ["src", "sandbox/public", "index.html"]);

/** The fixed start and end of an id built from data, read by building one round a marker. */
function fixedParts(build: (key: string) => string): [string, string] {
  // The marker is a control character, which no readable id contains, so its position shows where
  // the data goes. A builder returning `game-tile-${key}` gives the marker at index 10, and so
  // ["game-tile-", ""].
  const built = build("\u0001");
  const at = built.indexOf("\u0001");
  return [built.slice(0, at), built.slice(at + 1)];
}

/**
 * A hand-made source file for the lookup cases, so they do not depend on what the app contains.
 */
const source = (exact: string[], patterns: string[][] = []): TestIdSource => ({
  file: "src/x.tsx",
  exact: new Set(exact),
  patterns,
});

describe("the app's source is read for the ids it gives", () => {
  it.each([
    ['<div data-testid="wallet-total">', ["wallet-total"], []],
    [
      '<p data-testid={live ? "live-record" : "completed-record"} />',
      ["live-record", "completed-record"],
      [],
    ],
    [`<p data-testid={\`game-tile-\${game.RealGameId ?? ""}\`} />`, [], [["game-tile-", ""]]],
    [`<p data-testid={\`\${testId}-row\`} />`, [], [["", "-row"]]],
    ['<Row testId="bank-submit" label={tr("x")} />', ["bank-submit"], []],
    ['const rows = [{ testId: "pan-number", label: "PAN" }];', ["pan-number"], []],
    ['frame.setAttribute("data-testid", "web-view");', ["web-view"], []],
    ['<Tabs testId={() => "sport-tab"} />', ["sport-tab"], []],
    [
      'const line = (text: string, bold: boolean, testId: string) => <b data-testid={testId}>{text}</b>;\n{line(a, true, "home-score-first")}',
      ["home-score-first"],
      [],
    ],
    ['<canvas id="c" data-testid="tap-tower"></canvas>', ["tap-tower"], []],
    ['<p className="wallet-total">{tr("wallet-total")}</p>', [], []],
    ["interface P { testId?: string }", [], []],
  ])("%s", (text, exact, patterns) => {
    // Sets keep insertion order, so the expected ids must be listed in the order the reader finds
    // them.
    const found = testIdsIn(text);
    expect([...found.exact]).toEqual(exact);
    expect(found.patterns).toEqual(patterns);
  });

  it.each([
    ["a whole id", source(["wallet-total"]), "wallet-total", true],
    ["a renamed id", source(["wallet-sum"]), "wallet-total", false],
    ["an id built from data", source([], [["game-tile-", ""]]), "game-tile-8", true],
    ["another start", source([], [["game-tile-", ""]]), "game-card-8", false],
    ["an id ending a given id", source(["competition"], [["", "-row"]]), "competition-row", true],
    ["an end after no given id", source(["rival"], [["", "-row"]]), "competition-row", false],
  ])("%s", (_, from, id, given) => {
    expect(givenBy([from], id)).toBe(given);
  });
});

describe("every id of e2e/testIds.ts is one the app gives", () => {
  it("whole ids", () => {
    // Entries that are functions are left to the next case. Each missing id is reported with its
    // name in ids, so the failure shows which entry to look at.
    const missing = Object.entries(ids).flatMap(([name, id]) =>
      typeof id === "string" && !givenBy(sources, id) ? [`${name}: ${id}`] : [],
    );
    expect(missing).toEqual([]);
  });

  it("ids built from data, by their fixed start and end", () => {
    const missing = Object.entries(ids).flatMap(([name, id]) => {
      if (typeof id === "string") return [];
      const [start, end] = fixedParts(id);
      // A pattern of two fixed texts has exactly one piece of data between them, as fixedParts
      // assumes. Both texts must be equal: a builder starting "game-tile-" is not met by a
      // template starting "game-". Unlike givenBy, this does not ask what id a leading piece of
      // data holds.
      const given = sources.some((s) =>
        s.patterns.some((p) => p.length === 2 && p[0] === start && p[1] === end),
      );
      return given ? [] : [`${name}: ${start}…${end}`];
    });
    expect(missing).toEqual([]);
  });

  it("the starts and ends selectors match by", () => {
    const whole = sources.flatMap((s) => [...s.exact]);
    const fixed = sources.flatMap((s) => s.patterns);
    // A start is met by a whole id or by a template's first fixed text that begins with it, so
    // "game-" is met by ["game-tile-", ""]. A template opening with data has "" there and meets no
    // start but an empty one.
    const starts = Object.values(idStarts).filter(
      (start) => !whole.some((id) => id.startsWith(start)) && !fixed.some((p) => p[0]?.startsWith(start)),
    );
    // An end is looked for in the last fixed text, so "-row" is met by ["", "-row"]. More than one
    // text is required, so that the end really follows a piece of data.
    const ends = Object.values(idEnds).filter(
      (end) =>
        !whole.some((id) => id.endsWith(end)) && !fixed.some((p) => p.length > 1 && p.at(-1)?.endsWith(end)),
    );
    expect({ starts, ends }).toEqual({ starts: [], ends: [] });
  });
});

/** Where a browser test spells a test id out: a literal, template or pattern given to getByTestId, or a raw id in a selector. */
const RAW = [/getByTestId\(\s*["'`/]/g, /data-testid\s*[\^$*|~]?=(?!\s*["']?\$\{)/g];

function rawIds(text: string): number[] {
  const lines = RAW.flatMap((re) =>
    [...text.matchAll(re)].map((m) => text.slice(0, m.index).split("\n").length),
  );
  // Two matches on one line are reported once. The comparator sorts by number, as the default
  // order would put 10 before 9.
  return [...new Set(lines)].sort((a, b) => a - b);
}

function e2eFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Directories are walked too, so suites in subfolders of e2e are held to the same rule.
    if (statSync(path).isDirectory()) return e2eFiles(path);
    return name.endsWith(".ts") ? [path] : [];
  });
}

describe("browser tests name ids only through e2e/testIds.ts", () => {
  it.each([
    ['await page.getByTestId("wallet-total").click();', true],
    ["await page.getByTestId('wallet-total').click();", true],
    [`await page.getByTestId(\`game-tile-\${id}\`).click();`, true],
    ["await page.getByTestId(/^(a|b)-row$/).click();", true],
    ['page.locator(\'[data-testid="match-card"][data-match-id="101"]\')', true],
    [`page.locator(\`\${MATCH} [data-testid^=row-]\`)`, true],
    ["document.querySelector('[data-testid$=\"-row\"]')", true],
    ["await page.getByTestId(ids.walletTotal).click();", false],
    ["await page.getByTestId(ids.gameTile(id)).click();", false],
    [`page.locator(\`\${MATCH} \${sel(ids.matchCard)}[data-match-id="101"]\`)`, false],
    [`document.querySelector(\`[data-testid="\${layerTestId}"]\`)`, false],
    ['hit.getAttribute("data-testid")', false],
  ])("%s", (line, raw) => {
    expect(rawIds(line).length > 0).toBe(raw);
  });

  it("in every e2e file but the module", () => {
    // The module that defines the ids is left out, and each finding is given as path:line so it
    // can be opened directly.
    const found = e2eFiles(join(root, "e2e"))
      .filter((path) => !path.endsWith(join("e2e", "testIds.ts")))
      .flatMap((path) => rawIds(readFileSync(path, "utf8")).map((line) => `${relative(root, path)}:${line}`));
    expect(found).toEqual([]);
  });
});
