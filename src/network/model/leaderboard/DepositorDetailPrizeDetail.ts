/*
 * Adds two merchandise texts to the shared prize row. The prizeRowTexts helpers fill and write the
 * common keys, and this class handles only its own two.
 */
import { asObject, optTextOr } from "../../read";
import {
  PrizeRowTextFields,
  type PrizeRowTexts,
  readPrizeRowTexts,
  writePrizeRowTexts,
} from "../prizeRowTexts";

/** One prize row of a referral or depositor leaderboard's prize page. */
export class DepositorDetailPrizeDetail extends PrizeRowTextFields {
  Merchandise: string = "";
  Merchandise_Product_name: string = "";

  static fromJson(value: unknown): DepositorDetailPrizeDetail {
    const o = asObject(value, "DepositorDetailPrizeDetail");
    const m = new DepositorDetailPrizeDetail();
    readPrizeRowTexts(m, o);
    m.Merchandise = optTextOr(o, "Merchandise");
    m.Merchandise_Product_name = optTextOr(o, "Merchandise_Product_name");
    return m;
  }

  /**
   * The shared keys are spread first, so the merchandise keys come after them and would win over a
   * shared key of the same name.
   */
  override toJson(): PrizeRowTexts & { Merchandise: string; Merchandise_Product_name: string } {
    return {
      ...writePrizeRowTexts(this),
      Merchandise: this.Merchandise,
      Merchandise_Product_name: this.Merchandise_Product_name,
    };
  }
}
