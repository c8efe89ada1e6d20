/*
 * Pins the accepted shapes of PAN, account number and IFSC texts, the blank test behind the submit
 * button, and the date-of-birth limits and conversions, calling the helpers directly without a
 * form.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  allFilled,
  dobPickerBounds,
  eighteenYearsBack,
  formatShownDate,
  isValidAccountNo,
  isValidIFSCCode,
  isValidPanCardNo,
  parseStoredDate,
} from "./documentForm";

describe("document formats", () => {
  it.each([
    ["ABCDE1234F", true],
    ["ABCD12345F", false],
    ["abcde1234f", false],
    ["ABCDE1234", false],
    ["ABCDE1234FG", false],
  ])("PAN %s passes: %s", (text, ok) => {
    expect(isValidPanCardNo(text)).toBe(ok);
  });

  // Nine and eighteen digits are the limits; eight and nineteen show that both ends are checked.
  it.each([
    ["12345678", false],
    ["123456789", true],
    ["123456789012345678", true],
    ["1234567890123456789", false],
    ["12345678A", false],
    ["", false],
  ])("account number %s passes: %s", (text, ok) => {
    expect(isValidAccountNo(text)).toBe(ok);
  });

  // The fifth character has to be 0, and the whole text eleven long.
  it.each([
    ["ABCD0XY1234", true],
    ["ABCD1XY1234", false],
    ["ABCD0XY123", false],
    ["ABCD0XY12345", false],
    ["abcd0xy1234", false],
  ])("IFSC %s passes: %s", (text, ok) => {
    expect(isValidIFSCCode(text)).toBe(ok);
  });

  it("counts a name of blanks as empty for the button", () => {
    expect(allFilled("  ", "ABCDE1234F")).toBe(false);
    expect(allFilled(" A ", "x")).toBe(true);
  });
});

describe("dates of birth", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("on 29 February starts from and ends at 1 March eighteen years back", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // 2010 is no leap year, so 29 February rolls over to 1 March.
    vi.setSystemTime(new Date(2028, 1, 29, 10, 0));
    expect(formatShownDate(eighteenYearsBack())).toBe("01/03/2010");
    const { first, last } = dobPickerBounds();
    expect([formatShownDate(first), formatShownDate(last)]).toEqual(["01/01/1928", "01/03/2010"]);
  });

  // A day the month does not have gives null instead of rolling into March.
  it.each([
    ["1990-03-07", "07/03/1990"],
    ["1990-02-30", null],
    ["07/03/1990", null],
  ])("reads the stored date %s", (text, shown) => {
    const date = parseStoredDate(text);
    expect(date ? formatShownDate(date) : null).toBe(shown);
  });
});
