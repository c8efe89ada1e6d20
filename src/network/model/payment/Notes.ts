/*
 * Converts an order's notes between the wire object and an instance; fromJson fills a fresh object
 * field by field, and toJson writes the same keys back.
 */
import { asObject, type JsonObject, optText } from "../../read";

/** The notes of a Razorpay order. */
export class Notes {
  order_id: string | null = null;
  UserID: string | null = null;
  UserEmail: string | null = null;
  UserMobile: string | null = null;
  order_note: string | null = null;

  static fromJson(value: unknown): Notes {
    const o = asObject(value, "Notes");
    const m = new Notes();
    m.order_id = optText(o, "order_id");
    m.UserID = optText(o, "UserID");
    m.UserEmail = optText(o, "UserEmail");
    m.UserMobile = optText(o, "UserMobile");
    m.order_note = optText(o, "order_note");
    return m;
  }

  /**
   * A field still null is written as null, so the result has five keys even for sparse notes.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    json.order_id = this.order_id;
    json.UserID = this.UserID;
    json.UserEmail = this.UserEmail;
    json.UserMobile = this.UserMobile;
    json.order_note = this.order_note;
    return json;
  }
}
