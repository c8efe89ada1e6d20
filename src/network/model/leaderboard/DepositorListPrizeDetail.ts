import { asObject } from "../../read";
import { PrizeRowTextFields, readPrizeRowTexts } from "../prizeRowTexts";

/** One prize row of a referral or depositor leaderboard in the list. */
export class DepositorListPrizeDetail extends PrizeRowTextFields {
  static fromJson(value: unknown): DepositorListPrizeDetail {
    const o = asObject(value, "DepositorListPrizeDetail");
    const m = new DepositorListPrizeDetail();
    readPrizeRowTexts(m, o);
    return m;
  }
}
