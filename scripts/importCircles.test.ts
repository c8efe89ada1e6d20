import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { allSpecifiers, circles, graphOf, namesGraph, readSources, runtimeSpecifiers } from "./importGraph";

// No module of src imports itself back at run time, however long the way round. Type-only
// imports vanish in the build and do not count. A lazy import() counts: it loads the module and
// all it imports as surely as a static one, only later, so a way back through it still means the
// two modules can be neither loaded nor replaced (in a test) apart. The route table's lazy screens
// are such edges and lead back nowhere.

const root = join(import.meta.dirname, "..");
const sources = readSources(root);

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
    const graph = graphOf(sources);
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
    const onCircles = circles(namesGraph(sources)).flat();
    expect(onCircles.filter((f) => routeFile.test(f))).toEqual([]);
  });
});
