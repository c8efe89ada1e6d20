// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// No module of src imports itself back at run time, however long the way round. Type-only
// imports vanish in the build and do not count. A lazy import() counts: it loads the module and
// all it imports as surely as a static one, only later, so a way back through it still means the
// two modules can be neither loaded nor replaced (in a test) apart. The route table's lazy screens
// are such edges and lead back nowhere.

const root = join(import.meta.dirname, "..");

const STATEMENT =
  /^[ \t]*(import|export)\s+(type\s+)?([^;]*?)\s*from\s*["']([^"']+)["']|^[ \t]*import\s*["']([^"']+)["']/gm;
const LAZY = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** The modules a source loads at run time, by their specifiers. */
function runtimeSpecifiers(source: string): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(STATEMENT)) {
    const [, , typeOnly, clause = "", from, bare] = m;
    if (bare !== undefined) found.push(bare);
    else if (typeOnly === undefined && from !== undefined && !onlyTypes(clause)) found.push(from);
  }
  for (const m of source.matchAll(LAZY)) if (m[1] !== undefined) found.push(m[1]);
  return found;
}

/** Every module a source names, types and lazy imports too. */
function allSpecifiers(source: string): string[] {
  return [...source.matchAll(STATEMENT), ...source.matchAll(LAZY)].flatMap((m) => {
    const specifier = m[4] ?? m[5] ?? m[1];
    return specifier === undefined || specifier === "import" || specifier === "export" ? [] : [specifier];
  });
}

/** `{ type A, type B }` with nothing beside the braces names types alone. */
function onlyTypes(clause: string): boolean {
  const braces = /\{([\s\S]*)\}/.exec(clause);
  if (!braces?.[1] || clause.replace(braces[0], "").replace(",", "").trim() !== "") return false;
  const names = braces[1]
    .split(",")
    .map((n) => n.trim())
    .filter((n) => n !== "");
  return names.length > 0 && names.every((n) => n.startsWith("type "));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith(".d.ts") ? [path] : [];
  });
}

function resolveModule(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  const candidates = [`${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx"), base];
  return candidates.find((c) => /\.tsx?$/.test(c) && existsSync(c) && statSync(c).isFile()) ?? null;
}

/** The groups of modules that reach each other (Tarjan's strongly connected components of size > 1). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) ?? 0, index.get(w) ?? 0));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string | undefined;
    do {
      w = stack.pop();
      if (w === undefined) break;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || graph.get(v)?.includes(v)) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

function srcGraph(specifiers: (source: string) => string[] = runtimeSpecifiers): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(join(root, "src"))) {
    const targets = specifiers(readFileSync(file, "utf8")).map((s) => resolveModule(file, s));
    const key = relative(root, file);
    graph.set(key, [...new Set(targets.flatMap((t) => (t ? [relative(root, t)] : [])))]);
  }
  return graph;
}

describe("runtime imports", () => {
  it.each([
    ['import { a } from "./a";', ["./a"]],
    ['import type { A } from "./a";', []],
    ['import { type A, type B } from "./a";', []],
    ['import { type A, b } from "./a";', ["./a"]],
    ['import A, { type B } from "./a";', ["./a"]],
    ['export type { A } from "./a";', []],
    ['export { a } from "./a";', ["./a"]],
    ['export * from "./a";', ["./a"]],
    ['import "./a.css";', ["./a.css"]],
    ['const m = await import("./a");', ["./a"]],
    ['import {\n  type A,\n  b,\n} from "./a";', ["./a"]],
  ])("%j loads %j", (source, expected) => {
    expect(runtimeSpecifiers(source)).toEqual(expected);
  });

  it("finds a circle however long the way round, and no other", () => {
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", []],
      ["e", ["e"]],
    ]);
    expect(circles(graph)).toEqual([["a", "b", "c"], ["e"]]);
  });

  it("form no circle in src", () => {
    const graph = srcGraph();
    expect(graph.size).toBeGreaterThan(100);
    expect(circles(graph)).toEqual([]);
  });
});

describe("imports, types counted", () => {
  // The route files are where the circles ran: a controller took its arguments' type from the
  // routes.ts whose lazy screens load it. Types go in a type-only args.ts, so none of these files
  // lies on a circle even counting type imports.
  it("leave the route files and the tables that join the features off every circle", () => {
    const routeFile =
      /(^src\/(routes|routeArgs|settlers)\.ts$)|(\/(routes|lobbyRoutes|teamRoutes|args)\.ts$)/;
    expect(allSpecifiers('import type { A } from "./a";\nexport { b } from "./b";\nimport("./c");')).toEqual([
      "./a",
      "./b",
      "./c",
    ]);
    const onCircles = circles(srcGraph(allSpecifiers)).flat();
    expect(onCircles.filter((f) => routeFile.test(f))).toEqual([]);
  });
});
