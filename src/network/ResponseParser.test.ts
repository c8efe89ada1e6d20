/*
 * Pins how a reply's text becomes a ResponseData envelope and how ResponseParser then treats
 * codes, missing data and unreadable values. The log sink is replaced before each test and
 * restored after it, so tests can tell a logged null from a silent one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../core/Logger";
import { decodeReplyJson } from "../core/decodeReplyJson";
import { ResponseData } from "./model/ResponseData";
import { WireTypeError } from "./read";
import { ResponseParser } from "./ResponseParser";

const envelope = (text: string) => ResponseData.fromJson(decodeReplyJson(text));
const parser = new ResponseParser();
let logged: unknown[][] = [];
let restore: (() => void) | null = null;

beforeEach(() => {
  logged = [];
  // setLogSink hands back the sink it replaces, which is kept so that afterEach can reinstall it.
  const previous = setLogSink({ debug: () => {}, error: (...p) => logged.push(p) });
  restore = () => setLogSink(previous);
});

afterEach(() => restore?.());

describe("ResponseData", () => {
  it("reads code, message and data", () => {
    const e = envelope('{"code": 200, "message": "Done", "data": {"a": "1"}}');
    expect([e.code, e.message, e.data]).toEqual([200, "Done", { a: "1" }]);
  });

  it("a reply holding only a code has the message text null and no data", () => {
    const e = envelope('{"code": 404}');
    expect([e.code, e.message, e.data]).toEqual([404, "null", undefined]);
    expect(e.toJson()).toEqual({ code: 404, message: "null", data: null });
  });

  it("a numeric message reads as its text", () => {
    // The digits are kept as sent; a JavaScript number would give 12.5.
    expect(envelope('{"code": 500, "message": 12.50}').message).toBe("12.50");
  });

  // 200.0 is refused although its value is 200; JSON.parse would hide the difference.
  it.each(['{"code": "200"}', '{"code": 200.0}', '{"code": true}', "[]", '"ok"', "null"])(
    "%s is no envelope",
    (text) => {
      expect(() => envelope(text)).toThrow(WireTypeError);
    },
  );

  it("writes its keys in the order code, message, data", () => {
    expect(Object.keys(envelope('{"data": 1, "message": "m", "code": 200}').toJson())).toEqual([
      "code",
      "message",
      "data",
    ]);
  });
});

describe("the parser rule", () => {
  it("a list method given 200 and an empty array returns an empty list", () => {
    expect(parser.toNotificationResponse(envelope('{"code": 200, "data": []}'))).toEqual([]);
  });

  it("a list method given 200 and no data fails with a type error", () => {
    expect(() => parser.toNotificationResponse(envelope('{"code": 200}'))).toThrow(WireTypeError);
  });

  it("a list element that is no object fails with a type error", () => {
    expect(() => parser.toNotificationResponse(envelope('{"code": 200, "data": [{}, 3]}'))).toThrow(
      WireTypeError,
    );
  });

  it.each([401, 500, null])("an object method given code %s returns null whatever the data", (code) => {
    // The text would fail as an object, so null with nothing logged shows that the data was not
    // read.
    const e = new ResponseData(code, "m", "not even an object");
    expect(parser.toGetReferralResponse(e)).toBeNull();
    expect(logged).toEqual([]);
  });

  it("the unread count is read whatever the code, and null without data", () => {
    expect(parser.toNotificationCount(envelope('{"code": 500, "data": {"notificationCount": 3}}'))).toEqual({
      notificationCount: 3,
    });
    expect(parser.toNotificationCount(envelope('{"code": 200}'))).toBeNull();
    // An empty object counts as 0, while absent data gives null.
    expect(parser.toNotificationCount(envelope('{"code": 200, "data": {}}'))?.notificationCount).toBe(0);
    expect(() =>
      parser.toNotificationCount(envelope('{"code": 200, "data": {"notificationCount": "3"}}')),
    ).toThrow(WireTypeError);
  });

  it("a date that does not convert is logged and gives null for the whole list", () => {
    const e = envelope(
      '{"code": 200, "data": [{"DateCreated": "2024-03-05 11:00:00"}, {"DateCreated": "05/03/2024"}]}',
    );
    // The first date converts, but the second raises a conversion error inside the shared read, so
    // one log entry and null replace the whole list, the readable user included.
    expect(parser.toReferralUserResponse(e)).toBeNull();
    expect(logged).toHaveLength(1);
  });

  it("a referral user without a date fails with a type error the parser does not catch", () => {
    const e = envelope('{"code": 200, "data": [{"DateCreated": "2024-03-05 11:00:00"}, {"Username": "x"}]}');
    // A missing date is a type failure and not a conversion failure, and only the latter becomes
    // null, so the error reaches the caller.
    expect(() => parser.toReferralUserResponse(e)).toThrow(WireTypeError);
  });
});
