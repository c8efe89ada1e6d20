/** Body of "v2/VerifyAadhaar": the key is spelt "Aadhar" on the wire. */
export class VerifyAadhaarRequest {
  constructor(readonly AadharNumber: string) {}

  toJson(): { AadharNumber: string } {
    return { AadharNumber: this.AadharNumber };
  }
}
