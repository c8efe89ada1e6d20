/*
 * Checks the date shift at two levels: shiftStamp alone over a table of start days, then the
 * slices of a signed-in state under a clock set weeks ahead. The second test holds stamps against
 * the current time, and banners against the matches they name.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bannersSlice } from "../routes/banners";
import { fantasySlice, serverStamp } from "../routes/fantasyStore";
import { gamesSlice } from "../routes/gamesState";
import { leaderboardsSlice } from "../routes/leaderboards";
import { paymentsSlice } from "../routes/payments";
import { signedIn } from "../routes/testClient";
import { isRecord } from "./validate";
import { daysSinceFixtureDay, shiftStamp } from "./fixtureDates";

afterEach(() => {
  vi.useRealTimers();
});

describe("fixture stamps follow the day the sandbox starts on", () => {
  // The third row starts 2 whole days on, its 23:30 being dropped, so the 28th reads the 30th;
  // 2027-03-02 is 65 days on, which takes January 31 to April 6.
  it.each([
    ["2026-12-27T00:00:00Z", "2026-12-28 23:59:59", "2026-12-28 23:59:59"],
    ["2026-12-20T10:00:00Z", "2026-12-28 23:59:59", "2026-12-28 23:59:59"],
    ["2026-12-29T23:30:00Z", "2026-12-28 23:59:59", "2026-12-30 23:59:59"],
    ["2027-03-02T05:00:00Z", "2027-01-31 23:59:59", "2027-04-06 23:59:59"],
    ["2027-03-02T05:00:00Z", "2012-06-01", "2012-06-01"],
    ["2027-03-02T05:00:00Z", "Week 4", "Week 4"],
  ])("started %s: %s reads %s", (now, stamp, moved) => {
    expect(shiftStamp(stamp, daysSinceFixtureDay(Date.parse(now)))).toBe(moved);
  });

  it("weeks later, live boards are still live, upcoming ones ahead, offers valid and banners on their matches", () => {
    // Only Date is faked, so real timers still run. The clock is set before signedIn() because the
    // shift counts days from the current time, here 49.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2027-02-14T12:00:00Z"));
    const { state } = signedIn();
    const now = serverStamp(new Date());
    const boards = state.slice(leaderboardsSlice);
    for (const board of [
      ...boards.fantasy,
      ...boards.participation,
      ...boards.referral,
      ...boards.depositor,
    ]) {
      // Stamps compare as text, which follows time order when the year comes first; the Id makes a
      // failure name its board.
      if (board.Status === "1")
        expect([board.Id, board.StartDate < now, board.EndDate > now]).toEqual([board.Id, true, true]);
      if (board.Status === "0") expect([board.Id, board.StartDate > now]).toEqual([board.Id, true]);
      if (board.Status === "2") expect([board.Id, board.EndDate < now]).toEqual([board.Id, true]);
    }
    const offers = [
      ...state.slice(paymentsSlice).fixture.promoCodes,
      ...state.slice(gamesSlice).fixture.promoCodes,
    ];
    // An empty list would let the loop below pass without checking anything.
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers) expect(String(offer.EndDate) > now).toBe(true);
    const { matches } = state.slice(fantasySlice);
    const dated = state.slice(bannersSlice).flatMap((b) => (isRecord(b) && isRecord(b.data) ? [b.data] : []));
    const onMatches = dated.filter((d) => typeof d.gameGroupId === "string" && matches.has(d.gameGroupId));
    expect(onMatches.length).toBeGreaterThan(0);
    for (const d of onMatches) expect(d.scheduleDate).toBe(matches.get(String(d.gameGroupId))?.ScheduleDate);
  });
});
