/** "v2/Signin": the password field already holds its digest (`passwordDigest`). */
export class SignInRequest {
  /**
   * Nothing is hashed here: the caller must pass the result of `passwordDigest`, since Password is
   * sent exactly as given.
   */
  constructor(
    readonly Username: string,
    readonly Password: string,
    readonly AppVersion: string,
    readonly PhoneCode: string,
    readonly SourceId: string,
  ) {}

  toJson(): { Username: string; Password: string; AppVersion: string; PhoneCode: string; SourceId: string } {
    // The order of this literal is the order of the sent keys.
    return {
      Username: this.Username,
      Password: this.Password,
      AppVersion: this.AppVersion,
      PhoneCode: this.PhoneCode,
      SourceId: this.SourceId,
    };
  }
}
