/*
 * Checks how UTC server stamps are read, written in local time and measured against a given
 * moment. Expected texts hold only in the suite's fixed time zone. Most cases call `Utility`;
 * `parseUtc` is called directly to compare its quick road with the date-fns parser. Countdown and
 * day-difference cases pass their own `now`, so the real clock has no effect.
 */
import { parse } from "date-fns";
import { tz } from "@date-fns/tz";
import { describe, expect, it } from "vitest";
import { FormatError } from "./NumberText";
import { parseUtc } from "./serverDates";
import { Utility } from "./Utility";

// The suite runs in Asia/Kolkata (UTC+05:30), as users in India see the texts.

describe("changeDateFormat", () => {
  // The first row reads 17:04:09 although its pattern says "hh", because source hours are taken as
  // 0-23; adding 5:30 gives 22:34, shown as 10:34 PM. Late stamps also change the date: 23:59:59
  // on 5 March becomes 05:29:59 on the 6th, and 20:00 on 31 December falls on 1 January.
  it.each([
    ["2024-03-05 17:04:09", "yyyy-MM-dd hh:mm:ss", "dd MMM yyyy | hh:mm a", "05 Mar 2024 | 10:34 PM"],
    ["2024-03-05 00:30:00", "yyyy-MM-dd hh:mm:ss", "dd MMM, yyyy HH:mm a", "05 Mar, 2024 06:00 AM"],
    ["2024-03-05 23:59:59", "yyyy-MM-dd HH:mm:ss", "dd MMMM yyyy", "06 March 2024"],
    ["2024-12-31 20:00:00", "yyyy-MM-dd hh:mm:ss", "dd MMM", "01 Jan"],
    ["2024-03-05 12:00:00", "yyyy-MM-dd hh:mm:ss", "dd MMM, yyyy", "05 Mar, 2024"],
  ])("%s read with %s shows %s as %s", (text, from, to, out) => {
    expect(Utility.changeDateFormat(text, from, to)).toBe(out);
  });

  it.each([
    ["2024-03-05", "yyyy-MM-dd hh:mm:ss"],
    ["2024-03-05 25:00:00", "yyyy-MM-dd hh:mm:ss"],
    ["05/03/2024 10:00:00", "yyyy-MM-dd HH:mm:ss"],
  ])("%s does not match %s", (text, from) => {
    expect(() => Utility.changeDateFormat(text, from, "dd MMM")).toThrow(FormatError);
  });
});

describe("parseUtc's hand-read server form", () => {
  // The general parser is the reference: the quick road must read what it reads, and refuse
  // (or leave to it) what it refuses.
  const general = (text: string) => {
    const d = parse(text, "yyyy-MM-dd HH:mm:ss", new Date(0), { in: tz("UTC") });
    return Number.isNaN(d.getTime()) ? null : d.getTime();
  };
  // "hh" is rewritten to "HH" inside `parseUtc`, which makes this pattern take the hand-read road.
  // A refusal becomes null, as in `general`, so the two results can be compared directly.
  const quick = (text: string) => {
    try {
      return parseUtc(text, "yyyy-MM-dd hh:mm:ss").getTime();
    } catch {
      return null;
    }
  };
  // No expected value is written down: each text only has to give the same instant, or the same
  // refusal, on both roads. The rows cover leap days, overflowing fields, unpadded numbers and a
  // leading space.
  it.each([
    "2024-03-05 17:04:09",
    "2024-02-29 23:59:59",
    "2023-02-29 10:00:00",
    "2024-04-31 10:00:00",
    "2024-03-05 24:00:00",
    "2024-03-05 10:60:00",
    "2024-13-01 00:00:00",
    "0024-03-05 10:00:00",
    "2024-3-5 1:02:03",
    " 2024-03-05 17:04:09",
  ])("%s", (text) => {
    expect(quick(text)).toBe(general(text));
  });
});

describe("formatDate", () => {
  it.each([
    ["2024-03-05 17:04:09", "05 Mar, 10:34 PM"],
    ["2024-03-05 06:30:00", "05 Mar, 12:00 PM"],
    ["2024-03-05T19:00:00", "06 Mar, 12:30 AM"],
  ])("%s shows %s", (stamp, out) => {
    expect(Utility.formatDate(stamp)).toBe(out);
  });

  // "2024-02-30" has the right shape, but `Date.UTC` rolls it to 1 March; the changed day and
  // month are what reject it.
  it.each(["", "yesterday", "2024-02-30 10:00:00"])("%j is a format error", (stamp) => {
    expect(() => Utility.formatDate(stamp)).toThrow(FormatError);
  });
});

describe("countdowns", () => {
  // The 400 ms make truncation visible: 12:00:01 is 600 ms ahead and counts as 0 seconds, and
  // 11:59:00 the next day is 86339.6 seconds ahead and counts as 86339.
  const now = new Date(Date.UTC(2024, 2, 5, 12, 0, 0, 400));

  it.each([
    ["2024-03-05 10:30:00", -5400, true],
    ["2024-03-05 12:00:01", 0, true],
    ["2024-03-06 11:59:00", 86339, true],
    ["2024-03-06 12:00:01", 86400, false],
    ["2024-03-07 12:00:00", 172799, false],
  ])("%s is %s seconds away (within a day: %s)", (stamp, seconds, soon) => {
    expect(Utility.getTimeDifference(stamp, now)).toBe(seconds);
    expect(Utility.compareHours(stamp, now)).toBe(soon);
  });
});

describe("calculateDifference", () => {
  const now = new Date(2024, 2, 5, 12, 0); // local noon

  // Calendar days count, not elapsed hours: 23:59 the evening before is about twelve hours back,
  // yet gives -1. From 28 February to 5 March is 6 days because 2024 has a 29 February.
  it.each([
    [new Date(2024, 2, 4, 23, 59), -1],
    [new Date(2024, 2, 5, 0, 0), 0],
    [new Date(2024, 2, 5, 23, 59), 0],
    [new Date(2024, 2, 6, 0, 1), 1],
    [new Date(2024, 1, 28, 12, 0), -6],
  ])("%s is %s days from today", (date, days) => {
    expect(Utility.calculateDifference(date, now)).toBe(days);
  });
});
