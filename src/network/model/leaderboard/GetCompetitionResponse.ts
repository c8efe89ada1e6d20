/*
 * Reads one leaderboard entry and writes it back, handing each prize row to PrizeDetail. Its texts
 * fall into two groups: those typed as nullable, where null marks a missing value, and those that
 * fall back to "" and so need no null check.
 */
import { anyValue, asObject, type JsonObject, optList, optText, optTextOr } from "../../read";
import { PrizeDetail } from "../contest/PrizeDetail";

/** One leaderboard in the list of a sport and status (fantasy points and participation). */
export class GetCompetitionResponse {
  /** The leaderboard's id, a decimal integer in text. */
  Id: string | null = null;
  LeagueId: string | null = null;
  SportsID: string | null = null;
  DisplayName: string = "";
  /** "0" upcoming, "1" live, "2" completed. */
  Status: string | null = null;
  EntryFeeType: string = "";
  GameType: string = "";
  /**
   * Kept as text, so convert it before doing sums: "10" + "5" would give "105".
   */
  TotalPrize: string = "";
  PrizeDetail: PrizeDetail[] | null = null;
  StartDate: string = "";
  EndDate: string = "";
  LastMatchUID: string = "";
  DateCreated: string = "";
  DateModified: string = "";
  TotalLeagues: string | null = null;
  TotalMatches: string | null = null;
  /** When set, the time stamp at which the prizes were paid, kept as the server sent it. */
  DatePrizeDistributed: unknown = null;

  static fromJson(value: unknown): GetCompetitionResponse {
    const o = asObject(value, "GetCompetitionResponse");
    const m = new GetCompetitionResponse();
    m.Id = optText(o, "Id");
    m.LeagueId = optText(o, "LeagueId");
    m.SportsID = optText(o, "SportsID");
    m.DisplayName = optTextOr(o, "DisplayName");
    m.Status = optText(o, "Status");
    m.EntryFeeType = optTextOr(o, "EntryFeeType");
    m.GameType = optTextOr(o, "GameType");
    m.TotalPrize = optTextOr(o, "TotalPrize");
    // The bare name PrizeDetail is the imported row class; the field of the same name is reached
    // only through the instance.
    m.PrizeDetail = optList(o, "PrizeDetail", PrizeDetail.fromJson);
    m.StartDate = optTextOr(o, "StartDate");
    m.EndDate = optTextOr(o, "EndDate");
    m.LastMatchUID = optTextOr(o, "LastMatchUID");
    m.DateCreated = optTextOr(o, "DateCreated");
    m.DateModified = optTextOr(o, "DateModified");
    m.TotalLeagues = optText(o, "TotalLeagues");
    m.TotalMatches = optText(o, "TotalMatches");
    // Turns undefined into null but keeps 0, false and "" as they came. The field is typed
    // unknown, so callers must narrow it before use.
    m.DatePrizeDistributed = anyValue(o, "DatePrizeDistributed") ?? null;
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
    json.TotalPrize = this.TotalPrize;
    // Null leaves the key out, while an empty list is truthy and is written as []. The two cases
    // therefore stay distinct in the output.
    if (this.PrizeDetail) json.PrizeDetail = this.PrizeDetail.map((x) => x.toJson());
    json.StartDate = this.StartDate;
    json.EndDate = this.EndDate;
    json.LastMatchUID = this.LastMatchUID;
    json.DateCreated = this.DateCreated;
    json.DateModified = this.DateModified;
    json.TotalLeagues = this.TotalLeagues;
    json.TotalMatches = this.TotalMatches;
    json.DatePrizeDistributed = this.DatePrizeDistributed;
    return json;
  }
}
