/*
 * Turns a Razorpay deposit order from parsed JSON into typed fields and back. The reader fills a
 * fresh instance key by key, and the writer lists the same keys in the same order, so a field that
 * is still null goes out as null. The notes are the one exception: they have a reader and writer
 * of their own and leave no key when null.
 */
import { anyValue, asObject, type JsonObject, optNumber, optObject, optText } from "../../read";
import { Notes } from "./Notes";

/** A Razorpay deposit order; amounts are numbers here, in paise. */
export class RazorpayPaymentDepositResponse {
  id: string | null = null;
  entity: string | null = null;
  amount: number | null = null;
  amount_paid: number | null = null;
  amount_due: number | null = null;
  currency: string | null = null;
  receipt: string | null = null;
  offer_id: unknown = null;
  status: string | null = null;
  attempts: number | null = null;
  notes: Notes | null = null;
  created_at: number | null = null;

  static fromJson(value: unknown): RazorpayPaymentDepositResponse {
    const o = asObject(value, "RazorpayPaymentDepositResponse");
    const m = new RazorpayPaymentDepositResponse();
    m.id = optText(o, "id");
    m.entity = optText(o, "entity");
    m.amount = optNumber(o, "amount");
    m.amount_paid = optNumber(o, "amount_paid");
    m.amount_due = optNumber(o, "amount_due");
    m.currency = optText(o, "currency");
    m.receipt = optText(o, "receipt");
    // An undefined value becomes null here, because JSON.stringify would drop a key holding
    // undefined.
    m.offer_id = anyValue(o, "offer_id") ?? null;
    m.status = optText(o, "status");
    m.attempts = optNumber(o, "attempts");
    m.notes = optObject(o, "notes", Notes.fromJson);
    m.created_at = optNumber(o, "created_at");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.id = this.id;
    json.entity = this.entity;
    json.amount = this.amount;
    json.amount_paid = this.amount_paid;
    json.amount_due = this.amount_due;
    json.currency = this.currency;
    json.receipt = this.receipt;
    json.offer_id = this.offer_id;
    json.status = this.status;
    json.attempts = this.attempts;
    // An order read without notes is written without the key, not with a null.
    if (this.notes) json.notes = this.notes.toJson();
    json.created_at = this.created_at;
    return json;
  }
}
