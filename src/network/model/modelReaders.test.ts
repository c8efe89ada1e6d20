/*
 * Checks type strictness across the model classes in two ways. The first part collects the classes
 * that have a fromJson by loading the model files, then feeds each one values that are not
 * objects. The second part takes two known good records, replaces one nested value at a time and
 * expects an error naming the exact place, both from the reader itself and through ResponseParser.
 * New model files join the first part without being listed here.
 */
import { describe, expect, it } from "vitest";
import settingsFixture from "../../../sandbox/fixtures/appSetting.json";
import { asObject, isJsonObject, type JsonObject, WireTypeError } from "../read";
import { ResponseParser } from "../ResponseParser";
import { AppSettingResponse } from "./app_setting/AppSettingResponse";
import { ResponseData } from "./ResponseData";
import { GetProfileResponse } from "./response/GetProfileResponse";

type ModelReader = (value: unknown) => unknown;

/** Every class under model/ with a `fromJson`, by "file Class". */
const readers: Array<[string, ModelReader]> = Object.entries(
  import.meta.glob<Record<string, unknown>>(["./**/*.ts", "!./**/*.test.ts"], { eager: true }),
).flatMap(([path, mod]) =>
  Object.entries(mod).flatMap(([name, value]): Array<[string, ModelReader]> => {
    // Exports that are not functions, such as constants, are skipped; a class is a function, so
    // its static fromJson can be looked up.
    const read: unknown = typeof value === "function" ? Reflect.get(value, "fromJson") : undefined;
    // The call passes the class as "this", so a reader that relies on it still works. The "path
    // name" label is also the lookup key for EMPTY_FORMS and has to match it exactly.
    return typeof read === "function" ? [[`${path} ${name}`, (v) => read.call(value, v)]] : [];
  }),
);

/** Data that a reply model reads as its empty form, as the product's tables say. */
const EMPTY_FORMS: Record<string, readonly unknown[]> = {
  "./leaderboard/LeaderBoardStatisticsResponse.ts LeaderBoardStatisticsResponse": [[]],
  "./payment/DepositCryptoResponse.ts DepositCryptoResponse": [null, undefined],
};

describe("a model reader given a value that is no object", () => {
  it("finds the readers", () => {
    // Guards against a glob that matches nothing, which would leave the table below without cases
    // and let the suite pass unnoticed.
    expect(readers.length).toBeGreaterThan(100);
  });

  it.each(readers)("%s fails with a type failure", (name, read) => {
    // Values are compared by their JSON text because two separate [] are never equal. For
    // DepositCryptoResponse, "null" is removed and 5, "x", true and [] must still be refused.
    const empty = (EMPTY_FORMS[name] ?? []).map((v) => JSON.stringify(v));
    const refused = [5, "x", true, [], null].filter((v) => !empty.includes(JSON.stringify(v)));
    // The second argument of expect names the offending value when a reader accepts it.
    for (const value of refused) expect(() => read(value), JSON.stringify(value)).toThrow(WireTypeError);
  });
});

/**
 * A profile that reads without error, so a failure in the table below comes from the one value
 * replaced.
 */
const profile: JsonObject = {
  UserUID: "u-1",
  ReferralCode: "DEMO10",
  Username: "asha",
  Mobile: "9876543210",
  CountryID: "101",
  ImageName: "u1.png",
  IsPaidContestAllowed: "1",
  CountryName: "India",
  Gender: "Female",
  IsPhoneVerified: "1",
  IsEmailVerified: "0",
  IsPanVerified: "0",
  IsBankVerified: "0",
  Level: { Name: "Rookie", Icon: "rookie.png" },
  LevelBox: {
    Current: { LevelID: "1", Name: "L1", Icon: "l1.png", Contest: "10" },
    Next: { LevelID: "2", Name: "L2", Icon: "l2.png", Contest: "20" },
    UserContest: 3,
  },
  Following: 0,
  Followers: 0,
  NotificationCount: 0,
  ShowJoiningSteps: 0,
  ShowPan: true,
  PhoneCode: "91",
};

/** A copy of `record` with the value at `path` replaced. */
function withValue(record: JsonObject, path: readonly string[], value: unknown): JsonObject {
  // Walks down one key per call. For ["Level", "Name"] and 5, the inner call returns the level
  // with Name 5 and its icon kept, and the outer call puts that into a copy of the profile. The
  // original stays untouched, which matters because the cases share it.
  const [key, ...rest] = path;
  if (key === undefined) return record;
  const inner = record[key];
  // A missing or non-object step is replaced by an empty record, so the path can still be built.
  const next = rest.length === 0 ? value : withValue(isJsonObject(inner) ? inner : {}, rest, value);
  return { ...record, [key]: next };
}

describe("a nested record's texts are checked like the record's own", () => {
  const settings = asObject(settingsFixture);
  const parser = new ResponseParser();

  // The control case: both unchanged records must read, or the failures below would prove nothing.
  it("the sandbox's settings and a full profile read", () => {
    expect(AppSettingResponse.fromJson(settings).Withdraw?.min).toBe("200.00");
    expect(GetProfileResponse.fromJson(profile).LevelBox.Next.Name).toBe("L2");
  });

  // Messages give the enclosing records joined by dots, then the key in quotes. The last row is
  // the reverse case, a text where an object belongs.
  it.each([
    ["the settings' own text", "settings", ["Currency"], 5, '"Currency": expected text, found number'],
    [
      "a withdrawal limit",
      "settings",
      ["Withdraw", "min"],
      200,
      'Withdraw."min": expected text, found number',
    ],
    [
      "a store build's version",
      "settings",
      ["Android", "max"],
      1,
      'Android."max": expected text, found number',
    ],
    [
      "a crypto limit",
      "settings",
      ["Crypto", "Deposit_Max"],
      5000,
      'Crypto."Deposit_Max": expected text, found number',
    ],
    ["the profile's own text", "profile", ["Username"], 7, '"Username": expected text, found number'],
    ["the level's name", "profile", ["Level", "Name"], 5, 'Level."Name": expected text, found number'],
    [
      "the next level box's contest count",
      "profile",
      ["LevelBox", "Next", "Contest"],
      20,
      'LevelBox.Next."Contest": expected text, found number',
    ],
    [
      "a nested record that is a text",
      "profile",
      ["LevelBox", "Current"],
      "L1",
      'LevelBox."Current": expected object, found string',
    ],
  ] as const)("a number where %s belongs fails the read", (_, model, path, value, message) => {
    // The readers are taken off their classes here and so run without "this".
    const read = model === "settings" ? AppSettingResponse.fromJson : GetProfileResponse.fromJson;
    const base = model === "settings" ? settings : profile;
    // A text given to toThrow needs to be just a part of the message, so a longer message also
    // passes.
    expect(() => read(withValue(base, path, value))).toThrow(message);
    // The parser lets the type failure through to the calling operation instead of giving null.
    const reply = new ResponseData(200, "Success", withValue(base, path, value));
    const parse = () =>
      model === "settings" ? parser.toAppSettingResponse(reply) : parser.toGetProfileResponse(reply);
    expect(parse).toThrow(WireTypeError);
  });
});
