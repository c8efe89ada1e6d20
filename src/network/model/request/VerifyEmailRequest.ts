/** "v2/VerifyEmail" and "v2/EmailResendOtp"; a resend sends "OTP" as the empty text. */
export class VerifyEmailRequest {
  constructor(
    readonly Email: string,
    readonly OTP: string,
    readonly Token: string,
  ) {}

  toJson(): { Email: string; OTP: string; Token: string } {
    return { Email: this.Email, OTP: this.OTP, Token: this.Token };
  }
}
