import type { BankSaveResponse } from "../../network/model/kyc/BankSaveResponse";
import type { PANSaveResponse } from "../../network/model/kyc/PANSaveResponse";

/** The identity checks. */
export interface KycRouteMap {
  "/kycVerification": { args: undefined; result: boolean };
  /** The profile's PAN or passport record itself, not a map. */
  "/panVerification": { args: PANSaveResponse | undefined; result: boolean };
  /** The profile's bank record itself, not a map. */
  "/bankVerification": { args: BankSaveResponse | undefined; result: boolean };
}
