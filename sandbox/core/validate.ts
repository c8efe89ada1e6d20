import type { BodyOf, BodyShape, FieldType } from "./types";

function typeOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

function matches(expected: string, value: unknown): boolean {
  if (expected === "any") return true;
  const actual = typeOf(value);
  return expected.split("|").includes(actual);
}

/**
 * Checks a request body the way the operator's server does: every required key present, every
 * present key of the declared JSON type. Returns the message naming the first offending key.
 */
export function checkBody(body: unknown, shape: BodyShape): string | null {
  if (typeOf(body) !== "object") return "Request body must be a JSON object";
  const record = body as Record<string, unknown>;
  for (const [key, declared] of Object.entries(shape) as [string, FieldType][]) {
    const optional = declared.endsWith("?");
    const expected = optional ? declared.slice(0, -1) : declared;
    if (!(key in record) || record[key] === undefined) {
      if (optional) continue;
      return `${key} is required`;
    }
    const value = record[key];
    if (value === null && optional) continue;
    if (!matches(expected, value)) return `${key} must be of type ${expected}`;
  }
  return null;
}

/** A JSON object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeOf(value) === "object";
}

/** The body as its shape's type, once it has passed the shape's check. */
export function isBodyOf<S extends BodyShape>(body: unknown, shape: S): body is BodyOf<S> {
  return checkBody(body, shape) === null;
}

/** Multipart text fields are all texts; only presence can be checked. */
export function checkFields(fields: Record<string, string>, shape: BodyShape): string | null {
  for (const [key, declared] of Object.entries(shape)) {
    if (declared.endsWith("?")) continue;
    if (!(key in fields)) return `${key} is required`;
  }
  return null;
}
