/*
 * Reads a pending cash withdrawal from reply data and writes it back under the same three keys.
 */
import { asObject, type JsonObject, optText } from "../../read";

/** The pending cash withdrawal; code 404 instead means none is pending. */
export class GetPendingWithdrawalResponse {
  TransactionID: string | null = null;
  Amount: string | null = null;
  Status: string | null = null;

  static fromJson(value: unknown): GetPendingWithdrawalResponse {
    const o = asObject(value, "GetPendingWithdrawalResponse");
    const m = new GetPendingWithdrawalResponse();
    m.TransactionID = optText(o, "TransactionID");
    m.Amount = optText(o, "Amount");
    m.Status = optText(o, "Status");
    return m;
  }

  /**
   * A key missing from the reply was read as null and is written as null, so the three keys are
   * present in every result.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    json.TransactionID = this.TransactionID;
    json.Amount = this.Amount;
    json.Status = this.Status;
    return json;
  }
}
