import { type JsonObject, optText } from "../../read";

/** One prize row of a weekly board. */
export class SubLeaderboardPrizeDetail {
  Amount: string | null = null;
  MaxRank: string | null = null;
  MinRank: string | null = null;
  Percent: string | null = null;
  Currency: string | null = null;
  MaxPrize: string | null = null;
  MinPrize: string | null = null;

  static fromJson(o: JsonObject): SubLeaderboardPrizeDetail {
    const m = new SubLeaderboardPrizeDetail();
    m.Amount = optText(o, "Amount");
    m.MaxRank = optText(o, "MaxRank");
    m.MinRank = optText(o, "MinRank");
    m.Percent = optText(o, "Percent");
    m.Currency = optText(o, "Currency");
    m.MaxPrize = optText(o, "MaxPrize");
    m.MinPrize = optText(o, "MinPrize");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.Amount = this.Amount;
    json.MaxRank = this.MaxRank;
    json.MinRank = this.MinRank;
    json.Percent = this.Percent;
    json.Currency = this.Currency;
    json.MaxPrize = this.MaxPrize;
    json.MinPrize = this.MinPrize;
    return json;
  }
}
