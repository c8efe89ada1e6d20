/*
 * Checks the phone field's editing and length rules as plain functions, with no field rendered.
 * The first group sends edits through the digits-only filter and then the formatter, in the order
 * the field uses; the second calls the length check directly. A formatter remembers whether it has
 * already cut a country code, so cases start with a new one, and a case about several edits passes
 * the same one along in order.
 */
import { describe, expect, it } from "vitest";
import { checkPhoneNumber } from "./PhoneNumberValidator";
import { RemoveCountryCodeFormatter, digitsOnly } from "./RemoveCountryCodeFormatter";

/** Applies one edit as the field does: digits-only filter, then the formatter. */
function edit(f: RemoveCountryCodeFormatter, oldText: string, newText: string): string {
  // The old text counts only by its length: a longer filtered text is an insertion and may be cut,
  // while an equal or shorter one passes through apart from the 17-character cap.
  return f.formatEditUpdate({ text: oldText }, { text: digitsOnly(newText) }).text;
}

/** Types the text one character at a time, as a keyboard would. */
function type(f: RemoveCountryCodeFormatter, text: string, start = ""): string {
  // The formatted result becomes the next old text, so a dropped character leaves the length as it
  // was. For "07" the 0 gives "", and the 7 is then again one character longer than the old text.
  let current = start;
  for (const ch of text) current = edit(f, current, current + ch);
  return current;
}

describe("RemoveCountryCodeFormatter", () => {
  // A code is cut only from exactly 12 digits and only for a listed country. "971987654321" does
  // not start with 91, so 971 is the first match and 987654321 remains; the 11 digits of
  // "09876543210" lose just the 0.
  it.each([
    ["+91", "919876543210", "9876543210", "own code pasted"],
    ["+91", "971987654321", "987654321", "another listed code is cut too"],
    ["+971", "919876543210", "9876543210", "the first listed code that matches wins"],
    ["+92", "923001234567", "3001234567", "92 pasted"],
    ["+977", "977981234567", "981234567", "977 pasted"],
    ["+91", "09876543210", "9876543210", "11 characters: only the leading 0 goes"],
    [
      "+91",
      "001234567890",
      "1234567890",
      "12 characters starting 00: the code entry 0, then one more leading 0",
    ],
    ["+44", "447911123456", "447911123456", "codes outside the list are never cut"],
    ["+44", "07911123456", "7911123456", "a leading 0 still goes"],
    ["+91", "12345678901234567890", "12345678901234567", "a long paste is cut to 17"],
    ["+91", "+91 98765-43210", "9876543210", "the digits-only filter runs first"],
  ])("country %s, paste %s into an empty field gives %s (%s)", (code, paste, shown) => {
    // A formatter shared between rows would keep its cut mark from an earlier row, since no row
    // passes an empty new text to clear it.
    const f = new RemoveCountryCodeFormatter(code);
    expect(edit(f, "", paste)).toBe(shown);
  });

  it("cuts once per filling: a paste over the stripped number keeps all 12 digits until the field is emptied", () => {
    const f = new RemoveCountryCodeFormatter("+91");
    expect(edit(f, "", "919876543210")).toBe("9876543210");
    expect(f.isRemoved).toBe(true);
    // Twelve characters over ten is an insertion, yet the mark set by the first paste skips the
    // cut.
    expect(edit(f, "9876543210", "919876543210")).toBe("919876543210");
    expect(edit(f, "919876543210", "")).toBe("");
    expect(f.isRemoved).toBe(false);
    expect(edit(f, "", "919876543210")).toBe("9876543210");
  });

  it("cuts the leading 91 when the twelfth digit is typed", () => {
    const f = new RemoveCountryCodeFormatter("+91");
    expect(type(f, "91987654321")).toBe("91987654321");
    // The same formatter goes on from the eleven digits; the twelfth makes 919876543210, which now
    // has the length that triggers the cut.
    expect(type(f, "0", "91987654321")).toBe("9876543210");
  });

  it("drops a typed 0 as the first digit whatever the country code", () => {
    expect(type(new RemoveCountryCodeFormatter("+44"), "07")).toBe("7");
    expect(type(new RemoveCountryCodeFormatter("+91"), "098")).toBe("98");
  });

  it.each([
    ["0123", "023", "deleting the first digit after a 0 keeps a new leading 0"],
    ["919876543210", "91987654321", "deleting from a 12-digit number cuts no code"],
    ["9876543210", "987654310", "deleting in the middle keeps the rest"],
  ])("deleting from %s gives %s (%s)", (before, after) => {
    // Each new text here is shorter than the old one, so the formatter skips both the code cut and
    // the leading-zero cut.
    const f = new RemoveCountryCodeFormatter("+91");
    expect(edit(f, before, after)).toBe(after);
  });

  it("keeps the caret at the end of the text", () => {
    const f = new RemoveCountryCodeFormatter("91");
    // The caret follows the stripped text, so it stands at 10 and not at the 12 characters pasted.
    expect(f.formatEditUpdate({ text: "" }, { text: "919876543210" }).selection).toEqual({
      start: 10,
      end: 10,
    });
  });
});

describe("phone number length rules", () => {
  // Both bounds are inclusive: for 91, 7 and 10 digits pass while 6 and 11 fail. The country code
  // is checked first, so "  + " with an empty number reports the missing code.
  it.each([
    ["", "9876543210", "Enter Country Code"],
    ["  + ", "", "Enter Country Code"],
    ["+91", "", "Enter phone number"],
    ["+91", null, "Enter phone number"],
    ["+91", "123456", "Phone number must be between 7 and 10 digits"],
    ["+91", "1234567", null],
    ["+91", "9876543210", null],
    ["+91", "98765432101", "Phone number must be between 7 and 10 digits"],
    [" +91 ", "9876543210", null],
    ["+92", "1234567", "Phone number must be between 8 and 11 digits"],
    ["+92", "12345678901", null],
    ["+971", "9876543210", "Phone number must be between 8 and 9 digits"],
    ["+971", "98765432", null],
    ["+977", "987654321", null],
    ["+977", "9876543", "Phone number must be between 8 and 9 digits"],
    ["+44", "123", null],
    ["+44", "12", "Phone number must be between 3 and 17 digits"],
    ["+44", "12345678901234567", null],
    ["+1", "123456789012345678", "Phone number must be between 3 and 17 digits"],
  ])("country %j, number %j gives %j", (code, number, message) => {
    expect(checkPhoneNumber(code, number)).toBe(message);
  });
});
