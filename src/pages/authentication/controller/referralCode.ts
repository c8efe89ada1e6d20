/** A referral code is optional, but one that is given has at least 3 characters. */
export function referralCodeValidator(text: string): string | null {
  return text.trim() !== "" && text.length < 3 ? "Invalid Code" : null;
}

/** Codes are upper case; the field turns typed letters at once. */
export function upperCaseKeepingCaret(next: string): string {
  return next.toUpperCase();
}
