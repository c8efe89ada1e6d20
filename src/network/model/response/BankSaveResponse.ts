/*
 * Holds a saved bank account and carries it between the server's JSON and the profile. The reader
 * takes a JsonObject, so checking that the value is an object at all is left to its caller. The
 * writer gives back the same keys that the reader demands, so its output can be read again.
 */
import { type JsonObject, reqText } from "../../read";

export type BankSaveResponseJson = {
  DocumentID: string;
  Name: string;
  Number: string;
  ImageName: string;
  IFSC: string;
  BankName: string;
  Status: string;
  RejectReason: string;
};

/** A saved bank account, the profile's "bank" member; every key is a required text. */
export class BankSaveResponse {
  DocumentID = "";
  Name = "";
  Number = "";
  ImageName = "";
  IFSC = "";
  BankName = "";
  /** "0" waiting, "1" verified, "2" rejected. */
  Status = "";
  RejectReason = "";

  static fromJson(o: JsonObject): BankSaveResponse {
    // The empty starting values do not survive a reading: each field is overwritten, or reqText
    // throws and the caller gets no instance.
    const r = new BankSaveResponse();
    r.DocumentID = reqText(o, "DocumentID");
    r.Name = reqText(o, "Name");
    r.Number = reqText(o, "Number");
    r.ImageName = reqText(o, "ImageName");
    r.IFSC = reqText(o, "IFSC");
    r.BankName = reqText(o, "BankName");
    r.Status = reqText(o, "Status");
    r.RejectReason = reqText(o, "RejectReason");
    return r;
  }

  toJson(): BankSaveResponseJson {
    return {
      DocumentID: this.DocumentID,
      Name: this.Name,
      Number: this.Number,
      ImageName: this.ImageName,
      IFSC: this.IFSC,
      BankName: this.BankName,
      Status: this.Status,
      RejectReason: this.RejectReason,
    };
  }
}
