/*
 * Writes a tiny built app to a temporary directory, compresses it with the build's own step and
 * serves it through serveApp, then reads replies over HTTP to check encodings, whole bodies and
 * cache headers. The order in beforeAll matters: the files must exist before precompressDir runs,
 * and the copies before requests come. The cases share that one server and directory and only read
 * from them, so they can run in any order.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fetchRaw } from "../bench/wire";
import { precompressDir } from "./buildPlugins.mjs";
import { HASHED_CACHE, type RunningApp, serveApp, UNHASHED_CACHE } from "./serveApp";

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

let dir: string;
let app: RunningApp;
const SCRIPT = "assets/index-Ab12Cd34.js";

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "serve-app-"));
  mkdirSync(join(dir, "assets"));
  writeFileSync(
    join(dir, "index.html"),
    `<!doctype html><script type="module" src="/${SCRIPT}"></script>`.repeat(20),
  );
  // Repeated 400 times so that either compressed copy falls under a quarter of the original, as
  // the size check needs. The Devanagari text takes more bytes than characters, so a length
  // counted in characters would show up as wrong.
  writeFileSync(join(dir, SCRIPT), "export const greeting = 'नमस्ते';\n".repeat(400));
  // Seven bytes, the start of a PNG signature and three more, leave a compressor nothing to gain,
  // so the server has only the plain file to send.
  writeFileSync(join(dir, "assets/mark-Zz99Yy88.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  await precompressDir(dir);
  // Port 0 has the system pick a free port, so the cases must take the address from app.url.
  app = await serveApp(0, dir);
});

afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("the app server", () => {
  it.each([
    ["a browser's list", "gzip, deflate, br, zstd", "br"],
    ["gzip alone", "gzip, deflate", "gzip"],
    ["brotli alone", "br", "br"],
    ["nothing compressed", "identity", "none"],
    ["no header at all", null, "none"],
  ])("sends %s (%s) the %s copy, whole", async (_label, accept, encoding) => {
    for (const [path, file] of [
      [`/${SCRIPT}`, SCRIPT],
      ["/", "index.html"],
    ] as const) {
      const reply = await fetchRaw(app.url + path, accept);
      const original = readFileSync(join(dir, file));
      expect([reply.status, reply.headers["content-encoding"] ?? "none"]).toEqual([200, encoding]);
      expect(reply.headers.vary).toBe("Accept-Encoding");
      expect(Number(reply.headers["content-length"])).toBe(reply.body.length);
      if (encoding !== "none") expect(reply.body.length).toBeLessThan(original.length / 4);
      // An encoding with no decoder gives undefined here, which fails toBe(true) instead of
      // passing unnoticed.
      expect(decode[encoding]?.(reply.body).equals(original)).toBe(true);
    }
  });

  it("sends a file that would not shrink as it is", async () => {
    const reply = await fetchRaw(`${app.url}/assets/mark-Zz99Yy88.png`, "gzip, deflate, br");
    expect([reply.headers["content-encoding"], reply.headers["content-type"]]).toEqual([
      undefined,
      "image/png",
    ]);
  });

  it.each([
    ["a hashed file", `/${SCRIPT}`, HASHED_CACHE],
    ["the index page", "/", UNHASHED_CACHE],
    ["the index page by name", "/index.html", UNHASHED_CACHE],
    ["an address the app draws itself", "/profile", UNHASHED_CACHE],
    ["a hashed name no build made, answered by the index page", "/assets/gone-Qq11Rr22.js", UNHASHED_CACHE],
  ])("keeps %s for as long as it may: %s", async (_label, path, cache) => {
    const reply = await fetchRaw(app.url + path, "gzip, deflate, br");
    expect([reply.status, reply.headers["cache-control"]]).toEqual([200, cache]);
  });
});
