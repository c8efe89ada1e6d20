/** "v2/ResendOtp"; "Req" is the number 1 for a sign-up code and 0 otherwise, not a truth value. */
export class ResendOTPRequest {
  constructor(
    readonly Username: string,
    readonly Req: 0 | 1,
    readonly Token: string,
    readonly IsPlayStoreApp = false,
  ) {}

  static forStep(username: string, isSignUp: boolean, token: string): ResendOTPRequest {
    return new ResendOTPRequest(username, isSignUp ? 1 : 0, token);
  }

  toJson(): { Username: string; Req: 0 | 1; Token: string; IsPlayStoreApp: boolean } {
    return { Username: this.Username, Req: this.Req, Token: this.Token, IsPlayStoreApp: this.IsPlayStoreApp };
  }
}
