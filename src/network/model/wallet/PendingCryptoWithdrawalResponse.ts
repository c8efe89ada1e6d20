/*
 * Reads a pending crypto withdrawal and writes it back; unlike the cash model, its identifier
 * travels as "CryptoTransactionID".
 */
import { asObject, type JsonObject, optText } from "../../read";

/** The pending crypto withdrawal; code 404 instead means none is pending. */
export class PendingCryptoWithdrawalResponse {
  CryptoTransactionID: string | null = null;
  Amount: string | null = null;
  Status: string | null = null;

  static fromJson(value: unknown): PendingCryptoWithdrawalResponse {
    const o = asObject(value, "PendingCryptoWithdrawalResponse");
    const m = new PendingCryptoWithdrawalResponse();
    // Optional like the other two: a reply with just "Amount" and "Status" still reads, leaving
    // this null.
    m.CryptoTransactionID = optText(o, "CryptoTransactionID");
    m.Amount = optText(o, "Amount");
    m.Status = optText(o, "Status");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.CryptoTransactionID = this.CryptoTransactionID;
    json.Amount = this.Amount;
    json.Status = this.Status;
    return json;
  }
}
