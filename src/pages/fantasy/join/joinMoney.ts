import {
  bonusShare,
  CRYPTO,
  compactAmount,
  type CouponFigures,
  entriesSoFar,
  entryFeeText,
  type TieredContest,
  type CryptoAmount,
  couponSaving,
  formatRupees,
  heldOrZero,
  isAbsent,
  minOf,
  minus,
  type NoSaving,
  type Paise,
  plus,
  RUPEES,
  rateOf,
  readOrZero,
  type Scale,
  sum,
  times,
} from "../../../core/money";

/**
 * What joining a fantasy contest costs, in the contest's own money: whole paise for cash and
 * coins, whole 10^-8 units for crypto, so a crypto fee of 0.12345 is never taken for 0.12. Every
 * sum is of integers, so the rows of the payment summary add up to exactly the amount that is
 * charged and compared with the wallet.
 */
export type JoinAmount = Paise | CryptoAmount;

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

export interface JoinCoupon extends CouponFigures {
  UserLimit: WireText;
}

/**
 * How many of the user's entries a coupon may serve ("UserLimit"): 0 when absent, a whole number
 * as written ("3", "3.0"); null for any other text, a coupon whose use cannot be counted.
 */
export function couponUseLimit(coupon: Pick<JoinCoupon, "UserLimit">): number | null {
  if (isAbsent(coupon.UserLimit)) return 0;
  const m = /^\s*(\d+)(?:\.0*)?\s*$/.exec(coupon.UserLimit ?? "");
  const n = m ? Number(m[1]) : Number.NaN;
  return Number.isSafeInteger(n) ? n : null;
}

export type JoinCurrency = "cash" | "crypto" | "coin" | "other";

export function currencyOf(contest: JoinContestTerms | null): JoinCurrency {
  switch (contest && !isAbsent(contest.Currency) ? contest.Currency : "1") {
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

/** The money a contest's figures are counted in: crypto at its own places, the rest in paise. */
function scaleFor(currency: JoinCurrency): Scale<JoinAmount> {
  return (currency === "crypto" ? CRYPTO : RUPEES) as Scale<JoinAmount>;
}

/** An amount of the contest's money in the summary's short form: "49.0", "0.12345". */
export function shortText(currency: JoinCurrency, amount: JoinAmount): string {
  return scaleFor(currency).short(amount);
}

/**
 * Large amounts in the Indian units, as the coupon saving row shows them: "1.5 K", "1.23 Cr".
 * Those units round to hundredths, so a crypto amount keeps its own places instead ("0.004"):
 * the rows of a crypto summary add up to what is paid.
 */
export function compactText(currency: JoinCurrency, amount: JoinAmount): string {
  return currency === "crypto" ? plainText(currency, amount) : compactAmount(RUPEES, amount as Paise);
}

/** Plain decimals, no trailing zeros: "49", "0.12345". */
export function plainText(currency: JoinCurrency, amount: JoinAmount): string {
  return scaleFor(currency).plain(amount);
}

/** An amount a row is given as text; empty or unreadable counts as 0. */
export function readFee(currency: JoinCurrency, text: string): JoinAmount {
  return heldOrZero(scaleFor(currency), text);
}

/** Two decimals for rupees (the wallet's form); crypto keeps every place it has. */
export function fixedText(currency: JoinCurrency, amount: JoinAmount): string {
  return currency === "crypto" ? CRYPTO.short(amount as CryptoAmount) : formatRupees(amount as Paise);
}

/** The contest's money as rupees: every currency but crypto counts in paise. */
export function asPaise(currency: JoinCurrency, amount: JoinAmount): Paise | null {
  return currency === "crypto" ? null : (amount as Paise);
}

export function asCrypto(currency: JoinCurrency, amount: JoinAmount): CryptoAmount | null {
  return currency === "crypto" ? (amount as CryptoAmount) : null;
}

/**
 * A fee as the server sent it. A fee that does not read, or one below 0, is no fee we can charge
 * or show: the join is refused rather than made at 0.
 */
function feeOf(scale: Scale<JoinAmount>, text: WireText): JoinAmount | null {
  const fee = readOrZero(scale, text);
  return fee === null || fee < 0n ? null : fee;
}

/**
 * An entry the user makes free: the contest's own fee and every tier's read as 0 (or are absent).
 * A tier is chosen by an entry count the road reads again only after the age and state gate, so
 * a contest that may charge at any tier is paid, whatever its base "EntryFee" says.
 */
export function isFreeEntry(contest: TieredContest): boolean {
  const free = (text: WireText) => readOrZero(CRYPTO, text) === 0n;
  return free(contest.EntryFee) && contest.DynamicEntryFeeData.every((tier) => free(tier.EntryFee));
}

/** The fee of each of the next n entries, in order; null when any of them is no fee. */
function nextEntryFees(scale: Scale<JoinAmount>, contest: TieredContest, n: number): JoinAmount[] | null {
  const base = entriesSoFar(contest);
  const fees: JoinAmount[] = [];
  for (let k = 1; k <= n; k++) {
    const fee = feeOf(scale, entryFeeText(contest, base + k));
    if (fee === null) return null;
    fees.push(fee);
  }
  return fees;
}

/** The spendable balance of the contest's currency; an unreadable balance holds nothing. */
function balanceFor(currency: JoinCurrency, wallet: WalletTexts): JoinAmount {
  const scale = scaleFor(currency);
  switch (currency) {
    case "cash":
      return plus(heldOrZero(scale, wallet.RealCash), heldOrZero(scale, wallet.Winning));
    case "crypto":
      return plus(heldOrZero(scale, wallet.CryptoDeposit), heldOrZero(scale, wallet.CryptoWinning));
    case "coin":
      return heldOrZero(scale, wallet.Coin);
    default:
      return scale.of(0n);
  }
}

/** The bonus only ever pays towards a cash contest; elsewhere there is none to use. */
function walletBonus(currency: JoinCurrency, wallet: WalletTexts): JoinAmount {
  return currency === "cash" ? heldOrZero(RUPEES, wallet.Bonus) : RUPEES.of(0n);
}

const percentageOf = (contest: JoinContestTerms | null) => rateOf(contest?.EntryBonus);

export interface CouponBenefit {
  saving: JoinAmount;
  reason: NoSaving | null;
}

/** A coupon's benefit on the next entry's fee, never below 0 nor more than that fee. */
export function couponBenefit(
  coupon: CouponFigures,
  currency: JoinCurrency,
  nextFee: JoinAmount,
): CouponBenefit {
  return couponSaving(scaleFor(currency), coupon, nextFee);
}

/** The coupon offered first: the largest benefit, the later of equals, among those that can be counted. */
export function bestCoupon<C extends JoinCoupon>(
  coupons: readonly C[],
  currency: JoinCurrency,
  nextFee: JoinAmount,
): C | null {
  let best: C | null = null;
  for (const c of coupons) {
    if (couponUseLimit(c) === null) continue;
    if (
      best === null ||
      !(couponBenefit(best, currency, nextFee).saving > couponBenefit(c, currency, nextFee).saving)
    )
      best = c;
  }
  return best;
}

export type BalanceCheck =
  | { kind: "enough"; total: JoinAmount; balance: JoinAmount; bonus: JoinAmount }
  | {
      kind: "short";
      currency: JoinCurrency;
      total: JoinAmount;
      balance: JoinAmount;
      bonus: JoinAmount;
      shortfall: JoinAmount;
    }
  /** A fee that does not read or is below 0: nothing may be charged on it. */
  | { kind: "refused" };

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
  payingAmount?: JoinAmount,
): BalanceCheck {
  const currency = currencyOf(contest);
  const scale = scaleFor(currency);
  let total = payingAmount ?? null;
  if (total === null) {
    const fees = contest ? nextEntryFees(scale, contest, n) : [feeOf(scale, privateFee)];
    if (fees === null || fees.some((f) => f === null)) return { kind: "refused" };
    total = contest ? sum(fees as JoinAmount[]) : times(fees[0] as JoinAmount, n);
  }
  const bonus =
    payingAmount === undefined && contest
      ? bonusShare(total, percentageOf(contest), walletBonus(currency, wallet))
      : scale.of(0n);
  const balance = balanceFor(currency, wallet);
  if (total <= balance + bonus) return { kind: "enough", total, balance, bonus };
  const shortfall = currency === "crypto" ? minus(total, balance) : minus(minus(total, balance), bonus);
  return { kind: "short", currency, total, balance, bonus, shortfall };
}

export interface PaymentSummary {
  /** Spendable balance of the contest's currency. */
  balance: JoinAmount;
  /** The contest's own fee times the entries. */
  plainFee: JoinAmount;
  /** The fees of the entries as their tiers set them. */
  tieredFee: JoinAmount;
  /** plainFee - tieredFee, shown only above zero. */
  savingFee: JoinAmount;
  couponSaving: JoinAmount;
  /** Why the applied coupon saves nothing, when it does not. */
  couponReason: NoSaving | null;
  usableBonus: JoinAmount;
  /** tieredFee (or k next fees) - couponSaving - usableBonus: what is charged. */
  paying: JoinAmount;
  nextFee: JoinAmount;
  currency: JoinCurrency;
  /** A fee of the contest does not read or is below 0: the sheet cannot join. */
  refused: boolean;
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
  const scale = scaleFor(currency);
  const zero = scale.of(0n);
  const fee = feeOf(scale, contest ? contest.EntryFee : privateFee);
  const fees = contest ? nextEntryFees(scale, contest, Math.max(n, 1)) : fee === null ? null : [fee];
  const refused = fee === null || fees === null;
  const plainFee = times(fee ?? zero, n);
  const tiered = contest !== null && contest.DynamicEntryFeeData.length > 0;
  const tieredFee = tiered && fees ? sum(fees.slice(0, n)) : plainFee;
  const nextFee = contest ? (fees?.[0] ?? zero) : (fee ?? zero);
  const percentage = percentageOf(contest);
  let bonusLeft = walletBonus(currency, wallet);
  const benefit = coupon ? couponBenefit(coupon, currency, nextFee) : { saving: zero, reason: null };
  const take = (amount: JoinAmount): JoinAmount => {
    const d = bonusShare(amount, percentage, bonusLeft);
    bonusLeft = minus(bonusLeft, d);
    return d;
  };
  let couponSaving = zero;
  let usableBonus = zero;
  let gross = tieredFee;
  if (similarContests >= 1) {
    // A limit that cannot be counted serves no entry; the summary refuses such a coupon anyway.
    const limit = coupon ? (couponUseLimit(coupon) ?? 0) : 0;
    gross = times(nextFee, similarContests);
    for (let i = 1; i <= similarContests; i++) {
      const off = coupon && i <= limit ? benefit.saving : zero;
      couponSaving = plus(couponSaving, off);
      usableBonus = plus(usableBonus, take(minus(nextFee, off)));
    }
  } else {
    couponSaving = minOf(benefit.saving, tieredFee);
    usableBonus = take(minus(tieredFee, couponSaving));
  }
  return {
    balance: balanceFor(currency, wallet),
    plainFee,
    tieredFee,
    savingFee: minus(plainFee, tieredFee),
    couponSaving,
    couponReason: coupon ? benefit.reason : null,
    usableBonus,
    paying: minus(minus(gross, couponSaving), usableBonus),
    nextFee,
    currency,
    refused,
  };
}
