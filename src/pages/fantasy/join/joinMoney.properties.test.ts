/*
 * Checks the join's money rules against random fees, wallets and coupons instead of chosen
 * examples. The generators produce decimal texts like those the server sends; one property then
 * tests that the rows of the payment summary add up, and the other compares the crypto balance
 * check with a separate sum in exact integers. Amounts are bigint throughout, so no rounding of
 * the test's own can hide a difference.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  compareDecimals,
  type Decimal,
  decimalText,
  heldOrZero,
  RUPEES,
  readDecimal,
} from "../../../core/money";
import {
  checkBalance,
  type JoinContestTerms,
  type JoinCoupon,
  paymentSummary,
  type WalletTexts,
} from "./joinMoney";

/** A decimal text of up to `places` places, as the wire sends fees and balances. */
const decimalArb = (places: number, maxUnits: bigint) =>
  fc
    .tuple(fc.bigInt({ min: 0n, max: maxUnits }), fc.integer({ min: 0, max: places }))
    .map(([units, scale]) => decimalText({ units, scale }));
/**
 * The bound is on the digits, not on the value: 1_000_000_00 units are a million at two places but
 * a hundred million at none.
 */
const rupeeText = decimalArb(2, 1_000_000_00n);
/**
 * Up to eight places, so amounts down to a single unit of 10^-8 occur.
 */
const cryptoText = decimalArb(8, 10n ** 10n);
/**
 * With no decimal places this reaches 10000, so shares far above 100 percent are drawn too and
 * must still be held to the fee.
 */
const rateText = decimalArb(2, 100_00n);

/**
 * `fc.option` also yields null, which covers joining without a coupon. The limits 0, 1 and 3 meet
 * up to five similar contests, so a coupon may cover none, some or all of them.
 */
const couponArb: fc.Arbitrary<JoinCoupon | null> = fc.option(
  fc.record({
    DiscountType: fc.constantFrom("0", "1", "5"),
    Benefit: rateText,
    BenefitCap: rupeeText,
    MinAmount: rupeeText,
    UserLimit: fc.constantFrom("0", "1", "3"),
  }),
);

const wallet = (o: Partial<WalletTexts>): WalletTexts => ({
  RealCash: "0",
  Bonus: "0",
  Winning: "0",
  Coin: "0",
  CryptoDeposit: "0",
  CryptoWinning: "0",
  ...o,
});

const runs = { numRuns: 200 };

describe("the payment summary for every fee, wallet and coupon", () => {
  it("fee - coupon - bonus is what is paid, never below 0, and the saving never above the fee", () => {
    fc.assert(
      fc.property(
        rupeeText,
        rateText,
        rupeeText,
        rupeeText,
        couponArb,
        fc.integer({ min: 1, max: 4 }),
        fc.integer({ min: 0, max: 5 }),
        (fee, bonusPercent, cash, bonus, coupon, n, similar) => {
          const contest: JoinContestTerms = {
            TotalEntry: "0",
            EntryFee: fee,
            EntryBonus: bonusPercent,
            Currency: "1",
            DynamicEntryFeeData: [],
          };
          const s = paymentSummary(
            contest,
            null,
            similar > 0 ? 1 : n,
            wallet({ RealCash: cash, Bonus: bonus }),
            coupon,
            similar,
          );
          // Joining similar contests charges the next fee once for each, while a plain join of
          // several teams charges the sum over the fee tiers.
          const gross = similar > 0 ? s.nextFee.amount * BigInt(similar) : s.tieredFee.amount;
          const saving = s.couponSaving.amount;
          // An exact equality: a rounding step that lost one paisa between the rows would fail it.
          expect(s.paying.amount + saving + s.usableBonus.amount).toBe(gross);
          expect(s.paying.amount >= 0n).toBe(true);
          expect(saving >= 0n && saving <= gross).toBe(true);
          expect(s.usableBonus.amount <= heldOrZero(RUPEES, bonus)).toBe(true);
        },
      ),
      runs,
    );
  });

  it("a crypto balance check agrees with exact decimal arithmetic", () => {
    fc.assert(
      fc.property(cryptoText, cryptoText, cryptoText, (fee, deposit, winning) => {
        const contest: JoinContestTerms = {
          TotalEntry: "0",
          EntryFee: fee,
          EntryBonus: "0",
          Currency: "4",
          DynamicEntryFeeData: [],
        };
        const check = checkBalance(
          contest,
          null,
          1,
          wallet({ CryptoDeposit: deposit, CryptoWinning: winning }),
        );
        // The cast holds because the text comes from `decimalText` and so reads back as a decimal.
        const d = readDecimal(deposit) as Decimal;
        const w = readDecimal(winning) as Decimal;
        // Brings both holdings to a common scale before adding: 0.5 and 0.25 become 5 * 100 + 25 *
        // 10 = 750 units at scale 3, which is 0.750.
        const held: Decimal = {
          units: d.units * 10n ** BigInt(w.scale) + w.units * 10n ** BigInt(d.scale),
          scale: d.scale + w.scale,
        };
        // A holding equal to the fee counts as enough, hence the comparison with 0 included.
        expect(check.kind === "enough").toBe(compareDecimals(readDecimal(fee) as Decimal, held) <= 0);
      }),
      runs,
    );
  });
});
