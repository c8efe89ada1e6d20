import { format } from "date-fns";

/**
 * Server stamps ("yyyy-MM-dd HH:mm:ss") carry no zone mark but are UTC; they are read as such and
 * shown in local time.
 */
export function parseServerTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  if (y === undefined || mo === undefined || d === undefined) return null;
  return new Date(Date.UTC(y, mo - 1, d, h ?? 0, mi ?? 0, s ?? 0));
}

/** Whole seconds from now until the stamp, truncated; negative once it has passed. */
export function getTimeDifference(text: string, now = Date.now()): number {
  const at = parseServerTime(text);
  if (!at) return 0;
  return Math.trunc((at.getTime() - now) / 1000);
}

/** True when the stamp lies less than 24 whole hours ahead, and also when it has passed. */
export function compareHours(text: string, now = Date.now()): boolean {
  return Math.trunc(getTimeDifference(text, now) / 3600) < 24;
}

/** The stamp in local time as "dd MMM, hh:mm a"; an unreadable stamp is shown as it came. */
export function formatDate(text: string): string {
  const at = parseServerTime(text);
  return at ? format(at, "dd MMM, hh:mm a") : text;
}
