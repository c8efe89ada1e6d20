// The build's own plugins (vite.config.ts): index.html announcing the first screen's lazy files,
// and the compressed copies the app server sends (scripts/serveApp.ts).
import { readFileSync } from "node:fs";
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

/**
 * The files behind the chunks that hold a module matching one of `modules`, with everything they
 * import statically and their style sheets; the entry chunk, which index.html loads anyway, left out.
 */
export function firstScreenFiles(bundle, modules) {
  const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const scripts = new Set();
  const styles = new Set();
  const visit = (chunk) => {
    if (chunk.isEntry || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next) visit(next);
    }
  };
  for (const pattern of modules) {
    const holders = chunks.filter((c) => c.moduleIds.some((id) => pattern.test(id)));
    if (holders.length === 0) throw new Error(`no chunk holds a module matching ${pattern}`);
    for (const chunk of holders) visit(chunk);
  }
  return { scripts: [...scripts].sort(), styles: [...styles].sort() };
}

/**
 * index.html names every file the first screen loads lazily, so the browser fetches them beside
 * the entry script instead of one import after another once it runs. A module that moves to
 * another chunk stays announced; one that no chunk holds any more fails the build.
 *
 * `wait` names what every start needs while the splash waits (start-up, the route table): it is
 * announced too, at low priority, so that its bytes come during the splash's picture instead of
 * after the entry has run, behind the splash's own files.
 */
export function announceFirstScreen(modules, wait = []) {
  let base = "/";
  const link = (attrs) => ({ tag: "link", attrs: { ...attrs, crossorigin: true }, injectTo: "head" });
  return {
    name: "qvx-announce-first-screen",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const { scripts, styles } = firstScreenFiles(ctx.bundle, modules);
        const later = firstScreenFiles(ctx.bundle, wait);
        const waitScripts = later.scripts.filter((f) => !scripts.includes(f));
        const waitStyles = later.styles.filter((f) => !styles.includes(f));
        // The static splash draws with its own styles; the app's style sheets, linked in the
        // head, would hold back its first paint until they arrived. At the end of the body they
        // still come before any script runs.
        const sheets = [];
        const head = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          sheets.push(tag.trim());
          return "";
        });
        const low = { fetchpriority: "low" };
        return {
          html: head.replace("</body>", `  ${sheets.join("\n    ")}\n  </body>`),
          tags: [
            ...scripts.map((f) => link({ rel: "modulepreload", href: base + f })),
            // Fetched now, applied by the chunk that needs it.
            ...styles.map((f) => link({ rel: "preload", as: "style", href: base + f })),
            ...waitScripts.map((f) => link({ rel: "modulepreload", href: base + f, ...low })),
            ...waitStyles.map((f) => link({ rel: "preload", as: "style", href: base + f, ...low })),
          ],
        };
      },
    },
  };
}

/** Where index.html takes the splash's picture: its style sheet, its logo and the app's frame. */
export const SPLASH_MARKS = {
  sheet: "/* splash-picture.css */",
  logo: "<!-- splash-logo.svg -->",
  frame: "/* app-frame.css */",
};

/**
 * The app frame's sheet (a CSS module: a backdrop and the phone-sized frame in it) for the
 * document's own splash, whose backdrop is `#boot-splash` and frame the element inside it.
 */
export function bootFrameCss(moduleCss) {
  return moduleCss.replace(/\.backdrop\b/g, "#boot-splash").replace(/\.frame\b/g, "#boot-splash > div");
}

/**
 * Copies the splash's picture (its style sheet and logo, the files the app's splash page draws
 * from) and the app's frame into index.html, so that the document's first frame and the app's
 * splash page are one picture in one box, kept in one place. In the dev server too.
 */
export function inlineSplashPicture({ sheet, logo, frame }) {
  return {
    name: "qvx-inline-splash-picture",
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!Object.values(SPLASH_MARKS).every((mark) => html.includes(mark))) return html;
        return html
          .replace(SPLASH_MARKS.frame, bootFrameCss(readFileSync(frame, "utf8")))
          .replace(SPLASH_MARKS.sheet, readFileSync(sheet, "utf8"))
          .replace(SPLASH_MARKS.logo, readFileSync(logo, "utf8").trim());
      },
    },
  };
}

/** V8's explicit compile hint: every function of the file is compiled while it streams in. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the entry chunk for eager compiling. Nearly all of it (React, MobX, the splash) runs before
 * the first frame, so the browser compiles it on its streaming thread while the bytes arrive on a
 * slow link, instead of function by function on the main thread once they are in. The lazy chunks
 * stay lazily compiled: most of a screen's code runs only when it is used.
 */
export function compileEntryEagerly() {
  return {
    name: "qvx-compile-entry-eagerly",
    apply: "build",
    enforce: "post",
    // After Vite has put its own lines (the preload list) at the top of the chunk.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry || chunk.code.startsWith(EAGER_COMPILE_HINT)) continue;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // The hint is one line more above the code.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** What compresses: the text a build writes. Images and fonts come compressed already. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|svg|json|txt|xml|map|wasm)$/;

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)])),
  );
  return nested.flat();
}

/**
 * Writes a brotli (best quality) and a gzip copy beside every compressible file of `dir` that
 * comes out smaller, so the server never compresses while a phone waits.
 */
export async function precompressDir(dir) {
  const files = (await filesUnder(dir)).filter((f) => COMPRESSIBLE.test(f));
  await Promise.all(
    files.map(async (file) => {
      const text = await readFile(file);
      const copies = await Promise.all([
        brotli(text, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
          },
        }),
        gz(text, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all(
        [".br", ".gz"].map((suffix, i) =>
          copies[i].length < text.length ? writeFile(file + suffix, copies[i]) : undefined,
        ),
      );
    }),
  );
}

/**
 * The built app's compressed copies, made once the bundle is on disk. `PRECOMPRESS=0` leaves them
 * out (the Android package serves its files from the device, where they would only add weight).
 */
export function precompress() {
  let outDir = "dist";
  return {
    name: "qvx-precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      if (process.env.PRECOMPRESS !== "0") await precompressDir(outDir);
    },
  };
}

/** The group of the entry chunk's own modules, which stay in the entry. */
const ENTRY_GROUP = "boot";

/**
 * The modules a start needs after the splash has drawn, gathered into one chunk per group instead
 * of the few dozen small ones the lazy imports would make: on a link of long round trips, with a
 * handful of connections to the server, each small file costs a round trip, and the first screen
 * would wait on the last of them. A group is the static imports reached from its `roots` (the
 * files its screens load lazily), less what the entry chunk and the groups before it hold.
 *
 * A group marked `road` is one of the screens a start may open, of which it fetches one: what two
 * roads share goes to the last group that is not a road, which every start fetches, so that no
 * road's chunk pulls in another's. `groups` is handed to the bundler's chunking, whose tests are
 * asked once the graph is complete.
 */
export function startChunks(groupRoots) {
  const owner = new Map();
  const plugin = {
    name: "qvx-start-chunks",
    apply: "build",
    buildEnd() {
      owner.clear();
      const ids = [...this.getModuleIds()];
      const reach = (starts) => {
        const seen = new Set();
        const todo = [...starts];
        while (todo.length > 0) {
          const id = todo.pop();
          if (seen.has(id)) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      // A build of several entries (the component gallery) keeps the bundler's own chunks: the
      // entries' modules gathered in one chunk would run each entry's routine in the other.
      if (entries.length !== 1) return;
      for (const id of reach(entries)) owner.set(id, ENTRY_GROUP);
      const reached = groupRoots.map(({ name, roots }) => {
        const missing = roots.filter((r) => !ids.some((id) => r.test(id)));
        if (missing.length > 0) this.error(`chunk group ${name}: no module for ${missing.join(", ")}`);
        return reach(ids.filter((id) => roots.some((r) => r.test(id))));
      });
      const common = groupRoots.findLast((g) => !g.road)?.name;
      groupRoots.forEach((group, i) => {
        if (group.road) return;
        for (const id of reached[i]) if (!owner.has(id)) owner.set(id, group.name);
      });
      const roads = groupRoots.flatMap((g, i) => (g.road ? [{ name: g.name, reach: reached[i] }] : []));
      for (const road of roads) {
        for (const id of road.reach) {
          if (owner.has(id)) continue;
          const shared = roads.some((other) => other !== road && other.reach.has(id));
          owner.set(id, shared && common ? common : road.name);
        }
      }
    },
  };
  const groups = [{ name: ENTRY_GROUP }, ...groupRoots].map(({ name }, i, all) => ({
    name,
    test: (id) => owner.get(id) === name,
    priority: all.length - i,
    // A group is closed already, less what the entry holds: its imports of the entry stay there.
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
