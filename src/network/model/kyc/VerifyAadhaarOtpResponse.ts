/*
 * Maps the reply of the second Aadhaar step to a flat object and back, key for key. Each field
 * starts as null and an empty object is accepted, so a successful read does not prove that any
 * particular field was sent.
 */
import { asObject, type JsonObject, optInt, optText } from "../../read";

/** The verified holder's date of birth and address, read for code 200 and for code 422. */
export class VerifyAadhaarOtpResponse {
  DOB: string | null = null;
  ZipCode: string | null = null;
  StateID: string | null = null;
  CountryID: string | null = null;
  /**
   * Held as a number, not a boolean. A truthiness test treats 0 and null alike, so compare with
   * null to tell an absent key from 0.
   */
  IsAadhaarVerified: number | null = null;
  IsPaidContestAllowed: number | null = null;
  DateModified: string | null = null;
  country: string | null = null;
  dist: string | null = null;
  state: string | null = null;
  po: string | null = null;
  loc: string | null = null;
  vtc: string | null = null;
  subdist: string | null = null;
  street: string | null = null;
  house: string | null = null;
  landmark: string | null = null;

  static fromJson(value: unknown): VerifyAadhaarOtpResponse {
    const o = asObject(value, "VerifyAadhaarOtpResponse");
    const m = new VerifyAadhaarOtpResponse();
    m.DOB = optText(o, "DOB");
    m.ZipCode = optText(o, "ZipCode");
    m.StateID = optText(o, "StateID");
    m.CountryID = optText(o, "CountryID");
    // The text "1" is not converted; it throws a WireTypeError. An absent key gives null.
    m.IsAadhaarVerified = optInt(o, "IsAadhaarVerified");
    m.IsPaidContestAllowed = optInt(o, "IsPaidContestAllowed");
    m.DateModified = optText(o, "DateModified");
    m.country = optText(o, "country");
    m.dist = optText(o, "dist");
    m.state = optText(o, "state");
    m.po = optText(o, "po");
    m.loc = optText(o, "loc");
    m.vtc = optText(o, "vtc");
    m.subdist = optText(o, "subdist");
    m.street = optText(o, "street");
    m.house = optText(o, "house");
    m.landmark = optText(o, "landmark");
    return m;
  }

  toJson(): JsonObject {
    // Null fields are written too, so reading {} and writing it back yields 17 keys, a number the
    // tests check. A new field needs a line in both fromJson and toJson.
    const json: JsonObject = {};
    json.DOB = this.DOB;
    json.ZipCode = this.ZipCode;
    json.StateID = this.StateID;
    json.CountryID = this.CountryID;
    json.IsAadhaarVerified = this.IsAadhaarVerified;
    json.IsPaidContestAllowed = this.IsPaidContestAllowed;
    json.DateModified = this.DateModified;
    json.country = this.country;
    json.dist = this.dist;
    json.state = this.state;
    json.po = this.po;
    json.loc = this.loc;
    json.vtc = this.vtc;
    json.subdist = this.subdist;
    json.street = this.street;
    json.house = this.house;
    json.landmark = this.landmark;
    return json;
  }
}
