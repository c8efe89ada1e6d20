import { format } from "date-fns";
import { calculateDifference, parseUtc } from "../../../app/helper/serverDates";

/**
 * The day a history row is grouped under. The server's UTC stamp is turned into local time first
 * and its local calendar date compared with today's: a play at 01:30 local time on the 4th is
 * "Today" on the 4th, though its UTC text still reads the 3rd.
 */
export function dayLabel(stamp: string, now: Date = new Date()): string {
  let local: Date;
  try {
    local = parseUtc(stamp, "yyyy-MM-dd hh:mm:ss");
  } catch {
    return "";
  }
  const days = calculateDifference(local, now);
  if (days === 0) return "Today";
  if (days === -1) return "Yesterday";
  return format(local, "dd MMMM yyyy");
}

/** The header to draw before each row: its label where it differs from the row before, else null. */
export function dayHeaders(stamps: readonly string[], now: Date = new Date()): (string | null)[] {
  let previous: string | null = null;
  return stamps.map((stamp) => {
    const label = dayLabel(stamp, now);
    const header = label !== previous ? label : null;
    previous = label;
    return header;
  });
}
