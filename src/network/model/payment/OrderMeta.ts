/*
 * Holds one optional text, read from and written to the key of the same name;
 * PaymentDepositResponse reads it as a nested record.
 */
import { asObject, type JsonObject, optText } from "../../read";

/** The notification address of a Cashfree order. */
export class OrderMeta {
  notify_url: string | null = null;

  static fromJson(value: unknown): OrderMeta {
    const o = asObject(value, "OrderMeta");
    const m = new OrderMeta();
    m.notify_url = optText(o, "notify_url");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.notify_url = this.notify_url;
    return json;
  }
}
