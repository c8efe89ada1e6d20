/**
 * The run of keys that the sign-up and the sign-in OTP checks write alike, in this order, between
 * their own leading keys (the number under "Mobile" or "Username") and their own closing ones.
 */
export type OtpCheckRunJson = {
  OTP: string;
  Token: string;
  AppVersion: string;
  OsVersion: string;
  AdvertiseId: string;
  LoginSource: number;
  LoginType: number;
  SourceId: string;
  AffiliateReferralCode: string;
};

export function writeOtpCheckRun(r: OtpCheckRunJson): OtpCheckRunJson {
  return {
    OTP: r.OTP,
    Token: r.Token,
    AppVersion: r.AppVersion,
    OsVersion: r.OsVersion,
    AdvertiseId: r.AdvertiseId,
    LoginSource: r.LoginSource,
    LoginType: r.LoginType,
    SourceId: r.SourceId,
    AffiliateReferralCode: r.AffiliateReferralCode,
  };
}
