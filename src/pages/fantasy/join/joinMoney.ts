import {
  bonusShare,
  CRYPTO,
  compactAmount,
  type CouponFigures,
  couponKind,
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
  type Money,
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
 * charged and compared with the wallet. An amount carries its currency, so a crypto figure is
 * never written, compared or sent as rupees.
 */
export type JoinAmount =
  | { readonly currency: "crypto"; readonly amount: CryptoAmount }
  | { readonly currency: RupeeCurrency; readonly amount: Paise };

/** Every currency but crypto counts in paise. */
type RupeeCurrency = Exclude<JoinCurrency, "crypto">;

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

/**
 * One money's scale with the way into and out of `JoinAmount`. The rules below are written once
 * for any money and run in the contest's own; only here is an amount tagged with its currency.
 */
interface Kind<M extends Money> {
  readonly currency: JoinCurrency;
  readonly scale: Scale<M>;
  tag(amount: M): JoinAmount;
  /** The amount in this money; null when it is of the other one. */
  untag(amount: JoinAmount): M | null;
}

const CRYPTO_KIND: Kind<CryptoAmount> = {
  currency: "crypto",
  scale: CRYPTO,
  tag: (amount) => ({ currency: "crypto", amount }),
  untag: (a) => (a.currency === "crypto" ? a.amount : null),
};

function rupeeKind(currency: RupeeCurrency): Kind<Paise> {
  return {
    currency,
    scale: RUPEES,
    tag: (amount) => ({ currency, amount }),
    untag: (a) => (a.currency === "crypto" ? null : a.amount),
  };
}

/** Runs a rule in the money a contest's figures are counted in: crypto at its own places, the rest in paise. */
function inMoneyOf<R>(currency: JoinCurrency, rule: <M extends Money>(kind: Kind<M>) => R): R {
  return currency === "crypto" ? rule(CRYPTO_KIND) : rule(rupeeKind(currency));
}

/** An amount of a contest's money from its whole units (paise, or 10^-8 for crypto). */
export function joinAmount(currency: JoinCurrency, units: bigint): JoinAmount {
  return currency === "crypto"
    ? { currency, amount: CRYPTO.of(units) }
    : { currency, amount: RUPEES.of(units) };
}

/** The amount in the summary's short form: "49.0", "0.12345". */
export function shortText(a: JoinAmount): string {
  return a.currency === "crypto" ? CRYPTO.short(a.amount) : RUPEES.short(a.amount);
}

/**
 * Large amounts in the Indian units, as the coupon saving row shows them: "1.5 K", "1.23 Cr".
 * Those units round to hundredths, so a crypto amount keeps its own places instead ("0.004"):
 * the rows of a crypto summary add up to what is paid.
 */
export function compactText(a: JoinAmount): string {
  return a.currency === "crypto" ? CRYPTO.plain(a.amount) : compactAmount(RUPEES, a.amount);
}

/** Plain decimals, no trailing zeros: "49", "0.12345". */
export function plainText(a: JoinAmount): string {
  return a.currency === "crypto" ? CRYPTO.plain(a.amount) : RUPEES.plain(a.amount);
}

/** Two decimals for rupees (the wallet's form); crypto keeps every place it has. */
export function fixedText(a: JoinAmount): string {
  return a.currency === "crypto" ? CRYPTO.short(a.amount) : formatRupees(a.amount);
}

/** An amount a row is given as text; empty or unreadable counts as 0. */
export function readFee(currency: JoinCurrency, text: string): JoinAmount {
  return inMoneyOf(currency, (k) => k.tag(heldOrZero(k.scale, text)));
}

/** The contest's money as rupees: every currency but crypto counts in paise. */
export function asPaise(a: JoinAmount): Paise | null {
  return a.currency === "crypto" ? null : a.amount;
}

export function asCrypto(a: JoinAmount): CryptoAmount | null {
  return a.currency === "crypto" ? a.amount : null;
}

/** `balance` covers `paying`; amounts of two different moneys never cover each other. */
export function covers(balance: JoinAmount, paying: JoinAmount): boolean {
  return balance.currency === "crypto"
    ? paying.currency === "crypto" && balance.amount >= paying.amount
    : paying.currency !== "crypto" && balance.amount >= paying.amount;
}

/**
 * A fee as the server sent it. A fee that does not read, or one below 0, is no fee we can charge
 * or show: the join is refused rather than made at 0.
 */
function feeOf<M extends Money>(scale: Scale<M>, text: WireText): M | null {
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
function nextEntryFees<M extends Money>(scale: Scale<M>, contest: TieredContest, n: number): M[] | null {
  const base = entriesSoFar(contest);
  const fees: M[] = [];
  for (let k = 1; k <= n; k++) {
    const fee = feeOf(scale, entryFeeText(contest, base + k));
    if (fee === null) return null;
    fees.push(fee);
  }
  return fees;
}

/** The spendable balance of the contest's currency; an unreadable balance holds nothing. */
function balanceFor<M extends Money>(k: Kind<M>, wallet: WalletTexts): M {
  switch (k.currency) {
    case "cash":
      return plus(heldOrZero(k.scale, wallet.RealCash), heldOrZero(k.scale, wallet.Winning));
    case "crypto":
      return plus(heldOrZero(k.scale, wallet.CryptoDeposit), heldOrZero(k.scale, wallet.CryptoWinning));
    case "coin":
      return heldOrZero(k.scale, wallet.Coin);
    default:
      return k.scale.of(0n);
  }
}

/** The bonus only ever pays towards a cash contest; elsewhere there is none to use. */
function walletBonus<M extends Money>(k: Kind<M>, wallet: WalletTexts): M {
  return k.currency === "cash" ? heldOrZero(k.scale, wallet.Bonus) : k.scale.of(0n);
}

const percentageOf = (contest: JoinContestTerms | null) => rateOf(contest?.EntryBonus);

export interface CouponBenefit {
  saving: JoinAmount;
  reason: NoSaving | null;
}

/** A coupon's benefit on the next entry's fee, never below 0 nor more than that fee. */
export function couponBenefit(coupon: CouponFigures, nextFee: JoinAmount): CouponBenefit {
  return inMoneyOf(nextFee.currency, (k) => {
    const fee = k.untag(nextFee) ?? k.scale.of(0n);
    const { saving, reason } = couponSaving(k.scale, coupon, fee);
    return { saving: k.tag(saving), reason };
  });
}

/** A flat coupon's benefit is above the fee (it then gives the fee); false for any other coupon. */
export function flatAboveFee(coupon: CouponFigures, fee: JoinAmount): boolean {
  if (couponKind(coupon) !== "flat") return false;
  return inMoneyOf(fee.currency, (k) => {
    const f = k.untag(fee);
    return f !== null && f < heldOrZero(k.scale, coupon.Benefit ?? "");
  });
}

/** The coupon offered first: the largest benefit, the later of equals, among those that can be counted. */
export function bestCoupon<C extends JoinCoupon>(coupons: readonly C[], nextFee: JoinAmount): C | null {
  let best: C | null = null;
  let bestSaving: JoinAmount | null = null;
  for (const c of coupons) {
    if (couponUseLimit(c) === null) continue;
    const saving = couponBenefit(c, nextFee).saving;
    if (bestSaving === null || covers(saving, bestSaving)) {
      best = c;
      bestSaving = saving;
    }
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
  return inMoneyOf(currencyOf(contest), (k): BalanceCheck => {
    const { scale, currency } = k;
    // A paying amount of another money than the contest's (the contest changed) is worked out afresh.
    let total = payingAmount === undefined ? null : k.untag(payingAmount);
    if (total === null) {
      const fees = contest ? nextEntryFees(scale, contest, n) : [feeOf(scale, privateFee)];
      if (fees === null) return { kind: "refused" };
      const read = fees.filter((f) => f !== null);
      if (read.length < fees.length) return { kind: "refused" };
      total = contest ? sum(read) : times(read[0] ?? scale.of(0n), n);
    }
    const bonus =
      payingAmount === undefined && contest
        ? bonusShare(total, percentageOf(contest), walletBonus(k, wallet))
        : scale.of(0n);
    const balance = balanceFor(k, wallet);
    const amounts = { total: k.tag(total), balance: k.tag(balance), bonus: k.tag(bonus) };
    if (total <= plus(balance, bonus)) return { kind: "enough", ...amounts };
    const shortfall = currency === "crypto" ? minus(total, balance) : minus(minus(total, balance), bonus);
    return { kind: "short", currency, ...amounts, shortfall: k.tag(shortfall) };
  });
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
  return inMoneyOf(currencyOf(contest), (k): PaymentSummary => {
    const { scale, currency } = k;
    const zero = scale.of(0n);
    const fee = feeOf(scale, contest ? contest.EntryFee : privateFee);
    const fees = contest ? nextEntryFees(scale, contest, Math.max(n, 1)) : fee === null ? null : [fee];
    const refused = fee === null || fees === null;
    const plainFee = times(fee ?? zero, n);
    const tiered = contest !== null && contest.DynamicEntryFeeData.length > 0;
    const tieredFee = tiered && fees ? sum(fees.slice(0, n)) : plainFee;
    const nextFee = contest ? (fees?.[0] ?? zero) : (fee ?? zero);
    const percentage = percentageOf(contest);
    let bonusLeft = walletBonus(k, wallet);
    const benefit = coupon ? couponSaving(scale, coupon, nextFee) : { saving: zero, reason: null };
    const take = (amount: typeof zero): typeof zero => {
      const d = bonusShare(amount, percentage, bonusLeft);
      bonusLeft = minus(bonusLeft, d);
      return d;
    };
    let saved = zero;
    let usableBonus = zero;
    let gross = tieredFee;
    if (similarContests >= 1) {
      // A limit that cannot be counted serves no entry; the summary refuses such a coupon anyway.
      const limit = coupon ? (couponUseLimit(coupon) ?? 0) : 0;
      gross = times(nextFee, similarContests);
      for (let i = 1; i <= similarContests; i++) {
        const off = coupon && i <= limit ? benefit.saving : zero;
        saved = plus(saved, off);
        usableBonus = plus(usableBonus, take(minus(nextFee, off)));
      }
    } else {
      saved = minOf(benefit.saving, tieredFee);
      usableBonus = take(minus(tieredFee, saved));
    }
    return {
      balance: k.tag(balanceFor(k, wallet)),
      plainFee: k.tag(plainFee),
      tieredFee: k.tag(tieredFee),
      savingFee: k.tag(minus(plainFee, tieredFee)),
      couponSaving: k.tag(saved),
      couponReason: coupon ? benefit.reason : null,
      usableBonus: k.tag(usableBonus),
      paying: k.tag(minus(minus(gross, saved), usableBonus)),
      nextFee: k.tag(nextFee),
      currency,
      refused,
    };
  });
}
