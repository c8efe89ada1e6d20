import type { JsonObject } from "../../read";
import { readPrizeRowTexts, writePrizeRowTexts } from "../prizeRowTexts";

/** One prize row of a referral or depositor leaderboard in the list. */
export class DepositorListPrizeDetail {
  Amount: string | null = null;
  MaxRank: string | null = null;
  MinRank: string | null = null;
  Percent: string | null = null;
  Currency: string | null = null;
  MaxPrize: string | null = null;
  MinPrize: string | null = null;

  static fromJson(o: JsonObject): DepositorListPrizeDetail {
    const m = new DepositorListPrizeDetail();
    readPrizeRowTexts(m, o);
    return m;
  }

  toJson(): JsonObject {
    return writePrizeRowTexts(this);
  }
}
