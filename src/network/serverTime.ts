import { format } from "date-fns";
import { WireConversionError } from "./read";

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A server time stamp "yyyy-MM-dd HH:mm:ss" in UTC as a Date. Some replies are documented with a
 * 12-hour hour field but the server writes 24-hour times, so hours 0 to 23 are all accepted as
 * written. A text that is no such stamp is a conversion failure.
 */
export function parseServerStamp(text: string): Date {
  const m = STAMP.exec(text);
  if (m) {
    const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Date.UTC reads a year under 100 as 19xx; setting the fields keeps the year as written.
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
    if (
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day &&
      hour < 24 &&
      minute < 60 &&
      second < 60
    ) {
      return date;
    }
  }
  throw new WireConversionError(`"${text}" is no server time stamp`);
}

const TIME_OF_DAY = /^(\d{2}):(\d{2}):(\d{2})$/;

/**
 * A stamp as a reply writes it, read once when the reply is read: a full stamp, or a time of day
 * alone (the history replies), taken on 1 January 1970 in UTC. `timeOnly` tells them apart, since
 * a card that wants one form reads the other as no time at all.
 */
export interface ReadStamp {
  readonly at: Date;
  readonly timeOnly: boolean;
}

/** The stamp of a reply's text; null for a missing text or one of neither form. */
export function readStamp(text: string | null): ReadStamp | null {
  if (text === null) return null;
  const time = TIME_OF_DAY.exec(text);
  if (time) {
    const [hour, minute, second] = time.slice(1).map(Number) as [number, number, number];
    if (hour > 23 || minute > 59 || second > 59) return null;
    return { at: new Date(Date.UTC(1970, 0, 1, hour, minute, second)), timeOnly: true };
  }
  try {
    return { at: parseServerStamp(text), timeOnly: false };
  } catch {
    return null;
  }
}

/** A server stamp shown in local time as "dd MMM yyyy | hh:mm a" (05 Mar 2024 | 04:30 PM). */
export function serverStampToLocal(text: string): string {
  return format(parseServerStamp(text), "dd MMM yyyy | hh:mm a");
}
