/*
 * Declares the account calls as typed rows, each joining a path, the body it accepts and the
 * reader of its reply; nothing is sent from here. No row names a verb, so all of them post. Rows
 * built with `object` give a model on code 200 and null on other codes, while `envelope` rows hand
 * back the reply whatever its code.
 */
import type { SignInRequest } from "../model/request/SignInRequest";
import type { SignUpRequest } from "../model/request/SignUpRequest";
import type { SignupValidateRequestJson } from "../model/request/SignupValidateRequest";
import type { VerifyOTPRequestJson } from "../model/request/VerifyOTPRequest";
import type { ResendOTPRequest } from "../model/request/ResendOTPRequest";
import type { VerifyEmailRequest } from "../model/request/VerifyEmailRequest";
import type { UpdateContactRequest } from "../model/request/UpdateContactRequest";
import type { VerifyMobileNumberOtpRequest } from "../model/request/VerifyMobileNumberOtpRequest";
import { SignUpSignInResponse } from "../model/response/SignUpSignInResponse";
import { UpdateEmailRequestResponse } from "../model/response/UpdateEmailRequestResponse";
import { VerifyOTPResponse } from "../model/response/VerifyOTPResponse";
import { type BodyOf, endpoint } from "./endpoint";
import { SET_PASSWORD_PATH } from "./paths";

// Sign-up, sign-in, the code checks, the password and the contact changes.

const SIGN_IN_REPLY = "sign-in reply";

/**
 * The body is what the request's `toJson` returns, not the request object. The label only names
 * the reply in the log when a value fails to convert, so rows sharing it log alike.
 */
export const signIn = endpoint<BodyOf<SignInRequest>>("v2/Signin").object(
  SignUpSignInResponse.fromJson,
  SIGN_IN_REPLY,
);
export const signUp = endpoint<BodyOf<SignUpRequest>>("v2/Signup").object(
  SignUpSignInResponse.fromJson,
  SIGN_IN_REPLY,
);
/**
 * The second argument is just the log label: the call goes to "v2/SignupValidate", but a
 * conversion failure is logged as "v2/VerifyOtp".
 */
export const signupValidate = endpoint<SignupValidateRequestJson>("v2/SignupValidate").object(
  VerifyOTPResponse.fromJson,
  "v2/VerifyOtp",
);
/** The forgotten password's code check: the version and the step's name, no device facts. */
type ResetCodeCheck = { Username: string; OTP: string; Token: string; AppVersion: string; Action: string };
/** The sign-in code check and the forgotten password's: the login record on 200. */
export const verifyOtp = endpoint<VerifyOTPRequestJson | ResetCodeCheck>("v2/VerifyOtp").object(
  VerifyOTPResponse.fromJson,
);
export const resendOtp = endpoint<BodyOf<ResendOTPRequest>>("v2/ResendOtp").object(
  SignUpSignInResponse.fromJson,
  SIGN_IN_REPLY,
);
export const forgetPassword = endpoint<{ Mobile: string; PhoneCode: string }>("v2/ForgetPassword").object(
  SignUpSignInResponse.fromJson,
  SIGN_IN_REPLY,
);
/** Both boxes as digests; the reset adds its "Action". */
type NewPassword = {
  /**
   * Typed as plain text, so the compiler cannot tell a digest from a typed password; the caller
   * must digest both before the call.
   */
  Password: string;
  ConfirmPassword: string;
  Token: string;
  Username: string;
  Action?: string;
};
/**
 * A refusal arrives as an envelope, not null, so the caller has to check its code.
 */
export const setPassword = endpoint<NewPassword>(SET_PASSWORD_PATH).envelope();
/**
 * The body comes from the same model that `verifyEmail` reads its reply with, so a change to that
 * model can affect both calls.
 */
export const updateEmail = endpoint<BodyOf<UpdateEmailRequestResponse>>("v2/UpdateEmail").object(
  SignUpSignInResponse.fromJson,
  SIGN_IN_REPLY,
);
export const emailResendOtp = endpoint<BodyOf<VerifyEmailRequest>>("v2/EmailResendOtp").object(
  SignUpSignInResponse.fromJson,
  SIGN_IN_REPLY,
);
export const verifyEmail = endpoint<BodyOf<VerifyEmailRequest>>("v2/VerifyEmail").object(
  UpdateEmailRequestResponse.fromJson,
);
export const updateMobileNumber = endpoint<BodyOf<UpdateContactRequest>>("v2/UpdateMobileNumber").object(
  SignUpSignInResponse.fromJson,
  SIGN_IN_REPLY,
);
/**
 * Unlike `verifyEmail`, this yields no model: success shows only in the envelope's code.
 */
export const verifyMobileNumberOtp =
  endpoint<BodyOf<VerifyMobileNumberOtpRequest>>("v2/VerifyMobileNumberOtp").envelope();
