export type VerifyOTPRequestJson = {
  Username: string;
  OTP: string;
  Token: string;
  AppVersion: string;
  OsVersion: string;
  AdvertiseId: string;
  LoginSource: number;
  LoginType: number;
  SourceId: string;
  AffiliateReferralCode: string;
  IsPlayStoreApp: boolean;
  AppsFlyerID: string;
};

/** "v2/VerifyOtp" of the sign-in check: no "PhoneCode", and "IsPlayStoreApp" before "AppsFlyerID". */
export class VerifyOTPRequest {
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
      OTP: this.OTP,
      Token: this.Token,
      AppVersion: this.AppVersion,
      OsVersion: this.OsVersion,
      AdvertiseId: this.AdvertiseId,
      LoginSource: this.LoginSource,
      LoginType: this.LoginType,
      SourceId: this.SourceId,
      AffiliateReferralCode: this.AffiliateReferralCode,
      IsPlayStoreApp: this.IsPlayStoreApp,
      AppsFlyerID: this.AppsFlyerID,
    };
  }
}
