/*
 * Pins playedAt to the Indian calendar at both edges of midnight, in UTC+5:30.
 */
import { describe, expect, it } from "vitest";
import { playedAt } from "./gamesState";

/** The Indian calendar day of a moment. */
const indianDay = (ms: number) => new Date(ms + 5.5 * 3600_000).toISOString().slice(0, 10);

describe("a past game's played time", () => {
  it.each([
    ["just after Indian midnight", "2026-12-27T18:40:00Z"],
    ["at Indian midday", "2026-12-27T06:30:00Z"],
    ["just before Indian midnight", "2026-12-27T18:20:00Z"],
  ])("%s, stays on the day its hours name: today, then yesterday", (_, at) => {
    const now = Date.parse(at);
    const today = indianDay(now);
    const yesterday = indianDay(now - 24 * 3600_000);
    // At 18:40Z it is 00:10 in India, so plainly taking one hour off would fall on the day before;
    // hours 1 and 2 must still give today.
    expect([1, 2, 26, 28].map((h) => indianDay(playedAt(now, h)))).toEqual([
      today,
      today,
      yesterday,
      yesterday,
    ]);
    for (const h of [1, 2, 26, 28]) expect(playedAt(now, h)).toBeLessThanOrEqual(now);
  });
});
