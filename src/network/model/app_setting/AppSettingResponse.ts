/*
 * Turns the server's settings object into typed fields, and those fields into the object that is
 * stored. fromJson starts from an instance holding the defaults and overwrites each field through
 * a reader that checks its type, so one bad member makes the whole read throw. Nested records are
 * handed to their own fromJson and written by their own toJson. The two directions are not mirror
 * images: settings read back from the stored form hold defaults for the members toJson leaves out.
 * A new setting therefore needs a field, a line in fromJson and, if it may be stored, a line in
 * toJson.
 */
import {
  asObject,
  isJsonObject,
  type JsonObject,
  optInt,
  optList,
  optObject,
  optText,
  optTextOr,
  type Reader,
  textListOr,
} from "../../read";
import { GetBannerListResponse } from "../banner/GetBannerListResponse";
import { StateData } from "../response/StateData";
import {
  Android,
  BlockedIfscCode,
  Crypto,
  Deposit,
  Ios,
  PGConfig,
  Referral,
  SportsList,
  Withdraw,
} from "./AppSettingRecords";

/** An object member that the server sends as {} (or []) when it has nothing counts as absent. */
function objectUnlessEmpty<T>(o: JsonObject, key: string, reader: Reader<T>): T | null {
  // A missing key passes both tests below and is left to optObject, and so is a value of the wrong
  // type: Banner "x" still throws instead of counting as absent.
  const v = o[key];
  if (Array.isArray(v) && v.length === 0) return null;
  if (isJsonObject(v) && Object.keys(v).length === 0) return null;
  return optObject(o, key, reader);
}

/**
 * The server's configuration of the client. The stored copy ("appSetting") is the writer's
 * output, which leaves out the score-signing key and the crypto conversion rates so they never
 * reach the device's storage, and the participation text; those are read from the in-memory copy.
 */
export class AppSettingResponse {
  /**
   * Never null: a missing list reads as [].
   */
  Language: string[] = [];
  SportsID: string | null = null;
  AppLang: string | null = null;
  Currency: string | null = null;
  PhoneCode: string | null = null;
  Maintenance: string | null = null;
  Coin: string | null = null;
  DepositorLeaderboard: string | null = null;
  /**
   * Empty when the server sends none, and also after a read from the stored copy.
   */
  ParticipationLeaderboard = "";
  FantasyLeaderboard: string | null = null;
  ReferralLeaderboard: string | null = null;
  /**
   * In the type position the name means the imported record class, not this field. The same holds
   * for the other fields named like their class.
   */
  Crypto: Crypto | null = null;
  /**
   * Must come as a whole number; the text "3" makes the read throw.
   */
  DepositOffers: number | null = null;
  DepositOffersDays: string | null = null;
  TeamLimit: string | null = null;
  Android: Android | null = null;
  AndroidPlayStore: Android | null = null;
  Ios: Ios | null = null;
  SideImage: string | null = null;
  blocked_IFSC_code: BlockedIfscCode | null = null;
  Deposit: Deposit | null = null;
  Withdraw: Withdraw | null = null;
  Referral: Referral | null = null;
  BannedState: string | null = null;
  /**
   * Null when no list was sent, [] when an empty one was; toJson keeps that difference.
   */
  SportsList: SportsList[] | null = null;
  GlobalLeaderboardLeagueId: string | null = null;
  States: StateData[] | null = null;
  Banner: GetBannerListResponse | null = null;
  LudoDiceTime = "10";
  inviteCashBonus: string | null = null;
  /**
   * Also null when the server sends {} or [].
   */
  PGConfig: PGConfig | null = null;
  /**
   * Null in an instance read from the stored copy, as are the two conversion rates below, so code
   * that needs them must use the instance read from the server's reply.
   */
  RmgKey: string | null = null;
  WithdrawConversion: string | null = null;
  DepositConversion: string | null = null;

  static fromJson(value: unknown): AppSettingResponse {
    const o = asObject(value, "AppSettingResponse");
    // The instance is returned only after the last reader has passed, so a failure never hands a
    // half-filled object to the caller.
    const s = new AppSettingResponse();
    s.Language = textListOr(o, "Language");
    s.SportsID = optText(o, "SportsID");
    s.AppLang = optText(o, "AppLang");
    s.Currency = optText(o, "Currency");
    s.PhoneCode = optText(o, "PhoneCode");
    s.Maintenance = optText(o, "Maintenance");
    s.Coin = optText(o, "Coin");
    s.DepositorLeaderboard = optText(o, "DepositorLeaderboard");
    s.ParticipationLeaderboard = optTextOr(o, "ParticipationLeaderboard");
    s.FantasyLeaderboard = optText(o, "FantasyLeaderboard");
    s.ReferralLeaderboard = optText(o, "ReferralLeaderboard");
    // The method is passed without its class, which works because it builds `new Crypto` by name
    // and does not use `this`. A reader that relied on `this` would break here.
    s.Crypto = optObject(o, "Crypto", Crypto.fromJson);
    s.DepositOffers = optInt(o, "DepositOffers");
    s.DepositOffersDays = optText(o, "DepositOffersDays");
    s.TeamLimit = optText(o, "TeamLimit");
    s.Android = optObject(o, "Android", Android.fromJson);
    // Shares the Android reader, so a missing version name is "1.0.0" and a missing release note
    // is null for both records.
    s.AndroidPlayStore = optObject(o, "AndroidPlayStore", Android.fromJson);
    s.Ios = optObject(o, "Ios", Ios.fromJson);
    s.SideImage = optText(o, "SideImage");
    s.blocked_IFSC_code = optObject(o, "blocked_IFSC_code", BlockedIfscCode.fromJson);
    s.Deposit = optObject(o, "Deposit", Deposit.fromJson);
    s.Withdraw = optObject(o, "Withdraw", Withdraw.fromJson);
    s.Referral = optObject(o, "Referral", Referral.fromJson);
    s.BannedState = optText(o, "BannedState");
    s.SportsList = optList(o, "SportsList", SportsList.fromJson);
    s.GlobalLeaderboardLeagueId = optText(o, "GlobalLeaderboardLeagueId");
    s.States = optList(o, "States", StateData.fromJson);
    s.Banner = objectUnlessEmpty(o, "Banner", GetBannerListResponse.fromJson);
    s.LudoDiceTime = optTextOr(o, "LudoDiceTime", "10");
    s.inviteCashBonus = optText(o, "inviteCashBonus");
    // PGConfig.fromJson requires all four keys, so passing it an empty object would reject the
    // settings as a whole.
    s.PGConfig = objectUnlessEmpty(o, "PGConfig", PGConfig.fromJson);
    s.RmgKey = optText(o, "RmgKey");
    s.WithdrawConversion = optText(o, "WithdrawConversion");
    s.DepositConversion = optText(o, "DepositConversion");
    // Accepted for its type and not kept.
    optText(o, "RetroFantasy");
    return s;
  }

  /** The stored form: records only when present, never the key, the rates or the participation text. */
  toJson(): Record<string, unknown> {
    // Keys appear in the order they are added, and the tests compare that order, so each later
    // line has to stay in its place. Language is copied, so changing the written list does not
    // change this instance.
    const json: Record<string, unknown> = {
      Language: [...this.Language],
      SportsID: this.SportsID,
      AppLang: this.AppLang,
      Currency: this.Currency,
      PhoneCode: this.PhoneCode,
      Maintenance: this.Maintenance,
      inviteCashBonus: this.inviteCashBonus,
      Coin: this.Coin,
    };
    // Adds a record at the current position in the key order. For null it adds no key at all,
    // rather than a key holding null.
    const put = (key: string, value: { toJson(): unknown } | null) => {
      if (value) json[key] = value.toJson();
    };
    put("Crypto", this.Crypto);
    json.DepositOffers = this.DepositOffers;
    json.DepositOffersDays = this.DepositOffersDays;
    json.TeamLimit = this.TeamLimit;
    put("Android", this.Android);
    put("AndroidPlayStore", this.AndroidPlayStore);
    put("Ios", this.Ios);
    json.SideImage = this.SideImage;
    put("blocked_IFSC_code", this.blocked_IFSC_code);
    put("Deposit", this.Deposit);
    put("Withdraw", this.Withdraw);
    put("Referral", this.Referral);
    json.BannedState = this.BannedState;
    // An empty array is truthy, so [] is written as [] and only null leaves the key out. States
    // below follows the same rule.
    if (this.SportsList) json.SportsList = this.SportsList.map((s) => s.toJson());
    json.GlobalLeaderboardLeagueId = this.GlobalLeaderboardLeagueId;
    if (this.States) json.States = this.States.map((s) => s.toJson());
    put("Banner", this.Banner);
    json.LudoDiceTime = this.LudoDiceTime;
    json.DepositorLeaderboard = this.DepositorLeaderboard;
    json.FantasyLeaderboard = this.FantasyLeaderboard;
    // Does not go through `put`: this key is written even without a configuration, then holding
    // null.
    json.PGConfig = this.PGConfig?.toJson() ?? null;
    json.ReferralLeaderboard = this.ReferralLeaderboard;
    return json;
  }
}
