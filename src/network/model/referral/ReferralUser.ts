import { asObject, optText, reqText } from "../../read";
import { serverStampToLocal } from "../../serverTime";

export type ReferralUserJson = {
  ReferralID: string | null;
  DateCreated: string;
  Username: string | null;
  ImageName: string | null;
  RealCash: string | null;
  Bonus: string | null;
  Coin: string | null;
};

/** A friend who signed up with the user's code; the sign-up time is kept already in local form. */
export class ReferralUser {
  constructor(
    readonly ReferralID: string | null,
    /** Local time, "dd MMM yyyy | hh:mm a"; the server's UTC stamp is converted while reading. */
    readonly DateCreated: string,
    readonly Username: string | null,
    readonly ImageName: string | null,
    readonly RealCash: string | null,
    readonly Bonus: string | null,
    readonly Coin: string | null,
  ) {}

  static fromJson(value: unknown): ReferralUser {
    const o = asObject(value, "ReferralUser");
    return new ReferralUser(
      optText(o, "ReferralID"),
      serverStampToLocal(reqText(o, "DateCreated")),
      optText(o, "Username"),
      optText(o, "ImageName"),
      optText(o, "RealCash"),
      optText(o, "Bonus"),
      optText(o, "Coin"),
    );
  }

  toJson(): ReferralUserJson {
    return {
      ReferralID: this.ReferralID,
      DateCreated: this.DateCreated,
      Username: this.Username,
      ImageName: this.ImageName,
      RealCash: this.RealCash,
      Bonus: this.Bonus,
      Coin: this.Coin,
    };
  }
}
