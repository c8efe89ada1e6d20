/*
 * Carries the three yes-or-no answers nested in the first Aadhaar reply between JSON and a typed
 * object, where null keeps an unanswered question distinct from false.
 */
import { asObject, type JsonObject, optFlag } from "../../read";

/** The result block of the first Aadhaar step. */
export class AadhaarResult {
  is_otp_sent: boolean | null = null;
  is_number_linked: boolean | null = null;
  is_aadhaar_valid: boolean | null = null;

  static fromJson(value: unknown): AadhaarResult {
    const o = asObject(value, "AadhaarResult");
    const m = new AadhaarResult();
    // A number such as 1 is refused with a WireTypeError, not read as true.
    m.is_otp_sent = optFlag(o, "is_otp_sent");
    m.is_number_linked = optFlag(o, "is_number_linked");
    m.is_aadhaar_valid = optFlag(o, "is_aadhaar_valid");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.is_otp_sent = this.is_otp_sent;
    json.is_number_linked = this.is_number_linked;
    json.is_aadhaar_valid = this.is_aadhaar_valid;
    return json;
  }
}
