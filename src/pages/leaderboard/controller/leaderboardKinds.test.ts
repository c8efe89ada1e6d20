/*
 * Checks the lookups shared by the leaderboard screens: card and tab numbers to ids, the sport
 * tabs built from the settings, and the date line of a list row. The functions take plain values
 * and keep no state, so each case stands alone. The expected times hold for the Asia/Kolkata zone.
 */
import { describe, expect, it } from "vitest";
import { SportsList } from "../../../network/model/app_setting/AppSettingRecords";
import { hubCardArgs, listRowDateLine, sportTabsOf, statusIdOfTab, STATUS_TABS } from "./leaderboardKinds";

const sport = (id: string, name: string, order: string | null) =>
  new SportsList(id, name, name, null, null, null, null, order);

describe("type and status ids", () => {
  // Card 7 stands for any number without a case of its own, which opens the depositor list.
  it.each([
    [0, "0", "fantasyLeaderboard"],
    [1, "1", "referralLeaderboard"],
    [2, "2", "Participation Leaderboard"],
    [3, "3", "depositorLeaderboard"],
    [7, "3", "depositorLeaderboard"],
  ])("hub card %d opens type %s titled %s", (card, id, title) => {
    expect(hubCardArgs(card)).toEqual({ leaderBoardTypeId: id, leaderBoardTypeTitle: title });
  });

  it("the status tabs are live, upcoming, completed and ask 1, 0, 2", () => {
    expect(STATUS_TABS.map((t) => [t.key, statusIdOfTab(STATUS_TABS.indexOf(t))])).toEqual([
      ["live", "1"],
      ["upcoming", "0"],
      ["completed", "2"],
    ]);
  });
});

describe("sport tabs", () => {
  // List order is not display order; "4" is first in display order.
  const settings = [
    sport("2", "Football", "2"),
    sport("4", "Kabaddi", "0"),
    sport("1", "Cricket", "1"),
    sport("5", "Hockey", "x"),
  ];

  // Sorted, the sports run Kabaddi 0, Hockey 0 (from "x"), Cricket 1, Football 2. Type 0 then
  // drops id "4", wherever it stands, while type 2 drops the last entry, here Football.
  it.each([
    // An unreadable order counts as 0 and equal orders keep the list order.
    [
      "0",
      [
        ["Kabaddi", "4"],
        ["Hockey", "5"],
        ["Cricket", "1"],
        ["Football", "2"],
      ].filter(([, id]) => id !== "4"),
    ],
    [
      "2",
      [
        ["Kabaddi", "4"],
        ["Hockey", "5"],
        ["Cricket", "1"],
      ],
    ],
  ])("type %s: tabs in display order, each asking the id of the sport it was built from", (type, tabs) => {
    expect(sportTabsOf(settings, type).map((t) => [t.label, t.sportsId])).toEqual(tabs);
  });

  it("the first request asks the first tab's sport, and the settings' list keeps its order", () => {
    const list = [sport("4", "Kabaddi", "0"), sport("2", "Football", "2"), sport("1", "Cricket", "1")];
    expect(sportTabsOf(list, "0")[0]?.sportsId).toBe("1");
    // Sorting works on a copy; sorting the settings' array in place would change this order.
    expect(list.map((s) => s.SportsID)).toEqual(["4", "2", "1"]);
    expect(sportTabsOf(null, "0")).toEqual([]);
  });
});

describe("list row date lines (Asia/Kolkata)", () => {
  const board = { StartDate: "2026-12-01 04:30:00", EndDate: "2026-12-20 18:00:00" };
  // Adding five and a half hours turns 04:30 into 10:00 AM, and 18:30 on 22 Dec into 12:00 AM on
  // the 23rd. A completed board without a paid date falls back to its end date.
  it.each([
    ["1", null, "Ends on - 20 Dec, 2026"],
    ["0", null, "01 Dec, 2026 10:00 AM"],
    ["2", "2026-12-22 06:30:00", "Ended on - 22 Dec, 2026 12:00 PM"],
    ["2", null, "Ended on - 20 Dec, 2026 11:30 PM"],
    ["2", "2026-12-22 18:30:00", "Ended on - 23 Dec, 2026 12:00 AM"],
  ])("status %s (paid %s): %s", (Status, paid, line) => {
    expect(listRowDateLine({ ...board, Status }, paid)).toBe(line);
  });

  it("a date that does not read gives no line rather than a broken one", () => {
    // A live row reads its end date alone; "soon" does not parse, so the "Ends on - " prefix is
    // dropped along with the date.
    expect(listRowDateLine({ Status: "1", StartDate: "", EndDate: "soon" })).toBe("");
  });
});
