import { asObject, type JsonObject, reqText, textForm } from "../../read";

/** A saved PAN card or passport: the reply of a save and the profile's "pan" member. */
export class PANSaveResponse {
  DocumentID: string = "null";
  Name: string = "";
  Number: string = "";
  ImageName: string = "";
  /** "yyyy-MM-dd". */
  DOB: string = "";
  /** "0" submitted, "1" verified (both lock the page), "2" rejected: the user may submit again. */
  Status: string = "null";
  RejectReason: string = "";

  static fromJson(value: unknown): PANSaveResponse {
    const o = asObject(value, "PANSaveResponse");
    const m = new PANSaveResponse();
    m.DocumentID = textForm(o, "DocumentID");
    m.Name = reqText(o, "Name");
    m.Number = reqText(o, "Number");
    m.ImageName = reqText(o, "ImageName");
    m.DOB = reqText(o, "DOB");
    m.Status = textForm(o, "Status");
    m.RejectReason = reqText(o, "RejectReason");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.DocumentID = this.DocumentID;
    json.Name = this.Name;
    json.Number = this.Number;
    json.ImageName = this.ImageName;
    json.DOB = this.DOB;
    json.Status = this.Status;
    json.RejectReason = this.RejectReason;
    return json;
  }
}
