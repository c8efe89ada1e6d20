import { type JsonObject, optText, optTextOr } from "../../read";

/** One prize row of a referral or depositor leaderboard's prize page. */
export class DepositorDetailPrizeDetail {
  Amount: string | null = null;
  MaxRank: string | null = null;
  MinRank: string | null = null;
  Percent: string | null = null;
  Currency: string | null = null;
  MaxPrize: string | null = null;
  MinPrize: string | null = null;
  Merchandise: string = "";
  Merchandise_Product_name: string = "";

  static fromJson(o: JsonObject): DepositorDetailPrizeDetail {
    const m = new DepositorDetailPrizeDetail();
    m.Amount = optText(o, "Amount");
    m.MaxRank = optText(o, "MaxRank");
    m.MinRank = optText(o, "MinRank");
    m.Percent = optText(o, "Percent");
    m.Currency = optText(o, "Currency");
    m.MaxPrize = optText(o, "MaxPrize");
    m.MinPrize = optText(o, "MinPrize");
    m.Merchandise = optTextOr(o, "Merchandise");
    m.Merchandise_Product_name = optTextOr(o, "Merchandise_Product_name");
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
    json.Merchandise = this.Merchandise;
    json.Merchandise_Product_name = this.Merchandise_Product_name;
    return json;
  }
}
