import { defineSlice, loadFixture, type SandboxState } from "../core/state";
import { type WalletBalances, walletOf, walletSlice } from "./walletState";

/** What the balance reply carries beside the balances: KYC and deposit flags, rates, bank, tax year. */
export interface WalletProfile {
  isKYCVerified: boolean;
  isFirstTimeCashDeposit: boolean;
  CashbackPercentage: string;
  GstPercentage: string;
  BankDetails: { Account: string | null; BankName: string | null; IFSC: string | null };
  /** Running totals of the tax year, for the TDS forecast. */
  tax: { TotalWithdrawal: number; TotalDeposit: number; OpeningBalance: number; TotalTDSDeducted: number };
}

/** Keyed by user id; "default" seeds every user the fixture does not name. */
export const walletProfileSlice = defineSlice("walletProfile", () => ({
  fixture: loadFixture<Record<string, WalletProfile>>("walletProfile"),
  users: new Map<string, WalletProfile>(),
}));

export function walletProfileOf(state: SandboxState, userId: string): WalletProfile {
  const slice = state.slice(walletProfileSlice);
  let profile = slice.users.get(userId);
  if (!profile) {
    const seed = slice.fixture[userId] ?? slice.fixture.default;
    if (!seed) throw new Error("walletProfile fixture has no default");
    profile = structuredClone(seed);
    slice.users.set(userId, profile);
  }
  return profile;
}

export const balancesOf = (state: SandboxState, userId: string): WalletBalances =>
  walletOf(state.slice(walletSlice), userId);

/** Amounts go out as the server writes them: whole values without a fraction, else two places. */
export function moneyText(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2);
}

export type Purse = "cash" | "coin" | "crypto";

/** What a fee took from the cash balances, in paise (coins and crypto take none of them). */
export interface FeeTaken {
  bonus: number;
  realCash: number;
  winning: number;
}

/**
 * Takes an entry fee the way the server spends it: bonus first up to the contest's bonus share,
 * then deposited cash, then winnings. Returns what it took, or null, changing nothing, when the
 * purse is short.
 */
export function deductFee(
  account: WalletBalances,
  purse: Purse,
  fee: number,
  bonusPercent = 0,
): FeeTaken | null {
  const none: FeeTaken = { bonus: 0, realCash: 0, winning: 0 };
  if (fee <= 0) return none;
  const paisa = (v: number) => Math.round(v * 100) / 100;
  if (purse === "coin") {
    if (account.Coin < fee) return null;
    account.Coin = paisa(account.Coin - fee);
    return none;
  }
  if (purse === "crypto") {
    if (account.CryptoDeposit + account.CryptoWinning < fee) return null;
    const fromDeposit = Math.min(account.CryptoDeposit, fee);
    account.CryptoDeposit = paisa(account.CryptoDeposit - fromDeposit);
    account.CryptoWinning = paisa(account.CryptoWinning - (fee - fromDeposit));
    return none;
  }
  const toPaise = (v: number) => Math.round(v * 100);
  const fromBonus = Math.min(toPaise(account.Bonus), toPaise((fee * bonusPercent) / 100));
  const rest = toPaise(fee) - fromBonus;
  if (toPaise(account.RealCash) + toPaise(account.Winning) < rest) return null;
  const fromCash = Math.min(toPaise(account.RealCash), rest);
  account.Bonus = (toPaise(account.Bonus) - fromBonus) / 100;
  account.RealCash = (toPaise(account.RealCash) - fromCash) / 100;
  account.Winning = (toPaise(account.Winning) - (rest - fromCash)) / 100;
  return { bonus: fromBonus, realCash: fromCash, winning: rest - fromCash };
}
