/*
 * Feeds wallet replies through ResponseParser and checks what the models accept, refuse and write,
 * then checks the withdrawal bodies and the paths that carry a value. One balance text serves
 * three parser methods, each taking its own part of it; cases vary that text by appending keys or
 * replacing a piece. A value of the wrong kind must throw WireTypeError, while code 404 gives
 * null.
 */
import { describe, expect, it } from "vitest";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { WireTypeError } from "../../read";
import { ResponseParser } from "../../ResponseParser";
import { ResponseData } from "../ResponseData";
import { CashWithdrawRequest } from "./CashWithdrawRequest";
import { CryptoWithdrawRequest } from "./CryptoWithdrawRequest";
import { GetBalanceResponse } from "./GetBalanceResponse";
import { invoicePath, taxForecastPath } from "./walletPaths";

const parser = new ResponseParser();
const reply = (data: string, code = 200) =>
  ResponseData.fromJson(decodeReplyJson(`{"code": ${code}, "message": "ok", "data": ${data}}`));

/**
 * "GstPercentage" is left out so that a case can add it or test its absence. "CashbackPercentage"
 * is a number on purpose, since that field accepts any kind and keeps its text form.
 */
const balance = (extra: string) =>
  `{"RealCash": "500", "Bonus": "75", "Winning": "1250.50", "Coin": "300", "Crypto": "52.5", "CryptoDeposit": "40",
    "CryptoWinning": "12.5", "isKYCVerified": true, "isFirstTimeCashDeposit": false, "CashbackPercentage": 100,
    "isWithdrawRequrestPennding": false, "BankDetails": {"Account": "XX4321", "BankName": "SBI", "IFSC": "SBIN0001234"}${extra}}`;

describe("the three readers of one balance reply", () => {
  // Columns: the appended key, the rate in the full balance, the rate read alone. The wire's 18.0
  // must come out as "18.0", so decoding has to keep the decimal that a plain JavaScript number
  // would lose.
  it.each([
    [', "GstPercentage": "18"', "18", "18"],
    [', "GstPercentage": 18.0', "18.0", "error"],
    ["", "null", ""],
  ])("GstPercentage%s: %s in the balance, %s alone", (extra, inBalance, alone) => {
    const envelope = reply(balance(extra));
    expect(parser.toGetBalanceResponse(envelope)?.GstPercentage).toBe(inBalance);
    if (alone === "error") expect(() => parser.toGetBalanceResponse3(envelope)).toThrow(WireTypeError);
    else expect(parser.toGetBalanceResponse3(envelope)?.GstPercentage).toBe(alone);
    expect(parser.toGetBalanceResponse2(envelope)).toMatchObject({ Account: "XX4321", BankName: "SBI" });
  });

  it.each([
    ['"RealCash": "500"', '"RealCash": 500'],
    ['"isWithdrawRequrestPennding": false,', ""],
  ])("a balance with %s replaced by %j is no balance", (from, to) => {
    // The text to replace must occur in the fixture exactly as written; otherwise the balance
    // stays valid and nothing throws.
    expect(() => parser.toGetBalanceResponse(reply(balance("").replace(from, to)))).toThrow(WireTypeError);
  });

  it("bank details: a null account reads empty, a numeric IFSC is refused though never kept, none at all is a type error", () => {
    // The quotes are part of the replaced text, so the account becomes a JSON null and not the
    // text "null".
    expect(parser.toGetBalanceResponse2(reply(balance("").replace('"XX4321"', "null")))?.Account).toBe("");
    expect(() => parser.toGetBalanceResponse2(reply(balance("").replace('"SBIN0001234"', "1234")))).toThrow(
      WireTypeError,
    );
    expect(() => parser.toGetBalanceResponse2(reply('{"RealCash": "1"}'))).toThrow(WireTypeError);
  });

  it("writes eleven keys, never the pending flag, with flags as booleans", () => {
    const json = parser.toGetBalanceResponse(reply(balance("")))?.toJson() ?? {};
    expect(Object.keys(json)).toEqual([
      "RealCash",
      "Bonus",
      "Winning",
      "Coin",
      "Crypto",
      "CryptoDeposit",
      "CryptoWinning",
      "isKYCVerified",
      "isFirstTimeCashDeposit",
      "CashbackPercentage",
      "GstPercentage",
    ]);
    // The numeric 100 is written back as a text, and the missing rate as the text "null", not a
    // JSON null.
    expect([json.isKYCVerified, json.CashbackPercentage, json.GstPercentage]).toEqual([true, "100", "null"]);
  });

  it("the blank balance has empty amounts, flags off and rates 0", () => {
    // A plain new instance would hold "null" for both rates; blank() sets them to "0".
    const b = GetBalanceResponse.blank();
    expect([b.RealCash, b.isKYCVerified, b.CashbackPercentage, b.GstPercentage]).toEqual([
      "",
      false,
      "0",
      "0",
    ]);
  });
});

describe("withdrawals", () => {
  it("404 from the pending check gives no model; 200 names the amount; no data at all is a type error", () => {
    // Neither this reply nor the 200 one below has data: the code is what decides between null and
    // a throw.
    expect(
      parser.toGetPendingWithdrawalResponse(ResponseData.fromJson({ code: 404, message: "none" })),
    ).toBeNull();
    expect(parser.toPendingCryptoWithdrawalResponse(reply('{"Amount": "10", "Status": "0"}'))?.Amount).toBe(
      "10",
    );
    expect(() => parser.toGetPendingWithdrawalResponse(ResponseData.fromJson({ code: 200 }))).toThrow(
      WireTypeError,
    );
  });

  it("a tax forecast without deposit and opening balance reads both empty, without tax null", () => {
    const tax = parser.getTaxResponse(
      reply('{"taxPercentage": "30", "SessionID": "s", "TdsTransactionID": 5001}'),
    );
    // The numeric "TdsTransactionID" was accepted and dropped; the same digits as a text are
    // refused in the next check.
    expect([tax?.TotalDeposit, tax?.OpeningBalance, tax?.taxAmount]).toEqual(["", "", null]);
    expect(() => parser.getTaxResponse(reply('{"TdsTransactionID": "5001"}'))).toThrow(WireTypeError);
  });

  it("the cash body is one text key, the crypto body exactly four texts", () => {
    expect(JSON.stringify(new CashWithdrawRequest("250").toJson())).toBe('{"Amount":"250"}');
    expect(JSON.stringify(new CryptoWithdrawRequest("0xabc", "5", "123456", "t1").toJson())).toBe(
      '{"to":"0xabc","credits":"5","OTP":"123456","Token":"t1"}',
    );
  });
});

describe("paths with a value in them", () => {
  // The amount stays a text throughout: " 250.50 " is trimmed but keeps its final zero, and "1e3"
  // is refused although Number would read it as 1000.
  it.each([
    ["1000", "v2/GetTaxForcast/1000"],
    [" 250.50 ", "v2/GetTaxForcast/250.50"],
    ["10/../../v2/Withdraw", null],
    ["1e3", null],
    ["", null],
  ])("the tax forecast of %j goes to %j", (amount, path) => {
    expect(taxForecastPath(amount)).toBe(path);
  });

  it("an invoice number with slashes stays one segment", () => {
    expect(invoicePath("INV/2026/0042")).toBe("v2/Deposit/Invoice/INV%2F2026%2F0042");
    // Left unencoded, "?" would begin a query and "#" a fragment, cutting the number short.
    expect(invoicePath("A?b#c")).toBe("v2/Deposit/Invoice/A%3Fb%23c");
    // Percent-encoding leaves dots as they are, and a ".." segment would climb to the parent path,
    // so this number is refused.
    expect(() => invoicePath("..")).toThrow(TypeError);
  });
});
