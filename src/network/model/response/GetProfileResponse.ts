/*
 * Turns the profile reply into one immutable object and writes it back as JSON. Reading checks the
 * outer object, then takes the keys one by one, handing the level, progress box, documents and dcr
 * to the readers of their own classes. Writing runs the same way in reverse, calling the writer of
 * each nested object. The two directions are not symmetrical, because PhoneCode is read but not
 * written.
 */
import { asObject, optObject, optText, optTextOr, reqFlag, reqInt, reqObject, reqText } from "../../read";
import { type BankSaveResponseJson, BankSaveResponse } from "./BankSaveResponse";
import { Level } from "./Level";
import { type BoxJson, Dcr, LevelBox } from "./LevelBox";
import { type PANSaveResponseJson, PANSaveResponse } from "./PANSaveResponse";

/**
 * PhoneCode is left out of this type, and the reader requires it, so written output cannot be
 * passed to fromJson unless the key is added again.
 */
export type GetProfileResponseJson = {
  UserUID: string;
  ReferralCode: string;
  FirstName: string | null;
  LastName: string | null;
  Username: string;
  Mobile: string;
  Email: string | null;
  /**
   * Carried as received; neither the reader nor the writer checks or reorders the date.
   */
  DOB: string | null;
  Address: string | null;
  City: string | null;
  StateID: string | null;
  CountryID: string;
  ZipCode: string | null;
  ImageName: string;
  /**
   * Read with optTextOr, so the key counts as optional while the field is still a plain string and
   * needs no null check.
   */
  IsPaidContestAllowed: string;
  CountryName: string;
  StateName: string | null;
  Gender: string;
  /**
   * This and the next three are texts, not truth values. In a condition even "0" counts as true,
   * so compare them with a text.
   */
  IsPhoneVerified: string;
  IsEmailVerified: string;
  IsPanVerified: string;
  IsBankVerified: string;
  Level: { Name: string; Icon: string };
  LevelBox: { Current: BoxJson; Next: BoxJson; UserContest: number };
  /**
   * null means that the profile carries no such document; the key itself is still written.
   */
  pan: PANSaveResponseJson | null;
  bank: BankSaveResponseJson | null;
  Following: number;
  Followers: number;
  NotificationCount: number;
  ShowJoiningSteps: number;
  dcr: { day: number; redeemed: number } | null;
  ShowPan: boolean;
};

/** The signed-in user's profile; a reply lacking any required key is refused whole. */
export class GetProfileResponse {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them, such
   * as Following and Followers, still compiles. Keep this order and the order in fromJson in step.
   */
  constructor(
    readonly UserUID: string,
    readonly ReferralCode: string,
    readonly FirstName: string | null,
    readonly LastName: string | null,
    readonly Username: string,
    readonly Mobile: string,
    readonly Email: string | null,
    /** "yyyy-MM-dd". */
    readonly DOB: string | null,
    readonly Address: string | null,
    readonly City: string | null,
    readonly StateID: string | null,
    readonly CountryID: string,
    readonly ZipCode: string | null,
    readonly ImageName: string,
    readonly IsPaidContestAllowed: string,
    readonly CountryName: string,
    readonly StateName: string | null,
    readonly Gender: string,
    readonly IsPhoneVerified: string,
    readonly IsEmailVerified: string,
    readonly IsPanVerified: string,
    readonly IsBankVerified: string,
    readonly Level: Level,
    readonly LevelBox: LevelBox,
    readonly pan: PANSaveResponse | null,
    readonly bank: BankSaveResponse | null,
    readonly Following: number,
    readonly Followers: number,
    readonly NotificationCount: number,
    readonly ShowJoiningSteps: number,
    readonly dcr: Dcr | null,
    /** true: the identity document is the PAN card; false: the passport. */
    readonly ShowPan: boolean,
    readonly PhoneCode: string,
  ) {}

  static fromJson(value: unknown): GetProfileResponse {
    const o = asObject(value, "GetProfileResponse");
    // Arguments are evaluated from top to bottom, so the first bad key throws before the
    // constructor runs and no partly filled profile can exist.
    return new GetProfileResponse(
      reqText(o, "UserUID"),
      reqText(o, "ReferralCode"),
      optText(o, "FirstName"),
      optText(o, "LastName"),
      reqText(o, "Username"),
      reqText(o, "Mobile"),
      optText(o, "Email"),
      optText(o, "DOB"),
      optText(o, "Address"),
      optText(o, "City"),
      optText(o, "StateID"),
      reqText(o, "CountryID"),
      optText(o, "ZipCode"),
      reqText(o, "ImageName"),
      optTextOr(o, "IsPaidContestAllowed"),
      reqText(o, "CountryName"),
      optText(o, "StateName"),
      reqText(o, "Gender"),
      reqText(o, "IsPhoneVerified"),
      reqText(o, "IsEmailVerified"),
      reqText(o, "IsPanVerified"),
      reqText(o, "IsBankVerified"),
      reqObject(o, "Level", Level.fromJson),
      reqObject(o, "LevelBox", LevelBox.fromJson),
      optObject(o, "pan", PANSaveResponse.fromJson),
      optObject(o, "bank", BankSaveResponse.fromJson),
      reqInt(o, "Following"),
      reqInt(o, "Followers"),
      reqInt(o, "NotificationCount"),
      reqInt(o, "ShowJoiningSteps"),
      optObject(o, "dcr", Dcr.fromJson),
      reqFlag(o, "ShowPan"),
      reqText(o, "PhoneCode"),
    );
  }

  /** Every key but "PhoneCode", in the reply's order. */
  toJson(): GetProfileResponseJson {
    // Nested objects are written through their own toJson. For pan, bank and dcr, `?.` gives
    // undefined when the object is null, and `?? null` turns that back into null; JSON.stringify
    // would otherwise drop the key altogether.
    return {
      UserUID: this.UserUID,
      ReferralCode: this.ReferralCode,
      FirstName: this.FirstName,
      LastName: this.LastName,
      Username: this.Username,
      Mobile: this.Mobile,
      Email: this.Email,
      DOB: this.DOB,
      Address: this.Address,
      City: this.City,
      StateID: this.StateID,
      CountryID: this.CountryID,
      ZipCode: this.ZipCode,
      ImageName: this.ImageName,
      IsPaidContestAllowed: this.IsPaidContestAllowed,
      CountryName: this.CountryName,
      StateName: this.StateName,
      Gender: this.Gender,
      IsPhoneVerified: this.IsPhoneVerified,
      IsEmailVerified: this.IsEmailVerified,
      IsPanVerified: this.IsPanVerified,
      IsBankVerified: this.IsBankVerified,
      Level: this.Level.toJson(),
      LevelBox: this.LevelBox.toJson(),
      pan: this.pan?.toJson() ?? null,
      bank: this.bank?.toJson() ?? null,
      Following: this.Following,
      Followers: this.Followers,
      NotificationCount: this.NotificationCount,
      ShowJoiningSteps: this.ShowJoiningSteps,
      dcr: this.dcr?.toJson() ?? null,
      ShowPan: this.ShowPan,
    };
  }
}
