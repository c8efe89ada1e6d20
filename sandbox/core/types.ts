import type { SandboxState } from "./state";

/** The environments the sandbox plays; each mounts the same API under its own root. */
export type ApiEnvironment = "dev" | "qa" | "uat" | "prod";

export interface Envelope {
  code: number;
  message: string | null;
  data?: unknown;
}

/** What a handler answers: an envelope, sent with the HTTP status equal to its code unless told. */
export interface Reply extends Envelope {
  httpStatus?: number;
}

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  bytes: Uint8Array;
}

export interface ApiRequest {
  method: "GET" | "POST" | "DELETE";
  /** The endpoint path as the client wrote it after the base address, decoded segment by segment. */
  path: string;
  /** Values of ":name" segments in the endpoint pattern, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body (null for the JSON text null, undefined when there was no body). */
  body: unknown;
  /** Text fields of a multipart body. */
  fields: Record<string, string> | null;
  files: UploadedFile[];
  headers: Headers;
  token: string;
  /** The signed-in user's id when the "token" header names a live session. */
  userId: string | null;
  env: ApiEnvironment;
  state: SandboxState;
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

/** JSON types a request key may be checked against; a trailing "?" makes the key optional. */
export type FieldType =
  | "string"
  | "number"
  | "boolean"
  | "object"
  | "array"
  | "any"
  | "string|number"
  | "string?"
  | "number?"
  | "boolean?"
  | "object?"
  | "array?"
  | "any?"
  | "string|number?";

export type BodyShape = Record<string, FieldType>;

export interface EndpointOptions {
  method?: "GET" | "POST" | "DELETE";
  /** "required": 401 without a live session; "optional": token read when sent; "none": ignored. */
  auth?: "required" | "optional" | "none";
  /** Keys and JSON types of the JSON body (or of the multipart text fields, all texts). */
  body?: BodyShape;
  /** When true the body must be the JSON text null (or empty). */
  nullBody?: boolean;
  multipart?: "allowed" | "required";
}

export interface EndpointDef extends EndpointOptions {
  pattern: string;
  handler: Handler;
}
