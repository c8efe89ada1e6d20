import { describe, expect, it } from "vitest";
import {
  bestCoupon,
  checkBalance,
  type JoinContestTerms,
  type JoinCoupon,
  paymentSummary,
  twoDecimalText,
  type WalletTexts,
} from "./joinMoney";

const contest = (o: Partial<JoinContestTerms> = {}): JoinContestTerms => ({
  TotalEntry: "0",
  EntryFee: "50",
  EntryBonus: "10",
  Currency: "1",
  DynamicEntryFeeData: [],
  ...o,
});
const wallet = (o: Partial<WalletTexts> = {}): WalletTexts => ({
  RealCash: "100",
  Bonus: "7",
  Winning: "0",
  Coin: "0",
  CryptoDeposit: "0",
  CryptoWinning: "0",
  ...o,
});
const flat = (benefit: string, userLimit = "1"): JoinCoupon => ({
  DiscountType: "0",
  Benefit: benefit,
  BenefitCap: "0",
  MinAmount: "0",
  UserLimit: userLimit,
});

describe("payment summary", () => {
  it.each([
    [
      "bonus capped by the wallet",
      contest(),
      2,
      wallet(),
      null,
      0,
      { plainFee: 10000, tieredFee: 10000, usableBonus: 700, paying: 9300 },
    ],
    [
      "flat coupon on the next fee",
      contest(),
      2,
      wallet(),
      flat("20"),
      0,
      { couponSaving: 2000, usableBonus: 700, paying: 7300 },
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
      { plainFee: 12000, tieredFee: 10000, savingFee: 2000, paying: 10000 },
    ],
    [
      "a coupon never above the next fee",
      contest({ EntryFee: "15" }),
      1,
      wallet({ Bonus: "0" }),
      flat("20"),
      0,
      { couponSaving: 1500, paying: 0 },
    ],
    [
      "bonus rounded to the paisa",
      contest({ EntryFee: "9.99", EntryBonus: "5" }),
      1,
      wallet(),
      null,
      0,
      { usableBonus: 50, paying: 949 },
    ],
    [
      "no bonus outside cash",
      contest({ Currency: "4" }),
      1,
      wallet({ CryptoDeposit: "80" }),
      null,
      0,
      { usableBonus: 0, paying: 5000, balance: 8000 },
    ],
    [
      "join-similar, bonus runs out",
      contest(),
      1,
      wallet({ Bonus: "12" }),
      null,
      3,
      { usableBonus: 1200, paying: 13800 },
    ],
    [
      "join-similar, coupon on one contest",
      contest(),
      1,
      wallet({ Bonus: "999" }),
      flat("20", "1"),
      3,
      { couponSaving: 2000, usableBonus: 1300, paying: 11700 },
    ],
    [
      "join-similar, coupon on every contest",
      contest(),
      1,
      wallet({ Bonus: "999" }),
      flat("20", "5"),
      3,
      { couponSaving: 6000, usableBonus: 900, paying: 8100 },
    ],
    [
      "join-similar, coupon capped per contest",
      contest({ EntryFee: "15" }),
      1,
      wallet({ Bonus: "0" }),
      flat("20", "5"),
      2,
      { couponSaving: 3000, paying: 0 },
    ],
  ])("%s", (_name, c, n, w, coupon, k, expected) => {
    const s = paymentSummary(c, null, n, w, coupon, k);
    expect(s).toMatchObject(expected);
    // The rows always add up to what is charged.
    const gross = k >= 1 ? k * s.nextFee : s.tieredFee;
    expect(s.paying).toBe(gross - s.couponSaving - s.usableBonus);
  });

  it("offers the later of two equally good coupons", () => {
    const a = { ...flat("20"), PromoCode: "A" };
    const b = { ...flat("20"), PromoCode: "B" };
    expect(bestCoupon([a, b, { ...flat("5"), PromoCode: "C" }], 5000)?.PromoCode).toBe("B");
  });

  it("counts no bonus on the private road", () => {
    expect(paymentSummary(null, "25", 1, wallet(), null)).toMatchObject({ usableBonus: 0, paying: 2500 });
  });
});

describe("balance check", () => {
  it.each([
    ["equal passes", contest(), 2, wallet({ RealCash: "93" }), undefined, { kind: "enough" }],
    [
      "cash short by what bonus leaves",
      contest(),
      2,
      wallet({ RealCash: "90" }),
      undefined,
      { kind: "short", shortfall: 300 },
    ],
    [
      "crypto short without bonus",
      contest({ Currency: "4" }),
      1,
      wallet({ CryptoDeposit: "30.5" }),
      undefined,
      { kind: "short", shortfall: 1950 },
    ],
    [
      "coin",
      contest({ Currency: "3" }),
      1,
      wallet({ Coin: "49" }),
      undefined,
      { kind: "short", currency: "coin", shortfall: 100 },
    ],
    // The paying amount after a deposit is already net of the bonus.
    [
      "re-check counts no bonus twice",
      contest(),
      2,
      wallet({ RealCash: "90" }),
      9300,
      { kind: "short", shortfall: 300 },
    ],
    [
      "shortfall rounded up to the paisa",
      contest({ EntryFee: "10" }),
      1,
      wallet({ RealCash: "9.995", Bonus: "0" }),
      undefined,
      { kind: "short", shortfall: 1 },
    ],
  ])("%s", (_name, c, n, w, paying, expected) => {
    expect(checkBalance(c, null, n, w, paying)).toMatchObject(expected);
  });

  it("hands the wallet two decimals", () => {
    expect(twoDecimalText(1950)).toBe("19.50");
  });
});
