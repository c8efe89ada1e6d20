/*
 * Checks how UTC stamps become day labels by local date, and how a run of labels becomes headers.
 * The current moment is passed in, so the results don't depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { dayHeaders, dayLabel } from "./dayLabels";

// Tests run at Asia/Kolkata, UTC+05:30.
const at = (iso: string) => new Date(iso);

describe("day labels of the history", () => {
  // 20:00 UTC on the 3rd is 01:30 on the 4th at +05:30, hence "Today" on the 4th and "04 March
  // 2024" on the 6th. The empty stamp doesn't parse and gives an empty label.
  it.each([
    ["2024-03-04 02:00:00", "2024-03-04T10:00:00+05:30", "Today"],
    ["2024-03-03 20:00:00", "2024-03-04T10:00:00+05:30", "Today"],
    ["2024-03-03 10:00:00", "2024-03-04T10:00:00+05:30", "Yesterday"],
    ["2024-03-03 20:00:00", "2024-03-06T10:00:00+05:30", "04 March 2024"],
    ["2024-03-02 17:00:00", "2024-03-04T10:00:00+05:30", "02 March 2024"],
    ["", "2024-03-04T10:00:00+05:30", ""],
  ])("%s seen at %s is %j (local calendar dates)", (stamp, now, label) => {
    expect(dayLabel(stamp, at(now))).toBe(label);
  });

  it("a header stands before the first row and wherever the day changes, also for a day seen again", () => {
    const now = at("2024-03-04T10:00:00+05:30");
    // Only the row directly before is compared, so "Today" returns after "Yesterday".
    expect(
      dayHeaders(
        ["2024-03-04 01:00:00", "2024-03-04 00:30:00", "2024-03-03 08:00:00", "2024-03-04 02:00:00"],
        now,
      ),
    ).toEqual(["Today", null, "Yesterday", "Today"]);
  });
});
