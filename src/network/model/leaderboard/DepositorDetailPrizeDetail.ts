import { type JsonObject, optTextOr } from "../../read";
import { readPrizeRowTexts, writePrizeRowTexts } from "../prizeRowTexts";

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
    readPrizeRowTexts(m, o);
    m.Merchandise = optTextOr(o, "Merchandise");
    m.Merchandise_Product_name = optTextOr(o, "Merchandise_Product_name");
    return m;
  }

  toJson(): JsonObject {
    return {
      ...writePrizeRowTexts(this),
      Merchandise: this.Merchandise,
      Merchandise_Product_name: this.Merchandise_Product_name,
    };
  }
}
