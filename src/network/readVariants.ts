import { isLosslessNumber } from "lossless-json";
import { type JsonObject, listOf, optInt, optText, type Reader, reqInt, textOf } from "./read";

/**
 * Reading rules that a few model families state beside their tables, built on the shared rules
 * of read.ts. The player pool, live score, my-matches and comparison replies were written by a
 * server side that prints a real number in its shortest form with at least one decimal, so their
 * "text form" does not keep the reply's own digits: 12.50 reads "12.5" and 1e3 reads "1000.0".
 */

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

function shortestText(value: unknown): string | null {
  const digits = isLosslessNumber(value) ? value.value : typeof value === "number" ? String(value) : null;
  if (digits === null) return textOf(value);
  if (INTEGER_TEXT.test(digits)) return digits;
  const text = String(Number(digits));
  return /[.eE]/.test(text) || !Number.isFinite(Number(digits)) ? text : `${text}.0`;
}

/** text form with shortest real numbers: "null" for a missing key or null. */
export function textFormShort(o: JsonObject, key: string): string {
  return shortestText(o[key]) ?? "null";
}

/** text form or zero: a missing key gives "0"; a present null still gives "null". */
export function textFormShortOrZero(o: JsonObject, key: string): string {
  return o[key] === undefined ? "0" : textFormShort(o, key);
}

/** text or empty: a missing key gives ""; a present key reads as optional text (null stays null). */
export function textOrEmptyWhenMissing(o: JsonObject, key: string): string | null {
  return o[key] === undefined ? "" : optText(o, key);
}

/** integer or null, default 0: a missing key gives 0, null gives null, an integer is kept. */
export function intOrNullWhenNull(o: JsonObject, key: string): number | null {
  return o[key] === undefined ? 0 : optInt(o, key);
}

/** A list whose absence the server also writes as the empty text "": [] then. */
export function listOrEmptyText<T>(o: JsonObject, key: string, reader: Reader<T>): T[] {
  const v = o[key];
  if (v === undefined || v === null || v === "") return [];
  return listOf(v, reader, key);
}

/** A list of JSON integers, default empty for a missing key or null. */
export function intListOr(o: JsonObject, key: string): number[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  // listOf refuses, with the usual type failure, a value that is no array.
  if (!Array.isArray(v)) return listOf(v, () => 0, key);
  return v.map((e, i) => {
    const at = `${key}[${i}]`;
    return reqInt({ [at]: e }, at);
  });
}

/** A member read by `reader` whenever it holds anything but null: the reader decides what fits. */
export function unlessNull<T>(o: JsonObject, key: string, reader: (value: unknown) => T): T | null {
  const v = o[key];
  return v === undefined || v === null ? null : reader(v);
}
