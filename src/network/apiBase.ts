import { BuildSettings } from "../core/BuildSettings";

let base = withSlash(BuildSettings.apiDevRoot);

function withSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

/** Start-up sets the environment's API root; it always ends in one "/". */
export function setApiBaseUrl(url: string): void {
  base = withSlash(url);
}

export function apiBaseUrl(): string {
  return base;
}

/**
 * An endpoint path with values put into its segments: each value is percent-encoded, so a "/",
 * "?" or "#" typed by a user or sent by the server cannot change which endpoint is called.
 * `apiPath("v2/Deposit/Invoice/", invoiceNo)` gives "v2/Deposit/Invoice/INV%2F7" for "INV/7".
 */
export function apiPath(prefix: string, ...segments: Array<string | number>): string {
  let path = prefix;
  for (const segment of segments) {
    const text = String(segment);
    // Encoding leaves dots alone, and a URL parser resolves "." and ".." (however encoded) as
    // steps up the path: "v2/../SubmitScore" would post a score to another endpoint.
    if (text === "." || text === "..") throw new TypeError(`"${text}" cannot stand as a path segment`);
    if (path !== "" && !path.endsWith("/")) path += "/";
    path += encodeURIComponent(text);
  }
  return path;
}
