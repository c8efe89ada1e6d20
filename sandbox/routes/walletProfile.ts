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

/**
 * Takes an entry fee the way the server spends it: bonus first up to the contest's bonus share,
 * then deposited cash, then winnings. Returns false, changing nothing, when the purse is short.
 */
export function deductFee(account: WalletBalances, purse: Purse, fee: number, bonusPercent = 0): boolean {
  if (fee <= 0) return true;
  const paisa = (v: number) => Math.round(v * 100) / 100;
  if (purse === "coin") {
    if (account.Coin < fee) return false;
    account.Coin = paisa(account.Coin - fee);
    return true;
  }
  if (purse === "crypto") {
    if (account.CryptoDeposit + account.CryptoWinning < fee) return false;
    const fromDeposit = Math.min(account.CryptoDeposit, fee);
    account.CryptoDeposit = paisa(account.CryptoDeposit - fromDeposit);
    account.CryptoWinning = paisa(account.CryptoWinning - (fee - fromDeposit));
    return true;
  }
  const fromBonus = Math.min(account.Bonus, (fee * bonusPercent) / 100);
  const rest = fee - fromBonus;
  if (account.RealCash + account.Winning < rest) return false;
  const fromCash = Math.min(account.RealCash, rest);
  account.Bonus = paisa(account.Bonus - fromBonus);
  account.RealCash = paisa(account.RealCash - fromCash);
  account.Winning = paisa(account.Winning - (rest - fromCash));
  return true;
}
