import { asObject, reqText } from "../../read";

/** The body of "v2/UpdateEmail" and the reply of "v2/VerifyEmail": one required "Email". */
export class UpdateEmailRequestResponse {
  constructor(readonly Email: string) {}

  static fromJson(value: unknown): UpdateEmailRequestResponse {
    const o = asObject(value, "UpdateEmailRequestResponse");
    return new UpdateEmailRequestResponse(reqText(o, "Email"));
  }

  toJson(): { Email: string } {
    return { Email: this.Email };
  }
}
