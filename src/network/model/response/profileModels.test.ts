/*
 * Checks that the profile and the state list are read strictly and written in a fixed shape.
 * Profile cases start from one complete fixture and remove, override or add a single thing, so a
 * failure points to that change. Saved PAN and bank documents are followed into the classes of the
 * KYC replies, and the state list is read through the response parser from a whole envelope.
 */
import { describe, expect, it } from "vitest";
import { WireTypeError } from "../../read";
import { ResponseParser } from "../../ResponseParser";
import { ResponseData } from "../ResponseData";
import { GetProfileResponse } from "./GetProfileResponse";
import { StateData } from "./StateData";
import { BankSaveResponse as KycBankSaveResponse } from "../kyc/BankSaveResponse";
import { PANSaveResponse as KycPANSaveResponse } from "../kyc/PANSaveResponse";

/**
 * Derives the texts from the id: box("1") has the name "L1" and the icon "l1.png", so Current and
 * Next can be told apart.
 */
const box = (id: string) => ({ LevelID: id, Name: `L${id}`, Icon: `l${id}.png`, Contest: "10" });

/** A profile with every required key; tests take keys away or change them. */
function profileJson(): Record<string, unknown> {
  // Built anew on each call, because without deletes from the object it gets; a shared constant
  // would carry one case's deletion into the next.
  return {
    UserUID: "u-1",
    ReferralCode: "DEMO10",
    FirstName: "Asha",
    LastName: null,
    Username: "asha",
    Mobile: "9876543210",
    Email: "asha@example.in",
    DOB: "1990-12-25",
    StateID: "12",
    CountryID: "101",
    ImageName: "u1.png",
    IsPaidContestAllowed: "1",
    CountryName: "India",
    StateName: "Karnataka",
    Gender: "Female",
    IsPhoneVerified: "1",
    IsEmailVerified: "0",
    IsPanVerified: "0",
    IsBankVerified: "0",
    Level: { Name: "Rookie", Icon: "rookie.png" },
    LevelBox: { Current: box("1"), Next: box("2"), UserContest: 3 },
    Following: 0,
    Followers: 0,
    NotificationCount: 4,
    ShowJoiningSteps: 1,
    ShowPan: true,
    PhoneCode: "91",
  };
}

const without = (key: string) => {
  const o = profileJson();
  delete o[key];
  return o;
};

describe("the profile", () => {
  it("reads a full reply and leaves absent documents out", () => {
    // IsPaidContestAllowed is the key that may be missing: it reads as empty text. The fixture has
    // no pan, bank or dcr, hence the three nulls.
    const p = GetProfileResponse.fromJson(without("IsPaidContestAllowed"));
    expect([p.IsPaidContestAllowed, p.pan, p.bank, p.dcr, p.Level.Name, p.LevelBox.Next.LevelID]).toEqual([
      "",
      null,
      null,
      null,
      "Rookie",
      "2",
    ]);
  });

  it.each(["Level", "LevelBox", "UserUID", "ShowPan", "NotificationCount", "PhoneCode"])(
    "a profile without %s fails to read",
    (key) => {
      // The same fixture reads when complete, so the throw comes from the one key removed.
      expect(() => GetProfileResponse.fromJson(without(key))).toThrow(WireTypeError);
    },
  );

  it.each([
    ["ShowPan", "true"],
    ["Following", "0"],
    ["NotificationCount", 4.5],
    ["Mobile", 9876543210],
    ["pan", "none"],
  ])("a profile whose %s is %j fails to read", (key, value) => {
    // The changed key follows the spread and so replaces the fixture's value; "pan" is not in the
    // fixture and is added. A numeric Mobile fails because the profile does not convert it to
    // text.
    expect(() => GetProfileResponse.fromJson({ ...profileJson(), [key]: value })).toThrow(WireTypeError);
  });

  it("reads saved documents; a PAN's number-valued id and status take their text form, a bank's do not", () => {
    const pan = {
      DocumentID: 5,
      Name: "A",
      Number: "ABCDE1234F",
      ImageName: "p.png",
      DOB: "1990-12-25",
      Status: 1,
      RejectReason: "",
    };
    const bank = {
      DocumentID: "6",
      Name: "A",
      Number: "001",
      ImageName: "b.png",
      IFSC: "SBIN0000001",
      BankName: "SBI",
      Status: "0",
      RejectReason: "",
    };
    const p = GetProfileResponse.fromJson({ ...profileJson(), pan, bank, dcr: { day: 2, redeemed: 1 } });
    // The PAN's numbers 5 and 1 come out as "5" and "1"; the day stays a number.
    expect([p.pan?.DocumentID, p.pan?.Status, p.bank?.IFSC, p.dcr?.day]).toEqual([
      "5",
      "1",
      "SBIN0000001",
      2,
    ]);
    // The same classes the KYC replies read into, so the KYC screens can take the profile's documents.
    expect([p.pan instanceof KycPANSaveResponse, p.bank instanceof KycBankSaveResponse]).toEqual([
      true,
      true,
    ]);
    // Differs from the bank record accepted above only in Status, 0 instead of "0", which shows
    // that the conversion is the PAN's alone.
    expect(() => GetProfileResponse.fromJson({ ...profileJson(), bank: { ...bank, Status: 0 } })).toThrow(
      WireTypeError,
    );
  });

  it("writes every key but PhoneCode in order, nested records by their writers", () => {
    const json = GetProfileResponse.fromJson(profileJson()).toJson();
    const keys = Object.keys(json);
    // PhoneCode is required by the reader yet not written, so the writer's output by itself does
    // not read back as a profile.
    expect(keys).not.toContain("PhoneCode");
    // More than the fixture's 27 keys, partly because pan, bank and dcr are written as null when
    // absent instead of being left out.
    expect(keys).toHaveLength(32);
    expect(keys.slice(0, 4)).toEqual(["UserUID", "ReferralCode", "FirstName", "LastName"]);
    expect(keys.slice(-8)).toEqual([
      "pan",
      "bank",
      "Following",
      "Followers",
      "NotificationCount",
      "ShowJoiningSteps",
      "dcr",
      "ShowPan",
    ]);
    expect(json.LevelBox).toEqual({ Current: box("1"), Next: box("2"), UserContest: 3 });
    expect([json.pan, json.bank, json.dcr]).toEqual([null, null, null]);
  });
});

describe("the state list", () => {
  it("reads states in order, a missing key as absent", () => {
    const parser = new ResponseParser();
    const list = parser.toStateResponse(
      ResponseData.fromJson({
        code: 200,
        data: [{ StateID: "1", StateName: "Assam" }, { StateName: "Goa" }],
      }),
    );
    // The second state keeps its place and gets a null StateID; an incomplete entry is neither
    // dropped nor refused.
    expect(list?.map((s) => s.toJson())).toEqual([
      { StateID: "1", StateName: "Assam" },
      { StateID: null, StateName: "Goa" },
    ]);
    // A missing id is allowed, but a numeric one is refused and not turned into text.
    expect(() => StateData.fromJson({ StateID: 1 })).toThrow(WireTypeError);
  });
});
