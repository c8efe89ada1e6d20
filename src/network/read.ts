import { isLosslessNumber } from "lossless-json";
import { isJsonObject, type JsonObject, numberText, textOf } from "../core/json";

/**
 * The reading rules every wire model uses. A reader takes decoded JSON from `decodeReplyJson`
 * (numbers may be LosslessNumber, which keeps the reply's own digits) or from `JSON.parse` (the
 * stored login record and settings): a plain number then reads as JavaScript's own text of it.
 *
 * Two kinds of failure stay apart. A value of the wrong JSON kind, or a required key missing, is a
 * `WireTypeError`: the parser lets it through to the calling operation. A text that should parse as
 * a number or a date and does not is a `WireConversionError`: the parser logs it and gives null.
 */

export { isJsonObject, type JsonObject, textOf } from "../core/json";

export class WireTypeError extends Error {
  override name = "WireTypeError";
}

export class WireConversionError extends Error {
  override name = "WireConversionError";
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "missing";
  if (Array.isArray(value)) return "array";
  if (isLosslessNumber(value)) return "number";
  return typeof value;
}

function typeFail(key: string, expected: string, value: unknown): never {
  throw new WireTypeError(`"${key}": expected ${expected}, found ${kindOf(value)}`);
}

/** A JSON number, however it was decoded. */
export function isJsonNumber(value: unknown): boolean {
  return typeof value === "number" || isLosslessNumber(value);
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

/** A JSON integer as a number, or null when the value is no integer (200.0 is none). */
function integerOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  if (isLosslessNumber(value)) return INTEGER_TEXT.test(value.value) ? Number(value.value) : null;
  return null;
}

/** The value must be an object; `what` names it in the error. */
export function asObject(value: unknown, what = "value"): JsonObject {
  if (!isJsonObject(value)) typeFail(what, "object", value);
  return value;
}

// ---- texts ----

/** optional text: a string, or null when missing or null. */
export function optText(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") typeFail(key, "text", v);
  return v;
}

/** optional text with a default ("" unless told) for a missing key or null. */
export function optTextOr(o: JsonObject, key: string, fallback = ""): string {
  return optText(o, key) ?? fallback;
}

/** text form: any value as its text; the four letters "null" for a missing key or null. */
export function textForm(o: JsonObject, key: string): string {
  return textOf(o[key]) ?? "null";
}

/** text form with a default ("" unless told) for a missing key or null. */
export function textFormOr(o: JsonObject, key: string, fallback = ""): string {
  return textOf(o[key]) ?? fallback;
}

/** required text: a string; anything else, a missing key included, fails. */
export function reqText(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== "string") typeFail(key, "text", v);
  return v;
}

/** any value: the decoded value unchanged (undefined when the key is missing). */
export function anyValue(o: JsonObject, key: string): unknown {
  return o[key];
}

// ---- numbers and flags ----

/** optional integer: an integer or null; any other kind (a fraction too) fails. */
export function optInt(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  const n = integerOf(v);
  if (n === null) typeFail(key, "integer", v);
  return n;
}

/** integer with a default (0 unless told) for a missing key; null or another kind fails. */
export function intOr(o: JsonObject, key: string, fallback = 0): number {
  const v = o[key];
  if (v === undefined) return fallback;
  const n = integerOf(v);
  if (n === null) typeFail(key, "integer", v);
  return n;
}

/** integer with a default (0 unless told) for a missing key or null; another kind fails. */
export function intOrNull(o: JsonObject, key: string, fallback = 0): number {
  return optInt(o, key) ?? fallback;
}

/** required integer: anything but a JSON integer, a missing key included, fails. */
export function reqInt(o: JsonObject, key: string): number {
  const n = integerOf(o[key]);
  if (n === null) typeFail(key, "integer", o[key]);
  return n;
}

/** optional number: integer or fraction, or null; another kind fails. */
export function optNumber(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  const digits = numberText(v);
  if (digits === null) typeFail(key, "number", v);
  return Number(digits);
}

/** optional flag: true/false, or null when missing or null; another kind fails. */
export function optFlag(o: JsonObject, key: string): boolean | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "boolean") typeFail(key, "truth value", v);
  return v;
}

/** flag, default false: a missing key or null gives false; another kind fails. */
export function flagOr(o: JsonObject, key: string, fallback = false): boolean {
  return optFlag(o, key) ?? fallback;
}

/** required flag: anything but true or false, a missing key included, fails. */
export function reqFlag(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (typeof v !== "boolean") typeFail(key, "truth value", v);
  return v;
}

// ---- objects and lists ----

export type Reader<T> = (o: JsonObject) => T;

function readNested<T>(key: string, value: unknown, reader: Reader<T>): T {
  if (!isJsonObject(value)) typeFail(key, "object", value);
  try {
    return reader(value);
  } catch (e) {
    if (e instanceof WireTypeError) throw new WireTypeError(`${key}.${e.message}`);
    throw e;
  }
}

/** required object of X: a missing key, null or another kind fails. */
export function reqObject<T>(o: JsonObject, key: string, reader: Reader<T>): T {
  return readNested(key, o[key], reader);
}

/** optional object of X: null when missing or null; another kind fails. */
export function optObject<T>(o: JsonObject, key: string, reader: Reader<T>): T | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return readNested(key, v, reader);
}

/** Every element of an array read by `reader`, in order; an element that is no object fails. */
export function listOf<T>(value: unknown, reader: Reader<T>, what = "data"): T[] {
  if (!Array.isArray(value)) typeFail(what, "array", value);
  const out: T[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) out[i] = readNested(`${what}[${i}]`, value[i], reader);
  return out;
}

/** required list of X: a missing key, null, another kind or a non-object element fails. */
export function reqList<T>(o: JsonObject, key: string, reader: Reader<T>): T[] {
  return listOf(o[key], reader, key);
}

/** optional list of X: null when missing or null. */
export function optList<T>(o: JsonObject, key: string, reader: Reader<T>): T[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return listOf(v, reader, key);
}

/** list of X, default empty: a missing key or null gives []. */
export function listOr<T>(o: JsonObject, key: string, reader: Reader<T>): T[] {
  return optList(o, key, reader) ?? [];
}

/** list of texts, default empty: every element must be a string. */
export function textListOr(o: JsonObject, key: string): string[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) typeFail(key, "array", v);
  return v.map((e, i) => {
    if (typeof e !== "string") typeFail(`${key}[${i}]`, "text", e);
    return e;
  });
}

// ---- conversions (failures here are conversion failures, not type failures) ----

const DECIMAL_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A decimal integer held in a text; a text that is no integer is a conversion failure. */
export function convertInt(text: string, what = "value"): number {
  if (!/^\s*[-+]?\d+\s*$/.test(text)) throw new WireConversionError(`${what}: "${text}" is no integer`);
  return Number.parseInt(text, 10);
}

/** A decimal number held in a text; a text that is no number is a conversion failure. */
export function convertReal(text: string, what = "value"): number {
  if (!DECIMAL_TEXT.test(text)) throw new WireConversionError(`${what}: "${text}" is no number`);
  return Number(text);
}

/** JSON held inside a text, decoded with the reply rules; text that is no JSON is a conversion failure. */
export function convertJsonText(text: string, decode: (t: string) => unknown, what = "value"): unknown {
  try {
    return decode(text);
  } catch {
    throw new WireConversionError(`${what}: text is no JSON`);
  }
}
