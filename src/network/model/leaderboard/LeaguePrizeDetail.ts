import type { JsonObject } from "../../read";
import { textFormShort } from "../../readVariants";
import { readPrizeRowTexts, writePrizeRowTexts } from "../prizeRowTexts";

/** One prize row of a fantasy-points or participation leaderboard. It has no "Merchandise" field. */
export class LeaguePrizeDetail {
  Amount: string | null = null;
  MaxRank: string | null = null;
  MinRank: string | null = null;
  Percent: string | null = null;
  Currency: string | null = null;
  MaxPrize: string | null = null;
  MinPrize: string | null = null;
  /** Present: its text form (null gives "null"); missing: the empty text. Not written back. */
  Merchandise_Product_name = "";

  static fromJson(o: JsonObject): LeaguePrizeDetail {
    const m = new LeaguePrizeDetail();
    readPrizeRowTexts(m, o);
    if ("Merchandise_Product_name" in o) m.Merchandise_Product_name = textFormShort(o, "Merchandise_Product_name");
    return m;
  }

  toJson(): JsonObject {
    return writePrizeRowTexts(this);
  }
}
