/*
 * Checks the money rules against generated amounts, rates and coupons instead of fixed examples.
 * The generators count in whole units and mostly hand them on as decimal texts, so the readers are
 * exercised along with the rules. Each property splits, combines or converts an amount and
 * compares bigints exactly, so a single lost paisa fails it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  bonusShare,
  CRYPTO,
  compareDecimals,
  couponSaving,
  type Decimal,
  decimalText,
  formatCrypto,
  formatRupees,
  gstSplit,
  minus,
  type Paise,
  paise,
  RUPEES,
  readCrypto,
  readDecimal,
  readPaise,
  tdsOf,
} from ".";

/** Amounts up to ten crore in paise, rates up to 100 % with two places, as the wire sends them. */
const paiseArb = fc.bigInt({ min: 0n, max: 10_000_000_00n }).map(paise);
/**
 * Built from hundredths so no float is involved: 1225 gives "12.25", and 1200 gives "12" because
 * `decimalText` drops trailing zeros.
 */
const rateArb = fc.integer({ min: 0, max: 10_000 }).map((n) => decimalText({ units: BigInt(n), scale: 2 }));
/**
 * The fields are drawn independently, so a minimum above the fee or a cap of zero can come up too.
 */
const couponArb = fc.record({
  DiscountType: fc.constantFrom("0", "1", "2"),
  Benefit: rateArb,
  BenefitCap: paiseArb.map(formatRupees),
  MinAmount: paiseArb.map(formatRupees),
});
/**
 * At most 8 places, the scale of `CRYPTO`, so reading never rounds. With a ninth, "0.000000001"
 * would read as 0 and no longer compare as its exact decimal does.
 */
const cryptoText = fc
  .tuple(fc.bigInt({ min: 0n, max: 10n ** 12n }), fc.integer({ min: 0, max: 8 }))
  .map(([units, scale]) => decimalText({ units, scale }));

const runs = { numRuns: 300 };

describe("money rules hold for every amount", () => {
  it("base + GST is the amount, and the cashback never exceeds the GST", () => {
    fc.assert(
      fc.property(paiseArb, rateArb, rateArb, (amount, g, c) => {
        const s = gstSplit(amount, g, c);
        expect(s.base + s.gst).toBe(amount);
        expect(s.discount >= 0n && s.discount <= s.gst).toBe(true);
      }),
      runs,
    );
  });

  it("amount - TDS is what is received", () => {
    fc.assert(
      fc.property(paiseArb, paiseArb, rateArb, (amount, threshold, rate) => {
        const r = tdsOf({ units: amount, scale: 2 }, formatRupees(threshold), rate);
        expect(r.tds + r.receive).toBe(amount);
        expect(r.tds >= 0n && r.receive >= 0n).toBe(true);
      }),
      runs,
    );
  });

  it("a saving is never negative nor above the fee, and fee - bonus - coupon never goes below 0", () => {
    fc.assert(
      fc.property(couponArb, paiseArb, paiseArb, rateArb, (c, fee, held, percent) => {
        const { saving } = couponSaving(RUPEES, c, fee);
        expect(saving >= 0n && saving <= fee).toBe(true);
        // The bonus is worked out on what the coupon leaves, so the saving must be taken off
        // first.
        const rest = minus(fee, saving);
        const bonus = bonusShare(rest, readDecimal(percent) ?? { units: 0n, scale: 0 }, held);
        const paying = minus(rest, bonus);
        expect(paying >= 0n).toBe(true);
        expect(paying + bonus + saving).toBe(fee);
      }),
      runs,
    );
  });

  it("crypto amounts compare and add as exact decimals do", () => {
    fc.assert(
      fc.property(cryptoText, cryptoText, (a, b) => {
        const x = readCrypto(a);
        const y = readCrypto(b);
        const dx = readDecimal(a) as Decimal;
        const dy = readDecimal(b) as Decimal;
        expect(x === null || y === null).toBe(false);
        // Only the sign is used, so precision lost in `Number` does no harm.
        expect(Math.sign(Number((x ?? 0n) - (y ?? 0n)))).toBe(compareDecimals(dx, dy));
        // Cross-multiplied to a shared scale: 1.5 + 0.25 gives 15 * 100 + 25 * 10 = 1750 at scale
        // 3.
        const sum = {
          units: dx.units * 10n ** BigInt(dy.scale) + dy.units * 10n ** BigInt(dx.scale),
          scale: dx.scale + dy.scale,
        };
        expect((x ?? 0n) + (y ?? 0n)).toBe(CRYPTO.fromDecimal(sum));
      }),
      runs,
    );
  });

  it("writing an amount and reading it back gives the same amount", () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 14n), max: 10n ** 14n }), (units) => {
        // Negative units are drawn too: -5 is written "-0.05" and must read back as -5.
        const r = paise(units) as Paise;
        expect(readPaise(formatRupees(r))).toBe(r);
        expect(readPaise(RUPEES.short(r))).toBe(r);
        const c = CRYPTO.of(units);
        expect(readCrypto(formatCrypto(c))).toBe(c);
        expect(formatCrypto(c)).not.toMatch(/e/i);
      }),
      runs,
    );
  });
});
