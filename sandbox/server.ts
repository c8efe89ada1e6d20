import { type ServerType, serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { teamPicture } from "./teamPictures";
import { Hono } from "hono";
import type { Context } from "hono";
import { cors } from "hono/cors";
import type { AddressInfo } from "node:net";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { DrawnPictures } from "./core/drawnPictures";
import { type FaultSpec, Faults, SCOPE_HEADER } from "./core/faults";
import { IDEMPOTENCY_HEADER, IdempotencyLedger } from "./core/idempotency";
import { EndpointTable, makeRegistrar } from "./core/registry";
import { SandboxState } from "./core/state";
import type { ApiEnvironment, ApiRequest, Envelope, Reply, UploadedFile } from "./core/types";
import { checkBody, checkFields } from "./core/validate";
import { routeModules } from "./routes";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The static root is expressed relative to the working directory. When the process runs inside the
 * public folder itself the relative path is "", hence the fallback to ".".
 */
const publicRoot = relative(process.cwd(), join(here, "public")) || ".";

/** Roots of the operator API per environment, as the app's environment table builds them. */
export const API_ROOTS: Record<ApiEnvironment, string> = {
  dev: "/dev/",
  qa: "/qa/api-qa/",
  uat: "/uat/api/",
  prod: "/prod/",
};

/**
 * One logged API call. It is logged before faults and checks are applied, so refused and faulted
 * calls appear too.
 */
export interface RecordedCall {
  env: ApiEnvironment;
  method: string;
  path: string;
  /**
   * The endpoint as registered ("v2/GetTaxForcast/:amount"), the name faults are armed under; the path when
   * none matched.
   */
  endpoint: string;
  /** The test context that sent it (`SCOPE_HEADER`), else "". */
  scope: string;
  /**
   * Counts the sandbox's calls from 1, so a test takes the calls after a moment however many the log has
   * shed.
   */
  seq: number;
  headers: Record<string, string>;
  /**
   * Undefined when no JSON body was read, null when the client sent the JSON value null.
   */
  body: unknown;
  fields: Record<string, string> | null;
  /**
   * Describes uploads by size; the bytes themselves are not kept in the log.
   */
  files: { field: string; name: string; type: string; size: number }[];
  /** A repeat of an earlier action (same "Idempotency-Key"), answered with the first reply. */
  replayed: boolean;
  /** An armed fault answered it before the endpoint ran: nothing was applied. */
  faulted: boolean;
}

/**
 * The live parts of one sandbox: calls is the same array the request handler appends to, so a test
 * holding it sees later calls and resets.
 */
export interface Sandbox {
  app: Hono;
  state: SandboxState;
  faults: Faults;
  calls: RecordedCall[];
  ledger: IdempotencyLedger;
}

export interface SandboxOptions {
  /** Quiet keeps tests' output clean; the command-line sandbox logs each call. */
  quiet?: boolean;
}

/**
 * The cast to 200 just satisfies Hono's status type; the real status is what goes out.
 */
function jsonReply(c: Context, status: number, envelope: Envelope): Response {
  return c.body(JSON.stringify(envelope), status as 200, {
    "Content-Type": "application/json; charset=utf-8",
  });
}

/**
 * Reads the body into one of two shapes: JSON in body, or multipart in fields and files. Broken
 * JSON is reported through bad instead of thrown, so the call can still be logged and faulted
 * before it is refused with 422.
 */
async function readBody(
  c: Context,
): Promise<{ body: unknown; fields: Record<string, string> | null; files: UploadedFile[]; bad?: string }> {
  const type = c.req.header("content-type") ?? "";
  if (c.req.method === "GET" || c.req.method === "DELETE")
    return { body: undefined, fields: null, files: [] };
  if (type.toLowerCase().startsWith("multipart/form-data")) {
    const form = await c.req.formData();
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    for (const [key, value] of form.entries()) {
      // A text field sent twice keeps its last value, whereas repeated files are all kept.
      if (typeof value === "string") fields[key] = value;
      else
        files.push({
          field: key,
          name: value.name,
          type: value.type,
          bytes: new Uint8Array(await value.arrayBuffer()),
        });
    }
    return { body: undefined, fields, files };
  }
  const text = await c.req.text();
  // An empty body gives undefined, while the text "null" parses to null; the null-body check
  // accepts both.
  if (text === "") return { body: undefined, fields: null, files: [] };
  try {
    return { body: JSON.parse(text), fields: null, files: [] };
  } catch {
    return { body: undefined, fields: null, files: [], bad: "Request body is not valid JSON" };
  }
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const app = new Hono();
  const state = new SandboxState();
  const faults = new Faults();
  const table = new EndpointTable();
  const calls: RecordedCall[] = [];
  let seq = 0;
  const ledger = new IdempotencyLedger();
  const log = (line: string) => {
    if (!options.quiet) console.log(line);
  };

  // Registered ahead of the routes, since Hono runs matching handlers in registration order and
  // preflights must be answered before the API roots take them.
  app.use(
    "*",
    cors({
      origin: (origin) => origin || "*",
      allowHeaders: ["Content-Type", "token", IDEMPOTENCY_HEADER],
      maxAge: 600,
    }),
  );

  app.get("/", (c) => c.text("QVX sandbox: operator API under /dev/, /qa/api-qa/, /uat/api/, /prod/"));

  // Test controls: reset the state, arm faults for an endpoint, read back what the client sent.
  app.post("/__control/reset", (c) => {
    state.reset();
    faults.clear();
    ledger.clear();
    // Emptied in place: callers hold this array, and a new one would leave them with the old log.
    // The seq counter is not reset, so numbers keep rising.
    calls.length = 0;
    return c.json({ ok: true });
  });
  app.post("/__control/fault", async (c) => {
    const body = (await c.req.json()) as { endpoint: string; count?: number } & FaultSpec;
    // Whatever remains after endpoint and count is the fault itself. No scope is passed on, so the
    // fault can hit a call from any test context.
    const { endpoint, count, ...spec } = body;
    faults.add(endpoint, spec as FaultSpec, count ?? 1);
    return c.json({ ok: true });
  });
  app.post("/__control/clear-faults", (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.get("/__control/calls", (c) => c.json(calls));

  const registrar = makeRegistrar(table, app);
  for (const register of routeModules) register(registrar);

  for (const [env, root] of Object.entries(API_ROOTS) as [ApiEnvironment, string][]) {
    app.all(`${root}*`, async (c) => {
      const url = new URL(c.req.url);
      // Under "/qa/api-qa/", the path "/qa/api-qa/v2/Logout" leaves "v2/Logout", the form in which
      // endpoints are registered.
      const rest = url.pathname.slice(root.length);
      const page = table.pages.get(rest);
      if (page !== undefined && c.req.method === "GET") return c.html(page);

      // Decoding comes after the split, so "a%2Fb" stays one segment, "a/b", instead of becoming
      // two. A malformed escape is kept as written rather than failing the request.
      const segments = rest.split("/").map((s) => {
        try {
          return decodeURIComponent(s);
        } catch {
          return s;
        }
      });
      const method = c.req.method as "GET" | "POST" | "DELETE";
      const found = table.match(method, segments);
      const faultKey = found ? found.def.pattern : rest;

      // The request body can be read just once, so it is read here for the log, the checks and the
      // handler alike.
      const { body, fields, files, bad } = await readBody(c);
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((v, k) => {
        headers[k] = v;
      });
      const caller = c.req.header(SCOPE_HEADER) ?? "";
      // The log holds this same object, so setting faulted or replayed further down updates the
      // entry already pushed.
      const recorded: RecordedCall = {
        env,
        method,
        path: segments.join("/"),
        endpoint: faultKey,
        scope: caller,
        seq: ++seq,
        headers,
        body,
        fields,
        files: files.map((f) => ({ field: f.field, name: f.name, type: f.type, size: f.bytes.length })),
        replayed: false,
        faulted: false,
      };
      calls.push(recorded);
      // Bounded, yet long enough for the cases a browser-test file runs side by side.
      if (calls.length > 5000) calls.splice(0, calls.length - 5000);
      log(`${method} ${root}${rest}`);

      // Over a real port the Node adapter exposes the incoming request, and destroying its socket
      // cuts the client off. In process there is none, so the empty 500 is what the caller sees.
      const dropConnection = (): Response => {
        const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
        incoming?.socket?.destroy();
        return new Response(null, { status: 500 });
      };
      let dropAfterReply = false;
      /** A reply that goes out in place of the endpoint's own, once it has run. */
      let replyAfter: (() => Response) | null = null;
      for (const fault of faults.take(faultKey, caller)) {
        // Faulted means the endpoint never ran: a reply lost after it, one held past the app's
        // patience and then given, or a failure sent once it ran, leaves the write applied.
        recorded.faulted = !(
          ((fault.kind === "drop" || fault.kind === "code" || fault.kind === "raw") && fault.afterReply) ||
          (fault.kind === "slow" && !fault.drop)
        );
        // Has to precede the plain code and raw branches, which would answer at once and keep the
        // endpoint from running.
        if ((fault.kind === "code" || fault.kind === "raw") && fault.afterReply) {
          const spec = fault;
          replyAfter = () =>
            spec.kind === "code"
              ? c.body(
                  JSON.stringify({
                    code: spec.code,
                    message: spec.message ?? null,
                    ...("data" in spec ? { data: spec.data } : {}),
                  }),
                  spec.code as 200,
                  { "Content-Type": "application/json; charset=utf-8" },
                )
              : c.body(spec.body, (spec.status ?? 200) as 200, {
                  "Content-Type": spec.contentType ?? "application/json; charset=utf-8",
                });
        } else if (fault.kind === "slow") {
          // A slow fault without drop merely waits; the loop then goes on, and the call can still
          // reach its endpoint.
          await new Promise((r) => setTimeout(r, fault.ms));
          if (fault.drop) return dropConnection();
        } else if (fault.kind === "drop") {
          if (!fault.afterReply) return dropConnection();
          dropAfterReply = true;
        } else if (fault.kind === "code") {
          // Data is copied when the key is present, so an explicit null is sent while an absent
          // one is left out.
          const body = {
            code: fault.code,
            message: fault.message ?? null,
            ...("data" in fault ? { data: fault.data } : {}),
          };
          return c.body(JSON.stringify(body), fault.code as 200, {
            "Content-Type": "application/json; charset=utf-8",
          });
        } else if (fault.kind === "nonjson") {
          return c.body(
            fault.body ?? "<html><body><h1>502 Bad Gateway</h1></body></html>",
            (fault.status ?? 502) as 200,
            {
              "Content-Type": fault.contentType ?? "text/html",
            },
          );
        } else if (fault.kind === "raw") {
          return c.body(fault.body, (fault.status ?? 200) as 200, {
            "Content-Type": fault.contentType ?? "application/json; charset=utf-8",
          });
        }
      }

      // Comes after the faults, so one armed under an unregistered path still answers there.
      if (!found) return jsonReply(c, 404, { code: 404, message: `No such endpoint: ${rest}` });
      const def = found.def;
      const token = c.req.header("token") ?? "";
      const reply = (r: Reply): Response => {
        // The write is done and remembered; only its reply is lost on the way, or replaced.
        if (dropAfterReply) return dropConnection();
        if (replyAfter !== null) return replyAfter();
        // httpStatus steers the HTTP status and is kept out of the JSON; without it the envelope's
        // code serves as both.
        const { httpStatus, ...envelope } = r;
        return jsonReply(c, httpStatus ?? r.code, envelope);
      };
      // A repeat is answered before any check: the first passed them, and its session may be the
      // very thing it ended (a logout).
      const key = method === "GET" ? "" : (c.req.header(IDEMPOTENCY_HEADER) ?? "");
      const userId = state.userFor(token);
      const scope =
        key === "" ? null : IdempotencyLedger.scope(ledger.ownerOf(token, userId), method, def.pattern, key);
      const earlier = scope === null ? undefined : ledger.earlier(scope);
      if (earlier !== undefined) {
        recorded.replayed = true;
        // The stored result may still be pending, so it is awaited. Going through reply lets an
        // after-reply fault hit a repeat too.
        return reply(await earlier);
      }
      // An endpoint that does not state its auth needs a session; with another setting the handler
      // may run without a user id.
      if ((def.auth ?? "required") === "required" && !userId) {
        return jsonReply(c, 401, { code: 401, message: "Session expired, please login again" });
      }
      // This refusal and those below return before the ledger runs, so a corrected retry may use
      // the same key.
      if (bad) return jsonReply(c, 422, { code: 422, message: bad });
      // Non-null fields mean the body was multipart, even if the form was empty.
      if (fields !== null) {
        if (!def.multipart)
          return jsonReply(c, 422, { code: 422, message: "Multipart body not accepted here" });
        const problem = def.body ? checkFields(fields, def.body) : null;
        if (problem) return jsonReply(c, 422, { code: 422, message: problem });
      } else if (def.multipart === "required") {
        return jsonReply(c, 422, { code: 422, message: "FileName is required" });
      } else if (def.nullBody) {
        if (body !== null && body !== undefined)
          return jsonReply(c, 422, { code: 422, message: "Request body must be null" });
      } else if (def.body && method === "POST") {
        const problem = checkBody(body, def.body);
        if (problem) return jsonReply(c, 422, { code: 422, message: problem });
      }

      const req: ApiRequest = {
        method,
        path: segments.join("/"),
        params: found.params,
        query: url.searchParams,
        body,
        fields,
        files,
        headers: c.req.raw.headers,
        token,
        userId,
        env,
        state,
      };
      // With a scope, the handler runs through the ledger so that a repeat finds its reply;
      // otherwise it runs directly.
      return reply(
        await (scope === null ? def.handler(req) : ledger.run(scope, async () => def.handler(req))),
      );
    });
  }

  // An unknown team file yields null and falls through to the drawn pictures and static files
  // below.
  app.get("/cdn/upload/team/:file", (c, next) => {
    const svg = teamPicture(c.req.param("file"));
    return svg === null
      ? next()
      : c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
  });

  // The production game host serves the same pages as the other environments' host.
  app.use(
    "/games-prod/*",
    serveStatic({
      root: publicRoot,
      // "/games-prod/tap-tower/index.html" is read from "/games/tap-tower/index.html" under the
      // public root.
      rewriteRequestPath: (path) => path.replace(/^\/games-prod\//, "/games/"),
    }),
  );
  const drawn = new DrawnPictures(join(here, "fixtures"), publicRoot);
  // Tried before the static files; a null result passes the request on to them.
  app.get("/cdn/upload/*", async (c, next) => {
    const svg = drawn.svgFor(c.req.path);
    if (svg === null) return next();
    return c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
  });
  // Kept last because it matches every path and would otherwise be tried ahead of the picture
  // routes.
  app.use("/*", serveStatic({ root: publicRoot }));

  return { app, state, faults, calls, ledger };
}

export interface RunningSandbox extends Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Listens on the loopback address and resolves once the port is bound. The port is taken from the
 * server's own report, so asking for port 0 returns the number the system chose.
 */
export function startSandbox(port: number, options: SandboxOptions = {}): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  return new Promise((resolve) => {
    const server: ServerType = serve(
      { fetch: sandbox.app.fetch, port, hostname: "127.0.0.1" },
      (info: AddressInfo) => {
        resolve({
          ...sandbox,
          port: info.port,
          url: `http://127.0.0.1:${info.port}`,
          close: () =>
            new Promise<void>((done) => {
              // Closing waits for open connections to end, so kept-alive ones are cut first where
              // the server type offers that.
              if ("closeAllConnections" in server) server.closeAllConnections();
              server.close(() => done());
            }),
        });
      },
    );
  });
}
