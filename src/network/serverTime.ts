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
    const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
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

/** A server stamp shown in local time as "dd MMM yyyy | hh:mm a" (05 Mar 2024 | 04:30 PM). */
export function serverStampToLocal(text: string): string {
  return format(parseServerStamp(text), "dd MMM yyyy | hh:mm a");
}
