import { isLosslessNumber, stringify } from "lossless-json";
import { logDebug } from "../core/Logger";
import { loginRecord } from "../core/loginRecord";
import { type UploadSource, uploadFileReader } from "../platform/uploadFiles";
import { apiBaseUrl } from "./apiBase";
import { SET_PASSWORD_PATH } from "./endpoints/paths";
import { IDEMPOTENCY_HEADER, newIdempotencyKey } from "./idempotencyKey";

/** The verb of a call; the members of `APIType` carry these values. */
export type ApiVerb = "get" | "post" | "delete";

/** A request body: a map from text keys to JSON values. */
export type ApiRequest = { readonly [key: string]: unknown };

/** The whole HTTP reply, collected before the call returns. */
export interface ApiReply {
  status: number;
  headers: Headers;
  body: Uint8Array;
}

/** The call did not complete in time; like any transport failure it reaches the caller. */
export class ApiTimeoutError extends Error {
  override name = "ApiTimeoutError";
}

/** A default the server call road may change; a hung connection must not hold a loading dialog. */
export const apiTimeout = { ms: 30_000 };

/**
 * A stored file is uploaded again by its address; only a real URL scheme marks it as one. A local
 * path that merely contains "http" (".../http_cache/x.jpg") is still a file to send.
 */
export function isRemoteAddress(source: UploadSource): boolean {
  return typeof source === "string" && /^https?:\/\//i.test(source);
}

function hasFile(source: UploadSource): boolean {
  return typeof source === "string" ? source !== "" && !isRemoteAddress(source) : true;
}

/** A multipart text field: texts unchanged, numbers in their digits, flags as words, absent as null. */
function fieldText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  if (isLosslessNumber(value)) return value.value;
  return stringify(value) ?? "null";
}

/** The token of the stored login record, read afresh for every call; "" when signed out. */
function currentToken(): Promise<string> {
  return loginRecord.token();
}

/**
 * One call of the operator's REST API; a fresh client per call, no state between calls.
 *
 * Every POST and DELETE carries an "Idempotency-Key": the key of the user's operation when the
 * caller names one (kept by `operations` until a reply settles it, so a retry after a lost reply
 * is answered with the first outcome instead of being applied again), else a fresh one. A browser
 * that resends the request after a dropped connection resends the same key. The operator's reads
 * are POSTs too; their key costs nothing and no write can be left without one.
 */
export class ApiClient {
  async callAPI(
    path: string,
    verb: ApiVerb,
    request: ApiRequest | null = null,
    filePath: UploadSource = "",
    /** The "token" header in place of the stored record's, for a flow that keeps its token in memory. */
    headerToken: string | null = null,
    /** The key of the user's operation (`operations.begin`), the same for every try of it. */
    idempotencyKey: string | null = null,
  ): Promise<ApiReply> {
    const token = headerToken ?? (await currentToken());
    const base = apiBaseUrl();
    logDebug(`URL:${base}`);
    const url = base + path.replace(/^\/+/, "");

    const key: Array<[string, string]> =
      verb === "get" ? [] : [[IDEMPOTENCY_HEADER, idempotencyKey ?? newIdempotencyKey()]];
    let init: RequestInit;
    if (verb === "get" || verb === "delete") {
      init = {
        method: verb === "get" ? "GET" : "DELETE",
        headers: [["Content-Type", "application/json"], ["token", token], ...key],
      };
    } else if (hasFile(filePath)) {
      init = {
        method: "POST",
        headers: [["token", token], ...key],
        body: await multipartBody(request, filePath),
      };
    } else {
      const headers: Array<[string, string]> = [["Content-Type", "application/json; charset=utf-8"], ...key];
      if (path !== SET_PASSWORD_PATH) headers.push(["token", token]);
      init = { method: "POST", headers, body: stringify(request) ?? "null" };
    }
    return send(url, init);
  }
}

async function multipartBody(request: ApiRequest | null, source: UploadSource): Promise<FormData> {
  if (request === null) throw new Error("a file upload needs its request fields");
  const file = await uploadFileReader().read(source);
  const form = new FormData();
  for (const [key, value] of Object.entries(request)) form.append(key, fieldText(value));
  form.append("FileName", new Blob([file.content], { type: "application/octet-stream" }), file.name);
  return form;
}

async function send(url: string, init: RequestInit): Promise<ApiReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, apiTimeout.ms);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers: response.headers, body };
  } catch (e) {
    if (timedOut) throw new ApiTimeoutError(`no reply within ${apiTimeout.ms} ms`);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
