/*
 * Checks that decoding keeps each number's source text where a plain number would lose it, leaves
 * strings alone and refuses malformed text. The cases cover the different routes through the
 * decoder: native parsing, marking the odd numbers, and handing over to the full parser.
 */
import { isLosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { decodeReplyJson } from "./decodeReplyJson";

/**
 * Tags a LosslessNumber with its source text, so a row can tell it from a plain number.
 */
function digits(value: unknown): unknown {
  return isLosslessNumber(value) ? `lossless ${value.value}` : value;
}

describe("decodeReplyJson", () => {
  // A token stays a plain number if printing its value gives the same text. 18.0 would print as
  // 18, 1e3 as 1000 and -0 as 0, and the 20-digit one would be rounded.
  it.each([
    ["18", 18],
    ["18.5", 18.5],
    ["0", 0],
    ["-4", -4],
    ["18.0", "lossless 18.0"],
    ["200.0", "lossless 200.0"],
    ["1e3", "lossless 1e3"],
    ["-0", "lossless -0"],
    ["12345678901234567890", "lossless 12345678901234567890"],
  ])("the number %s decodes as %j", (token, expected) => {
    // The same token also stands in quotes, where it must remain a string.
    const out = decodeReplyJson(`{"a": [${token}], "b": "${token}"}`);
    expect(out).toEqual({ a: [expect.anything()], b: token });
    if (typeof out !== "object" || out === null || !("a" in out) || !Array.isArray(out.a)) throw new Error();
    expect(digits(out.a[0])).toEqual(expected);
  });

  it("keeps texts that look like numbers or hold escaped quotes as texts", () => {
    // The first string ends in an escaped backslash, so the quote after it really closes the
    // string. Misjudging that would shift the scan for everything behind it.
    const text = '{"a": "say \\"18.0\\" \\\\", "b": 1.50, "c": "₹ कृपया", "d": [true, null, 2.0]}';
    const out = decodeReplyJson(text);
    expect(out).toMatchObject({ a: 'say "18.0" \\', c: "₹ कृपया" });
    expect(JSON.stringify(out, (_k, v) => (isLosslessNumber(v) ? `#${v.value}` : v))).toBe(
      '{"a":"say \\"18.0\\" \\\\","b":"#1.50","c":"₹ कृपया","d":[true,null,"#2.0"]}',
    );
  });

  it("a reply that holds the marker character still decodes exactly", () => {
    const out = decodeReplyJson('{"a": "\\u0000x", "b": 2.0}');
    expect(out).toMatchObject({ a: "\u0000x" });
    if (typeof out !== "object" || out === null || !("b" in out)) throw new Error();
    expect(digits(out.b)).toBe("lossless 2.0");
  });

  // 01, 1.2.3 and the unclosed string stop the number scan, and the full parser then throws; the
  // others pass the scan and fail in JSON.parse.
  it.each(["", "{", "<html>", '{"a": 01}', '{"a": 1.2.3}', '{"a": "x}', "{'a': 1}"])(
    "refuses %j as no JSON",
    (text) => {
      expect(() => decodeReplyJson(text)).toThrow();
    },
  );
});
