import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// A feature's README is its map: every logic file it holds (what is not drawing nor a test) is
// named there by its path in the folder, and its "Ports" line names the sheet ports its
// controllers open sheets through, so the next engineer finds each without reading the tree.

const pages = join(import.meta.dirname, "../src/pages");

/** Every file below `dir`, as paths relative to it. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => relative(dir, join(d.parentPath, d.name)).replaceAll("\\", "/"));
}

/** A feature's logic files: its `.ts` modules outside ui/ and widget(s)/, tests left out. */
function logicFiles(files: readonly string[]): string[] {
  return files
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith(".d.ts"))
    .filter((f) => !f.split("/").some((part) => part === "ui" || part === "widget" || part === "widgets"))
    .sort();
}

/** The names a README writes in backticks. */
function namedIn(readme: string): Set<string> {
  return new Set([...readme.matchAll(/`([^`\n]+)`/g)].map((m) => m[1] ?? ""));
}

/** The sheet ports a logic file declares: its exported interfaces named `...Sheets`. */
function sheetPorts(source: string): string[] {
  return [...source.matchAll(/^export interface (\w+Sheets)\b/gm)].map((m) => m[1] ?? "");
}

/**
 * The README's "Ports" line, `**Ports**: ...` or `Ports: ...`, with the lines it wraps onto (up to
 * a blank line) joined; null without one.
 */
function portsLine(readme: string): string | null {
  const found = readme.match(/^(?:\*\*Ports\*\*|Ports):(.*(?:\n(?!\s*\n|#).*)*)/m)?.[1];
  return found === undefined ? null : found.replace(/\s+/g, " ").trim();
}

const features = readdirSync(pages, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
  .sort();

describe("the feature READMEs", () => {
  it("cover every feature folder", () => {
    expect(features.length).toBeGreaterThan(0);
  });

  describe.each(features)("%s", (feature) => {
    const dir = join(pages, feature);
    const readme = readFileSync(join(dir, "README.md"), "utf8");
    const logic = logicFiles(filesBelow(dir));
    const named = namedIn(readme);

    it("name every logic file by its path in the folder", () => {
      const missing = logic.filter((f) => !named.has(f) && !named.has(`${feature}/${f}`));
      expect(missing).toEqual([]);
    });

    it("have a Ports line naming each sheet port, or none", () => {
      const line = portsLine(readme);
      expect(line, "a line `**Ports**: ...`").not.toBeNull();
      const ports = logic.flatMap((f) => sheetPorts(readFileSync(join(dir, f), "utf8")));
      if (ports.length === 0) expect(line).toMatch(/^none\b/);
      else expect(ports.filter((p) => !(line ?? "").includes(`\`${p}\``))).toEqual([]);
    });
  });
});

describe("the README readers", () => {
  it.each([
    ["controller/A.ts", true],
    ["controller/A.test.ts", false],
    ["ui/APage.tsx", false],
    ["ui/aSheets.ts", false],
    ["join/widget/cards.ts", false],
    ["join/widgets/cards.ts", false],
    ["args.ts", true],
    ["join/tileRoad.ts", true],
    ["model/Row.ts", true],
    ["settleJoin.ts", true],
    ["types.d.ts", false],
  ])("count %s as a logic file: %s", (file, counted) => {
    expect(logicFiles([file])).toEqual(counted ? [file] : []);
  });

  it.each([
    [
      "**Ports**: `GameSheets` (given by `GamesDetailBinding`)",
      "`GameSheets` (given by `GamesDetailBinding`)",
    ],
    ["Ports: none", "none"],
    ["- the Ports are listed below", null],
    ["**Ports**: `A` (`a.ts`),\n`B` (`b.ts`).\n\n- bindings: `C.ts`", "`A` (`a.ts`), `B` (`b.ts`)."],
  ])("read the Ports line of %j", (text, line) => {
    expect(portsLine(`# A\n\n${text}\n`)).toBe(line);
  });

  it("find the exported sheet interfaces, not their props nor a local one", () => {
    const source = [
      "export interface EthSheetProps {}",
      "export interface CryptoSheets extends EthSheets {}",
      "interface LocalSheets {}",
      "export interface WalletSheets {",
    ].join("\n");
    expect(sheetPorts(source)).toEqual(["CryptoSheets", "WalletSheets"]);
  });
});
