import { compareDecimalTexts } from "../../core/money";

/**
 * Form-field validators: each takes the field's text (or none) and gives the message to show under
 * the field, or null when the input is acceptable. The messages are fixed English texts. No
 * validator trims: lengths and comparisons count every character.
 */
export type Validator = (value: string | null | undefined) => string | null;

const empty = (value: string | null | undefined): value is null | undefined | "" =>
  value === null || value === undefined || value === "";

/**
 * 8-16 characters of letters, digits and @$!%*?&, with a capital, a small letter, a digit and one of the
 * seven.
 */
const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,16}$/;

/** Dotted runs or a quoted local part; a bracketed IPv4 domain or labels ending in two letters or more. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const passValidator: Validator = (value) => {
  if (empty(value)) return "Password can't be empty";
  if (!PASSWORD.test(value)) {
    return "password must be 8-16 chars:combination of alphanumeric with \n1 special char and lower- upper case";
  }
  return null;
};

export const emailValidator: Validator = (value) => {
  if (empty(value)) return "Enter email address";
  if (!EMAIL.test(value)) return "Invalid email address";
  return null;
};

/** The confirmation must equal the password field exactly (case and spaces count). */
export function confirmPassword(value: string | null | undefined, password: string): string | null {
  if (empty(value)) return "Enter Confirm Password";
  if (value !== password) return "Passwords do not match";
  return null;
}

/** The country code is tested first, whatever the phone text. */
export function phone(value: string | null | undefined, countryCode: string): string | null {
  if (countryCode === "") return "Enter Country Code";
  if (empty(value)) return "Enter phone number";
  if (value.length < 10) return "Invalid phone number";
  return null;
}

export const creditsValidator: Validator = (value) => (empty(value) ? "Enter Credits" : null);

export const usdtValidator: Validator = (value) => (empty(value) ? "Enter USDT" : null);

export interface WithdrawLimits {
  min: string;
  max: string;
}

/**
 * The limits are shown exactly as the settings hold them ("200.00" stays "200.00"). A number
 * keyboard still lets "." or "1.2.3" through; such a text is outside the limits too, rather than
 * an error thrown out of the form. Compared as exact decimals: credits are money.
 */
export function withdrawCredits(value: string | null | undefined, limits: WithdrawLimits): string | null {
  if (empty(value)) return "Enter Credits";
  const aboveMin = compareDecimalTexts(value, limits.min);
  const belowMax = compareDecimalTexts(value, limits.max);
  if (aboveMin === null || belowMax === null || aboveMin < 0 || belowMax > 0) {
    return `Withdraw credits should be between ${limits.min} and ${limits.max}`;
  }
  return null;
}

export const aadhaarValidator: Validator = (value) => {
  if (empty(value)) return "Enter Aadhaar number";
  if (value.length < 12) return "Invalid Aadhaar number";
  return null;
};
