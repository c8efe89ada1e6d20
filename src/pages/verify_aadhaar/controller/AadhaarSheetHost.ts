import type { TextEditingController } from "../../../app/widgets/TextEditingController";

/**
 * What the Aadhaar sheet reads of and tells its owner. The sheet is given this much of
 * `VerifyAddressController`, so the sheet module and the controller that opens it do not import
 * each other.
 */
export interface AadhaarSheetHost {
  readonly aadhaarController: TextEditingController;
  readonly otpControllers: readonly TextEditingController[];
  readonly showNumberView: boolean;
  readonly showOtpView: boolean;
  readonly canResend: boolean;
  readonly secondsLeft: number;
  readonly showOtpError: boolean;
  readonly aadhaarError: string | null;
  readonly sheetMessage: string;
  readonly busy: boolean;
  /** Hands the sheet's way of closing itself to the owner, which closes it on success. */
  sheetOpened(close: () => void): void;
  /** However the sheet closed, the next opening starts at the number. */
  resetSheet(): void;
  validateAadhaarField(): void;
  validateOTPFields(): boolean;
  /** The box to focus next, or null. */
  setOtpBox(index: number, typed: string): number | null;
  resendOTP(): void;
}

/** "Resend OTP in 00:07 seconds": the last word stays English in every language. */
export function countdownText(prefix: string, secondsLeft: number): string {
  return `${prefix} 00:${String(secondsLeft).padStart(2, "0")} seconds`;
}

/** An Aadhaar number has twelve digits; the card prints them in groups of four. */
export const AADHAAR_DIGITS = 12;
/** Room for the printed form ("1234 5678 9012") as it is pasted, before it is read as its digits. */
export const AADHAAR_FIELD_LENGTH = 14;

/** The field's text: the digits of what was typed or pasted, the card's spaces and dashes dropped. */
export function aadhaarDigitsOf(typed: string): string {
  return typed.replace(/\D/g, "").slice(0, AADHAAR_DIGITS);
}
