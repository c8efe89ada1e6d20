/*
 * Reads a prize row by checking that the value is an object and letting readPrizeRowTexts fill the
 * inherited fields; it declares none itself.
 */
import { asObject } from "../../read";
import { PrizeRowTextFields, readPrizeRowTexts } from "../prizeRowTexts";

/** One prize row of a weekly board. */
export class SubLeaderboardPrizeDetail extends PrizeRowTextFields {
  static fromJson(value: unknown): SubLeaderboardPrizeDetail {
    const o = asObject(value, "SubLeaderboardPrizeDetail");
    const m = new SubLeaderboardPrizeDetail();
    readPrizeRowTexts(m, o);
    return m;
  }
}
