/*
 * Runs the close-message check over a table in which the text, the sender's origin and the loaded
 * address vary.
 */
import { describe, expect, it } from "vitest";
import { isDepositCloseMessage } from "./metaPageChannel";

describe("deposit page channel", () => {
  const page = "https://pay.example/deposit-txn/?data=x";
  it.each([
    ["null", "https://pay.example", page, true],
    ['{"event":"SCREEN_CLOSE"}', "https://pay.example", page, true],
    ['{"event":"OTHER"}', "https://pay.example", page, false],
    ["abc", "https://pay.example", page, false],
    ["null", "https://evil.example", page, false],
    ["null", "https://pay.example", "https://elsewhere.example/", false],
  ])("%s from %s while %s is loaded -> %s", (data, origin, loaded, want) => {
    // The deposit address stays fixed, so the last two rows each break just one of the two origin
    // conditions.
    expect(isDepositCloseMessage(data, origin, page, loaded)).toBe(want);
  });
});
