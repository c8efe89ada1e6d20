/** Body of "v2/VerifyAadhaarOtp", the second step: the number, the first step's request id, the code. */
export class VerifyAadhaarOtpRequest {
  constructor(
    readonly AadharNumber: string,
    readonly RequestID: string,
    readonly OTP: string,
  ) {}

  toJson(): { AadharNumber: string; RequestID: string; OTP: string } {
    return { AadharNumber: this.AadharNumber, RequestID: this.RequestID, OTP: this.OTP };
  }
}
