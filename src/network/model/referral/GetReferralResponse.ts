/*
 * Reads the referral programme's reply into nullable texts and writes it back as plain JSON. One
 * key list drives both the JSON type and the reading loop, while the fields and the writer spell
 * the same keys out again, so a new key has to be added in all three places.
 */
import { asObject, optText } from "../../read";

/**
 * A field missing from this list is not read from the reply and stays null; `as const` keeps the
 * literal names that Key is built from.
 */
const KEYS = [
  "ReferralCode",
  "UserReal",
  "UserBonus",
  "UserCoin",
  "FriendReal",
  "FriendBonus",
  "FriendCoin",
  "Type",
  "Status",
  "link",
  "ReferralImage",
] as const;

type Key = (typeof KEYS)[number];
export type GetReferralJson = { [K in Key]: string | null };

/** The user's referral programme: codes, the rewards of both sides, the shared link. */
export class GetReferralResponse {
  ReferralCode: string | null = null;
  UserReal: string | null = null;
  UserBonus: string | null = null;
  UserCoin: string | null = null;
  FriendReal: string | null = null;
  FriendBonus: string | null = null;
  FriendCoin: string | null = null;
  Type: string | null = null;
  Status: string | null = null;
  link: string | null = null;
  ReferralImage: string | null = null;

  static fromJson(value: unknown): GetReferralResponse {
    const o = asObject(value, "GetReferralResponse");
    const r = new GetReferralResponse();
    for (const key of KEYS) r[key] = optText(o, key);
    return r;
  }

  toJson(): GetReferralJson {
    return {
      ReferralCode: this.ReferralCode,
      UserReal: this.UserReal,
      UserBonus: this.UserBonus,
      UserCoin: this.UserCoin,
      FriendReal: this.FriendReal,
      FriendBonus: this.FriendBonus,
      FriendCoin: this.FriendCoin,
      Type: this.Type,
      Status: this.Status,
      link: this.link,
      ReferralImage: this.ReferralImage,
    };
  }
}
