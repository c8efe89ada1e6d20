import { defineSlice, loadFixture } from "../core/state";

/**
 * The sandbox wallet, shared by every endpoint that moves money (joining contests, deposits,
 * withdrawals): balances in rupees (USDT for the two crypto figures) per user id, seeded from
 * fixtures/wallet.json. A user without a record starts with an empty wallet.
 */
export interface WalletBalances {
  RealCash: number;
  Bonus: number;
  Winning: number;
  Coin: number;
  CryptoDeposit: number;
  CryptoWinning: number;
}

export const walletSlice = defineSlice("wallet", () => {
  const seeded = loadFixture<Record<string, WalletBalances>>("wallet");
  return new Map<string, WalletBalances>(Object.entries(seeded));
});

/** The user's balances, created empty on first use; callers change the fields in place. */
export function walletOf(wallets: Map<string, WalletBalances>, userId: string): WalletBalances {
  let wallet = wallets.get(userId);
  if (!wallet) {
    wallet = { RealCash: 0, Bonus: 0, Winning: 0, Coin: 0, CryptoDeposit: 0, CryptoWinning: 0 };
    wallets.set(userId, wallet);
  }
  return wallet;
}

/** Amounts are kept to the paisa so repeated debits do not drift. */
export const money = (value: number): number => Math.round(value * 100) / 100;
