/*
 * Fixes the join's money arithmetic with worked examples: what a join costs, how coupon and bonus
 * reduce it, whether the wallet covers it and how the amounts print. `paymentSummary` and
 * `checkBalance` take the same contest terms, private fee, team count and wallet, so the cases
 * feed both from the same small builders. Expected amounts are whole units of the contest's own
 * currency, hundredths for cash and coin and 10^-8 for crypto. The later cases cover fees, tiers
 * and coupon limits that do not read as valid figures.
 */
import { describe, expect, it } from "vitest";
import { cryptoAmount, paise } from "../../../core/money";
import {
  asCrypto,
  asPaise,
  bestCoupon,
  checkBalance,
  compactText,
  couponUseLimit,
  currencyOf,
  isFreeEntry,
  type JoinAmount,
  joinAmount,
  type JoinContestTerms,
  type JoinCurrency,
  type JoinCoupon,
  paymentSummary,
  fixedText,
  shortText,
  type WalletTexts,
} from "./joinMoney";

/**
 * Defaults to a cash contest at 50 with a 10 percent bonus share and no fee tiers.
 */
const contest = (o: Partial<JoinContestTerms> = {}): JoinContestTerms => ({
  TotalEntry: "0",
  EntryFee: "50",
  EntryBonus: "10",
  Currency: "1",
  DynamicEntryFeeData: [],
  ...o,
});
/**
 * The bonus of 7 lies between the 5 that one default entry may use and the 10 that two may use, so
 * the team count decides whether the wallet caps it.
 */
const wallet = (o: Partial<WalletTexts> = {}): WalletTexts => ({
  RealCash: "100",
  Bonus: "7",
  Winning: "0",
  Coin: "0",
  CryptoDeposit: "0",
  CryptoWinning: "0",
  ...o,
});
/**
 * Units are paise: `cash(5000n)` is 50 rupees.
 */
const cash = (units: bigint): JoinAmount => ({ currency: "cash", amount: paise(units) });
/** Expected whole units read as amounts of the summary's own money, so a wrong tag fails too. */
const inMoney = (currency: JoinCurrency, expected: { [key: string]: unknown }) =>
  Object.fromEntries(
    Object.entries(expected).map(([k, v]) => [k, typeof v === "bigint" ? joinAmount(currency, v) : v]),
  );
/**
 * A flat coupon with a `BenefitCap` of "0" still saves its full benefit, so that cap does not bind
 * this kind.
 */
const flat = (benefit: string, userLimit = "1"): JoinCoupon => ({
  DiscountType: "0",
  Benefit: benefit,
  BenefitCap: "0",
  MinAmount: "0",
  UserLimit: userLimit,
});

describe("payment summary", () => {
  // Columns are the contest, teams, wallet, coupon, number of similar contests and expected rows.
  // Two teams at 50 owe 100; 10 percent would be 10, but the wallet holds 7, leaving 93. In the
  // similar case with a one-use coupon, the first contest falls to 30 and uses a bonus of 3, the
  // other two use 5 each, so 150 - 20 - 13 = 117. The bonus is thus taken from the fee after the
  // coupon.
  it.each([
    [
      "bonus capped by the wallet",
      contest(),
      2,
      wallet(),
      null,
      0,
      { plainFee: 10000n, tieredFee: 10000n, usableBonus: 700n, paying: 9300n },
    ],
    [
      "flat coupon on the next fee",
      contest(),
      2,
      wallet(),
      flat("20"),
      0,
      { couponSaving: 2000n, usableBonus: 700n, paying: 7300n },
    ],
    [
      "tiers cheaper than the fee",
      contest({
        EntryFee: "60",
        TotalEntry: "10",
        DynamicEntryFeeData: [{ RangeFrom: "1", RangeTo: "100", EntryFee: "50" }],
      }),
      2,
      wallet({ Bonus: "0" }),
      null,
      0,
      { plainFee: 12000n, tieredFee: 10000n, savingFee: 2000n, paying: 10000n },
    ],
    [
      "a coupon never above the next fee",
      contest({ EntryFee: "15" }),
      1,
      wallet({ Bonus: "0" }),
      flat("20"),
      0,
      { couponSaving: 1500n, paying: 0n },
    ],
    [
      "bonus rounded to the paisa",
      contest({ EntryFee: "9.99", EntryBonus: "5" }),
      1,
      wallet(),
      null,
      0,
      { usableBonus: 50n, paying: 949n },
    ],
    [
      "no bonus outside cash",
      contest({ Currency: "4" }),
      1,
      wallet({ CryptoDeposit: "80" }),
      null,
      0,
      { usableBonus: 0n, paying: 50_00000000n, balance: 80_00000000n },
    ],
    [
      "join-similar, bonus runs out",
      contest(),
      1,
      wallet({ Bonus: "12" }),
      null,
      3,
      { usableBonus: 1200n, paying: 13800n },
    ],
    [
      "join-similar, coupon on one contest",
      contest(),
      1,
      wallet({ Bonus: "999" }),
      flat("20", "1"),
      3,
      { couponSaving: 2000n, usableBonus: 1300n, paying: 11700n },
    ],
    [
      "join-similar, coupon on every contest",
      contest(),
      1,
      wallet({ Bonus: "999" }),
      flat("20", "5"),
      3,
      { couponSaving: 6000n, usableBonus: 900n, paying: 8100n },
    ],
    [
      "join-similar, coupon capped per contest",
      contest({ EntryFee: "15" }),
      1,
      wallet({ Bonus: "0" }),
      flat("20", "5"),
      2,
      { couponSaving: 3000n, paying: 0n },
    ],
  ])("%s", (_name, c, n, w, coupon, k, expected) => {
    const s = paymentSummary(c, null, n, w, coupon, k);
    // A partial match: a row names just the figures it is about, and `inMoney` tags them with the
    // summary's currency.
    expect(s).toMatchObject(inMoney(s.currency, expected));
    // The rows always add up to what is charged.
    const gross = k >= 1 ? BigInt(k) * s.nextFee.amount : s.tieredFee.amount;
    // Checked for every row, so a case that lists few figures still proves that its whole sum is
    // right.
    expect(s.paying.amount).toBe(gross - s.couponSaving.amount - s.usableBonus.amount);
  });

  it("offers the later of two equally good coupons", () => {
    const a = { ...flat("20"), PromoCode: "A" };
    const b = { ...flat("20"), PromoCode: "B" };
    // A and B both save 20, so the later one wins the tie; C comes last but saves only 5, so
    // position alone does not decide.
    expect(bestCoupon([a, b, { ...flat("5"), PromoCode: "C" }], cash(5000n))?.PromoCode).toBe("B");
  });

  it("counts no bonus on the private road", () => {
    // A null contest with a separate fee is the private road. The wallet holds a bonus of 7, yet
    // the whole 25 is to be paid.
    expect(paymentSummary(null, "25", 1, wallet(), null)).toMatchObject({
      usableBonus: cash(0n),
      paying: cash(2500n),
    });
  });
});

describe("balance check", () => {
  // The fifth column is an amount already worked out; undefined lets the check derive it. Two
  // teams need 93 after the bonus, so 90 in cash is 300 paise short. In the re-check, taking the
  // bonus off 93 again would ask for 86 and wrongly pass. With 9.995 held against 10, half a paisa
  // is missing and the shortfall becomes a full one, since less would leave the join uncovered.
  it.each([
    ["equal passes", contest(), 2, wallet({ RealCash: "93" }), undefined, { kind: "enough" }],
    [
      "cash short by what bonus leaves",
      contest(),
      2,
      wallet({ RealCash: "90" }),
      undefined,
      { kind: "short", shortfall: 300n },
    ],
    [
      "crypto short without bonus",
      contest({ Currency: "4" }),
      1,
      wallet({ CryptoDeposit: "30.5" }),
      undefined,
      { kind: "short", shortfall: 19_50000000n },
    ],
    [
      "coin",
      contest({ Currency: "3" }),
      1,
      wallet({ Coin: "49" }),
      undefined,
      { kind: "short", currency: "coin", shortfall: 100n },
    ],
    // The paying amount after a deposit is already net of the bonus.
    [
      "re-check counts no bonus twice",
      contest(),
      2,
      wallet({ RealCash: "90" }),
      cash(9300n),
      { kind: "short", shortfall: 300n },
    ],
    [
      "shortfall rounded up to the paisa",
      contest({ EntryFee: "10" }),
      1,
      wallet({ RealCash: "9.995", Bonus: "0" }),
      undefined,
      { kind: "short", shortfall: 1n },
    ],
  ])("%s", (_name, c, n, w, paying, expected) => {
    // The private fee stays null here because every row has contest terms.
    const check = checkBalance(c, null, n, w, paying);
    expect(check).toMatchObject(inMoney(currencyOf(c), expected));
  });

  it("hands the wallet two decimals", () => {
    // The trailing zero matters: this form keeps two decimals for cash, 19.50 and not 19.5.
    expect(fixedText(cash(1950n))).toBe("19.50");
  });

  it("a paying amount of another money than the contest's is worked out afresh, never compared as it is", () => {
    // 50 crypto units would pass for 50 paise against a cash wallet holding 1 paisa.
    const check = checkBalance(contest(), null, 1, wallet({ RealCash: "0.01", Bonus: "0" }), {
      currency: "crypto",
      amount: cryptoAmount(1n),
    });
    // The contest's own fee is used: 5000 paise less the 1 held leaves 4999.
    expect(check).toMatchObject({ kind: "short", total: cash(5000n), shortfall: cash(4999n) });
  });

  // Each reader returns null for the other money, so a caller cannot take crypto units for paise.
  // Coin is counted in hundredths as cash is, and so comes out on the rupee side.
  it.each<[string, JoinAmount, bigint | null, bigint | null]>([
    ["cash", cash(150n), 150n, null],
    ["coin", { currency: "coin", amount: paise(7n) }, 7n, null],
    ["crypto", { currency: "crypto", amount: cryptoAmount(150n) }, null, 150n],
  ])("a %s amount is rupees or crypto, never both", (_, amount, rupees, crypto) => {
    expect([asPaise(amount), asCrypto(amount)]).toEqual([rupees, crypto]);
  });
});

describe("money the join must not get wrong", () => {
  // A percent coupon for one use; the arguments are the share, the cap and the minimum fee.
  const percent = (Benefit: string, BenefitCap: string, MinAmount: string): JoinCoupon => ({
    DiscountType: "1",
    Benefit,
    BenefitCap,
    MinAmount,
    UserLimit: "1",
  });

  it("a coupon below its minimum makes the contest no cheaper, and says why", () => {
    const s = paymentSummary(
      contest({ EntryFee: "100", EntryBonus: "0" }),
      null,
      1,
      wallet({ RealCash: "0", Bonus: "0" }),
      percent("50", "900", "1000"),
    );
    expect(s).toMatchObject({ couponSaving: cash(0n), couponReason: "belowMinimum", paying: cash(10000n) });
    // The 50 percent coupon would look far better, but below its minimum it saves nothing, so the
    // flat coupon of 1 is the best one.
    expect(bestCoupon([percent("50", "900", "1000"), flat("1")], s.nextFee)).toMatchObject({
      Benefit: "1",
    });
  });

  // The amounts differ in the fifth or a later decimal place, so a comparison rounded to two
  // places would call them equal.
  it.each([
    // fee, balance, enough?
    ["0.12345", "0.12344", false],
    ["0.12345", "0.12345", true],
    ["0.004", "0", false],
    ["0.0000005", "0.0000004", false],
  ])("a crypto fee of %s against %s is enough: %s", (fee, balance, enough) => {
    const check = checkBalance(
      contest({ Currency: "4", EntryFee: fee }),
      null,
      1,
      wallet({ CryptoDeposit: balance }),
    );
    expect(check.kind === "enough").toBe(enough);
  });

  it("a crypto summary shows its fee and shortfall at every place they carry", () => {
    const c = contest({ Currency: "4", EntryFee: "0.12345" });
    const s = paymentSummary(c, null, 2, wallet({ CryptoDeposit: "0.0000005" }), null);
    // Twice 0.12345 is 0.2469, and the balance keeps all seven of its places instead of printing
    // as 0.
    expect([shortText(s.plainFee), shortText(s.balance), fixedText(s.paying)]).toEqual([
      "0.2469",
      "0.0000005",
      "0.2469",
    ]);
    const check = checkBalance(c, null, 2, wallet({ CryptoDeposit: "0.0000005" }));
    // 0.2469 - 0.0000005 = 0.2468995. The test on `kind` also narrows the type, and should the
    // check say "enough", the expression is false and the expectation fails.
    expect(check.kind === "short" && fixedText(check.shortfall)).toBe("0.2468995");
  });

  it("a crypto coupon saving is shown at its own places, so the rows add up to what is paid", () => {
    const c = contest({ Currency: "4", EntryFee: "0.12345" });
    const coupon = { DiscountType: "0", Benefit: "0.004", BenefitCap: null, MinAmount: null, UserLimit: "1" };
    const s = paymentSummary(c, null, 1, wallet({ CryptoDeposit: "1" }), coupon);
    // 0.12345 - 0.004 = 0.11945; a saving cut to two places would read as 0 beside a lowered
    // total.
    expect([compactText(s.couponSaving), fixedText(s.paying)]).toEqual(["0.004", "0.11945"]);
    // Cash keeps the Indian units of the row.
    expect(compactText(cash(150_000n))).toBe("1.5 K");
  });

  // A fee can enter through the contest or as the separate private fee, and both ways must refuse.
  // "-5" is a proper number and is still refused, because a negative fee would pay the user for
  // joining.
  it.each(["-5", "abc", "1,2"])("a fee of %j from the server is refused, never charged as 0", (fee) => {
    expect(checkBalance(contest({ EntryFee: fee }), null, 1, wallet()).kind).toBe("refused");
    expect(paymentSummary(contest({ EntryFee: fee }), null, 1, wallet(), null).refused).toBe(true);
    expect(checkBalance(null, fee, 1, wallet()).kind).toBe("refused");
  });

  it("a tier fee below 0 is refused as well", () => {
    // The base fee of 50 is valid; with no entries yet, the first one falls into the tier from 1
    // to 9, whose fee is what gets refused.
    const c = contest({ DynamicEntryFeeData: [{ RangeFrom: "1", RangeTo: "9", EntryFee: "-10" }] });
    expect(checkBalance(c, null, 1, wallet()).kind).toBe("refused");
  });

  const tier = (RangeFrom: string, RangeTo: string, EntryFee: string) => ({ RangeFrom, RangeTo, EntryFee });
  // An entry is free when the base fee is empty or zero and no tier asks for money. A paid tier
  // counts even before it is reached, here from entry 50 with none taken, and a tier fee that does
  // not read also rules out "free". The smallest crypto unit is still a price.
  it.each([
    ["no fee at all", contest({ EntryFee: "" }), true],
    ["a base fee of 0.00", contest({ EntryFee: "0.00" }), true],
    ["free tiers", contest({ EntryFee: "0", DynamicEntryFeeData: [tier("1", "9", "0")] }), true],
    ["a base fee", contest({ EntryFee: "50" }), false],
    // The base fee alone says free, while the tier charges the entry.
    [
      "a base fee of 0 and a paid tier",
      contest({ EntryFee: "0", DynamicEntryFeeData: [tier("1", "9", "25")] }),
      false,
    ],
    [
      "a paid tier not yet reached",
      contest({ EntryFee: "0", DynamicEntryFeeData: [tier("50", "99", "25")] }),
      false,
    ],
    [
      "a tier that does not read",
      contest({ EntryFee: "0", DynamicEntryFeeData: [tier("1", "9", "abc")] }),
      false,
    ],
    ["a crypto fee of 10^-8", contest({ Currency: "4", EntryFee: "0.00000001" }), false],
  ])("%s: free %s", (_, c, free) => {
    expect(isFreeEntry(c)).toBe(free);
  });

  // Missing texts, including the word "null", count as 0, whereas text that is no plain whole
  // number gives null. The two must stay apart: 0 is a limit that was read, null a coupon that
  // cannot be used.
  it.each([
    [null, 0],
    ["null", 0],
    ["", 0],
    ["1", 1],
    ["3.0", 3],
    [" 5 ", 5],
    ["1.5", null],
    ["abc", null],
    ["-1", null],
    ["1e3", null],
  ])("a coupon limit of %j counts %j entries", (limit, uses) => {
    expect(couponUseLimit({ UserLimit: limit })).toBe(uses);
  });

  it.each(["1.5", "abc"])("a join-similar summary with a coupon limit of %j never throws", (limit) => {
    const s = paymentSummary(
      contest({ EntryFee: "50" }),
      null,
      1,
      wallet({ RealCash: "500" }),
      flat("20", limit),
      3,
    );
    // An unreadable limit costs the coupon its saving but does not refuse the join: the fee itself
    // is valid, so the user can still pay it in full.
    expect([s.couponSaving, s.refused]).toEqual([cash(0n), false]);
    // Such a coupon is not offered either, so no best coupon is found when it is the sole
    // candidate.
    expect(bestCoupon([flat("20", limit)], s.nextFee)).toBeNull();
  });
});
