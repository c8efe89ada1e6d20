/*
 * Checks how a contest's fee is read and what a wallet can pay towards it. Amounts are compared as
 * text written by the scale of their purse, so a lost or rounded last place shows up.
 */
import { describe, expect, it } from "vitest";
import { GameContestData } from "../../../network/model/real_game/GameContestData";
import { GetBalanceResponse } from "../../../network/model/wallet/GetBalanceResponse";
import { gameFeeOf, joinAmounts, purseOf, scaleOf } from "./joinAmounts";

function contest(fee: string | null, currency = "1", bonus = "0"): GameContestData {
  const c = new GameContestData();
  c.EntryFee = fee;
  c.Currency = currency;
  c.EntryBonus = bonus;
  return c;
}

/**
 * Everything but cash and bonus is zero, so in a cash contest the available amount is exactly
 * `realCash`.
 */
function wallet(realCash: string, bonus = "0"): GetBalanceResponse {
  const b = GetBalanceResponse.blank();
  Object.assign(b, { RealCash: realCash, Winning: "0", Bonus: bonus, Coin: "0" });
  Object.assign(b, { CryptoDeposit: "0", CryptoWinning: "0" });
  return b;
}

describe("a game contest's fee", () => {
  it.each([
    // fee, currency, read as (null: nothing may be charged on it)
    [null, "1", "0"],
    ["", "1", "0"],
    ["20", "1", "20"],
    ["1,000", "1", "1000"],
    ["0.00012345", "4", "0.00012345"],
    ["abc", "1", null],
    ["-5", "1", null],
    ["-0.01", "3", null],
  ])("%j in currency %s reads as %s", (fee, currency, read) => {
    // A null amount stays null instead of being printed, which keeps an unchargeable fee apart
    // from a free one that reads "0".
    const amount = gameFeeOf(contest(fee, currency));
    expect(amount === null ? null : scaleOf(purseOf(currency)).plain(amount)).toBe(read);
  });

  // The wallet holds ample cash, so the null comes from the fee and not from a lack of funds.
  it.each(["abc", "-5"])("a fee of %j gives no balance check at all", (fee) => {
    expect(joinAmounts(contest(fee), wallet("500"))).toBeNull();
  });
});

describe("the bonus a game contest lets the user spend", () => {
  // In the second row 9.50 plus 0.49 is exactly 9.99, which is enough. In the third, 10 % of 0.05
  // is half a paisa and is cut to nothing. In the last, the held bonus of 3 caps the share of 10,
  // and 93 does not cover 100.
  it.each([
    // fee, bonus rate, cash, bonus held, usable bonus, short
    // 5 % of 9.99 is 0.4995: the server allows 0.49, so 9.49 of cash does not cover the fee.
    ["9.99", "5", "9.49", "50", "0.49", true],
    ["9.99", "5", "9.50", "50", "0.49", false],
    ["0.05", "10", "0.05", "50", "0.0", false],
    ["100", "10", "90", "50", "10.0", false],
    ["100", "10", "90", "3", "3.0", true],
  ])(
    "fee %s at %s%% with cash %s and bonus %s: %s usable, short %s",
    (fee, rate, cash, bonus, usable, short) => {
      const a = joinAmounts(contest(fee, "1", rate), wallet(cash, bonus));
      // Two different things are named `short` here: the scale's method writes the bonus as text,
      // while the field says whether the funds fall short.
      expect(a && [scaleOf(a.purse).short(a.usableBonus), a.short]).toEqual([usable, short]);
    },
  );
});
