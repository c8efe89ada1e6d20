/*
 * Converts the customer part of an order between its wire object and an instance whose texts start
 * as null.
 */
import { asObject, type JsonObject, optText } from "../../read";

/** The customer of a Cashfree order. */
export class CustomerDetails {
  customer_email: string | null = null;
  customer_id: string | null = null;
  customer_name: string | null = null;
  customer_phone: string | null = null;

  /**
   * PaymentDepositResponse hands this over as a bare function, so it names its class instead of
   * using "this".
   */
  static fromJson(value: unknown): CustomerDetails {
    const o = asObject(value, "CustomerDetails");
    const m = new CustomerDetails();
    m.customer_email = optText(o, "customer_email");
    m.customer_id = optText(o, "customer_id");
    m.customer_name = optText(o, "customer_name");
    m.customer_phone = optText(o, "customer_phone");
    return m;
  }

  /**
   * Null texts are written too, so the four keys are present either way.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    json.customer_email = this.customer_email;
    json.customer_id = this.customer_id;
    json.customer_name = this.customer_name;
    json.customer_phone = this.customer_phone;
    return json;
  }
}
