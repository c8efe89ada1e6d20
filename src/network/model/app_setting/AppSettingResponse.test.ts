/*
 * Pins how a settings object is read and what its stored form holds. The cases go through `read`,
 * which hands a plain object to AppSettingResponse.fromJson, and `pg` serves wherever a complete
 * gateway record is needed. The first cases cover defaults, empty members and type failures. The
 * last two cover toJson: one sends its output through JSON text and reads it again, the other
 * fixes the order and presence of its keys.
 */
import { describe, expect, it } from "vitest";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { asObject, WireTypeError } from "../../read";
import { AppSettingResponse } from "./AppSettingResponse";

const read = (o: Record<string, unknown>) => AppSettingResponse.fromJson(o);
const pg = { UPI: "1", Cards: "2", Wallets: "1", NetBanking: "2" };

describe("the app settings", () => {
  it("defaults the dice time and the participation text", () => {
    // Language is read with a list default and gives [], while SportsList and States give null, so
    // callers can tell a list that was not sent from an empty one.
    const s = read({});
    expect([s.LudoDiceTime, s.ParticipationLeaderboard, s.SportsList, s.States, s.Language]).toEqual([
      "10",
      "",
      null,
      null,
      [],
    ]);
  });

  it.each([
    ["PGConfig", {}],
    ["PGConfig", []],
    ["Banner", {}],
    ["Banner", []],
  ])("%s given %j is absent", (key, value) => {
    // The key that is not sent is null as well, so both fields can be checked in every row.
    // Without the empty-object rule, PGConfig {} would fail on its required keys and Banner {}
    // would give a banner of null fields.
    const s = read({ [key]: value });
    expect(s.PGConfig).toBeNull();
    expect(s.Banner).toBeNull();
  });

  it("a gateway configuration without one of its four keys fails", () => {
    expect(read({ PGConfig: pg }).PGConfig?.NetBanking).toBe("2");
    // Three keys make the object non-empty, so it is not taken as absent and the missing
    // NetBanking is an error.
    expect(() => read({ PGConfig: { UPI: "1", Cards: "2", Wallets: "1" } })).toThrow(WireTypeError);
  });

  it.each([
    ["AndroidPlayStore", { min: "3" }, "1.0.0", null],
    ["AndroidPlayStore", { min: "3", newVersionName: null, releaseNote: "x" }, null, "x"],
    ["Ios", { min: "3" }, "1.0.0", ""],
    ["Android", { min: "3" }, "1.0.0", null],
  ] as const)("a %s record %j reads version name %j and note %j", (key, record, name, note) => {
    // The rows are `as const`, so `key` keeps its literal type and the result is typed as one of
    // the version records.
    const v = read({ [key]: record })[key];
    expect([v?.min, v?.newVersionName, v?.releaseNote]).toEqual(["3", name, note]);
  });

  it('the crypto switch is "0" unless sent', () => {
    // An empty Crypto object still gives a record, unlike an empty PGConfig or Banner.
    expect(read({ Crypto: {} }).Crypto?.IsCryptoWalletEnabled).toBe("0");
    expect(read({ Crypto: { IsCryptoWalletEnabled: "1" } }).Crypto?.IsCryptoWalletEnabled).toBe("1");
  });

  it.each([
    ["SportsID", 1],
    ["DepositOffers", "3"],
    ["Language", ["en", 2]],
    ["States", [{ StateID: 4 }]],
    ["Banner", "x"],
    ["RetroFantasy", 1],
  ])("a %s of %j fails with a type error", (key, value) => {
    // RetroFantasy fails here although its value is never kept, and the number inside States shows
    // that a bad nested record rejects the whole settings object.
    expect(() => read({ [key]: value })).toThrow(WireTypeError);
  });

  it("the stored copy keeps no key, rates or participation text, and reads back", () => {
    const s = read({
      ParticipationLeaderboard: "<p>How</p>",
      RmgKey: "secret",
      WithdrawConversion: "83.5",
      DepositConversion: "84",
      RetroFantasy: "1",
      SportsList: [{ SportsID: "1", en: "Cricket" }],
      PGConfig: pg,
    });
    const stored = JSON.stringify(s.toJson());
    // The search runs over the whole JSON text, so it catches a key name as well as a value, at
    // any depth.
    for (const word of ["secret", "83.5", "How", "RetroFantasy", "RmgKey"])
      expect(stored).not.toContain(word);
    const back = read(asObject(decodeReplyJson(stored)));
    // Members left out of the stored text come back as their defaults: "" for the participation
    // text, null for the key and the two rates.
    expect([
      back.ParticipationLeaderboard,
      back.RmgKey,
      back.WithdrawConversion,
      back.DepositConversion,
    ]).toEqual(["", null, null, null]);
    expect(back.SportsList?.[0]?.en).toBe("Cricket");
    expect(back.PGConfig?.UPI).toBe("1");
  });

  it("writes its keys in order, records only when present, PGConfig as null", () => {
    // Object.keys follows insertion order, so this fails when toJson adds the same keys in another
    // sequence.
    expect(Object.keys(read({}).toJson())).toEqual([
      "Language",
      "SportsID",
      "AppLang",
      "Currency",
      "PhoneCode",
      "Maintenance",
      "inviteCashBonus",
      "Coin",
      "DepositOffers",
      "DepositOffersDays",
      "TeamLimit",
      "SideImage",
      "BannedState",
      "GlobalLeaderboardLeagueId",
      "LudoDiceTime",
      "DepositorLeaderboard",
      "FantasyLeaderboard",
      "PGConfig",
      "ReferralLeaderboard",
    ]);
    // Banner and PGConfig need a member to count as present, while {} is enough for the other
    // records and [] is enough for the two lists.
    const full = read({
      Crypto: {},
      Android: {},
      AndroidPlayStore: {},
      Ios: {},
      blocked_IFSC_code: { IFSC: "X" },
      Deposit: {},
      Withdraw: {},
      Referral: {},
      SportsList: [],
      States: [],
      Banner: { BannerID: "1" },
      PGConfig: pg,
    }).toJson();
    expect(Object.keys(full)).toEqual([
      "Language",
      "SportsID",
      "AppLang",
      "Currency",
      "PhoneCode",
      "Maintenance",
      "inviteCashBonus",
      "Coin",
      "Crypto",
      "DepositOffers",
      "DepositOffersDays",
      "TeamLimit",
      "Android",
      "AndroidPlayStore",
      "Ios",
      "SideImage",
      "blocked_IFSC_code",
      "Deposit",
      "Withdraw",
      "Referral",
      "BannedState",
      "SportsList",
      "GlobalLeaderboardLeagueId",
      "States",
      "Banner",
      "LudoDiceTime",
      "DepositorLeaderboard",
      "FantasyLeaderboard",
      "PGConfig",
      "ReferralLeaderboard",
    ]);
  });
});
