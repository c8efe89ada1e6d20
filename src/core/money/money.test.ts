/*
 * Pins the money rules with tables of literal texts, covering reading and writing amounts, GST,
 * TDS, coupons, bonus shares and tiered entry fees. Most cases read a text into an amount or rate,
 * run one rule on it and compare the formatted result, so a slip in the arithmetic or in the
 * formatting fails the same row. The rows sit mainly on the edges: half a paisa, a fee equal to a
 * minimum, a rate above 100 %, an absent or unreadable figure.
 */
import { describe, expect, it } from "vitest";
import {
  bonusShare,
  CRYPTO,
  couponCredit,
  couponSaving,
  entryFeeText,
  decimalText,
  formatCrypto,
  formatRupees,
  grossUpCut,
  gstSplit,
  type Paise,
  percentOf,
  plainCryptoText,
  RUPEES,
  rateOf,
  readCrypto,
  readDecimal,
  readOrZero,
  readPaise,
  tdsOf,
  typedAmountText,
} from ".";

const p = (text: string): Paise => {
  const v = readPaise(text);
  // Compared with null because 0n is falsy in JavaScript, while zero is a valid amount.
  if (v === null) throw new Error(`no amount: ${text}`);
  return v;
};

describe("reading amounts the wire or a person writes", () => {
  // Both 1,000 and 1,00,000 groupings are accepted. 3.005 is 300.5 paise, and the half goes up to
  // 301.
  it.each([
    ["12.50", "12.50"],
    ["1,000.00", "1000.00"],
    ["1,00,000", "100000.00"],
    ["12,500", "12500.00"],
    ["₹500", "500.00"],
    [" 500 ", "500.00"],
    ["-5", "-5.00"],
    [".5", "0.50"],
    ["100.", "100.00"],
    ["3.005", "3.01"],
    ["1e3", "1000.00"],
  ])("%j reads as %s rupees", (text, shown) => {
    expect(formatRupees(p(text))).toBe(shown);
  });

  // A comma must leave three digits at the end, so "12,50" and "1,0000" fail. Number() would turn
  // "" and " " into 0, which would hide a missing amount.
  it.each(["", " ", "abc", "1.2.3", "--1", ".", "1,2", "12,50", "1,0000", "₹", "Infinity", "NaN", "1e"])(
    "%j is no amount, and says so by a value rather than a throw",
    (text) => {
      expect(readPaise(text)).toBeNull();
    },
  );

  // The coupon rules lean on this difference: a cap of "null" counts as 0, but a benefit of "ten"
  // makes the whole coupon unreadable.
  it("an absent wire value counts as 0, a present unreadable one does not", () => {
    expect(readOrZero(RUPEES, "null")).toBe(0n);
    expect(readOrZero(RUPEES, undefined)).toBe(0n);
    expect(readOrZero(RUPEES, "abc")).toBeNull();
  });

  // Crypto keeps eight places: 0.000000125 is 12.5 of the smallest unit and becomes 13.
  it.each([
    ["0.12345", "0.12345"],
    ["5e-7", "0.0000005"],
    ["0.000000125", "0.00000013"],
    ["1730.5", "1730.5"],
    ["0.004", "0.004"],
  ])("crypto %s keeps its places: %s, never in hundredths nor as an exponent", (text, shown) => {
    const v = readCrypto(text);
    // A failed read makes the left side false, which matches no expected text, so the row fails
    // instead of throwing.
    expect(v !== null && formatCrypto(v)).toBe(shown);
  });

  // In the last row 50 % of one smallest unit is half a unit, which goes up to a whole one.
  it.each([
    ["50", "10", "5.0"],
    ["25", "10", "2.5"],
    ["33.33", "33.33", "11.108889"],
    ["0.00000001", "50", "0.00000001"],
  ])("crypto %s x %s%% is %s, rounded half up at the last place", (amount, rate, result) => {
    const v = readCrypto(amount);
    expect(v !== null && CRYPTO.short(percentOf(v, rateOf(rate)))).toBe(result);
  });

  it("0.1 + 0.2 pays exactly 0.3, which floating point misses", () => {
    expect(0.1 + 0.2 === 0.3).toBe(false);
    expect((readCrypto("0.1") ?? 0n) + (readCrypto("0.2") ?? 0n)).toBe(readCrypto("0.3"));
  });

  // The first column is computed while the table is built, so a throw in p stops the collecting of
  // tests, not a single case.
  it.each([
    [RUPEES.short(p("49")), "49.0"],
    [RUPEES.short(p("12.5")), "12.5"],
    [RUPEES.plain(p("12.50")), "12.5"],
    [CRYPTO.short(CRYPTO.of(12345000n)), "0.12345"],
    [formatRupees(p("-0.05")), "-0.05"],
  ])("writes %s as %s", (shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe("GST split of a deposit that includes GST", () => {
  // 100 at 28 %: 10000 paise x 100 / 128 = 7812.5, so the base is 78.13. GST is the remainder,
  // 21.87, which keeps base + GST equal to the amount, and half of it, 10.935, gives 10.94. An
  // unreadable rate counts as 0 and leaves the whole amount as base.
  it.each([
    // amount, GST %, cashback %, base, GST, discount
    ["128", "28", "50", "100.00", "28.00", "14.00"],
    ["100", "28", "50", "78.13", "21.87", "10.94"],
    ["500", "28", "100", "390.63", "109.37", "109.37"],
    ["1000", "18", "50", "847.46", "152.54", "76.27"],
    ["10", "18.5", "0", "8.44", "1.56", "0.00"],
    ["99.99", "abc", "50", "99.99", "0.00", "0.00"],
  ])("%s at %s%% (cashback %s%%) splits into %s + %s, discount %s", (amount, g, c, base, gst, discount) => {
    const split = gstSplit(p(amount), g, c);
    expect([formatRupees(split.base), formatRupees(split.gst), formatRupees(split.discount)]).toEqual([
      base,
      gst,
      discount,
    ]);
  });
});

describe("default amount grossed up by GST and cut after two decimals", () => {
  // 33.33 at 18 % is 39.3294 and is cut to 39.32; rounding would give 39.33.
  it.each([
    ["100", "28", "128.0"],
    ["33.33", "18", "39.32"],
    ["7.5", "28", "9.6"],
    ["0.01", "18", "0.01"],
  ])("%s at %s%% fills %s", (amount, g, expected) => {
    const value = readDecimal(amount);
    expect(value && RUPEES.short(grossUpCut(value, g))).toBe(expected);
  });
});

describe("TDS on a withdrawal", () => {
  // 100.125 at 30 % is 30.0375, so TDS is 30.04. The rest, 70.085, is rounded only after that
  // subtraction and gives 70.09; together they make 100.13, the amount rounded to the paisa.
  it.each([
    // amount, tax-free threshold, rate, TDS, to receive
    ["100", "0", "30", "30.00", "70.00"],
    ["100", "50", "30", "15.00", "85.00"],
    ["50", "50", "30", "0.00", "50.00"],
    ["100.125", "0", "30", "30.04", "70.09"],
    ["200.45", "0", "30", "60.14", "140.31"],
    ["10000", "2500.5", "30", "2249.85", "7750.15"],
  ])("%s above %s at %s%%: TDS %s, receive %s", (a, t, rate, tds, receive) => {
    // A Decimal selects the tdsOf overload that never returns null, so the result needs no check.
    const amount = readDecimal(a);
    if (!amount) throw new Error(a);
    const r = tdsOf(amount, t, rate);
    expect([formatRupees(r.tds), formatRupees(r.receive)]).toEqual([tds, receive]);
  });
});

/**
 * The keys are the wire's own names. Type "0" is flat and "1" is percent; any other type is no
 * coupon.
 */
const coupon = (DiscountType: string, Benefit: string, BenefitCap: string, MinAmount: string) => ({
  DiscountType,
  Benefit,
  BenefitCap,
  MinAmount,
});

describe("what a coupon saves on an entry fee", () => {
  // 10 % of 600 is 60, held to the cap of 50. A fee equal to the minimum still qualifies, 80 under
  // a minimum of 100 does not. A cap of "0" or "null" means no saving, not an unlimited one, and a
  // flat 50 on a fee of 49 saves just 49.
  it.each([
    // coupon, fee, saving, reason
    [coupon("0", "50", "0", "0"), "49", "49.00", null],
    [coupon("0", "50", "0", "0"), "100", "50.00", null],
    [coupon("1", "10", "50", "100"), "200", "20.00", null],
    [coupon("1", "10", "50", "100"), "600", "50.00", null],
    [coupon("1", "10", "50", "100"), "100", "10.00", null],
    [coupon("1", "10", "50", "100"), "80", "0.00", "belowMinimum"],
    [coupon("1", "50", "900", "1000"), "100", "0.00", "belowMinimum"],
    [coupon("1", "12.25", "100.55", "0"), "200", "24.50", null],
    [coupon("0", "-20", "0", "0"), "100", "0.00", null],
    [coupon("1", "150", "900", "0"), "100", "100.00", null],
    [coupon("1", "10", "100", "500"), "800", "80.00", null],
    [coupon("1", "10", "100", "500"), "2000", "100.00", null],
    [coupon("1", "10", "100", "500"), "500", "50.00", null],
    [coupon("1", "10", "100", "500"), "30", "0.00", "belowMinimum"],
    [coupon("1", "10", "0", "0"), "800", "0.00", null],
    [coupon("1", "10", "null", "0"), "800", "0.00", null],
    [coupon("1", "12.25", "1000", "0"), "1000", "122.50", null],
    [coupon("7", "50", "0", "0"), "100", "0.00", "notACoupon"],
    [coupon("0", "ten", "0", "0"), "100", "0.00", "unreadable"],
  ])("%o on %s saves %s (%s)", (c, fee, saving, reason) => {
    const r = couponSaving(RUPEES, c, p(fee));
    expect([formatRupees(r.saving), r.reason]).toEqual([saving, reason]);
  });

  // 10 % of 12345 units is 1234.5, rounded up to 1235; in hundredths the saving would vanish.
  it("a crypto fee keeps its places in the saving", () => {
    const r = couponSaving(CRYPTO, coupon("1", "10", "1", "0"), CRYPTO.of(12345n));
    expect(formatCrypto(r.saving)).toBe("0.00001235");
  });
});

// The share is held between 0 and the smaller of the bonus held and the amount. At 150 % it stops
// at 100, and a negative bonus pays nothing.
it.each([
  // amount, rate, held, share
  ["100", "10", "7", "7.00"],
  ["100", "10", "50", "10.00"],
  ["9.99", "5", "50", "0.50"],
  ["100", "150", "500", "100.00"],
  ["100", "10", "-5", "0.00"],
])("a bonus pays of %s at %s%% with %s held: %s", (amount, rate, held, share) => {
  expect(formatRupees(bonusShare(p(amount), rateOf(rate), p(held)))).toBe(share);
});

// A share the server allows is never taken for more than it is: a half paisa does not count.
it.each([
  // amount, rate, held, half up, down
  ["9.99", "5", "50", "0.50", "0.49"],
  ["0.05", "10", "50", "0.01", "0.00"],
  ["33.33", "12.5", "50", "4.17", "4.16"],
  ["100", "10", "50", "10.00", "10.00"],
  ["100", "10", "7", "7.00", "7.00"],
  ["100", "150", "500", "100.00", "100.00"],
])("the share of %s at %s%% with %s held: %s half up, %s cut", (amount, rate, held, halfUp, down) => {
  // The two modes part only on a fraction of a paisa: 10 % of 0.05 is half a paisa, giving 0.01 or
  // 0.00. Where the bonus held or the amount sets the limit, both agree.
  const share = (rounding: "halfUp" | "down") =>
    formatRupees(bonusShare(p(amount), rateOf(rate), p(held), rounding));
  expect([share("halfUp"), share("down")]).toEqual([halfUp, down]);
});

// Stricter than readPaise: a typed "1,000" gives an empty text, as any unreadable entry here does.
it.each([
  ["100.", "100"],
  [".5", "0.5"],
  ["123.45", "123.45"],
  ["0100", "100"],
  [" 7 ", "7"],
  ["1,000", ""],
  ["abc", ""],
  ["", ""],
])("the typed amount %j is sent as %j", (typed, sent) => {
  expect(typedAmountText(typed)).toBe(sent);
});

describe("what a deposit coupon credits", () => {
  // Unlike couponSaving, a deposit of 50 under a minimum of 100 is credited as if it were 100, so
  // 10 % gives 10.00. A flat coupon ignores its minimum.
  it.each([
    [coupon("1", "12.25", "100.55", "0"), "200", "24.50"],
    [coupon("1", "12.25", "100.55", "0"), "2000", "100.55"],
    [coupon("1", "10", "100", "100"), "50", "10.00"],
    [coupon("0", "50", "0", "500"), "100", "50.00"],
  ])("%o on %s credits %s", (c, amount, credit) => {
    const r = couponCredit(c, p(amount));
    expect(r && formatRupees(r)).toBe(credit);
  });
});

it.each([
  ["18", "18"],
  ["18.5", "18.5"],
  ["abc", "0"],
])("a rate %j reads as %s", (text, rate) => {
  const r = rateOf(text);
  expect(decimalText(r)).toBe(rate);
});

describe("entry fees by tier", () => {
  const tiers = [
    { RangeFrom: "1", RangeTo: "10", EntryFee: "50" },
    { RangeFrom: "11", RangeTo: "100", EntryFee: "40" },
  ];
  // With 11 entries so far the fallback lands in the second tier, so its fee of 40 can't be
  // mistaken for the first tier's 50 or the contest's own 60.
  const contest = { TotalEntry: "11", EntryFee: "60", DynamicEntryFeeData: tiers };

  // Both ends of a tier belong to it: 10 still pays 50 and 11 pays 40. Past the last tier the
  // contest's own fee applies.
  it.each([
    [10, "50"],
    [11, "40"],
    [100, "40"],
    [101, "60"],
    [0, "40"], // below 1: the entries so far ("TotalEntry" 11)
  ])("the entry counted as %s pays %s", (count, fee) => {
    expect(entryFeeText(contest, count)).toBe(fee);
  });

  // Called without a count, so "TotalEntry" decides, and null counts as 0, which is why the tier
  // from 0 to 0 matches.
  it.each([
    [{ TotalEntry: null, EntryFee: null, DynamicEntryFeeData: [] }, null],
    [{ TotalEntry: null, EntryFee: "25.5", DynamicEntryFeeData: [] }, "25.5"],
    [
      {
        TotalEntry: null,
        EntryFee: "9",
        DynamicEntryFeeData: [{ RangeFrom: "0", RangeTo: "0", EntryFee: "5" }],
      },
      "5",
    ],
    // A tier whose bounds do not read holds no entry, rather than ending the screen.
    [
      {
        TotalEntry: "1",
        EntryFee: "9",
        DynamicEntryFeeData: [{ RangeFrom: "a", RangeTo: "9", EntryFee: "5" }],
      },
      "9",
    ],
  ])("absent and unreadable values (%j)", (c, fee) => {
    expect(entryFeeText(c)).toBe(fee);
  });
});

// Exponents are written out and trailing zeros dropped, but a text that is no number passes
// through unchanged.
it.each([
  ["0.0000005", "0.0000005"],
  ["5e-7", "0.0000005"],
  ["5E-7", "0.0000005"],
  ["0.00000100", "0.000001"],
  ["12.50000000", "12.5"],
  ["n/a", "n/a"],
  [null, ""],
])("the crypto figure %j is written %j", (text, shown) => {
  expect(plainCryptoText(text)).toBe(shown);
});
