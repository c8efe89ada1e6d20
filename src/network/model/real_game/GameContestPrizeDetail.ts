import { type JsonObject, optText } from "../../read";

const WRITTEN = ["Amount", "MaxRank", "MinRank", "Percent", "Currency", "MaxPrize", "MinPrize"] as const;

export type GameContestPrizeDetailJson = { [K in (typeof WRITTEN)[number]]: string | null };

/** One prize row of a game contest: a rank range and its prize. */
export class GameContestPrizeDetail {
  Amount: string | null = null;
  MaxRank: string | null = null;
  MinRank: string | null = null;
  Percent: string | null = null;
  Currency: string | null = null;
  MaxPrize: string | null = null;
  MinPrize: string | null = null;
  Merchandise_Product_name: string | null = null;

  static fromJson(o: JsonObject): GameContestPrizeDetail {
    const p = new GameContestPrizeDetail();
    for (const key of WRITTEN) p[key] = optText(o, key);
    p.Merchandise_Product_name = optText(o, "Merchandise_Product_name");
    return p;
  }

  toJson(): GameContestPrizeDetailJson {
    return {
      Amount: this.Amount,
      MaxRank: this.MaxRank,
      MinRank: this.MinRank,
      Percent: this.Percent,
      Currency: this.Currency,
      MaxPrize: this.MaxPrize,
      MinPrize: this.MinPrize,
    };
  }
}
