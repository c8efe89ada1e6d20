/*
 * Holds a saved identity document and carries it between JSON and the profile. It resembles the
 * bank account's class but has a birth date in place of the bank details, and it reads two of its
 * keys in another way.
 */
import { type JsonObject, reqText, textForm } from "../../read";

export type PANSaveResponseJson = {
  DocumentID: string;
  Name: string;
  Number: string;
  ImageName: string;
  DOB: string;
  Status: string;
  RejectReason: string;
};

/** A saved PAN card or passport: the reply of its save and the profile's "pan" member. */
export class PANSaveResponse {
  DocumentID = "";
  Name = "";
  Number = "";
  ImageName = "";
  DOB = "";
  /** "0" waiting, "1" verified, "2" rejected. */
  Status = "";
  RejectReason = "";

  static fromJson(o: JsonObject): PANSaveResponse {
    const r = new PANSaveResponse();
    // DocumentID and Status go through textForm, where the bank account's reader uses reqText for
    // the same keys, so do not fold the two readers into one.
    r.DocumentID = textForm(o, "DocumentID");
    r.Name = reqText(o, "Name");
    r.Number = reqText(o, "Number");
    r.ImageName = reqText(o, "ImageName");
    r.DOB = reqText(o, "DOB");
    r.Status = textForm(o, "Status");
    r.RejectReason = reqText(o, "RejectReason");
    return r;
  }

  toJson(): PANSaveResponseJson {
    return {
      DocumentID: this.DocumentID,
      Name: this.Name,
      Number: this.Number,
      ImageName: this.ImageName,
      DOB: this.DOB,
      Status: this.Status,
      RejectReason: this.RejectReason,
    };
  }
}
