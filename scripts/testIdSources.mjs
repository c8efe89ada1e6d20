// Reads which test ids the app's source gives its elements, without a parser: a `data-testid`
// attribute or anything named like `testId` (a prop, a field, a variable, a function) hands its
// value on, and the ids are the string literals and templates in that value. A template is kept as
// its fixed texts, as the part built from data is known only when the page draws.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const SITE =
  /(?:setAttribute\(\s*["']data-testid["']\s*,|(?:data-testid|\b[A-Za-z_$]*[tT]est[iI]d[A-Za-z_$]*)\s*(?:\??:|=(?![=>])))\s*/g;

/** The index just past the string literal opening at `i`. */
function stringEnd(text, i) {
  const quote = text[i];
  let j = i + 1;
  while (j < text.length && text[j] !== quote) j += text[j] === "\\" ? 2 : 1;
  return j + 1;
}

/** The template literal opening at `i`, as its fixed texts and the index past it. */
function template(text, i) {
  const fixed = [""];
  let j = i + 1;
  while (j < text.length && text[j] !== "`") {
    if (text[j] === "\\") {
      fixed[fixed.length - 1] += text.slice(j, j + 2);
      j += 2;
    } else if (text[j] === "$" && text[j + 1] === "{") {
      j = balancedEnd(text, j + 1);
      fixed.push("");
    } else {
      fixed[fixed.length - 1] += text[j];
      j += 1;
    }
  }
  return { fixed, end: j + 1 };
}

/** The index just past the bracket that closes the one at `i`, strings and templates skipped. */
function balancedEnd(text, i) {
  let depth = 0;
  let j = i;
  while (j < text.length) {
    const c = text[j];
    if (c === '"' || c === "'") j = stringEnd(text, j);
    else if (c === "`") j = template(text, j).end;
    else {
      if (c === "{" || c === "(" || c === "[") depth += 1;
      else if (c === "}" || c === ")" || c === "]") {
        depth -= 1;
        if (depth === 0) return j + 1;
      }
      j += 1;
    }
  }
  return j;
}

/** Where the value handed on at `i` ends: a literal, a braced expression, or up to the next separator. */
function valueEnd(text, i) {
  const c = text[i];
  if (c === '"' || c === "'") return stringEnd(text, i);
  if (c === "`") return template(text, i).end;
  if (c === "{") return balancedEnd(text, i);
  let j = i;
  while (j < text.length && !",;)}]\n".includes(text[j])) {
    const d = text[j];
    if (d === '"' || d === "'") j = stringEnd(text, j);
    else if (d === "`") j = template(text, j).end;
    else if (d === "(" || d === "[" || d === "{") j = balancedEnd(text, j);
    else j += 1;
  }
  return j;
}

/** The top-level, comma-separated parts of the bracketed list opening at `i`, and the index past it. */
function listParts(text, i) {
  const end = balancedEnd(text, i);
  const parts = [];
  let from = i + 1;
  let j = from;
  while (j < end - 1) {
    const c = text[j];
    if (c === '"' || c === "'") j = stringEnd(text, j);
    else if (c === "`") j = template(text, j).end;
    else if (c === "(" || c === "[" || c === "{") j = balancedEnd(text, j);
    else {
      if (c === ",") {
        parts.push([from, j]);
        from = j + 1;
      }
      j += 1;
    }
  }
  if (text.slice(from, end - 1).trim() !== "") parts.push([from, end - 1]);
  return { parts, end };
}

const FUNCTION =
  /(?:function\s+([A-Za-z_$][\w$]*)\s*|(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*(?:async\s*)?)\(/g;

/** Where a function of this file takes a test id by position: its name and the argument's place. */
function testIdParameters(text) {
  const found = [];
  for (const m of text.matchAll(FUNCTION)) {
    const { parts } = listParts(text, m.index + m[0].length - 1);
    const at = parts.findIndex(([a, b]) => /^\s*[A-Za-z_$]*[tT]est[iI]d\b/.test(text.slice(a, b)));
    if (at >= 0) found.push({ name: m[1] ?? m[2], at });
  }
  return found;
}

/**
 * The ids one source file gives: `exact` holds whole ids, `patterns` the fixed texts of ids built
 * from data (`tile-${id}` is ["tile-", ""]).
 */
export function testIdsIn(text) {
  const exact = new Set();
  const patterns = [];
  const values = [...text.matchAll(SITE)].map((m) => {
    const start = m.index + m[0].length;
    return [start, valueEnd(text, start)];
  });
  for (const { name, at } of testIdParameters(text)) {
    for (const m of text.matchAll(new RegExp(`(?<![\\w$])${name.replace(/\$/g, "\\$")}\\s*\\(`, "g"))) {
      const part = listParts(text, m.index + m[0].length - 1).parts[at];
      if (part !== undefined) values.push(part);
    }
  }
  for (const [start, end] of values) {
    let j = start;
    while (j < end) {
      const c = text[j];
      if (c === '"' || c === "'") {
        const after = stringEnd(text, j);
        const value = text.slice(j + 1, after - 1);
        if (value !== "") exact.add(value);
        j = after;
      } else if (c === "`") {
        const t = template(text, j);
        if (t.fixed.length === 1) exact.add(t.fixed[0]);
        else if (t.fixed.some((f) => f !== "")) patterns.push(t.fixed);
        j = t.end;
      } else j += 1;
    }
  }
  return { exact, patterns };
}

function sourceFiles(dir) {
  if (!statSync(dir).isDirectory()) return [dir];
  const found = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path));
    else if (/\.(tsx?|html)$/.test(name) && !/\.test\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

/** The ids each source file in or under `dirs` (relative to `root`) gives, tests left out. */
export function testIdSources(root, dirs = ["src"]) {
  return dirs.flatMap((dir) =>
    sourceFiles(join(root, dir)).map((path) => ({
      file: relative(root, path),
      ...testIdsIn(readFileSync(path, "utf8")),
    })),
  );
}

const escapeRegex = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const patternRegex = (fixed) => new RegExp(`^${fixed.map(escapeRegex).join("(.*)")}$`, "s");

/** Whether one pattern matches `id`, its leading data (if any) being an id in `exact`. */
function patternGives(fixed, id, exact) {
  const m = patternRegex(fixed).exec(id);
  if (m === null) return false;
  return fixed[0] !== "" || exact.has(m[1] ?? "");
}

/**
 * Whether the sources give `id`. A pattern with a fixed start must match it whole; one that starts
 * with data (`${testId}-row`) matches only where that start is itself an id the sources give, so
 * "competition-row" needs both the "-row" template and a "competition" id.
 */
export function givenBy(sources, id) {
  return giverOf(sources, id) !== undefined;
}

/** The first source file that gives `id` whole, else the first whose pattern gives it. */
export function giverOf(sources, id) {
  const exact = new Set(sources.flatMap((s) => [...s.exact]));
  return (
    sources.find((s) => s.exact.has(id))?.file ??
    sources.find((s) => s.patterns.some((fixed) => patternGives(fixed, id, exact)))?.file
  );
}
