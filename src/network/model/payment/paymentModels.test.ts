/*
 * Checks the payment models from raw JSON text to typed object and back to the request or reply
 * body. Most cases run a small literal through the app's own decoder, then through the response
 * parser or a model's reader, and compare fields, key order or the error thrown. The deposit order
 * cases instead build a request from offers, a coupon and a gateway code. The tests share one
 * parser and two small helpers, and no network is involved.
 */
import { describe, expect, it } from "vitest";
import { couponSaving, formatRupees, type Paise, RUPEES } from "../../../core/money";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { asObject, WireTypeError } from "../../read";
import { ResponseParser } from "../../ResponseParser";
import { ResponseData } from "../ResponseData";
import { DepositOffer } from "./DepositOffer";
import { PaymentDepositRequest } from "./PaymentDepositRequest";
import { PromoCodeData } from "./PromoCodeData";
import {
  gamePromoCodesBody,
  ValidatePromoCodeRequest,
  validateContestPromoCodeBody,
} from "./ValidatePromoCodeRequest";

const parser = new ResponseParser();
/**
 * Wraps the data in a full reply envelope. The data is spliced in as raw JSON text, so it must be
 * valid JSON by itself, and it passes through decodeReplyJson so that numbers keep the form in
 * which they were written.
 */
const reply = (data: string, code = 200) =>
  ResponseData.fromJson(decodeReplyJson(`{"code": ${code}, "message": "ok", "data": ${data}}`));
/**
 * The same decoding for a single model without an envelope, for readers called directly.
 */
const obj = (text: string) => asObject(decodeReplyJson(text));

describe("PromoCodeData", () => {
  it("reads keys in text form: a number becomes its digits, a missing key the text null", () => {
    // JSON.parse would turn 1000.0 into 1000 and lose the decimal; the expected "1000.0" shows
    // that the decoder keeps the number's written form.
    const c = PromoCodeData.fromJson(
      obj('{"PromoCode": "FLAT50", "Benefit": 50, "MaxAmount": 1000.0, "Currency": 0}'),
    );
    expect([c.PromoCode, c.Benefit, c.MaxAmount, c.Currency, c.Type, c.UserLimit]).toEqual([
      "FLAT50",
      "50",
      "1000.0",
      "0",
      "null",
      "null",
    ]);
  });

  // A missing figure keeps its text form "null"; the coupon arithmetic counts it as absent and
  // takes "0" rather than parsing "null" as a number, which would end the coupon step.
  it.each([
    ['{"DiscountType": "1", "Benefit": 10, "MinAmount": 500}', 800, 0],
    ['{"DiscountType": "1", "Benefit": 10, "BenefitCap": null}', 800, 0],
    ['{"DiscountType": "1", "Benefit": 10, "BenefitCap": 100}', 300, 30],
    ['{"DiscountType": "0", "MinAmount": null}', 300, 0],
    ['{"DiscountType": "0", "Benefit": "75"}', 60, 60],
  ])("%s on %d gives a benefit of %d", (t, amount, benefit) => {
    const c = PromoCodeData.fromJson(obj(t));
    // Guards the table itself: a row that filled all three figures would pass without testing how
    // an absent one is treated.
    expect([c.Benefit, c.BenefitCap, c.MinAmount]).toContain("null");
    const fee = RUPEES.read(String(amount)) as Paise;
    // With 10 percent on 300 and a cap of 100 the saving is 30. On 800 without a cap it would be
    // 80, but the absent cap counts as 0 and brings it to 0. A flat 75 on a fee of 60 stops at 60.
    // Both sides are compared as formatted text.
    expect(formatRupees(couponSaving(RUPEES, c, fee).saving)).toBe(
      formatRupees(RUPEES.read(String(benefit)) as Paise),
    );
  });

  it("holds a missing or null Benefit, BenefitCap and MinAmount as the text null, and writes it so", () => {
    const c = PromoCodeData.fromJson(obj('{"Benefit": null}'));
    expect([c.Benefit, c.BenefitCap, c.MinAmount]).toEqual(["null", "null", "null"]);
    // The written value is the four-letter text, not a JSON null, so reading it again gives the
    // same coupon figures.
    expect(c.toJson()).toMatchObject({ Benefit: "null", BenefitCap: "null", MinAmount: "null" });
  });

  it.each([
    ["{}", ""],
    ['{"GameID": null}', null],
    ['{"GameID": "7001"}', "7001"],
  ])("GameID of %s is %j", (t, id) => {
    // A missing key keeps the field's initial empty text, while a null that was sent replaces it,
    // so the two stay distinguishable.
    expect(PromoCodeData.fromJson(obj(t)).GameID).toBe(id);
  });

  it("a list in which one coupon has a number under GameID cannot be read", () => {
    // GameID is read as an optional text, not in text form, so the number 2 is refused where a
    // Benefit of 2 would become "2". One bad coupon fails the whole list, including the good one
    // before it.
    expect(() => parser.toGetPromoCodeListResponse(reply('[{"GameID": "1"}, {"GameID": 2}]'))).toThrow(
      WireTypeError,
    );
    expect(() => parser.toGetPromoCodeListResponse(reply('[{"GameID": "1"}, "x"]'))).toThrow(WireTypeError);
  });

  it("writes fourteen keys in order", () => {
    // Object.keys follows insertion order, so this pins the order of the assignments in toJson.
    expect(Object.keys(PromoCodeData.fromJson(obj("{}")).toJson())).toEqual([
      "PromoCodeID",
      "Type",
      "DiscountType",
      "Currency",
      "PromoCode",
      "Benefit",
      "StartDate",
      "EndDate",
      "BenefitCap",
      "Description",
      "MinAmount",
      "MaxAmount",
      "UserLimit",
      "GameID",
    ]);
  });

  it("coupon bodies keep their key orders", () => {
    // Compared as JSON text because toEqual ignores the order of keys.
    expect(JSON.stringify(new ValidatePromoCodeRequest("FLAT50").toJson())).toBe('{"PromoCode":"FLAT50"}');
    expect(JSON.stringify(gamePromoCodesBody("9001", "77"))).toBe(
      '{"GameGroupID":"9001","GameTemplateID":"77"}',
    );
    expect(JSON.stringify(validateContestPromoCodeBody("JOIN10", "9001", "77"))).toBe(
      '{"PromoCode":"JOIN10","GameGroupID":"9001","GameTemplateID":"77"}',
    );
  });
});

describe("deposit offers", () => {
  it("every key is a required text; a read offer is not chosen", () => {
    const offers = parser.toDepositOfferResponse(
      reply(
        '[{"DepositOfferID": "11", "Name": "Starter", "Amount": "100", "RealCash": "0", "Bonus": "25", "Coin": "50", "Crypto": "0"}]',
      ),
    );
    // The selection is local state of the screen: it starts as false and is missing from the
    // written keys below.
    expect(offers?.[0]?.isSelected).toBe(false);
    expect(Object.keys(offers?.[0]?.toJson() ?? {})).toEqual([
      "DepositOfferID",
      "Name",
      "Amount",
      "RealCash",
      "Bonus",
      "Coin",
      "Crypto",
    ]);
    // One key of the seven is present, so the first missing one already makes the read fail.
    expect(() => parser.toDepositOfferResponse(reply('[{"DepositOfferID": "11"}]'))).toThrow(WireTypeError);
  });
});

describe("the deposit order", () => {
  const offer = (id: string, amount: string) =>
    DepositOffer.fromJson(
      obj(
        `{"DepositOfferID": "${id}", "Name": "n", "Amount": "${amount}", "RealCash": "0", "Bonus": "0", "Coin": "0", "Crypto": "0"}`,
      ),
    );
  // The second amount is written "500.00" on purpose: a typed "500" must still find it, which a
  // plain text comparison would miss.
  const offers = [offer("11", "100"), offer("12", "500.00")];
  const coupon = PromoCodeData.fromJson(obj('{"PromoCode": "FLAT50"}'));

  it.each([
    ["3", "Cashfree"],
    ["4", "Razorpay"],
    ["1", "Razorpay"],
    ["2", "Razorpay"],
  ])("gateway code %s sends %s", (code, gateway) => {
    // Only code "3" leads to Cashfree in this table; the other three codes all give Razorpay.
    const r = PaymentDepositRequest.build({
      amount: "100",
      gatewayCode: code,
      offers,
      chosenOffer: null,
      appliedCoupon: null,
    });
    expect(r.PaymentGateway).toBe(gateway);
    expect(r.subPgType).toBe("orderToken");
  });

  it.each([
    [
      "a chosen offer, with a coupon too",
      " 500 ",
      offers[1],
      coupon,
      { Amount: "500", DepositOfferID: "12", PromoCode: "" },
    ],
    ["a coupon", "300", null, coupon, { Amount: "300", DepositOfferID: "", PromoCode: "FLAT50" }],
    [
      "neither, an offer's exact amount",
      "500",
      null,
      null,
      { Amount: "500", DepositOfferID: "12", PromoCode: "" },
    ],
    ["neither, another amount", "250", null, null, { Amount: "250", DepositOfferID: "", PromoCode: "" }],
  ])("%s", (_what, amount, chosen, applied, expected) => {
    // The rows show the precedence: a chosen offer wins and empties the coupon code, then a coupon
    // is used, and with neither an offer is matched by its amount. The typed " 500 " goes out
    // trimmed.
    const r = PaymentDepositRequest.build({
      amount,
      gatewayCode: "3",
      offers,
      chosenOffer: chosen ?? null,
      appliedCoupon: applied,
    });
    expect(r.toJson()).toEqual({ ...expected, PaymentGateway: "Cashfree", subPgType: "orderToken" });
    // The toEqual above accepts any key order, so the order is checked separately.
    expect(Object.keys(r.toJson())).toEqual([
      "Amount",
      "DepositOfferID",
      "PaymentGateway",
      "subPgType",
      "PromoCode",
    ]);
  });

  it("a Razorpay order without notes is written without the key; a Cashfree order without customer writes null", () => {
    const rz = parser.toRazorPayPaymentDepositResponse(
      reply('{"id": "order_1", "amount": 50000, "offer_id": null}'),
    );
    // The amount is checked along with the key, since a null result would also report no notes.
    expect([rz?.amount, "notes" in (rz?.toJson() ?? {})]).toEqual([50000, false]);
    const cf = parser.toPaymentDepositResponse(reply('{"order_id": "order_2", "order_token": 77}'));
    // The number 77 is held as the text "77" and the missing session id as the text "null", while
    // the two missing objects stay real nulls.
    expect(cf?.toJson()).toMatchObject({
      customer_details: null,
      order_meta: null,
      order_token: "77",
      payment_session_id: "null",
    });
    expect(Object.keys(cf?.toJson() ?? {})).toHaveLength(9);
    expect(() => parser.toPaymentDepositResponse(reply('{"order_amount": 500}'))).toThrow(WireTypeError);
    // A 200 without data is an error for a Razorpay order, unlike the crypto deposit below, where
    // it gives null.
    expect(() => parser.toRazorPayPaymentDepositResponse(ResponseData.fromJson({ code: 200 }))).toThrow(
      WireTypeError,
    );
  });
});

describe("crypto deposits and addresses", () => {
  it("a 200 without data is no purchase: null, so no payment page opens with an empty value", () => {
    // Data that is missing and data that is null must both end as null.
    expect(parser.toDepositCryptoResponse(ResponseData.fromJson({ code: 200, message: "ok" }))).toBeNull();
    expect(parser.toDepositCryptoResponse(reply("null"))).toBeNull();
  });

  it("reads the purchase id and the page value, and writes only the id", () => {
    const d = parser.toDepositCryptoResponse(
      reply('{"CryptoTransactionID": 88, "TransactionAlgo": "eyJ9", "UserUID": "u"}'),
    );
    expect([d?.CryptoTransactionID, d?.TransactionAlgo]).toEqual(["88", "eyJ9"]);
    // TransactionAlgo is readable on the object but left out of the written form, as is the unread
    // UserUID.
    expect(d?.toJson()).toEqual({ CryptoTransactionID: "88" });
    expect(() => parser.toDepositCryptoResponse(reply("[1]"))).toThrow(WireTypeError);
  });

  it("the address list keeps server order, so the later of two last-deposit addresses is last", () => {
    const list = parser.toCryptoWalletAddressResponse(
      reply(
        '[{"WalletAddress": "0x1", "LastDeposit": "1"}, {"WalletAddress": "0x2", "LastDeposit": "0"}, {"WalletAddress": "0x3", "LastDeposit": "1"}]',
      ),
    );
    // Two addresses carry LastDeposit "1"; taking the last match gives "0x3", which holds only
    // while the parser leaves the list unsorted.
    expect(list?.filter((a) => a.LastDeposit === "1").at(-1)?.WalletAddress).toBe("0x3");
  });
});
