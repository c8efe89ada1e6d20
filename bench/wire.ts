import { get } from "node:http";
import { serveApp } from "../scripts/serveApp";
import type { BenchRow } from "./types";

export const FIRST_SCREEN_BUDGET_KIB = 100;
/** What a phone's browser says it takes. */
export const BROWSER_ACCEPT_ENCODING = "gzip, deflate, br, zstd";

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as it came over the wire, not decoded. */
  body: Buffer;
}

/** A GET that leaves the body as it was sent. */
export function fetchRaw(url: string, acceptEncoding: string | null): Promise<RawReply> {
  return new Promise((done, fail) => {
    const headers = acceptEncoding === null ? {} : { "Accept-Encoding": acceptEncoding };
    get(url, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (p: Buffer) => parts.push(p));
      res.on("end", () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    }).on("error", fail);
  });
}

/** The scripts and style sheets index.html names, the ones it announces at low priority apart. */
export function namedFiles(html: string): { first: string[]; wait: string[] } {
  const first = new Set<string>();
  const wait = new Set<string>();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const ref = /(?:src|href)="(\/[^"]+\.(?:js|css))"/.exec(tag)?.[1];
    if (ref) (/fetchpriority="low"/.test(tag) ? wait : first).add(ref);
  }
  return { first: [...first], wait: [...wait].filter((r) => !first.has(r)) };
}

/**
 * The first screen as the app server sends it to a browser: index.html and every script and style
 * sheet it names for the splash (the entry, its style sheet, the files it announces), in the bytes
 * that really go over the wire, headers aside. What it announces at low priority for the splash's
 * wait (start-up, the route table) has a row of its own.
 */
export async function firstScreenWireRow(dist = "dist"): Promise<BenchRow[]> {
  const app = await serveApp(0, dist);
  try {
    const index = await fetchRaw(`${app.url}/`, BROWSER_ACCEPT_ENCODING);
    const html = (await fetchRaw(`${app.url}/`, null)).body.toString("utf8");
    const named = namedFiles(html);
    const fetchAll = (refs: string[]) =>
      Promise.all(refs.map((r) => fetchRaw(app.url + r, BROWSER_ACCEPT_ENCODING)));
    const [replies, waitReplies] = await Promise.all([fetchAll(named.first), fetchAll(named.wait)]);
    const missing = [...replies, ...waitReplies].filter(
      (r) => r.status !== 200 || r.headers["content-type"]?.includes("html"),
    );
    const bytes = [index, ...replies].reduce((sum, r) => sum + r.body.length, 0);
    const waitBytes = waitReplies.reduce((sum, r) => sum + r.body.length, 0);
    const plain = [index, ...replies, ...waitReplies].filter(
      (r) => r.headers["content-encoding"] === undefined,
    ).length;
    return [
      {
        name: `first screen on the wire (${replies.length + 1} files${plain > 0 ? `, ${plain} uncompressed` : ""})`,
        value: missing.length > 0 ? `${missing.length} missing` : `${(bytes / 1024).toFixed(1)} KiB`,
        budget: `${FIRST_SCREEN_BUDGET_KIB.toFixed(1)} KiB`,
        ok: missing.length === 0 && plain === 0 && bytes <= FIRST_SCREEN_BUDGET_KIB * 1024,
      },
      {
        name: `start-up announced for the splash's wait (${waitReplies.length} files)`,
        value: `${(waitBytes / 1024).toFixed(1)} KiB`,
        budget: "",
        ok: true,
      },
    ];
  } finally {
    await app.close();
  }
}
