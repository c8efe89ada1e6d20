/*
 * Turns a saved account's JSON into typed fields and back under the same keys. Reading is strict:
 * one unreadable key throws out of fromJson, so a caller gets a completely filled object or none.
 */
import { asObject, type JsonObject, reqText } from "../../read";

/** A saved bank account, the profile's "bank" member. Every key is a required text. */
export class BankSaveResponse {
  DocumentID: string = "";
  Name: string = "";
  Number: string = "";
  ImageName: string = "";
  IFSC: string = "";
  BankName: string = "";
  /** "0" submitted, "1" verified (the page offers to unlink), "2" rejected. */
  Status: string = "";
  RejectReason: string = "";

  static fromJson(value: unknown): BankSaveResponse {
    const o = asObject(value, "BankSaveResponse");
    const m = new BankSaveResponse();
    m.DocumentID = reqText(o, "DocumentID");
    m.Name = reqText(o, "Name");
    m.Number = reqText(o, "Number");
    m.ImageName = reqText(o, "ImageName");
    m.IFSC = reqText(o, "IFSC");
    m.BankName = reqText(o, "BankName");
    // A number is refused here: Status 1 throws a WireTypeError while "1" is read. PANSaveResponse
    // differs, turning a numeric Status into text.
    m.Status = reqText(o, "Status");
    m.RejectReason = reqText(o, "RejectReason");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.DocumentID = this.DocumentID;
    json.Name = this.Name;
    json.Number = this.Number;
    json.ImageName = this.ImageName;
    json.IFSC = this.IFSC;
    json.BankName = this.BankName;
    json.Status = this.Status;
    json.RejectReason = this.RejectReason;
    return json;
  }
}
