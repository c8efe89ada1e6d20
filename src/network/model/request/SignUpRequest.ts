/** "v2/Signup"; "IsPlayStoreApp" is a JSON truth value, always false. */
export class SignUpRequest {
  constructor(
    readonly Mobile: string,
    readonly ReferralCode: string,
    readonly PhoneCode: string,
    readonly IsPlayStoreApp = false,
  ) {}

  /**
   * PhoneCode is written last although the constructor takes it before IsPlayStoreApp; the request
   * tests compare the exact text, so the order matters.
   */
  toJson(): { Mobile: string; ReferralCode: string; IsPlayStoreApp: boolean; PhoneCode: string } {
    return {
      Mobile: this.Mobile,
      ReferralCode: this.ReferralCode,
      IsPlayStoreApp: this.IsPlayStoreApp,
      PhoneCode: this.PhoneCode,
    };
  }
}
