import { describe, expect, it } from "vitest";
import { convertCrypto, cryptoAmountFilter, ethFee } from "./cryptoMath";
import { depositPageUrl, isAddressVerified, isDepositCloseMessage } from "./depositChannel";

describe("credit and USDT conversion", () => {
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

  it.each([
    ["-5", "5"],
    ["1.1234567", "1.123456"],
    ["abc", ""],
  ])("the field keeps %s as %s", (typed, kept) => {
    expect(cryptoAmountFilter(typed)).toBe(kept);
  });
});

describe("gas fee", () => {
  it("prices 42000 gas at the network's price, exactly", () => {
    expect(ethFee(15_000_000_000n, "0.5")).toEqual({ fee: "0.00063", total: "0.50063" });
    expect(ethFee(15_000_000_000n, "")).toEqual({ fee: "0.00063", total: null });
  });
});

describe("deposit page channel", () => {
  const page = "https://pay.example/deposit-txn/?data=x";
  it("encodes the data so its own signs survive", () => {
    expect(depositPageUrl("https://pay.example/", "a+b&c=d#e")).toBe(
      "https://pay.example/deposit-txn/?data=a%2Bb%26c%3Dd%23e",
    );
  });

  it.each([
    ["null", "https://pay.example", page, true],
    ['{"event":"SCREEN_CLOSE"}', "https://pay.example", page, true],
    ['{"event":"OTHER"}', "https://pay.example", page, false],
    ["abc", "https://pay.example", page, false],
    ["null", "https://evil.example", page, false],
    ["null", "https://pay.example", "https://elsewhere.example/", false],
  ])("%s from %s while %s is loaded -> %s", (data, origin, loaded, want) => {
    expect(isDepositCloseMessage(data, origin, page, loaded)).toBe(want);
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
