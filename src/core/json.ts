import { isLosslessNumber, stringify } from "lossless-json";

/** A decoded JSON object; values stay `unknown` until a reader has checked them. */
export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The source text of a JSON number ("18.0" stays "18.0" when decoded losslessly). */
export function numberText(value: unknown): string | null {
  if (typeof value === "number") return String(value);
  if (isLosslessNumber(value)) return value.value;
  return null;
}

/** Any value's text form: a number as written, true/false, a string unchanged; null for null. */
export function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  const digits = numberText(value);
  if (digits !== null) return digits;
  if (typeof value === "boolean") return value ? "true" : "false";
  return stringify(value) ?? null;
}

/** A model with its wire form (`toJson`), as the readers build them. */
export function hasToJson(value: unknown): value is { toJson(): unknown } {
  return (
    typeof value === "object" && value !== null && "toJson" in value && typeof value.toJson === "function"
  );
}
