import type { Plugin } from "vite";

/** The lazy files (scripts and style sheets) behind the chunks holding a matching module. */
export function firstScreenFiles(
  bundle: Readonly<Record<string, unknown>>,
  modules: readonly RegExp[],
): { scripts: string[]; styles: string[] };
/** index.html announces the first screen's lazy files (see buildPlugins.mjs). */
export function announceFirstScreen(modules: readonly RegExp[], wait?: readonly RegExp[]): Plugin;
/** The marks in index.html that the splash's picture and the app's frame replace. */
export const SPLASH_MARKS: { sheet: string; logo: string; frame: string };
/** The app frame's module sheet, its classes turned into the document splash's selectors. */
export function bootFrameCss(moduleCss: string): string;
/** index.html takes the splash's sheet, logo and frame from these files (see buildPlugins.mjs). */
export function inlineSplashPicture(files: { sheet: string; logo: string; frame: string }): Plugin;
/** Brotli and gzip copies beside every compressible file of `dir` that they make smaller. */
export function precompressDir(dir: string): Promise<void>;
/** The built app's compressed copies, made once the bundle is written; `PRECOMPRESS=0` skips them. */
export function precompress(): Plugin;
/** The compile hint the entry chunk starts with. */
export const EAGER_COMPILE_HINT: string;
/** The entry chunk starts with V8's hint to compile all its functions as it streams in. */
export function compileEntryEagerly(): Plugin;

/** A chunk group of the bundler: the modules `test` accepts, before groups of lower priority. */
export interface StartChunkGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively: false;
}
/**
 * The start's chunks: the entry's modules ("boot", kept in the entry chunk), then one chunk per
 * group of what its roots import statically. The plugin finds the members once the graph is built.
 */
export function startChunks(
  groups: ReadonlyArray<{ name: string; roots: readonly RegExp[]; road?: boolean }>,
): {
  plugin: Plugin & { buildEnd: (this: unknown) => void };
  groups: StartChunkGroup[];
};
