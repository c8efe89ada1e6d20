/*
 * Checks the readers of read.ts by giving each a one-member object and comparing the result with a
 * table row. A row holds the member as JSON source text, which `both` decodes as a reply and as a
 * stored copy, because the two can read differently where a number's digits matter. `outcome`
 * turns a type failure into a plain marker, so values and failures can stand side by side in one
 * row. Conversions take bare text, so their cases call the function directly.
 */
import { describe, expect, it } from "vitest";
import { decodeReplyJson } from "../core/decodeReplyJson";
import {
  convertInt,
  convertReal,
  flagOr,
  intOr,
  intOrNull,
  type JsonObject,
  listOf,
  listOr,
  optInt,
  optList,
  optNumber,
  optObject,
  optText,
  optTextOr,
  reqFlag,
  reqInt,
  reqList,
  reqObject,
  reqText,
  textForm,
  textFormOr,
  textListOr,
  WireConversionError,
  WireTypeError,
} from "./read";

/** The same member decoded both ways: losslessly from a reply, and by JSON.parse from storage. */
function both(member: string): Array<[string, JsonObject]> {
  // An empty member stands for a missing key: "" gives {}, while "null" gives {"k": null}. The
  // rules treat these two differently in places, so both need a row.
  const text = member === "" ? "{}" : `{"k": ${member}}`;
  const lossless = decodeReplyJson(text);
  const plain: unknown = JSON.parse(text);
  // Both decoders' results are held as unknown; these checks narrow them so the spreads below
  // compile.
  if (typeof lossless !== "object" || lossless === null || Array.isArray(lossless)) throw new Error(text);
  if (typeof plain !== "object" || plain === null || Array.isArray(plain)) throw new Error(text);
  // Callers destructure by position, so the reply must come first and the stored copy second.
  return [
    ["reply", { ...lossless }],
    ["stored", { ...plain }],
  ];
}

/**
 * No row may expect this text as a real value, or a failure would pass for a successful read.
 */
const TYPE = "type failure";

function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (e) {
    if (e instanceof WireTypeError) return TYPE;
    // Any other error, a WireConversionError included, is rethrown and fails the test instead of
    // matching the marker.
    throw e;
  }
}

describe("text form", () => {
  it.each([
    ["18", "18", "18"],
    ["18.5", "18.5", "18.5"],
    // Only the lossless reply keeps the fraction; a record read back by JSON.parse cannot.
    ["18.0", "18.0", "18"],
    ["true", "true", "true"],
    ["false", "false", "false"],
    ['"18.0"', "18.0", "18.0"],
    ["null", "null", "null"],
    ["", "null", "null"],
    ["12345678901234567890", "12345678901234567890", "12345678901234567000"],
  ])("member %s reads as %j from a reply and %j from storage", (member, fromReply, fromStore) => {
    const [[, reply], [, stored]] = both(member) as [[string, JsonObject], [string, JsonObject]];
    // The reply keeps its digits, so 12345678901234567890 comes back whole. JSON.parse rounds it
    // to the nearest double, which prints as 12345678901234567000.
    expect(textForm(reply, "k")).toBe(fromReply);
    expect(textForm(stored, "k")).toBe(fromStore);
  });

  it.each([
    ["null", ""],
    ["", ""],
    ["7", "7"],
  ])("with default: member %s reads %j", (member, expected) => {
    for (const [, o] of both(member)) expect(textFormOr(o, "k")).toBe(expected);
  });
});

describe("texts", () => {
  it.each([
    ['"a"', "a", "a", "a"],
    ["null", null, "", TYPE],
    ["", null, "", TYPE],
    ["18", TYPE, TYPE, TYPE],
    ["true", TYPE, TYPE, TYPE],
    ["{}", TYPE, TYPE, TYPE],
  ])("member %s: optional %j, optional-or-empty %j, required %j", (member, opt, orEmpty, req) => {
    // Only absence separates the three readers: null gives null, "" and a failure in turn. A
    // number is never turned into text here, unlike in the text form.
    for (const [, o] of both(member)) {
      expect(outcome(() => optText(o, "k"))).toBe(opt);
      expect(outcome(() => optTextOr(o, "k"))).toBe(orEmpty);
      expect(outcome(() => reqText(o, "k"))).toBe(req);
    }
  });
});

describe("integers", () => {
  it.each([
    //  member, optional, default 0 (null fails), default 0 (null too), required
    ["2", 2, 2, 2, 2],
    ["-3", -3, -3, -3, -3],
    ["2.0", TYPE, TYPE, TYPE, TYPE],
    ["2.5", TYPE, TYPE, TYPE, TYPE],
    ['"2"', TYPE, TYPE, TYPE, TYPE],
    ["true", TYPE, TYPE, TYPE, TYPE],
    ["null", null, TYPE, 0, TYPE],
    ["", null, 0, 0, TYPE],
  ])(
    "member %s: optional %j, intOr %j, intOrNull %j, required %j",
    (member, opt, orZero, orZeroNull, req) => {
      // Only the reply is read, because JSON.parse turns 2.0 into 2 and the row expecting a
      // failure would not hold for it.
      const [[, reply]] = both(member) as [[string, JsonObject]];
      expect(outcome(() => optInt(reply, "k"))).toBe(opt);
      // `intOr` falls back for a missing key alone, so null fails here, while `intOrNull` gives 0
      // for both.
      expect(outcome(() => intOr(reply, "k"))).toBe(orZero);
      expect(outcome(() => intOrNull(reply, "k"))).toBe(orZeroNull);
      expect(outcome(() => reqInt(reply, "k"))).toBe(req);
    },
  );

  it("a stored 2.0 came back from JSON.parse as 2 and reads as an integer", () => {
    expect(reqInt(JSON.parse('{"k": 2.0}'), "k")).toBe(2);
  });

  it.each([
    ["2", 2],
    ["2.0", 2],
    ["2.5", 2.5],
    ["null", null],
    ["", null],
    ['"2"', TYPE],
  ])("optional number from %s reads %j", (member, expected) => {
    // Fractions are allowed, so both decodings agree: 2.0 reads as 2 either way.
    for (const [, o] of both(member)) expect(outcome(() => optNumber(o, "k"))).toBe(expected);
  });
});

describe("flags", () => {
  it.each([
    ["true", true, true],
    ["false", false, false],
    ["null", false, TYPE],
    ["", false, TYPE],
    ['"true"', TYPE, TYPE],
    ["1", TYPE, TYPE],
  ])("member %s: flag default false %j, required %j", (member, orFalse, req) => {
    // Nothing is coerced: 1 and "true" fail even where a default exists, since the default covers
    // only a missing key or null.
    for (const [, o] of both(member)) {
      expect(outcome(() => flagOr(o, "k"))).toBe(orFalse);
      expect(outcome(() => reqFlag(o, "k"))).toBe(req);
    }
  });
});

describe("objects and lists", () => {
  // This reader itself fails when "n" is no text, which lets the cases below reach failures inside
  // nested objects.
  const name = (o: JsonObject) => reqText(o, "n");

  it.each([
    ["", TYPE, null, [], TYPE],
    ["null", TYPE, null, [], TYPE],
    ["[]", [], [], [], TYPE],
    ['[{"n": "a"}, {"n": "b"}]', ["a", "b"], ["a", "b"], ["a", "b"], TYPE],
    ['[{"n": "a"}, "b"]', TYPE, TYPE, TYPE, TYPE],
    ['[{"n": "a"}, null]', TYPE, TYPE, TYPE, TYPE],
    ['{"n": "a"}', TYPE, TYPE, TYPE, "a"],
    ['"x"', TYPE, TYPE, TYPE, TYPE],
  ])(
    "member %s: required list %j, optional list %j, list or empty %j, object %j",
    (member, req, opt, orEmpty, obj) => {
      // One bad element fails the whole list; a null element is not skipped, even by the readers
      // that accept a null list.
      for (const [, o] of both(member)) {
        expect(outcome(() => reqList(o, "k", name))).toEqual(req);
        expect(outcome(() => optList(o, "k", name))).toEqual(opt);
        expect(outcome(() => listOr(o, "k", name))).toEqual(orEmpty);
        expect(outcome(() => reqObject(o, "k", name))).toEqual(obj);
      }
    },
  );

  it("an optional object is null when missing or null and fails on another kind", () => {
    expect(optObject({}, "k", name)).toBeNull();
    expect(optObject({ k: null }, "k", name)).toBeNull();
    expect(() => optObject({ k: "x" }, "k", name)).toThrow(WireTypeError);
  });

  it("names the path of a nested failure", () => {
    const o = { k: [{ n: "a" }, { n: 5 }] };
    // The path is built from the inside out: `reqText` reports "n", then the list reader puts k[1]
    // and a dot in front.
    expect(() => reqList(o, "k", name)).toThrow('k[1]."n": expected text, found number');
  });

  it("a list of texts refuses a non-text element", () => {
    expect(textListOr({ k: ["en", "hi"] }, "k")).toEqual(["en", "hi"]);
    expect(textListOr({}, "k")).toEqual([]);
    expect(() => textListOr({ k: ["en", 1] }, "k")).toThrow(WireTypeError);
  });

  it("data that is no array fails as a type failure", () => {
    expect(() => listOf({}, name)).toThrow(WireTypeError);
  });
});

describe("conversions", () => {
  it.each([
    ["42", 42],
    [" 42 ", 42],
    ["-7", -7],
  ])("integer text %j converts to %d", (text, n) => {
    expect(convertInt(text)).toBe(n);
  });

  // Number.parseInt alone would read "12abc" as 12 and "4.2" as 4, so the whole text is matched
  // before parsing.
  it.each(["", "4.2", "abc", "12abc"])("integer text %j is a conversion failure", (text) => {
    expect(() => convertInt(text)).toThrow(WireConversionError);
  });

  it.each([
    ["42.50", 42.5],
    [".5", 0.5],
    ["1e3", 1000],
  ])("real text %j converts to %d", (text, n) => {
    expect(convertReal(text)).toBe(n);
  });

  // Number("") is 0, so without the pattern check an empty text would pass as a real zero.
  it.each(["", "1,000", "₹10", "NaN"])("real text %j is a conversion failure", (text) => {
    expect(() => convertReal(text)).toThrow(WireConversionError);
  });
});
