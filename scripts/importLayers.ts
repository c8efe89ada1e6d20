import { firstWay, graphOf, namesGraph, runtimeLoads, type Sources } from "./importGraph";

// The layers as loaded, not as spelt. The lint rules match an import's text, and an import without
// its extension, or through a module that imports another, slips past any glob; these holds follow
// the resolved graph instead:
// - a file of a feature that is not its drawing side (ui/, widget(s)/, and the views modules,
//   `views.ts` or `*Views.ts`, through which another feature's pages take what it draws), a
//   binding (which hands the ui module's sheets to the controller) or a route table (whose pages the navigator loads
//   when a route opens, so only its static imports are held) loads no React and no .tsx module,
//   however far through what it imports;
// - the tables that join every feature, and the start-up that hands them over, are imported only
//   by the files beside them at the top of src (and the test rig that builds the whole app);
// - a feature's drawing files live in its ui/ or widget(s)/ folders.

const DRAWING_PACKAGE = /^(react|react-dom|mobx-react-lite)(\/|$)/;
const draws = (module: string): boolean => module.endsWith(".tsx") || DRAWING_PACKAGE.test(module);
const DRAWING_FOLDER = /\/(ui|widgets?)\//;
const BINDING = /Bindings?\.ts$/;
const VIEWS = /(\/views|Views)\.ts$/;
const ROUTE_TABLE = /^src\/pages\/(?!.*\/controller\/).*(\/routes|Routes)\.ts$/;

/**
 * `file -> module -> ... -> drawing` for each feature file outside the drawing side that loads
 * drawing. A route table's lazy pages are loaded by the navigator when the route opens, not by
 * whoever imports the table for a route's name: through a route table only its static imports lead.
 */
export function drawingLoads(sources: Sources): string[] {
  const all = graphOf(sources);
  const eager = graphOf(sources, (text) => runtimeLoads(text).filter((l) => !l.lazy));
  const graph = new Map(
    [...all].map(([path, to]) => [path, ROUTE_TABLE.test(path) ? (eager.get(path) ?? []) : to]),
  );
  return [...sources.keys()].flatMap((path) => {
    if (!path.startsWith("src/pages/") || DRAWING_FOLDER.test(path) || BINDING.test(path) || VIEWS.test(path))
      return [];
    const way = firstWay(graph, path, draws);
    return way ? [[path, ...way].join(" -> ")] : [];
  });
}

const JOINING = [
  "src/routes.ts",
  "src/routeArgs.ts",
  "src/settlers.ts",
  "src/startServices.ts",
  "src/settleAtStart.ts",
];

/** `file -> table` for each import of a joining table from below the top of src, types counted. */
export function joiningImports(sources: Sources): string[] {
  const graph = namesGraph(sources);
  return [...graph].flatMap(([path, targets]) =>
    /^src\/[^/]+$/.test(path) || path.startsWith("src/test/")
      ? []
      : targets.filter((t) => JOINING.includes(t)).map((t) => `${path} -> ${t}`),
  );
}

const JSX_RUNTIME = /["']react\/jsx(-dev)?-runtime["']|\bcreateElement\(/;

/** The feature files that draw (a .tsx, or JSX by hand) outside ui/ and widget(s)/. */
export function misplacedDrawings(sources: Sources): string[] {
  return [...sources].flatMap(([path, text]) =>
    path.startsWith("src/pages/") &&
    !DRAWING_FOLDER.test(path) &&
    (path.endsWith(".tsx") || JSX_RUNTIME.test(text))
      ? [path]
      : [],
  );
}
