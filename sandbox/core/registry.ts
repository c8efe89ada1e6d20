import type { Hono } from "hono";
import { checkBody, isBodyOf } from "./validate";
import type { BodyHandler, BodyShape, EndpointDef, EndpointOptions, Handler } from "./types";

/** What a route module receives: API endpoints, web pages of the API host, and the raw app. */
export interface Registrar {
  /**
   * An operator API endpoint, mounted under every environment's root ("v2/GetProfile"). With a
   * JSON body shape (and no multipart), the handler receives the body typed by that shape.
   */
  endpoint<const S extends BodyShape>(
    pattern: string,
    options: EndpointOptions & { body: S; multipart?: undefined },
    handler: BodyHandler<S>,
  ): void;
  endpoint(pattern: string, options: EndpointOptions, handler: Handler): void;
  /** An HTML page of the API host ("pages/view/faq"), under every environment's root. */
  page(path: string, html: string): void;
  /** The Hono app itself, for the other hosts (CDN, bucket, game hosts, checkout, ...). */
  app: Hono;
}

export type RouteModule = (r: Registrar) => void;

export class EndpointTable {
  private readonly defs: EndpointDef[] = [];
  readonly pages = new Map<string, string>();

  add(def: EndpointDef): void {
    this.defs.push(def);
  }

  /** Literal segments win over ":param" segments; methods must agree. */
  match(method: string, segments: string[]): { def: EndpointDef; params: Record<string, string> } | null {
    let best: { def: EndpointDef; params: Record<string, string>; score: number } | null = null;
    for (const def of this.defs) {
      if ((def.method ?? "POST") !== method) continue;
      const parts = def.pattern.split("/");
      if (parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let score = 0;
      let okay = true;
      for (let i = 0; i < parts.length; i++) {
        const p = parts[i] as string;
        const s = segments[i] as string;
        if (p.startsWith(":")) params[p.slice(1)] = s;
        else if (p === s) score += 1;
        else {
          okay = false;
          break;
        }
      }
      if (okay && (!best || score > best.score)) best = { def, params, score };
    }
    return best ? { def: best.def, params: best.params } : null;
  }

  /** The endpoint name a fault is armed under: the pattern when one matches, else the path. */
  hasPath(segments: string[]): boolean {
    return ["GET", "POST", "DELETE"].some((m) => this.match(m, segments) !== null);
  }
}

export function makeRegistrar(table: EndpointTable, app: Hono): Registrar {
  function endpoint<const S extends BodyShape>(
    pattern: string,
    options: EndpointOptions & { body: S; multipart?: undefined },
    handler: BodyHandler<S>,
  ): void;
  function endpoint(pattern: string, options: EndpointOptions, handler: Handler): void;
  function endpoint(pattern: string, options: EndpointOptions, handler: Handler): void {
    const shape = options.body;
    if (shape === undefined || options.multipart) {
      table.add({ ...options, pattern, handler });
      return;
    }
    // The server checks the body against the shape before any handler runs; checking it again
    // here is what hands the handler the body typed by that shape.
    table.add({
      ...options,
      pattern,
      handler: (req) => {
        const { body } = req;
        if (!isBodyOf(body, shape)) return { code: 422, message: checkBody(body, shape) };
        return handler({ ...req, body });
      },
    });
  }
  return {
    endpoint,
    page(path, html) {
      table.pages.set(path, html);
    },
    app,
  };
}
