import { asObject, type JsonObject, optList, optObject, optTextOr } from "../../read";
import { RankList } from "./RankList";
import { SubLeaderboard } from "./SubLeaderboard";

/**
 * The ranks of one leaderboard, the reply of all four statistics endpoints: one page of rows, the
 * user's own row and the weekly boards of a league.
 */
export class LeaderBoardStatisticsResponse {
  RankList: RankList[] | null = null;
  MyRank: RankList | null = null;
  SubLeaderboard: SubLeaderboard[] | null = null;
  /** Unset only for the empty reply below; otherwise "" when the server sends none. */
  StartDate: string | null = null;
  EndDate: string | null = null;
  DateModified: string | null = null;

  /**
   * A board without ranks comes as an empty array instead of an object; it reads as a reply with
   * every field unset, the dates included. Any other data that is no object is a type error.
   */
  static fromJson(data: unknown): LeaderBoardStatisticsResponse {
    const m = new LeaderBoardStatisticsResponse();
    if (Array.isArray(data) && data.length === 0) return m;
    const o: JsonObject = asObject(data, "data");
    m.RankList = optList(o, "RankList", RankList.fromJson);
    m.MyRank = optObject(o, "MyRank", RankList.fromJson);
    m.SubLeaderboard = optList(o, "SubLeaderboard", SubLeaderboard.fromJson);
    m.StartDate = optTextOr(o, "StartDate");
    m.EndDate = optTextOr(o, "EndDate");
    m.DateModified = optTextOr(o, "DateModified");
    return m;
  }

  /** Only the three collections; the dates are never written. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.RankList) json.RankList = this.RankList.map((r) => r.toJson());
    if (this.MyRank) json.MyRank = this.MyRank.toJson();
    if (this.SubLeaderboard) json.SubLeaderboard = this.SubLeaderboard.map((s) => s.toJson());
    return json;
  }
}
