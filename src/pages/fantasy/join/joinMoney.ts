import {
  type Coupon,
  getBenefitAmountFromPromoCode,
  getEntryFeeFromRange,
  type TieredContest,
} from "../../../app/helper/amounts";
import { parseDouble, parseWhole, roundHalfAway } from "../../../app/helper/NumberText";

/**
 * What joining a fantasy contest costs, in whole paise. The wire carries amounts as decimal
 * texts; every sum here is of integers, so the rows of the payment summary add up to exactly the
 * amount that is charged and compared with the wallet.
 */
export type Paise = number;

type WireText = string | null | undefined;

export interface JoinContestTerms extends TieredContest {
  EntryBonus: WireText;
  Currency: WireText;
}

export interface WalletTexts {
  RealCash: string;
  Bonus: string;
  Winning: string;
  Coin: string;
  CryptoDeposit: string;
  CryptoWinning: string;
}

export interface JoinCoupon extends Coupon {
  UserLimit: WireText;
}

export type JoinCurrency = "cash" | "crypto" | "coin" | "other";

function given(text: WireText): string {
  return text === null || text === undefined || text === "null" || text.trim() === "" ? "0" : text;
}

/** An amount rounded to the paisa, halves away from zero. */
export function paiseOf(amount: number): Paise {
  return Math.round(roundHalfAway(amount, 2) * 100);
}

/** A held amount counted down to the paisa: a wallet is never taken to hold more than it does. */
function heldPaise(text: WireText): Paise {
  return Math.floor(roundHalfAway(parseDouble(given(text)) * 100, 6));
}

/** Paise as a decimal number of rupees (or coins, or crypto units). */
export function rupees(paise: Paise): number {
  return paise / 100;
}

/** Paise written with two decimals, the form the wallet takes a default amount in. */
export function twoDecimalText(paise: Paise): string {
  return (paise / 100).toFixed(2);
}

export function currencyOf(contest: JoinContestTerms | null): JoinCurrency {
  switch (contest ? given(contest.Currency) : "1") {
    case "1":
      return "cash";
    case "4":
      return "crypto";
    case "3":
      return "coin";
    default:
      return "other";
  }
}

function entriesSoFar(contest: TieredContest): number {
  return parseWhole(given(contest.TotalEntry));
}

/** The fee of each of the next n entries, in order: the tier that holds each entry's number. */
export function nextEntryFees(contest: TieredContest, n: number): Paise[] {
  const base = entriesSoFar(contest);
  return Array.from({ length: n }, (_, k) => paiseOf(getEntryFeeFromRange(contest, base + k + 1)));
}

/** The fee of the very next entry: coupons are always measured on it. */
export function nextEntryFee(contest: TieredContest): Paise {
  return paiseOf(getEntryFeeFromRange(contest, entriesSoFar(contest) + 1));
}

/** The spendable balance of the contest's currency. */
export function balanceFor(currency: JoinCurrency, wallet: WalletTexts): Paise {
  switch (currency) {
    case "cash":
      return heldPaise(wallet.RealCash) + heldPaise(wallet.Winning);
    case "crypto":
      return heldPaise(wallet.CryptoDeposit) + heldPaise(wallet.CryptoWinning);
    case "coin":
      return heldPaise(wallet.Coin);
    default:
      return 0;
  }
}

/** The bonus share of an amount, rounded to the paisa before it is taken off. */
function bonusShare(amount: Paise, percentage: number): Paise {
  return Math.max(0, roundHalfAway((amount * percentage) / 100, 0));
}

function percentageOf(contest: JoinContestTerms | null): number {
  return contest ? parseDouble(given(contest.EntryBonus)) : 0;
}

/** The bonus only ever pays towards a cash contest; elsewhere there is none to use. */
function walletBonus(currency: JoinCurrency, wallet: WalletTexts): Paise {
  return currency === "cash" ? heldPaise(wallet.Bonus) : 0;
}

/** A coupon's benefit on the next entry's fee, never more than that fee. */
export function couponBenefit(coupon: JoinCoupon, nextFee: Paise): Paise {
  return Math.min(nextFee, Math.max(0, paiseOf(getBenefitAmountFromPromoCode(coupon, rupees(nextFee)))));
}

/** The coupon offered first: the largest benefit, the later of equals. */
export function bestCoupon<C extends JoinCoupon>(coupons: readonly C[], nextFee: Paise): C | null {
  let best: C | null = null;
  for (const c of coupons) {
    if (best === null || !(couponBenefit(best, nextFee) > couponBenefit(c, nextFee))) best = c;
  }
  return best;
}

export type BalanceCheck =
  | { kind: "enough"; total: Paise; balance: Paise; bonus: Paise }
  | { kind: "short"; currency: JoinCurrency; total: Paise; balance: Paise; bonus: Paise; shortfall: Paise };

/**
 * Whether the wallet covers the entries before the summary opens. With `payingAmount` (a check
 * after a deposit made from the open summary) the amount is already net of the bonus, so the
 * bonus is not counted a second time.
 */
export function checkBalance(
  contest: JoinContestTerms | null,
  privateFee: WireText,
  n: number,
  wallet: WalletTexts,
  payingAmount?: Paise,
): BalanceCheck {
  const currency = currencyOf(contest);
  const total =
    payingAmount ??
    (contest
      ? nextEntryFees(contest, n).reduce((a, b) => a + b, 0)
      : paiseOf(parseDouble(given(privateFee))) * n);
  const bonus =
    payingAmount === undefined && contest
      ? Math.min(walletBonus(currency, wallet), bonusShare(total, percentageOf(contest)))
      : 0;
  const balance = balanceFor(currency, wallet);
  if (total <= balance + bonus) return { kind: "enough", total, balance, bonus };
  const shortfall = currency === "crypto" ? total - balance : total - balance - bonus;
  return { kind: "short", currency, total, balance, bonus, shortfall };
}

export interface PaymentSummary {
  /** Spendable balance of the contest's currency. */
  balance: Paise;
  /** The contest's own fee times the entries. */
  plainFee: Paise;
  /** The fees of the entries as their tiers set them. */
  tieredFee: Paise;
  /** plainFee - tieredFee, shown only above zero. */
  savingFee: Paise;
  couponSaving: Paise;
  usableBonus: Paise;
  /** tieredFee (or k next fees) - couponSaving - usableBonus: what is charged. */
  paying: Paise;
  nextFee: Paise;
  currency: JoinCurrency;
}

/**
 * The rows of the payment summary for n teams in one contest, or for k similar contests of one
 * team each (k >= 1). A coupon counts on at most its "UserLimit" of those contests.
 */
export function paymentSummary(
  contest: JoinContestTerms | null,
  privateFee: WireText,
  n: number,
  wallet: WalletTexts,
  coupon: JoinCoupon | null,
  similarContests = 0,
): PaymentSummary {
  const currency = currencyOf(contest);
  const fee = paiseOf(parseDouble(given(contest ? contest.EntryFee : privateFee)));
  const plainFee = fee * n;
  const tiered = contest && contest.DynamicEntryFeeData.length > 0;
  const tieredFee = tiered ? nextEntryFees(contest, n).reduce((a, b) => a + b, 0) : plainFee;
  const nextFee = contest ? nextEntryFee(contest) : fee;
  const percentage = percentageOf(contest);
  let bonusLeft = walletBonus(currency, wallet);
  const benefit = coupon ? couponBenefit(coupon, nextFee) : 0;
  const take = (amount: Paise): Paise => {
    const d = Math.min(bonusLeft, bonusShare(amount, percentage));
    bonusLeft -= d;
    return d;
  };
  let couponSaving = 0;
  let usableBonus = 0;
  let gross = tieredFee;
  if (similarContests >= 1) {
    const limit = coupon ? parseWhole(given(coupon.UserLimit)) : 0;
    gross = similarContests * nextFee;
    for (let i = 1; i <= similarContests; i++) {
      const off = coupon && i <= limit ? benefit : 0;
      couponSaving += off;
      usableBonus += take(nextFee - off);
    }
  } else {
    couponSaving = Math.min(benefit, tieredFee);
    usableBonus = take(tieredFee - couponSaving);
  }
  return {
    balance: balanceFor(currency, wallet),
    plainFee,
    tieredFee,
    savingFee: plainFee - tieredFee,
    couponSaving,
    usableBonus,
    paying: gross - couponSaving - usableBonus,
    nextFee,
    currency,
  };
}
