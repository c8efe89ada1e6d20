/*
 * Measures reading a long notifications reply into models against a bare JSON.parse of the same
 * text. The generated text passes one full read as a check, then the same reader is timed on it
 * and the ratio compared with the budget.
 */
import { decodeReplyJson } from "../src/core/decodeReplyJson";
import { ResponseData } from "../src/network/model/ResponseData";
import { ResponseParser } from "../src/network/ResponseParser";
import { ratioToJsonParse } from "./timing";
import type { BenchRow } from "./types";

const BUDGET = 3;

/** A notifications reply of 10,000 rows as the server writes it, rupee signs and Hindi included. */
export function notificationsReply(rows = 10_000): string {
  const data = [];
  for (let i = 0; i < rows; i++) {
    // For i = 100 this gives ₹15, the date 2026-12-17 04:15:00 and `IsRead` "1"; the remainders
    // keep days within 1 to 28 and hours within 0 to 23.
    data.push({
      Notification: `Congratulations! You won ₹${(i % 97) * 5} in Mega Contest ${i}. आपकी टीम ने अच्छा खेला।`,
      DateCreated: `2026-12-${String((i % 28) + 1).padStart(2, "0")} ${String(i % 24).padStart(2, "0")}:15:00`,
      IsRead: i % 3 === 0 ? "0" : "1",
    });
  }
  return JSON.stringify({ code: 200, message: "Success", data });
}

const parser = new ResponseParser();

/** Reading as the call road does: decode, envelope, parser into models. */
export function readNotifications(text: string): number {
  return parser.toNotificationResponse(ResponseData.fromJson(decodeReplyJson(text)))?.length ?? -1;
}

export function replyReadingRow(): BenchRow {
  const text = notificationsReply();
  // This count must match the default of `notificationsReply`; a null result reads as -1 and
  // throws too.
  if (readNotifications(text) !== 10_000) throw new Error("notifications reply did not read whole");
  const { ratio } = ratioToJsonParse(text, readNotifications);
  return {
    name: "10,000 notifications into models / JSON.parse",
    value: `${ratio.toFixed(2)}x`,
    budget: `${BUDGET}x`,
    ok: ratio <= BUDGET,
  };
}
