/*
 * Measures reading a league statistics reply into models against a bare JSON.parse of the same
 * text. The reply is built in memory, so no sandbox takes part. It is built once, read once to
 * check the row count, and only then timed.
 */
import { decodeReplyJson } from "../src/core/decodeReplyJson";
import { ResponseData } from "../src/network/model/ResponseData";
import { ResponseParser } from "../src/network/ResponseParser";
import { ratioToJsonParse } from "./timing";
import type { BenchRow } from "./types";

const BUDGET = 3;
const ROWS = 10_000;

/** A league leaderboard's statistics with 10,000 rank rows, numbers written as that server writes them. */
export function rankListReply(): string {
  const rows = [];
  for (let i = 0; i < ROWS; i++) {
    // Row 0 has 15000 points, rank 1 and previous rank "2"; the last, i = 9999, has 1.5 points and
    // rank 10000. The first 50 rows carry a prize array and the rest null, so both shapes are
    // read.
    rows.push({
      LosId: 301000 + i,
      RlId: null,
      ClId: `301-${i}`,
      UserId: String(7000 + i),
      Points: (ROWS - i) * 1.5,
      Rank: i + 1,
      TotalReferral: null,
      TotalDeposits: null,
      Amount: null,
      PreviousRank: String(i + 2),
      Prize:
        i < 50 ? [{ Currency: "1", Amount: "200", Merchendise: "0", Merchandise_Product_name: null }] : null,
      Username: `पंकज_${i}`,
      ImageName: `avatar_${i % 6}.png`,
      DateCreated: "2026-12-01 00:00:00",
      DateModified: "2026-12-21 06:00:00",
    });
  }
  // `MyRank` repeats row 16, rank 17, and is written out a second time; it sits outside
  // `RankList`, so the count stays at `ROWS`.
  const data = {
    RankList: rows,
    MyRank: rows[16],
    SubLeaderboard: [],
    StartDate: "2026-12-01 00:00:00",
    EndDate: "2026-12-31 23:59:59",
    DateModified: "2026-12-21 06:00:00",
  };
  return JSON.stringify({ code: 200, message: "Success", data });
}

const parser = new ResponseParser();

export function readRankList(text: string): number {
  return (
    parser.toGetLeaderBoardStatisticsListResponse(ResponseData.fromJson(decodeReplyJson(text)))?.RankList
      ?.length ?? -1
  );
}

export function rankListReadingRow(): BenchRow {
  const text = rankListReply();
  if (readRankList(text) !== ROWS) throw new Error("rank list did not read whole");
  const { ratio } = ratioToJsonParse(text, readRankList);
  return {
    name: "10,000-row league leaderboard statistics into models / JSON.parse",
    value: `${ratio.toFixed(2)}x`,
    budget: `${BUDGET}x`,
    ok: ratio <= BUDGET,
  };
}
