import type { BankSaveResponse } from "../../network/model/kyc/BankSaveResponse";
import type { PANSaveResponse } from "../../network/model/kyc/PANSaveResponse";

/** The PAN form as a reload keeps it: the record it was opened with and what was typed and picked. */
export interface PanVerificationArgs {
  record?: PANSaveResponse;
  form?: PanForm;
}

export interface PanForm {
  name: string;
  number: string;
  /** The date field's text, and the date the picker starts from. */
  dob: string;
  dobTime: number;
  /** The photo picked, as the image picker keeps it. */
  photo?: string;
}

/** The identity checks. */
export interface KycRouteMap {
  "/kycVerification": { args: undefined; result: boolean };
  /** The profile's PAN or passport record itself (the form a reload keeps is a map). */
  "/panVerification": { args: PANSaveResponse | PanVerificationArgs | undefined; result: boolean };
  /** The profile's bank record itself, not a map. */
  "/bankVerification": { args: BankSaveResponse | undefined; result: boolean };
}
