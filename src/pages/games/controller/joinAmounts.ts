import { type Amount, amountOrZero, minAmount, percentOf } from "../../../app/helper/decimalAmount";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import type { GetBalanceResponse } from "../../../network/model/wallet/GetBalanceResponse";

export type JoinPurse = "cash" | "coin" | "crypto";

/** "1" cash, "3" coin; every other value, a missing one included, is crypto. */
export function purseOf(currency: string | null): JoinPurse {
  return currency === "1" ? "cash" : currency === "3" ? "coin" : "crypto";
}

export interface JoinAmounts {
  purse: JoinPurse;
  fee: Amount;
  /** What the contest's currency can pay from: cash plus winnings, coins, or crypto. */
  available: Amount;
  /** The part of a cash fee the bonus balance may pay. */
  usableBonus: Amount;
  /** The fee exceeds what can pay it; an exact match is enough. */
  short: boolean;
}

/** The amounts of one balance check, exact to the last place. */
export function joinAmounts(contest: GameContestData, balance: GetBalanceResponse): JoinAmounts {
  const purse = purseOf(contest.Currency);
  const fee = amountOrZero(contest.EntryFee ?? "0");
  let available: Amount;
  let usableBonus: Amount = 0n;
  switch (purse) {
    case "cash":
      available = amountOrZero(balance.RealCash) + amountOrZero(balance.Winning);
      usableBonus = minAmount(
        amountOrZero(balance.Bonus),
        percentOf(fee, amountOrZero(contest.EntryBonus ?? "0")),
      );
      break;
    case "coin":
      available = amountOrZero(balance.Coin);
      break;
    case "crypto":
      available = amountOrZero(balance.CryptoDeposit) + amountOrZero(balance.CryptoWinning);
      break;
  }
  return { purse, fee, available, usableBonus, short: fee > available + usableBonus };
}
