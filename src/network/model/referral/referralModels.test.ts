/*
 * Checks the two referral models with plain objects in place of server replies. It pins the
 * conversion of the sign-up stamp, the difference between a malformed and a missing date, and the
 * key order of the written programme.
 */
import { describe, expect, it } from "vitest";
import { WireConversionError, WireTypeError } from "../../read";
import { GetReferralResponse } from "./GetReferralResponse";
import { ReferralUser } from "./ReferralUser";

describe("referral models", () => {
  // The shift is India's +05:30: 11:00 UTC becomes 16:30, shown as 04:30 PM.
  it.each([
    ["2024-03-05 11:00:00", "05 Mar 2024 | 04:30 PM"],
    ["2024-03-05 00:15:00", "05 Mar 2024 | 05:45 AM"],
    // Late evening UTC is already the next day in India.
    ["2024-12-31 20:00:00", "01 Jan 2025 | 01:30 AM"],
  ])("a friend who signed up at %s UTC shows %s", (stamp, shown) => {
    const u = ReferralUser.fromJson({ DateCreated: stamp, Username: "ravi" });
    expect(u.DateCreated).toBe(shown);
    // The writer hands out the local form, not the stamp that was read.
    expect(u.toJson().DateCreated).toBe(shown);
  });

  // Each of these is a text, so it passes the type check and fails only when converted; 2024 is a
  // leap year, yet February still ends at 29.
  it.each(["05/03/2024", "2024-02-30 10:00:00", "2024-03-05 24:00:00", ""])(
    "the date %j is a conversion failure",
    (stamp) => {
      expect(() => ReferralUser.fromJson({ DateCreated: stamp })).toThrow(WireConversionError);
    },
  );

  it("a missing date is a type failure", () => {
    expect(() => ReferralUser.fromJson({ Username: "x" })).toThrow(WireTypeError);
  });

  it("the programme reads and writes its eleven texts in order", () => {
    const r = GetReferralResponse.fromJson({
      ReferralCode: "DEMO10",
      FriendBonus: "50",
      link: "https://x/r/DEMO10",
    });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual([
      "ReferralCode",
      "UserReal",
      "UserBonus",
      "UserCoin",
      "FriendReal",
      "FriendBonus",
      "FriendCoin",
      "Type",
      "Status",
      "link",
      "ReferralImage",
    ]);
    expect([json.ReferralCode, json.FriendBonus, json.UserReal]).toEqual(["DEMO10", "50", null]);
    // A number is refused, not turned into "50".
    expect(() => GetReferralResponse.fromJson({ UserReal: 50 })).toThrow(WireTypeError);
  });
});
