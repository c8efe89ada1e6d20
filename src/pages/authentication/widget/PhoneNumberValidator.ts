/** Shortest and longest mobile number per country code (digits, without "+"). */
export const PHONE_LENGTHS: ReadonlyMap<string, { min: number; max: number }> = new Map([
  ["971", { min: 8, max: 9 }],
  ["92", { min: 8, max: 11 }],
  ["977", { min: 8, max: 9 }],
  ["91", { min: 7, max: 10 }],
]);

const ANY_OTHER = { min: 3, max: 17 };

export function phoneLengthFor(countryDigits: string): { min: number; max: number } {
  return PHONE_LENGTHS.get(countryDigits) ?? ANY_OTHER;
}

/**
 * The message for a mobile number typed behind the given country-code text, or null when the
 * number is acceptable. The country code is read at the moment of validation, so a code changed
 * after the number was typed still decides the allowed length.
 */
export function checkPhoneNumber(countryCode: string, number: string | null | undefined): string | null {
  const digits = countryCode.trim().replaceAll("+", "");
  if (digits === "") return "Enter Country Code";
  if (number == null || number === "") return "Enter phone number";
  const { min, max } = phoneLengthFor(digits);
  if (number.length < min || number.length > max) {
    return `Phone number must be between ${min} and ${max} digits`;
  }
  return null;
}

/** A field validator bound to the country-code field it reads. */
export type PhoneValidator = (text: string | null | undefined) => string | null;

/** The validator of the sign-in, sign-up and phone-change number fields. */
export const PhoneNumberValidator = {
  phoneValidator(countryCode: () => string): PhoneValidator {
    return (text) => checkPhoneNumber(countryCode(), text);
  },
};

/** The same rules on the forgotten-password screen, read against that screen's country code. */
export const PhoneNumberForgetValidator = PhoneNumberValidator;
