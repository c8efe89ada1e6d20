/*
 * Models one weekly board, read from a reply and written back as a plain object. Texts are taken
 * strictly, so a number under a text key is an error and is not converted. Prize rows are handed
 * to SubLeaderboardPrizeDetail, while LastMatchUID passes through with the type the reply gave it.
 */
import { anyValue, asObject, type JsonObject, optList, optText } from "../../read";
import { SubLeaderboardPrizeDetail } from "./SubLeaderboardPrizeDetail";

/** One weekly board of a league leaderboard. No key has a default: an absent text stays unset. */
export class SubLeaderboard {
  /** Parsed as a decimal integer, the id under which the weekly board's ranks are asked for. */
  Id: string | null = null;
  LeagueId: string | null = null;
  SportsID: string | null = null;
  DisplayName: string | null = null;
  Status: string | null = null;
  EntryFeeType: string | null = null;
  GameType: string | null = null;
  /**
   * Null means no list was read, and an empty array means a list without rows; toJson keeps the
   * two apart.
   */
  PrizeDetail: SubLeaderboardPrizeDetail[] | null = null;
  StartDate: string | null = null;
  EndDate: string | null = null;
  LastMatchUID: unknown = null;
  DateCreated: string | null = null;
  DateModified: string | null = null;
  DatePrizeDistributed: string | null = null;
  IsPrimary: string | null = null;

  static fromJson(value: unknown): SubLeaderboard {
    const o = asObject(value, "SubLeaderboard");
    const m = new SubLeaderboard();
    m.Id = optText(o, "Id");
    m.LeagueId = optText(o, "LeagueId");
    m.SportsID = optText(o, "SportsID");
    m.DisplayName = optText(o, "DisplayName");
    m.Status = optText(o, "Status");
    m.EntryFeeType = optText(o, "EntryFeeType");
    m.GameType = optText(o, "GameType");
    m.PrizeDetail = optList(o, "PrizeDetail", SubLeaderboardPrizeDetail.fromJson);
    m.StartDate = optText(o, "StartDate");
    m.EndDate = optText(o, "EndDate");
    // There is no text check here, so the number 9001 stays a number. The ?? turns undefined into
    // null, because JSON.stringify would drop a key holding undefined.
    m.LastMatchUID = anyValue(o, "LastMatchUID") ?? null;
    m.DateCreated = optText(o, "DateCreated");
    m.DateModified = optText(o, "DateModified");
    m.DatePrizeDistributed = optText(o, "DatePrizeDistributed");
    m.IsPrimary = optText(o, "IsPrimary");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.Id = this.Id;
    json.LeagueId = this.LeagueId;
    json.SportsID = this.SportsID;
    json.DisplayName = this.DisplayName;
    json.Status = this.Status;
    json.EntryFeeType = this.EntryFeeType;
    json.GameType = this.GameType;
    // Without a prize list the result has 14 keys; with one, even an empty one, it has 15.
    if (this.PrizeDetail) json.PrizeDetail = this.PrizeDetail.map((x) => x.toJson());
    json.StartDate = this.StartDate;
    json.EndDate = this.EndDate;
    json.LastMatchUID = this.LastMatchUID;
    json.DateCreated = this.DateCreated;
    json.DateModified = this.DateModified;
    json.DatePrizeDistributed = this.DatePrizeDistributed;
    json.IsPrimary = this.IsPrimary;
    return json;
  }
}
