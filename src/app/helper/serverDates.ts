import { tz } from "@date-fns/tz";
import { differenceInCalendarDays, format, isValid, parse } from "date-fns";
import { parseServerStamp as readServerForm } from "../../network/serverTime";
import { FormatError } from "./NumberText";

/**
 * Server time stamps are UTC texts without a zone designator ("2024-03-05 17:04:09"); screens show
 * them in the device's local time.
 */

const utc = tz("UTC");

/**
 * The server writes 24-hour times, but several screens read its stamps with the 12-hour pattern
 * "hh:mm:ss", which cannot read 13:00 or later; a source pattern therefore reads its hours as 0-23.
 */
function sourcePattern(pattern: string): string {
  // A pattern with a day-period marker really is a 12-hour one.
  return pattern.includes("a") ? pattern : pattern.replace(/h/g, "H");
}

/** A stamp read with `pattern` as a UTC time; a text that does not match is a format error. */
export function parseUtc(text: string, pattern: string): Date {
  const source = sourcePattern(pattern);
  // The server's own form is read by hand: date-fns' general parser costs about 200 µs a call,
  // which a list of stamps feels. A text not exactly of that form is left to the general parser.
  if (source === "yyyy-MM-dd HH:mm:ss") {
    try {
      return readServerForm(text);
    } catch {
      // not the server's exact form; the general parser decides
    }
  }
  const parsed = parse(text, source, new Date(0), { in: utc });
  if (!isValid(parsed)) throw new FormatError(`"${text}" does not match "${pattern}"`);
  return new Date(parsed.getTime());
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?$/;

/** A server stamp "yyyy-MM-dd HH:mm:ss" (seconds and a fraction optional) read as UTC. */
export function parseServerStamp(stamp: string): Date {
  const m = STAMP.exec(stamp.trim());
  if (!m) throw new FormatError(`Invalid date format: "${stamp}"`);
  const [, y, mo, d, h, mi, s, frac] = m;
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  const time = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? "0"), ms);
  const date = new Date(time);
  // Date.UTC rolls 2024-02-30 over into March; the server never means that.
  if (date.getUTCDate() !== Number(d) || date.getUTCMonth() !== Number(mo) - 1 || Number(h) > 23) {
    throw new FormatError(`Invalid date: "${stamp}"`);
  }
  return date;
}

/** Reads `text` with the source pattern as UTC and writes it in local time with the target pattern. */
export function changeDateFormat(text: string, from: string, to: string): string {
  return format(parseUtc(text, from), to);
}

/** A server stamp in local time as "dd MMM, hh:mm a". */
export function formatDate(stamp: string): string {
  return format(parseServerStamp(stamp), "dd MMM, hh:mm a");
}

/** Seconds from now to the stamp, truncated toward zero; negative once the stamp is past. */
export function getTimeDifference(stamp: string, now: Date = new Date()): number {
  return Math.trunc((parseServerStamp(stamp).getTime() - now.getTime()) / 1000);
}

/** True when the stamp is less than 24 whole hours ahead, or past; countdowns run only then. */
export function compareHours(stamp: string, now: Date = new Date()): boolean {
  return Math.trunc((parseServerStamp(stamp).getTime() - now.getTime()) / 3_600_000) < 24;
}

/** Whole calendar days from today to the date, both at local midnight: 0 today, -1 yesterday. */
export function calculateDifference(date: Date, now: Date = new Date()): number {
  return differenceInCalendarDays(date, now);
}
