import { isRecord } from "./validate";

/**
 * Fixtures are written as the sandbox looks on this day. When it starts on a later day, every
 * server stamp of a fixture moves forward by the whole days in between, so a live board or an
 * open offer is still live and open, an upcoming one still ahead, and an end at 23:59:59 keeps its
 * time of day.
 */
export const FIXTURE_DAY = "2026-12-27";

const DAY_MS = 86_400_000;
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Whole days from the fixtures' day to `now` (UTC), 0 on that day or before it. */
export function daysSinceFixtureDay(now: number = Date.now()): number {
  return Math.max(0, Math.floor((now - Date.parse(`${FIXTURE_DAY}T00:00:00Z`)) / DAY_MS));
}

/** A "yyyy-MM-dd HH:mm:ss" stamp `days` later; any other text as it is. */
export function shiftStamp(text: string, days: number = daysSinceFixtureDay()): string {
  if (days === 0 || !STAMP.test(text)) return text;
  return new Date(Date.parse(`${text.replace(" ", "T")}Z`) + days * DAY_MS)
    .toISOString()
    .slice(0, 19)
    .replace("T", " ");
}

/** Moves every stamp in a freshly loaded fixture (objects and arrays, at any depth) in place. */
export function shiftStampsIn<T>(fixture: T, days: number = daysSinceFixtureDay()): T {
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach((item, i) => {
        if (typeof item === "string") value[i] = shiftStamp(item, days);
        else walk(item);
      });
    } else if (isRecord(value)) {
      for (const [key, item] of Object.entries(value)) {
        if (typeof item === "string") value[key] = shiftStamp(item, days);
        else walk(item);
      }
    }
  };
  if (days !== 0) walk(fixture);
  return fixture;
}
