/*
 * Checks the build plugins against small hand-made bundles, HTML strings and module graphs, so no
 * real build has to run. Each suite calls an exported function or takes a hook off the plugin
 * object, feeds it the few fields it needs and compares the result. The suites on first-screen
 * files and the splash's wait share one module-level bundle, so a change to its imports shifts the
 * expected lists in several tests. The compile-hint and chunk-group suites make fresh input per
 * test, because their hooks leave results behind in the bundle or the groups.
 */
import { describe, expect, it } from "vitest";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  announceFirstScreen,
  inlineSplashPicture,
  SPLASH_MARKS,
  compileEntryEagerly,
  EAGER_COMPILE_HINT,
  firstScreenFiles,
  startChunks,
} from "./buildPlugins.mjs";

/**
 * Stands in for a Rollup output chunk; `viteMetadata.importedCss` is the set in which Vite records
 * a chunk's style sheets.
 */
const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  css: string[] = [],
  isEntry = false,
) => ({
  type: "chunk",
  fileName,
  isEntry,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

/**
 * Keyed by file name, as Rollup passes a bundle to its hooks. From store-2 the static imports lead
 * to the entry and to prefs-3, then on to shared-4, so a search has to go two steps and meets the
 * entry on the way. Nothing imports later-5.
 */
const bundle = Object.fromEntries(
  [
    chunk("assets/index-1.js", ["/src/main.tsx"], [], ["assets/index-1.css"], true),
    chunk("assets/store-2.js", ["/src/platform/store.ts"], ["assets/index-1.js", "assets/prefs-3.js"]),
    chunk(
      "assets/prefs-3.js",
      ["/node_modules/prefs/index.js"],
      ["assets/shared-4.js"],
      ["assets/prefs-3.css"],
    ),
    chunk("assets/shared-4.js", ["/src/shared.ts"]),
    chunk("assets/later-5.js", ["/src/pages/later.tsx"], ["assets/shared-4.js"]),
    { type: "asset", fileName: "assets/index-1.css" },
  ].map((c) => [c.fileName, c]),
);

describe("the first screen's files", () => {
  it("are the chunks holding the named modules, what they import statically and their style sheets, the entry left out", () => {
    // index-1 is reached as well, but it and its style sheet stay out of both lists. `toEqual`
    // also fixes the order, here by name.
    expect(firstScreenFiles(bundle, [/\/src\/platform\/store\.ts$/])).toEqual({
      scripts: ["assets/prefs-3.js", "assets/shared-4.js", "assets/store-2.js"],
      styles: ["assets/prefs-3.css"],
    });
  });

  it("are nothing more when the module is in the entry chunk", () => {
    // The pattern does find a module, so this is an empty answer and not the error of the next
    // test.
    expect(firstScreenFiles(bundle, [/\/src\/main\.tsx$/])).toEqual({ scripts: [], styles: [] });
  });

  it("stop the build when no chunk holds a named module any more", () => {
    // The message has to carry the pattern that matched nothing, which tells whoever moved the
    // module which name to update.
    expect(() => firstScreenFiles(bundle, [/\/src\/gone\.ts$/])).toThrow(/gone/);
  });
});

describe("index.html as built", () => {
  it("announces the first screen's files and links the app's style sheet after the static splash", () => {
    const html = `<head>\n<script type="module" src="/assets/index-1.js"></script>\n<link rel="stylesheet" href="/assets/index-1.css">\n</head><body><div id="root">splash</div>\n</body>`;
    // Vite types this hook as a function or an object; the cast picks the object form and cuts its
    // context down to the bundle.
    const transform = announceFirstScreen([/\/src\/platform\/store\.ts$/]).transformIndexHtml as unknown as {
      handler: (html: string, ctx: { bundle: unknown }) => { html: string; tags: Array<{ attrs: object }> };
    };
    const out = transform.handler(html, { bundle });
    // The link starts in the head, where a style sheet holds back the first paint; behind the
    // splash, the splash can show before the sheet arrives.
    expect(out.html.indexOf('rel="stylesheet"')).toBeGreaterThan(out.html.indexOf("splash"));
    // One match means the link was moved, not copied.
    expect(out.html.match(/rel="stylesheet"/g)).toHaveLength(1);
    expect(out.tags.map((t) => t.attrs)).toEqual([
      { rel: "modulepreload", href: "/assets/prefs-3.js", crossorigin: true },
      { rel: "modulepreload", href: "/assets/shared-4.js", crossorigin: true },
      { rel: "modulepreload", href: "/assets/store-2.js", crossorigin: true },
      { rel: "preload", as: "style", href: "/assets/prefs-3.css", crossorigin: true },
    ]);
  });
});

describe("index.html and the splash's wait", () => {
  it("announces what the wait needs at low priority, after the splash's files and without repeating them", () => {
    const html = `<head>\n<script type="module" src="/assets/index-1.js"></script>\n</head><body><div id="root">splash</div>\n</body>`;
    // The second list names what the wait needs. later-5 imports shared-4, which the first list
    // already brings in, so later-5 alone is added, marked `fetchpriority: "low"`.
    const transform = announceFirstScreen([/\/src\/platform\/store\.ts$/], [/\/src\/pages\/later\.tsx$/])
      .transformIndexHtml as unknown as {
      handler: (html: string, ctx: { bundle: unknown }) => { html: string; tags: Array<{ attrs: object }> };
    };
    expect(transform.handler(html, { bundle }).tags.map((t) => t.attrs)).toEqual([
      { rel: "modulepreload", href: "/assets/prefs-3.js", crossorigin: true },
      { rel: "modulepreload", href: "/assets/shared-4.js", crossorigin: true },
      { rel: "modulepreload", href: "/assets/store-2.js", crossorigin: true },
      { rel: "preload", as: "style", href: "/assets/prefs-3.css", crossorigin: true },
      { rel: "modulepreload", href: "/assets/later-5.js", fetchpriority: "low", crossorigin: true },
    ]);
  });
});

describe("the splash's picture in index.html", () => {
  it("is the app's own sheet, logo and frame, the frame's classes turned to the document's box", () => {
    const dir = mkdtempSync(join(tmpdir(), "splash-"));
    const file = (name: string, text: string) => {
      writeFileSync(join(dir, name), text);
      return join(dir, name);
    };
    // The frame sheet holds `.frameless` beside `.frame` to show that whole class names alone are
    // replaced: `.backdrop` becomes `#boot-splash`, `.frame` becomes `#boot-splash > div`, and
    // `.frameless` stays. The logo's final newline is dropped in the result.
    const files = {
      sheet: file("picture.css", ".splash-picture{inset:0}"),
      logo: file("logo.svg", "<svg></svg>\n"),
      frame: file("frame.css", ".backdrop{inset:0}.frame{max-width:414px}.frameless{color:red}"),
    };
    const html = `<style>${SPLASH_MARKS.frame}${SPLASH_MARKS.sheet}</style><div>${SPLASH_MARKS.logo}</div>`;
    const transform = inlineSplashPicture(files).transformIndexHtml as unknown as {
      handler: (html: string) => string;
    };
    expect(transform.handler(html)).toBe(
      "<style>#boot-splash{inset:0}#boot-splash > div{max-width:414px}.frameless{color:red}.splash-picture{inset:0}</style><div><svg></svg></div>",
    );
  });
});

describe("the entry's compile hint", () => {
  // A function, because the hook edits the chunks in place and a shared object would carry one
  // test's changes into the next.
  const built = () => ({
    "assets/index-1.js": { type: "chunk", isEntry: true, code: "import x;", map: { mappings: "AAAA" } },
    "assets/later-5.js": { type: "chunk", isEntry: false, code: "export{};", map: null },
    "assets/index-1.css": { type: "asset", source: "a{}" },
  });
  const run = (bundle: ReturnType<typeof built>) =>
    (
      compileEntryEagerly().generateBundle as unknown as { handler: (o: unknown, b: unknown) => void }
    ).handler({}, bundle);

  it("opens the entry chunk only, with its source map a line lower, once however often it runs", () => {
    const bundle = built();
    run(bundle);
    run(bundle);
    // A semicolon ends a generated line in a source map, so `;AAAA` moves the mappings down by the
    // one line the hint takes up. The second run must add neither another hint nor another
    // semicolon.
    expect(bundle["assets/index-1.js"]).toMatchObject({
      code: `${EAGER_COMPILE_HINT}import x;`,
      map: { mappings: ";AAAA" },
    });
    expect(bundle["assets/later-5.js"].code).toBe("export{};");
    // V8 reads this exact comment as a compile hint, and the final newline keeps the entry's first
    // statement out of the comment.
    expect(EAGER_COMPILE_HINT).toBe("//# allFunctionsCalledOnLoad\n");
  });
});

describe("the start's chunk groups", () => {
  // index.html -> main -> kit; the route table and sign-in share the call road with the dashboard,
  // which alone uses its cards; a screen opened later stays out of every group.
  const graph: Record<string, string[]> = {
    "/index.html": ["/src/main.tsx"],
    "/src/main.tsx": ["/src/kit.ts"],
    "/src/kit.ts": [],
    "/src/routes.ts": ["/src/kit.ts", "/src/road.ts"],
    "/src/signIn.tsx": ["/src/road.ts", "/src/field.tsx"],
    "/src/road.ts": ["/src/kit.ts"],
    "/src/field.tsx": ["/src/field.css"],
    "/src/field.css": [],
    "/src/dashboard.tsx": ["/src/road.ts", "/src/cards.tsx"],
    "/src/cards.tsx": [],
    "/src/later.tsx": ["/src/road.ts", "/src/cards.tsx"],
  };
  const built = (
    roots: Array<{ name: string; roots: RegExp[] }>,
    modules: Record<string, string[]> = graph,
    entries = ["/index.html"],
  ) => {
    // `groups` is taken before `buildEnd` runs but queried after it, so its tests answer from the
    // module graph that `buildEnd` has read.
    const { plugin, groups } = startChunks(roots);
    const errors: string[] = [];
    const context = {
      getModuleIds: () => Object.keys(modules)[Symbol.iterator](),
      getModuleInfo: (id: string) => ({ isEntry: entries.includes(id), importedIds: modules[id] ?? [] }),
      // Throws as Rollup's own `this.error` does, so the plugin cannot carry on past a reported
      // error.
      error: (message: string) => {
        errors.push(message);
        throw new Error(message);
      },
    };
    try {
      plugin.buildEnd.call(context);
    } catch {
      // The message is kept in `errors`.
    }
    // Takes the first group in list order that accepts the module, without looking at `priority`;
    // null means the module is left to the bundler.
    const owner = (id: string) => groups.find((g) => g.test(id))?.name ?? null;
    return { groups, errors, owner };
  };
  const START = [
    { name: "start", roots: [/routes\.ts$/, /signIn\.tsx$/] },
    { name: "dashboard", roots: [/dashboard\.tsx$/] },
  ];

  // A module goes to the earliest group that reaches it: kit.ts is imported by routes.ts too but
  // stays in boot, and road.ts goes to start although the dashboard uses it. No root reaches
  // later.tsx, so it has no group, even though its imports do.
  it.each([
    ["/src/main.tsx", "boot"],
    ["/src/kit.ts", "boot"],
    ["/src/routes.ts", "start"],
    ["/src/road.ts", "start"],
    ["/src/field.css", "start"],
    ["/src/dashboard.tsx", "dashboard"],
    ["/src/cards.tsx", "dashboard"],
    ["/src/later.tsx", null],
  ])("%s goes to %s", (id, group) => {
    expect(built(START).owner(id)).toBe(group);
  });

  it("keeps the entry's modules first and each group closed, so no group pulls another's in", () => {
    // The boot group is not among the roots passed in; the plugin adds it for the entry's modules.
    // Priorities count down from the number of groups, here 3, 2, 1, in the order the groups load.
    expect(built(START).groups.map((g) => [g.name, g.priority, g.includeDependenciesRecursively])).toEqual([
      ["boot", 3, false],
      ["start", 2, false],
      ["dashboard", 1, false],
    ]);
  });

  it("leaves a build of two entries to the bundler, which would otherwise run one entry in the other", () => {
    const withGallery = {
      ...graph,
      "/gallery.html": ["/src/gallery.tsx"],
      "/src/gallery.tsx": ["/src/kit.ts", "/src/field.tsx"],
    };
    const { owner } = built(START, withGallery, ["/index.html", "/gallery.html"]);
    // An empty list means that no module has a group, not even those under the first entry.
    expect(Object.keys(withGallery).filter((id) => owner(id) !== null)).toEqual([]);
  });

  // Two roads, of which a start opens one: what both use goes to the start's chunk, so that
  // neither road's chunk imports the other's.
  const ROADS = [
    { name: "start", roots: [/routes\.ts$/] },
    { name: "signIn", roots: [/signIn\.tsx$/], road: true },
    { name: "dashboard", roots: [/dashboard\.tsx$/, /later\.tsx$/], road: true },
  ];

  it.each([
    ["/src/road.ts", "start"],
    ["/src/field.tsx", "start"],
    ["/src/field.css", "start"],
    ["/src/signIn.tsx", "signIn"],
    ["/src/dashboard.tsx", "dashboard"],
    ["/src/cards.tsx", "dashboard"],
    ["/src/later.tsx", "dashboard"],
  ])("with two roads, %s goes to %s", (id, group) => {
    // The added import makes field.tsx common to both roads, so it and its style sheet move to
    // start, though routes.ts never imports them. cards.tsx is shared only by two roots of the
    // same road and stays with the dashboard.
    const both = { ...graph, "/src/dashboard.tsx": ["/src/road.ts", "/src/cards.tsx", "/src/field.tsx"] };
    expect(built(ROADS, both).owner(id)).toBe(group);
  });

  it("stops the build when a root names no module any more", () => {
    const { errors } = built([{ name: "start", roots: [/routes\.ts$/, /gone\.tsx$/] }]);
    // The whole list is compared, so the root that does match, routes.ts, must cause no error.
    expect(errors).toEqual([expect.stringContaining("gone")]);
  });
});
