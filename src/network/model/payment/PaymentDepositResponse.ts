/*
 * Reads a deposit order with its two nested records and writes it back under the same keys. The
 * nested readers run through optObject, so either record may be absent, but one of the wrong type
 * fails the whole order.
 */
import { asObject, type JsonObject, optObject, optText, textForm } from "../../read";
import { CustomerDetails } from "./CustomerDetails";
import { OrderMeta } from "./OrderMeta";

/** A Cashfree deposit order. The payment session id is a secret of the payment: never logged. */
export class PaymentDepositResponse {
  order_id: string | null = null;
  order_currency: string | null = null;
  order_amount: string | null = null;
  order_note: string | null = null;
  customer_details: CustomerDetails | null = null;
  order_meta: OrderMeta | null = null;
  cftoken: string | null = null;
  /**
   * An unfilled instance holds the text "null" here and in the session id, so a check against null
   * does not detect it.
   */
  order_token: string = "null";
  payment_session_id: string = "null";

  static fromJson(value: unknown): PaymentDepositResponse {
    const o = asObject(value, "PaymentDepositResponse");
    const m = new PaymentDepositResponse();
    m.order_id = optText(o, "order_id");
    m.order_currency = optText(o, "order_currency");
    m.order_amount = optText(o, "order_amount");
    m.order_note = optText(o, "order_note");
    m.customer_details = optObject(o, "customer_details", CustomerDetails.fromJson);
    m.order_meta = optObject(o, "order_meta", OrderMeta.fromJson);
    m.cftoken = optText(o, "cftoken");
    m.order_token = textForm(o, "order_token");
    m.payment_session_id = textForm(o, "payment_session_id");
    return m;
  }

  /**
   * The result contains the tokens and the session id, so it must stay out of logs just like the
   * instance.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    json.order_id = this.order_id;
    json.order_currency = this.order_currency;
    json.order_amount = this.order_amount;
    json.order_note = this.order_note;
    // An absent record is written as an explicit null, and its key stays.
    json.customer_details = this.customer_details ? this.customer_details.toJson() : null;
    json.order_meta = this.order_meta ? this.order_meta.toJson() : null;
    json.cftoken = this.cftoken;
    json.order_token = this.order_token;
    json.payment_session_id = this.payment_session_id;
    return json;
  }
}
