import type { JsonObject } from "../../read";
import { PrizeRowTextFields, readPrizeRowTexts } from "../prizeRowTexts";

/** One prize row of a weekly board. */
export class SubLeaderboardPrizeDetail extends PrizeRowTextFields {
  static fromJson(o: JsonObject): SubLeaderboardPrizeDetail {
    const m = new SubLeaderboardPrizeDetail();
    readPrizeRowTexts(m, o);
    return m;
  }
}
