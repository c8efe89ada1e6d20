/** What a text field holds after an edit: its text and the caret (a collapsed selection). */
export interface PhoneFieldValue {
  text: string;
  selection: { start: number; end: number };
}

/** The phone field takes at most this many characters. */
export const PHONE_MAX_LENGTH = 17;

const COUNTRY_CODES_WITH_STRIPPING = new Set(["91", "971", "977", "92"]);

/**
 * Strips a country code or a leading zero that the user pastes or types in front of a mobile
 * number. It runs after the digits-only filter on every edit of the field.
 *
 * A country code is cut only once per filling of the field: after it has been cut, a second paste
 * of a full number over the first (the field never empty in between) keeps all twelve digits, so
 * that a user whose number really begins with those digits can still enter it. Emptying the field
 * re-arms the cut. A new formatter is made each time the view owning the field is drawn.
 */
export class RemoveCountryCodeFormatter {
  /** Tried in this order; any entry counts, not only the field's own country code. */
  static readonly removableCodes: readonly string[] = ["91", "971", "92", "977", "0"];

  readonly countryDigits: string;
  private removed = false;

  /** @param countryCode the country-code field's text as it stands when the view is drawn */
  constructor(countryCode: string) {
    this.countryDigits = countryCode.replaceAll("+", "");
  }

  /** Whether a country code has been cut off since the field was last empty. */
  get isRemoved(): boolean {
    return this.removed;
  }

  formatEditUpdate(oldValue: { text: string }, newValue: { text: string }): PhoneFieldValue {
    if (newValue.text === "") this.removed = false;
    const text = this.formatPhoneNumber(newValue.text, oldValue.text.length < newValue.text.length);
    return { text, selection: { start: text.length, end: text.length } };
  }

  formatPhoneNumber(input: string, isInsertion: boolean): string {
    let text = input;
    if (isInsertion) {
      text = text.replace(/[^0-9+]/g, "");
      if (COUNTRY_CODES_WITH_STRIPPING.has(this.countryDigits) && !this.removed && text.length === 12) {
        const code = RemoveCountryCodeFormatter.removableCodes.find((c) => text.startsWith(c));
        if (code !== undefined) {
          text = text.slice(code.length);
          this.removed = true;
        }
      }
      text = text.replace(/^0/, "").replaceAll("+", "");
    }
    return text.length > PHONE_MAX_LENGTH ? text.slice(0, PHONE_MAX_LENGTH) : text;
  }
}

/** The digits-only filter that precedes the formatter. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, "");
}
