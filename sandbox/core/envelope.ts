/*
 * Builds the reply envelopes and cuts lists into pages; an envelope has no `data` key when data is
 * undefined, while null is still sent.
 */
import type { Reply } from "./types";

export const ok = (data?: unknown, message: string | null = "Success"): Reply =>
  data === undefined ? { code: 200, message } : { code: 200, message, data };

export const accepted = (message: string, data?: unknown): Reply =>
  data === undefined ? { code: 202, message } : { code: 202, message, data };

export const fail = (code: 401 | 404 | 409 | 422 | 500, message: string | null, data?: unknown): Reply =>
  data === undefined ? { code, message } : { code, message, data };

export const unauthorized = (): Reply => fail(401, "Session expired, please login again");

/** One page of a list, counting pages from 1 as the client does. */
export function page<T>(rows: readonly T[], pageNo: unknown, limit: unknown, fallbackLimit = 20): T[] {
  // NaN and 0 fall back to 1 and negatives are raised to it; page 2 with limit 20 gives rows 20 to
  // 39.
  const p = Math.max(1, Number.parseInt(String(pageNo ?? 1), 10) || 1);
  const l = Math.max(1, Number.parseInt(String(limit ?? fallbackLimit), 10) || fallbackLimit);
  return rows.slice((p - 1) * l, p * l);
}
