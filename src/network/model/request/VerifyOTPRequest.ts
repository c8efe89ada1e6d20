/*
 * Builds the body of the sign-in code check: the user name, the run of keys shared with the
 * sign-up check, then two closing keys. The whole instance is passed to writeOtpCheckRun, so its
 * field names must match that run.
 */
import { type OtpCheckRunJson, writeOtpCheckRun } from "./otpCheckRun";

export type VerifyOTPRequestJson = { Username: string } & OtpCheckRunJson & {
    IsPlayStoreApp: boolean;
    AppsFlyerID: string;
  };

/** "v2/VerifyOtp" of the sign-in check: no "PhoneCode", and "IsPlayStoreApp" before "AppsFlyerID". */
export class VerifyOTPRequest {
  /**
   * These fields are not constructor arguments; a caller needing other values sets them before
   * toJson.
   */
  AdvertiseId = "";
  LoginSource = 2;
  LoginType = 0;
  AffiliateReferralCode = "";
  IsPlayStoreApp = false;
  AppsFlyerID = "";

  constructor(
    readonly Username: string,
    readonly OTP: string,
    readonly Token: string,
    readonly AppVersion: string,
    readonly OsVersion: string,
    readonly SourceId: string,
  ) {}

  toJson(): VerifyOTPRequestJson {
    return {
      Username: this.Username,
      ...writeOtpCheckRun(this),
      IsPlayStoreApp: this.IsPlayStoreApp,
      AppsFlyerID: this.AppsFlyerID,
    };
  }
}
