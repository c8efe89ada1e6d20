/*
 * Measures what turning one 10,000-entry leaderboard page into models costs, as a multiple of a
 * bare JSON.parse of the same text. The reply is asked once of the sandbox app object, outside the
 * timed part, and read once in full to check it. The same text and reader then go to the timing
 * loop, whose ratio is held against the budget.
 */
import { DEMO_USER_ID } from "../sandbox/routes/fantasyStore";
import { createSandbox } from "../sandbox/server";
import { decodeReplyJson } from "../src/core/decodeReplyJson";
import { ResponseData } from "../src/network/model/ResponseData";
import { ResponseParser } from "../src/network/ResponseParser";
import { ratioToJsonParse } from "./timing";
import type { BenchRow } from "./types";

const BUDGET = 3;

/** One page holding the whole 10,000-entry contest of the sandbox, as the server writes it. */
export async function leaderboardReply(): Promise<string> {
  const sb = createSandbox({ quiet: true });
  const token = sb.state.issueSession(DEMO_USER_ID);
  const res = await sb.app.request("http://127.0.0.1/dev/v3/GetGameLeaderboard", {
    method: "POST",
    body: JSON.stringify({ GameID: "10201", PageNo: "1", Limit: "10000" }),
    headers: { "Content-Type": "application/json", token },
  });
  return res.text();
}

const parser = new ResponseParser();

/** Reading as the call road does: decode, envelope, parser into models. */
export function readLeaderboard(text: string): number {
  return (
    parser.toGetGameLeaderboardResponse(ResponseData.fromJson(decodeReplyJson(text)))?.users.length ?? -1
  );
}

export async function leaderboardReadingRow(): Promise<BenchRow> {
  const text = await leaderboardReply();
  // The reader gives -1 when the parser returns nothing, so a failed or short read throws here
  // instead of passing as a fast one.
  if (readLeaderboard(text) !== 10_000) throw new Error("leaderboard page did not read whole");
  const { ratio } = ratioToJsonParse(text, readLeaderboard);
  return {
    name: "10,000-row contest leaderboard page into models / JSON.parse",
    value: `${ratio.toFixed(2)}x`,
    budget: `${BUDGET}x`,
    ok: ratio <= BUDGET,
  };
}
