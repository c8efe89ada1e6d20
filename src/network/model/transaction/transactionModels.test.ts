/*
 * Sends JSON text through decodeReplyJson and ResponseData.fromJson, then into a parser method or
 * a model's fromJson, so each case meets the wire kinds a real reply would hold. The first group
 * reads and writes history rows and builds the request for a page. The second reads invoices,
 * whose amounts arrive as JSON packed inside a text. Errors logged on the way are collected in
 * `logged`, emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../core/Logger";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { asObject, WireTypeError } from "../../read";
import { ResponseParser } from "../../ResponseParser";
import { ResponseData } from "../ResponseData";
import { Transaction } from "./Transaction";
import { TransactionRequest, transactionHistoryPath } from "./TransactionRequest";
import { TransactionState, transactionStateText } from "./TransactionState";

const parser = new ResponseParser();
/**
 * `data` is spliced in as raw JSON, so a case decides exactly how a value is spelt on the wire.
 */
const reply = (data: string) =>
  ResponseData.fromJson(decodeReplyJson(`{"code": 200, "message": "ok", "data": ${data}}`));
/**
 * Holds just the seven keys that fromJson demands. `extra` must start with a comma, and a key
 * repeated there overrides the earlier one, which the "Status": 1 case relies on.
 */
const row = (extra: string) =>
  `{"TransactionID": "TXN1", "Winning": "0", "Type": "0", "Status": "1", "DateCreated": "2026-12-20 09:15:00", "UserID": "1001", "Message": "Cash deposited"${extra}}`;

let logged: unknown[][] = [];
beforeEach(() => {
  logged = [];
  // setLogSink hands back the sink it replaces, which is kept so that it can be restored.
  const previous = setLogSink({ debug: () => {}, error: (...p) => logged.push(p) });
  afterEach(() => {
    setLogSink(previous);
  });
});

describe("Transaction", () => {
  it("reads missing parts as empty texts, a missing match as the text null, a null hash as empty", () => {
    const t = Transaction.fromJson(asObject(decodeReplyJson(row(', "TransactionHash": null'))));
    expect([t.RealCash, t.Bonus, t.Match, t.TransactionHash, t.IsGadget, t.InvoiceNumber]).toEqual([
      "",
      "",
      "null",
      "",
      "",
      null,
    ]);
    // Neither value is read from the reply, so both still hold their defaults until the list sets
    // them.
    expect([t.isCashTransaction, t.date]).toEqual([false, ""]);
  });

  it.each([', "RealCash": null', ', "TransactionHash": 5', ', "Status": 1'])(
    "a row with %s makes the whole page unreadable",
    (extra) => {
      // The first row is good, so the throw shows that a bad row is not merely skipped.
      expect(() => parser.toTransactionResponse(reply(`[${row("")}, ${row(extra)}]`))).toThrow(WireTypeError);
    },
  );

  it("writes eighteen keys, the flag a boolean, without the merchandise keys and the transaction type", () => {
    // The merchandise flag and the transaction type are filled here, so their absence below comes
    // from toJson and not from missing input.
    const t = Transaction.fromJson(
      asObject(decodeReplyJson(row(', "IsGadget": "1", "TransactionType": "5", "InvoiceNumber": "INV/1"'))),
    );
    t.isCashTransaction = true;
    expect(Object.keys(t.toJson())).toEqual([
      "TransactionID",
      "RealCash",
      "Bonus",
      "Deposit",
      "Winning",
      "Coin",
      "Crypto",
      "Type",
      "Status",
      "DateCreated",
      "UserID",
      "TotalBonus",
      "Message",
      "isCashTransaction",
      "date",
      "Match",
      "TransactionHash",
      "InvoiceNumber",
    ]);
    expect(t.toJson().isCashTransaction).toBe(true);
  });

  it("the first cash page asks with texts and goes to the cash endpoint", () => {
    // Comparing the serialised text also pins the key order and the default limit "20".
    expect(JSON.stringify(TransactionRequest.page(1, "Cash").toJson())).toBe(
      '{"PageNo":"1","Limit":"20","GameCurrency":"Cash"}',
    );
    expect([transactionHistoryPath("Cash"), transactionHistoryPath("Crypto")]).toEqual([
      "v2/GetTransaction",
      "v2/GetCryptoTransaction",
    ]);
  });

  it("the state's text form names its enumeration", () => {
    expect(transactionStateText(TransactionState.idle)).toBe("TransactionState.idle");
  });
});

describe("InvoiceData", () => {
  // `transactionData` is raw JSON too: a text must bring its own quotes. `extra` comes after
  // "SGST", so a second "SGST" in it wins.
  const invoice = (transactionData: string, extra = "") =>
    reply(
      `{"InvoiceNumber": "INV/2026/0042", "SGST": 54.69, "IGST": null, "TournamentID": 0${extra}, "TransactionData": ${transactionData}}`,
    );

  it("reads the amounts from the JSON inside the text", () => {
    const data = parser.toInvoiceData(
      invoice(JSON.stringify('{"basic":390.62,"depositAmount":"500","gstPercentage":"28"}')),
    );
    expect([
      data?.SGST,
      data?.IGST,
      data?.TournamentID,
      data?.TransactionData?.basic,
      data?.TransactionData?.depositAmount,
    ]).toEqual([54.69, null, 0, 390.62, "500"]);
    // The map keeps "gstPercentage", which the model checks but drops; toJson therefore writes
    // only the two amounts.
    expect(data?.transactionDataMap).toMatchObject({ gstPercentage: "28" });
    const json = data?.toJson() ?? {};
    expect(["FullName" in json, Object.keys(json).at(-1), json.TransactionData]).toEqual([
      false,
      "TransactionData",
      { basic: 390.62, depositAmount: "500" },
    ]);
  });

  it("the text of an empty object reads with no amounts", () => {
    expect(parser.toInvoiceData(invoice('"{}"'))?.TransactionData).toBeNull();
  });

  it("a text that is no JSON is logged and gives null", () => {
    // Broken JSON inside the text is milder than a wrong kind: one log entry and null, where the
    // cases below throw.
    expect(parser.toInvoiceData(invoice('"{basic: 1"'))).toBeNull();
    expect(logged).toHaveLength(1);
  });

  it.each([
    ['{"basic": 1}', ""],
    ["null", ""],
    ['"[1]"', ""],
    ['"{}"', ', "SGST": "54.69"'],
    ['"{\\"gstPercentage\\": 28}"', ""],
  ])("TransactionData %s%s cannot be read", (transactionData, extra) => {
    // The last case fails on a number in "gstPercentage", although that value is never kept.
    expect(() => parser.toInvoiceData(invoice(transactionData, extra))).toThrow(WireTypeError);
  });
});
