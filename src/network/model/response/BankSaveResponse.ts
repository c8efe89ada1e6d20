import type { BankSaveResponse } from "../kyc/BankSaveResponse";

/** The profile's "bank" member is the KYC models' saved bank account: one class for both. */
export { BankSaveResponse } from "../kyc/BankSaveResponse";
export type BankSaveResponseJson = ReturnType<BankSaveResponse["toJson"]>;
