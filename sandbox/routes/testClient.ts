/*
 * Runs requests against an in-memory sandbox without a network port and decodes the replies
 * through the app's own JSON decoder and envelope model. A helper first builds a sandbox with one
 * session token planted, and the request helpers send that same token by default.
 */
import { decodeReplyJson } from "../../src/core/decodeReplyJson";
import { ResponseData } from "../../src/network/model/ResponseData";
import { ResponseParser } from "../../src/network/ResponseParser";
import { createSandbox } from "../server";

/** Tests of the sandbox talk to it as the app does and read its replies with the app's models. */
export type Sb = ReturnType<typeof createSandbox>;

export const parser = new ResponseParser();

export function signedIn(userId = "1001", token = "tok-demo"): Sb {
  const sb = createSandbox({ quiet: true });
  sb.state.sessions.set(token, userId);
  return sb;
}

export async function call(
  sb: Sb,
  method: "GET" | "POST",
  path: string,
  body?: unknown,
  token = "tok-demo",
): Promise<ResponseData> {
  // A POST without a body sends the JSON text null.
  const res = await sb.app.request(`http://127.0.0.1/dev/${path}`, {
    method,
    headers: { "Content-Type": "application/json", token },
    ...(method === "POST" ? { body: JSON.stringify(body ?? null) } : {}),
  });
  return ResponseData.fromJson(decodeReplyJson(await res.text()));
}

export async function upload(
  sb: Sb,
  path: string,
  data: FormData,
  token = "tok-demo",
): Promise<ResponseData> {
  // No Content-Type is set here, because fetch must write the multipart boundary itself.
  const res = await sb.app.request(`http://127.0.0.1/dev/${path}`, {
    method: "POST",
    headers: { token },
    body: data,
  });
  return ResponseData.fromJson(decodeReplyJson(await res.text()));
}
