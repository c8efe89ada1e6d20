import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** What compresses: the text a build writes. Images and fonts come compressed already. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|svg|json|txt|xml|map|wasm)$/;

/** The encodings the server offers, best first, with the suffix of the file made at build time. */
export const ENCODINGS = [
  { encoding: "br", suffix: ".br" },
  { encoding: "gzip", suffix: ".gz" },
] as const;

async function filesUnder(dir: string): Promise<string[]> {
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
export async function precompressDir(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((f) => COMPRESSIBLE.test(f));
  await Promise.all(
    files.map(async (file) => {
      const text = await readFile(file);
      const size = (await stat(file)).size;
      const copies = await Promise.all([
        brotli(text, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: size,
          },
        }),
        gz(text, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all(
        ENCODINGS.map(({ suffix }, i) => {
          const copy = copies[i] as Buffer;
          return copy.length < size ? writeFile(file + suffix, copy) : undefined;
        }),
      );
    }),
  );
}

/**
 * The built app's compressed copies, made once the bundle is on disk. `PRECOMPRESS=0` leaves them
 * out (the Android package serves its files from the device, where they would only add weight).
 */
export function precompress(): Plugin {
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
