/*
 * Checks the form validators through `Utility`: each gets a field's text and must return the exact
 * message to show, or null when the text is accepted. The tables sit on the edges of each rule,
 * such as the shortest and longest password or a phone number one digit short. Empty input is
 * tested apart from malformed input because it has its own message.
 */
import { describe, expect, it } from "vitest";
import { Utility } from "./Utility";

/**
 * The line break is part of the message, and `toBe` compares it character for character.
 */
const PASSWORD_RULE =
  "password must be 8-16 chars:combination of alphanumeric with \n1 special char and lower- upper case";

describe("passValidator", () => {
  // "Abcdef1@" has exactly 8 characters, the shortest accepted. The later rows each break one
  // rule: no small or capital letter, no digit, no special character, or a space, which is outside
  // the allowed set.
  it.each([
    [null, "Password can't be empty"],
    ["", "Password can't be empty"],
    ["Abcdef1@", null],
    ["Abcdef1#", PASSWORD_RULE], // "#" is not among the seven
    ["Abcdefgh1@ijklmn", null], // 16
    ["Abcdefgh1@ijklmno", PASSWORD_RULE], // 17
    ["abcdef1@", PASSWORD_RULE],
    ["ABCDEF1@", PASSWORD_RULE],
    ["Abcdefg@", PASSWORD_RULE],
    ["Abcdefg1", PASSWORD_RULE],
    ["Abc def1@", PASSWORD_RULE],
  ])("%j gives %j", (value, message) => {
    expect(Utility.passValidator(value)).toBe(message);
  });
});

describe("emailValidator", () => {
  // A quoted local part may hold a space, an unquoted one may not. The refused domains have a last
  // label of one letter, no dot, or an underscore; ".." leaves an empty run between the dots. The
  // leading space fails because nothing is trimmed.
  it.each([
    [undefined, "Enter email address"],
    ["", "Enter email address"],
    ["user@example.com", null],
    ["First.Last@Sub.Example.IN", null],
    ['"odd person"@example.com', null],
    ["user@[192.168.0.1]", null],
    ["user@example.c", "Invalid email address"],
    ["user@example", "Invalid email address"],
    ["user..name@example.com", "Invalid email address"],
    ["user name@example.com", "Invalid email address"],
    ["user@exa_mple.com", "Invalid email address"],
    [" user@example.com", "Invalid email address"],
  ])("%j gives %j", (value, message) => {
    expect(Utility.emailValidator(value)).toBe(message);
  });
});

describe("password confirmation", () => {
  // Case and a trailing space both count as differences. Sign-up and forgotten-password names are
  // held to the same answers.
  it.each([
    ["", "Abcdef1@", "Enter Confirm Password"],
    [null, "Abcdef1@", "Enter Confirm Password"],
    ["Abcdef1@", "Abcdef1@", null],
    ["abcdef1@", "Abcdef1@", "Passwords do not match"],
    ["Abcdef1@ ", "Abcdef1@", "Passwords do not match"],
  ])("%j against %j gives %j", (value, password, message) => {
    expect(Utility.confirmPassValidator(value, password)).toBe(message);
    expect(Utility.forgetConfirmPassValidator(value, password)).toBe(message);
  });
});

describe("phoneValidator", () => {
  // With both fields empty the country code's message wins, since it is tested first. After that
  // only the length counts: 9 characters fail, 10 pass.
  it.each([
    ["", "", "Enter Country Code"],
    ["9876543210", "", "Enter Country Code"],
    [null, "+91", "Enter phone number"],
    ["", "+91", "Enter phone number"],
    ["987654321", "+91", "Invalid phone number"],
    ["9876543210", "+91", null],
  ])("%j with country code %j gives %j", (value, code, message) => {
    expect(Utility.phoneValidator(value, code)).toBe(message);
  });
});

describe("amount fields", () => {
  it.each([
    ["", "Enter Credits", "Enter USDT"],
    [null, "Enter Credits", "Enter USDT"],
    ["abc", null, null], // these two do not test for a number
    ["12.5", null, null],
  ])("%j gives %j and %j", (value, credits, usdt) => {
    expect(Utility.creditsValidator(value)).toBe(credits);
    expect(Utility.usdtValidator(value)).toBe(usdt);
  });

  const limits = { min: "10", max: "1000" };
  // Both limits are inclusive. Values are compared as numbers, not as text: "5" is below "10"
  // although it sorts after it, and "1000.01" is over by one hundredth.
  it.each([
    ["", "Enter Credits"],
    ["5", "Withdraw credits should be between 10 and 1000"],
    ["10", null],
    ["1000", null],
    ["1000.01", "Withdraw credits should be between 10 and 1000"],
  ])("withdrawing %j gives %j", (value, message) => {
    expect(Utility.withdrawCreditsValidator(value, limits)).toBe(message);
  });

  it("writes the limits exactly as the settings hold them", () => {
    expect(Utility.withdrawCreditsValidator("1", { min: "200.00", max: "50000.00" })).toBe(
      "Withdraw credits should be between 200.00 and 50000.00",
    );
  });

  // The decimal comparison gives null for these texts, and null is treated as out of range, so the
  // user sees the limits message instead of an exception. "1,000" is refused too, although 1000
  // itself is allowed.
  it.each(["1,000", ".", "1.2.3", "NaN"])(
    "a withdraw text %j that is no number is outside the limits",
    (text) => {
      expect(Utility.withdrawCreditsValidator(text, limits)).toBe(
        "Withdraw credits should be between 10 and 1000",
      );
    },
  );
});

describe("aadhaarValidator", () => {
  // Only the length is tested, with 12 characters as the least accepted.
  it.each([
    [null, "Enter Aadhaar number"],
    ["", "Enter Aadhaar number"],
    ["12345678901", "Invalid Aadhaar number"],
    ["123456789012", null],
  ])("%j gives %j", (value, message) => {
    expect(Utility.aadhaarValidator(value)).toBe(message);
  });
});
