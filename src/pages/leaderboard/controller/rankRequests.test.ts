/*
 * Checks how a board type chooses its ranks endpoint and request body, and how a status and a
 * parsed reply give the date lines. Both tables call the functions directly, so no request is
 * sent.
 */
import { describe, expect, it } from "vitest";
import { LeaderBoardStatisticsResponse } from "../../../network/model/leaderboard/LeaderBoardStatisticsResponse";
import { participationDateLines, rankRequest } from "./rankRequests";

describe("rank requests", () => {
  // The id key differs by endpoint, LeaderboardId, LeaderBoardId or Id, so the exact spelling in a
  // row matters.
  it.each([
    ["0", "v3/GetLeaderboardOverallStatistics", { LeaderboardId: 7, PageNo: 2, Limit: 100 }],
    ["1", "v3/GetReferralLeaderboardStatistics", { LeaderBoardId: 7, PageNo: 2, Limit: 100 }],
    ["2", "v2/GetParticipationLeaderBoardRank", { Id: 7, PageNo: 2, Limit: 100 }],
    ["3", "v3/GetDepositorLeaderboardStatistics", { LeaderBoardId: 7, PageNo: 2, Limit: 100 }],
  ])("type %s asks %s with %j", (type, endpoint, body) => {
    expect(rankRequest(type, 7, 2)).toEqual({ endpoint, body });
  });
});

describe("a participation reply's date lines (Asia/Kolkata)", () => {
  // A null leaves DateModified out of the JSON. The times come out five and a half hours later, so
  // 18:00 reads 11:30 PM.
  const reply = (modified: string | null) =>
    LeaderBoardStatisticsResponse.fromJson({
      StartDate: "2026-12-01 04:30:00",
      EndDate: "2026-12-20 18:00:00",
      ...(modified === null ? {} : { DateModified: modified }),
    });
  it.each([
    ["2", "2026-12-21 06:00:00", { period: "Ended on - 20 Dec, 2026 11:30 PM" }],
    [
      "1",
      "2026-12-21 06:00:00",
      { lastUpdated: "Last Updated on - 21 Dec, 2026 11:30 AM", period: "01 Dec - 20 Dec, 2026" },
    ],
    ["1", null, {}],
    ["0", null, { lastUpdated: "01 Dec - 20 Dec, 2026", period: "01 Dec - 20 Dec, 2026" }],
  ])("status %s, modified %s: %j", (status, modified, lines) => {
    expect(participationDateLines(status, reply(modified))).toEqual(lines);
  });
});
