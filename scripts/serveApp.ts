import { type ServerType, serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono, type Context } from "hono";
import type { AddressInfo } from "node:net";
import { relative, resolve } from "node:path";

export interface RunningApp {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Vite names every file under assets/ by a hash of its content: a changed file is a new address. */
export const HASHED_CACHE = "public, max-age=31536000, immutable";
/** index.html names this build's files, so it is asked for afresh on every start. */
export const UNHASHED_CACHE = "no-store";

function cacheHeaders(c: Context, cache: string): void {
  c.header("Cache-Control", cache);
  c.header("Vary", "Accept-Encoding");
}

/**
 * Serves the built app as `npm start` and the browser tests see it: each file in the brotli or
 * gzip copy the build made, as the browser's "Accept-Encoding" allows (`scripts/buildPlugins.mjs`).
 * Routes live after "#", so every path is a file or the index page.
 */
export function serveApp(port: number, distDir = "dist"): Promise<RunningApp> {
  const root = relative(process.cwd(), resolve(distDir)) || ".";
  const app = new Hono();
  const file = (_path: string, c: Context) =>
    cacheHeaders(c, c.req.path.startsWith("/assets/") ? HASHED_CACHE : UNHASHED_CACHE);
  app.use("/*", serveStatic({ root, precompressed: true, onFound: file }));
  // Whatever else is asked for is the index page, never kept: not even under a hashed name.
  const index = (_path: string, c: Context) => cacheHeaders(c, UNHASHED_CACHE);
  app.get("*", serveStatic({ path: `${root}/index.html`, precompressed: true, onFound: index }));
  return new Promise((done) => {
    const server: ServerType = serve(
      { fetch: app.fetch, port, hostname: "127.0.0.1" },
      (info: AddressInfo) => {
        done({
          port: info.port,
          url: `http://127.0.0.1:${info.port}`,
          close: () =>
            new Promise<void>((closed) => {
              if ("closeAllConnections" in server) server.closeAllConnections();
              server.close(() => closed());
            }),
        });
      },
    );
  });
}
