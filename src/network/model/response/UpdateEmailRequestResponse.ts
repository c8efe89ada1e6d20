import { type JsonObject, reqText } from "../../read";

/** The body of "v2/UpdateEmail" and the reply of "v2/VerifyEmail": one required "Email". */
export class UpdateEmailRequestResponse {
  constructor(readonly Email: string) {}

  static fromJson(o: JsonObject): UpdateEmailRequestResponse {
    return new UpdateEmailRequestResponse(reqText(o, "Email"));
  }

  toJson(): { Email: string } {
    return { Email: this.Email };
  }
}
