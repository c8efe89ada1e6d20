import { type JsonObject, optText } from "../../read";
import { type PrizeRowTexts, readPrizeRowTexts, writePrizeRowTexts } from "../prizeRowTexts";

export type GameContestPrizeDetailJson = PrizeRowTexts;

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
    readPrizeRowTexts(p, o);
    p.Merchandise_Product_name = optText(o, "Merchandise_Product_name");
    return p;
  }

  toJson(): GameContestPrizeDetailJson {
    return writePrizeRowTexts(this);
  }
}
