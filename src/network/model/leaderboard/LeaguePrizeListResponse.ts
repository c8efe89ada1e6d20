/*
 * Turns the decoded prize reply of one leaderboard into typed fields and back into a plain object.
 * Reading first checks that the value is an object, then fills a new instance key by key, with
 * LeaguePrizeDetail converting the prize rows in both directions. Since most values are held in
 * text form, a numeric Id of 7 is kept and written as "7".
 */
import { asObject, type JsonObject, optList, optText } from "../../read";
import { textFormShort } from "../../readVariants";
import { LeaguePrizeDetail } from "./LeaguePrizeDetail";

/**
 * Prizes and terms of one fantasy-points or participation leaderboard. Every text but
 * "DisplayName" is read in text form, so a missing key gives "null".
 */
export class LeaguePrizeListResponse {
  /**
   * The default equals what a missing key reads as, so a new instance matches one read from an
   * empty object.
   */
  Id: string = "null";
  LeagueId: string = "null";
  Status: string = "null";
  PrizeDetail: LeaguePrizeDetail[] | null = null;
  DateCreated: string = "null";
  DateModified: string = "null";
  TournamentID: string = "null";
  Name: string = "null";
  DisplayName: string | null = null;
  StartDate: string = "null";
  EndDate: string = "null";
  TermsCondition: string = "null";

  static fromJson(value: unknown): LeaguePrizeListResponse {
    const o = asObject(value, "LeaguePrizeListResponse");
    const m = new LeaguePrizeListResponse();
    m.Id = textFormShort(o, "Id");
    m.LeagueId = textFormShort(o, "LeagueId");
    m.Status = textFormShort(o, "Status");
    // A missing list stays null instead of becoming empty, which lets toJson tell the two apart.
    m.PrizeDetail = optList(o, "PrizeDetail", LeaguePrizeDetail.fromJson);
    m.DateCreated = textFormShort(o, "DateCreated");
    m.DateModified = textFormShort(o, "DateModified");
    m.TournamentID = textFormShort(o, "TournamentID");
    m.Name = textFormShort(o, "Name");
    m.DisplayName = optText(o, "DisplayName");
    m.StartDate = textFormShort(o, "StartDate");
    m.EndDate = textFormShort(o, "EndDate");
    m.TermsCondition = textFormShort(o, "TermsCondition");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.Id = this.Id;
    json.LeagueId = this.LeagueId;
    json.Status = this.Status;
    // An empty array is truthy and is written as []; only a null list leaves the key out.
    if (this.PrizeDetail) json.PrizeDetail = this.PrizeDetail.map((x) => x.toJson());
    json.DateCreated = this.DateCreated;
    json.DateModified = this.DateModified;
    json.TournamentID = this.TournamentID;
    json.Name = this.Name;
    json.DisplayName = this.DisplayName;
    json.StartDate = this.StartDate;
    json.EndDate = this.EndDate;
    json.TermsCondition = this.TermsCondition;
    return json;
  }
}
