import { asObject, optText } from "../../read";
import { PrizeRowTextFields, type PrizeRowTexts, readPrizeRowTexts } from "../prizeRowTexts";

export type GameContestPrizeDetailJson = PrizeRowTexts;

/** One prize row of a game contest: a rank range and its prize. */
export class GameContestPrizeDetail extends PrizeRowTextFields {
  Merchandise_Product_name: string | null = null;

  static fromJson(value: unknown): GameContestPrizeDetail {
    const o = asObject(value, "GameContestPrizeDetail");
    const p = new GameContestPrizeDetail();
    readPrizeRowTexts(p, o);
    p.Merchandise_Product_name = optText(o, "Merchandise_Product_name");
    return p;
  }
}
