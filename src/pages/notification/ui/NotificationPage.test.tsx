/*
 * Checks the date text against fixed local times, which hold only at UTC+5:30: there 18:30 becomes
 * midnight of the next day.
 */
import { describe, expect, it } from "vitest";
import { notificationDate } from "./NotificationPage";

describe("a notification's date", () => {
  it.each([
    ["2024-03-05 18:30:00", "06 Mar 2024 | 12:00 AM"],
    ["2024-03-05 06:45:10", "05 Mar 2024 | 12:15 PM"],
    ["05/03/2024 18:30", ""],
    [null, ""],
  ])("the UTC stamp %j shows in local time as %j", (stamp, shown) => {
    expect(notificationDate(stamp)).toBe(shown);
  });
});
