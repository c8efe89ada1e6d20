/** "v2/VerifyMobileNumberOtp"; its reply is read from the envelope alone. */
export class VerifyMobileNumberOtpRequest {
  constructor(
    readonly Mobile: string,
    readonly OTP: string,
    readonly Token: string,
    readonly PhoneCode: string,
  ) {}

  toJson(): { Mobile: string; OTP: string; Token: string; PhoneCode: string } {
    return { Mobile: this.Mobile, OTP: this.OTP, Token: this.Token, PhoneCode: this.PhoneCode };
  }
}
