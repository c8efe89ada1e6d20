import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";

// The import graph of a tree of sources, drawn the way the build resolves it: a specifier without
// an extension finds its `.ts` or `.tsx` module (or folder index), so a rule over what an import
// spells cannot tell what it loads, and this graph can. Type-only imports vanish in the build and
// are left out of the run-time graph; a lazy import() loads the module and all it imports as
// surely as a static one, only later, and counts.

const STATEMENT =
  /^[ \t]*(import|export)\s+(type\s+)?([^;]*?)\s*from\s*["']([^"']+)["']|^[ \t]*import\s*["']([^"']+)["']/gm;
const LAZY = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** A module a source loads, and whether only through a lazy import(). */
export interface Load {
  specifier: string;
  lazy: boolean;
}

/** The modules a source loads at run time. */
export function runtimeLoads(source: string): Load[] {
  const found: Load[] = [];
  for (const m of source.matchAll(STATEMENT)) {
    const [, , typeOnly, clause = "", from, bare] = m;
    if (bare !== undefined) found.push({ specifier: bare, lazy: false });
    else if (typeOnly === undefined && from !== undefined && !onlyTypes(clause))
      found.push({ specifier: from, lazy: false });
  }
  for (const m of source.matchAll(LAZY)) if (m[1] !== undefined) found.push({ specifier: m[1], lazy: true });
  return found;
}

/** The modules a source loads at run time, by their specifiers. */
export function runtimeSpecifiers(source: string): string[] {
  return runtimeLoads(source).map((l) => l.specifier);
}

/** Every module a source names, types and lazy imports too. */
export function allSpecifiers(source: string): string[] {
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

/** Sources by their path from the repository's root ("src/app/startUp.ts"), tests left out. */
export type Sources = ReadonlyMap<string, string>;

export function readSources(root: string, dir = "src"): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (path: string): void => {
    for (const e of readdirSync(path, { withFileTypes: true })) {
      const child = join(path, e.name);
      if (e.isDirectory()) walk(child);
      else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith(".d.ts"))
        found.set(relative(root, child).replaceAll("\\", "/"), readFileSync(child, "utf8"));
    }
  };
  walk(join(root, dir));
  return found;
}

/** The source a relative specifier finds, as the build finds it; a package keeps its name. */
export function resolveIn(sources: Sources, from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return specifier;
  const base = join(dirname(from), specifier).replaceAll("\\", "/");
  const candidates = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`, base];
  return candidates.find((c) => sources.has(c)) ?? null;
}

/** Each source to what it loads: other sources by path, packages by name. */
export type Graph = ReadonlyMap<string, readonly string[]>;

export function graphOf(
  sources: Sources,
  loads: (source: string) => readonly Load[] = runtimeLoads,
): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [path, text] of sources) {
    const targets = loads(text).flatMap((l) => resolveIn(sources, path, l.specifier) ?? []);
    graph.set(path, [...new Set(targets)]);
  }
  return graph;
}

/** The graph of what each source names, types and lazy imports too. */
export function namesGraph(sources: Sources): Map<string, string[]> {
  return graphOf(sources, (text) => allSpecifiers(text).map((specifier) => ({ specifier, lazy: false })));
}

/**
 * The shortest way from `start` to a module that `target` picks, as the chain of modules after
 * `start`, or null when none is reached.
 */
export function firstWay(graph: Graph, start: string, target: (module: string) => boolean): string[] | null {
  const seen = new Set([start]);
  const queue: [string, string[]][] = [[start, []]];
  for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
    for (const next of graph.get(item[0]) ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      const way = [...item[1], next];
      if (target(next)) return way;
      queue.push([next, way]);
    }
  }
  return null;
}

/** The groups of modules that reach each other (Tarjan's strongly connected components of size > 1). */
export function circles(graph: Graph): string[][] {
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
