import { type OtpCheckRunJson, writeOtpCheckRun } from "./otpCheckRun";

export type SignupValidateRequestJson = { Mobile: string; ReferralCode: string } & OtpCheckRunJson & {
    AppsFlyerID: string;
    IsPlayStoreApp: boolean;
    PhoneCode: string;
  };

/**
 * "v2/SignupValidate". "LoginSource" and "LoginType" are JSON numbers; note the order of the last
 * keys, which differs from the sign-in check's.
 */
export class SignupValidateRequest {
  AdvertiseId = "";
  LoginSource = 2;
  LoginType = 0;
  AffiliateReferralCode = "";
  AppsFlyerID = "";
  IsPlayStoreApp = false;

  constructor(
    readonly Mobile: string,
    readonly ReferralCode: string,
    readonly OTP: string,
    readonly Token: string,
    readonly AppVersion: string,
    /** The device's Android SDK level as a text. */
    readonly OsVersion: string,
    /** The push-message token, "" when there is none. */
    readonly SourceId: string,
    readonly PhoneCode: string,
  ) {}

  toJson(): SignupValidateRequestJson {
    return {
      Mobile: this.Mobile,
      ReferralCode: this.ReferralCode,
      ...writeOtpCheckRun(this),
      AppsFlyerID: this.AppsFlyerID,
      IsPlayStoreApp: this.IsPlayStoreApp,
      PhoneCode: this.PhoneCode,
    };
  }
}
