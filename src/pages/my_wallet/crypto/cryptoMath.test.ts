/*
 * Pins the texts and nulls that the crypto helpers return for literal inputs. The cases call pure
 * functions, so they share no state and can run in any order. Results are compared as whole texts,
 * so padding zeros and the rounding of the last decimal are part of what is checked.
 */
import { describe, expect, it } from "vitest";
import {
  addressFromQr,
  convertCrypto,
  cryptoFieldText,
  ethFee,
  fixedDecimals,
  maskAccount,
} from "./cryptoMath";
import { depositPageUrl, isAddressVerified } from "./depositChannel";

describe("credit and USDT conversion", () => {
  // An empty text empties the other field, while null leaves it as it was, here for a text that is
  // no number and for a zero or missing rate. "2" at "0.3" is 6.6666666..., rounded to 6.666667.
  it.each([
    ["100", 10, "credits", "10.000000"],
    ["2.5", 10, "usdt", "25.000000"],
    ["1", 3, "credits", "0.333333"],
    ["2", "0.3", "credits", "6.666667"],
    ["", 10, "credits", ""],
    ["abc", 10, "usdt", null],
    ["5", 0, "usdt", null],
    ["5", undefined, "usdt", null],
  ] as const)("%s at rate %s edited in %s -> %s", (text, rate, edited, want) => {
    expect(convertCrypto(text, rate, edited)).toBe(want);
  });

  // The last row has 21 digits and fails on CRYPTO_FIELD_LENGTH (20) alone.
  it.each([
    ["250", "250"],
    ["0.123456", "0.123456"],
    [".5", ".5"],
    ["", ""],
    // A paste is read whole: digit groups for the amount they are.
    ["1,000", "1000"],
    [" 12,500.25 ", "12500.25"],
    // Or refused whole, never cut down to another number.
    ["1.12345678", null],
    ["1,2", null],
    ["1e3", null],
    ["5-", null],
    ["-5", null],
    ["-300", null],
    ["3e2", null],
    ["0x10", null],
    ["abc", null],
    ["123456789012345678901", null],
  ])("the field holds %j as %j", (typed, kept) => {
    expect(cryptoFieldText(typed)).toBe(kept);
  });
});

describe("gas fee", () => {
  it("prices 42000 gas at the network's price, exactly", () => {
    // 15,000,000,000 wei x 42000 is 630,000,000,000,000 wei, or 0.00063 ETH.
    expect(ethFee(15_000_000_000n, "0.5")).toEqual({ fee: "0.00063", total: "0.50063" });
    expect(ethFee(15_000_000_000n, "")).toEqual({ fee: "0.00063", total: null });
  });
});

describe("deposit page channel", () => {
  it("encodes the data so its own signs survive", () => {
    expect(depositPageUrl("https://pay.example/", "a+b&c=d#e")).toBe(
      "https://pay.example/deposit-txn/?data=a%2Bb%26c%3Dd%23e",
    );
  });
});

describe("address check", () => {
  it.each([
    [{ isValid: true }, true],
    [{ isValid: false }, false],
    [{ isValid: null }, false],
    [{}, false],
    [null, false],
  ])("%j verifies: %s", (reply, want) => {
    expect(isAddressVerified(reply)).toBe(want);
  });
});

describe("scanned codes, masked accounts, shown totals", () => {
  it.each([
    ["ethereum:0x1234@1", "0x1234"],
    ["0x1234", "0x1234"],
    ["ethereum:0xAbC", "0xAbC"],
    ["", null],
    [null, null],
  ])("QR %j gives %j", (text, want) => {
    expect(addressFromQr(text)).toBe(want);
  });

  it.each([
    ["0x1234567890abcdef1234567890abcdef123456E7", "0xxxxxE7"],
    ["", ""],
  ])("%s is shown as %j", (account, want) => {
    expect(maskAccount(account)).toBe(want);
  });

  // 0.000005 is half a unit of the fifth decimal, so it rounds up to 0.00001.
  it.each([
    ["0.50063", "0.50063"],
    ["0.0021", "0.00210"],
    ["0.000005", "0.00001"],
    ["abc", ""],
  ])("%s with five decimals is %j", (text, want) => {
    expect(fixedDecimals(text, 5)).toBe(want);
  });

  it("rounds the fee to six decimals of ETH", () => {
    // 15.5 gwei x 42000 = 0.000651 ETH exactly; 15.55 gwei gives 0.0006531 -> 0.000653.
    expect(ethFee(15_550_000_000n, "").fee).toBe("0.000653");
  });
});
