/*
 * Declares the verification calls as rows that pair a path and a body type with a way to read the
 * reply: the PAN, passport and Aadhaar rows convert it to a model, while the two bank rows hand
 * back the envelope.
 */
import type { BankSaveRequest } from "../model/kyc/BankSaveRequest";
import { PANSaveResponse } from "../model/kyc/PANSaveResponse";
import type { PANSaveRequest } from "../model/kyc/PANSaveRequest";
import type { VerifyAadhaarOtpRequest } from "../model/kyc/VerifyAadhaarOtpRequest";
import { VerifyAadhaarOtpResponse } from "../model/kyc/VerifyAadhaarOtpResponse";
import type { VerifyAadhaarRequest } from "../model/kyc/VerifyAadhaarRequest";
import { VerifyAadhaarResponse } from "../model/kyc/VerifyAadhaarResponse";
import { type BodyOf, endpoint } from "./endpoint";

// Verification: the identity document, the bank account and the address by Aadhaar; each upload
// is the text fields of a form with the picture.

export const savePan = endpoint<BodyOf<PANSaveRequest>>("v2/SavePan").object(PANSaveResponse.fromJson);
/**
 * Shares the body type and reader of `savePan` and passes that row's path as the reader's name, so
 * it must stay declared after it.
 */
export const savePassport = endpoint<BodyOf<PANSaveRequest>>("v2/SavePassport").object(
  PANSaveResponse.fromJson,
  savePan.path,
);
export const saveBank = endpoint<BodyOf<BankSaveRequest>>("v2/SaveBank").envelope();
/**
 * Names its verb explicitly and declares no body type.
 */
export const delinkBankAccount = endpoint("v2/DelinkBankAccount", "delete").envelope();
export const verifyAadhaar = endpoint<BodyOf<VerifyAadhaarRequest>>("v2/VerifyAadhaar").object(
  VerifyAadhaarResponse.fromJson,
);
export const verifyAadhaarOtp = endpoint<BodyOf<VerifyAadhaarOtpRequest>>("v2/VerifyAadhaarOtp").object(
  VerifyAadhaarOtpResponse.fromJson,
);
