import { describe, expect, it } from "vitest";
import { FormatError } from "./NumberText";
import { Utility } from "./Utility";

// The suite runs in Asia/Kolkata (UTC+05:30), as users in India see the texts.

describe("changeDateFormat", () => {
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

describe("formatDate", () => {
  it.each([
    ["2024-03-05 17:04:09", "05 Mar, 10:34 PM"],
    ["2024-03-05 06:30:00", "05 Mar, 12:00 PM"],
    ["2024-03-05T19:00:00", "06 Mar, 12:30 AM"],
  ])("%s shows %s", (stamp, out) => {
    expect(Utility.formatDate(stamp)).toBe(out);
  });

  it.each(["", "yesterday", "2024-02-30 10:00:00"])("%j is a format error", (stamp) => {
    expect(() => Utility.formatDate(stamp)).toThrow(FormatError);
  });
});

describe("countdowns", () => {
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
