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
export type BodyHandler<S extends BodyShape> = (req: BodyRequest<S>) => Reply | Promise<Reply>;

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

type BaseType<F> = F extends `${infer B}?` ? B : F;
type ValueOf<B> = B extends "string"
  ? string
  : B extends "number"
    ? number
    : B extends "boolean"
      ? boolean
      : B extends "object"
        ? Record<string, unknown>
        : B extends "array"
          ? unknown[]
          : B extends "string|number"
            ? string | number
            : unknown;

/**
 * The body a shape describes, so the check and the type cannot drift: every plain key present
 * with its JSON type, every "?" key absent, null or of its type (a shape of unknown keys says
 * nothing of the body).
 */
export type BodyOf<S extends BodyShape> = string extends keyof S
  ? unknown
  : {
      -readonly [K in keyof S as S[K] extends `${string}?` ? never : K]: ValueOf<S[K]>;
    } & {
      -readonly [K in keyof S as S[K] extends `${string}?` ? K : never]?: ValueOf<BaseType<S[K]>> | null;
    };

/** A request whose JSON body has passed the check of its endpoint's shape. */
export type BodyRequest<S extends BodyShape> = Omit<ApiRequest, "body"> & { body: BodyOf<S> };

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
