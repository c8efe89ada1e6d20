import { type ServerType, serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import type { AddressInfo } from "node:net";
import { relative, resolve } from "node:path";

export interface RunningApp {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves the built app; routes live after "#", so every path is a file or the index page. */
export function serveApp(port: number, distDir = "dist"): Promise<RunningApp> {
  const root = relative(process.cwd(), resolve(distDir)) || ".";
  const app = new Hono();
  app.use("/*", serveStatic({ root }));
  app.get("*", serveStatic({ path: `${root}/index.html` }));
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
