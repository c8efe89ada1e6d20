/*
 * Checks the reading rules of readVariants.ts, with the member of each row given as JSON source
 * text. `both` decodes it as a reply and as a stored copy, and the tables concentrate on where a
 * missing key, a null and a number's written form part ways.
 */
import { describe, expect, it } from "vitest";
import { decodeReplyJson } from "../core/decodeReplyJson";
import { asObject, type JsonObject, WireTypeError } from "./read";
import {
  intListOr,
  intOrNullWhenNull,
  textFormShort,
  textFormShortOrZero,
  textOrEmptyWhenMissing,
} from "./readVariants";

/** The member decoded losslessly as a reply, and by JSON.parse as a stored copy. */
function both(member: string): Array<[string, JsonObject]> {
  // "" stands for a missing key, which several of these rules keep apart from a present null.
  const text = member === "" ? "{}" : `{"k": ${member}}`;
  return [
    ["reply", asObject(decodeReplyJson(text))],
    ["stored", asObject(JSON.parse(text))],
  ];
}

describe("text form with shortest real numbers", () => {
  it.each([
    ["12.5", "12.5", "12.5"],
    ["12.50", "12.5", "12.5"],
    ["8.0", "8.0", "8"],
    ["1e3", "1000.0", "1000"],
    ["40", "40", "40"],
    ["12345678901234567890", "12345678901234567890", "12345678901234567000"],
    ['"7.50"', "7.50", "7.50"],
    ["true", "true", "true"],
    ["null", "null", "null"],
    ["", "null", "null"],
  ])("%s reads %s from a reply (%s stored)", (member, fromReply, fromStore) => {
    // From a reply, 8.0 becomes 8 and gets ".0" back, and 1e3 becomes "1000.0". JSON.parse has
    // already made them 8 and 1000, which print as integers.
    const [reply, stored] = both(member).map(([, o]) => textFormShort(o, "k"));
    expect([reply, stored]).toEqual([fromReply, fromStore]);
  });

  it.each([
    ["", "0"],
    ["null", "null"],
    ["1", "1"],
  ])("or zero: %s reads %s", (member, expected) => {
    // Zero replaces a missing key only; a present null still reads as the text "null".
    for (const [, o] of both(member)) expect(textFormShortOrZero(o, "k")).toBe(expected);
  });
});

describe("the other variants", () => {
  it.each([
    ["", ""],
    ["null", null],
    ['"IND"', "IND"],
  ])("text or empty when missing: %s", (member, expected) => {
    for (const [, o] of both(member)) expect(textOrEmptyWhenMissing(o, "k")).toBe(expected);
  });

  it.each([
    ["", 0],
    ["null", null],
    ["3", 3],
  ])("integer or null, default 0: %s", (member, expected) => {
    for (const [, o] of both(member)) expect(intOrNullWhenNull(o, "k")).toBe(expected);
  });

  it.each(['"3"', "3.0", "3.5"])("integer or null refuses %s", (member) => {
    // Only the reply decoding can refuse 3.0, since JSON.parse would store it as 3.
    expect(() => intOrNullWhenNull(asObject(decodeReplyJson(`{"k": ${member}}`)), "k")).toThrow(
      WireTypeError,
    );
  });

  it.each([
    ["", []],
    ["null", []],
    ["[101, 205]", [101, 205]],
  ])("integer list %s", (member, expected) => {
    for (const [, o] of both(member)) expect(intListOr(o, "k")).toEqual(expected);
  });

  it.each(['["101"]', "[1.5]", "{}", '"101"'])("integer list refuses %s", (member) => {
    // The values that are no array fail as a whole; ["101"] and [1.5] fail at element k[0].
    expect(() => intListOr(asObject(decodeReplyJson(`{"k": ${member}}`)), "k")).toThrow(WireTypeError);
  });
});
