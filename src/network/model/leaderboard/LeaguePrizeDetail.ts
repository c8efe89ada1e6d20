import { asObject } from "../../read";
import { textFormShort } from "../../readVariants";
import { PrizeRowTextFields, readPrizeRowTexts } from "../prizeRowTexts";

/** One prize row of a fantasy-points or participation leaderboard. It has no "Merchandise" field. */
export class LeaguePrizeDetail extends PrizeRowTextFields {
  /** Present: its text form (null gives "null"); missing: the empty text. Not written back. */
  Merchandise_Product_name = "";

  static fromJson(value: unknown): LeaguePrizeDetail {
    const o = asObject(value, "LeaguePrizeDetail");
    const m = new LeaguePrizeDetail();
    readPrizeRowTexts(m, o);
    if ("Merchandise_Product_name" in o)
      m.Merchandise_Product_name = textFormShort(o, "Merchandise_Product_name");
    return m;
  }
}
