/*
 * Pins the account screens' text helpers to fixed pairs of input and output: the password digest,
 * the digits of a country code and the shown form of a server error.
 */
import { describe, expect, it } from "vitest";
import { cleanErrorMessage, extractNumbers, generateMd5 } from "./authText";

describe("password digest and country-code digits", () => {
  it.each([
    ["Demo@1234", "d109ad8c1a64f009a86d58fb7064dae7"],
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["पासवर्ड@1A", "d984932b313e9a17578ca960b8be27c2"],
  ])("md5 of %j is 32 lower-case hex characters of its UTF-8 bytes", (text, digest) => {
    expect(generateMd5(text)).toMatch(/^[0-9a-f]{32}$/);
    expect(generateMd5(text)).toBe(digest);
  });

  it.each([
    ["+91", "91"],
    ["+971", "971"],
    [" +9 7-7 ", "977"],
    ["", ""],
  ])("extractNumbers(%j) is %j", (text, digits) => {
    expect(extractNumbers(text)).toBe(digits);
  });
});

describe("cleanErrorMessage", () => {
  it.each([
    ["{Mobile: Mobile number already exists}", "Mobile number already exists"],
    ["{Password:Invalid password}", "Invalid password"],
    ["Invalid login credentials", "Invalid login credentials"],
    ["Error: something failed", "something failed"],
    ["{just braces}", "just braces"],
    ["Time left: 5 minutes", "Time left: 5 minutes"],
  ])("%j shows as %j", (raw, shown) => {
    // Braces go first, then one leading word with its colon. "Time left: 5 minutes" survives
    // because the space after "Time" stops the word pattern before it reaches the colon.
    expect(cleanErrorMessage(raw)).toBe(shown);
  });
});
