import {
  bonusShare,
  CRYPTO,
  type CryptoAmount,
  heldOrZero,
  type Paise,
  plus,
  RUPEES,
  rateOf,
  readOrZero,
  type Scale,
} from "../../../core/money";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import type { GetBalanceResponse } from "../../../network/model/wallet/GetBalanceResponse";

export type JoinPurse = "cash" | "coin" | "crypto";

/** A game contest's figures in its own money: paise for cash and coins, 10^-8 units for crypto. */
export type GameAmount = Paise | CryptoAmount;

/** "1" cash, "3" coin; every other value, a missing one included, is crypto. */
export function purseOf(currency: string | null): JoinPurse {
  return currency === "1" ? "cash" : currency === "3" ? "coin" : "crypto";
}

export function scaleOf(purse: JoinPurse): Scale<GameAmount> {
  return (purse === "crypto" ? CRYPTO : RUPEES) as Scale<GameAmount>;
}

export interface JoinAmounts {
  purse: JoinPurse;
  fee: GameAmount;
  /** What the contest's currency can pay from: cash plus winnings, coins, or crypto. */
  available: GameAmount;
  /** The part of a cash fee the bonus balance may pay. */
  usableBonus: GameAmount;
  /** The fee exceeds what can pay it; an exact match is enough. */
  short: boolean;
}

/**
 * The contest's fee in its own money: 0 when absent; null when it does not read or is below 0,
 * a fee nothing may be charged on (never a play at 0, nor a negative fee that adds to a balance).
 */
export function gameFeeOf(contest: Pick<GameContestData, "Currency" | "EntryFee">): GameAmount | null {
  const fee = readOrZero(scaleOf(purseOf(contest.Currency)), contest.EntryFee);
  return fee === null || fee < 0n ? null : fee;
}

/**
 * The amounts of one balance check, exact to the last place; null for a fee that cannot be
 * charged. The bonus share is cut at the last place: the server lets a user spend no more.
 */
export function joinAmounts(contest: GameContestData, balance: GetBalanceResponse): JoinAmounts | null {
  const purse = purseOf(contest.Currency);
  const scale = scaleOf(purse);
  const held = (text: string) => heldOrZero(scale, text);
  const fee = gameFeeOf(contest);
  if (fee === null) return null;
  let available: GameAmount;
  let usableBonus: GameAmount = scale.of(0n);
  switch (purse) {
    case "cash":
      available = plus(held(balance.RealCash), held(balance.Winning));
      usableBonus = bonusShare(fee, rateOf(contest.EntryBonus), held(balance.Bonus), "down");
      break;
    case "coin":
      available = held(balance.Coin);
      break;
    case "crypto":
      available = plus(held(balance.CryptoDeposit), held(balance.CryptoWinning));
      break;
  }
  return { purse, fee, available, usableBonus, short: fee > available + usableBonus };
}
